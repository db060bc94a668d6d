/*
 * Builds the bookings that fill the local server, one for each workflow step, and single fresh
 * requests on demand. Everything goes through seedBooking, which lays a step's own fields over
 * shared defaults, while small helpers supply the customer, design, proof and date parts. Dates
 * are worked out from the clock at call time, so a later call gives bookings around the new day.
 * The ids are fixed, so tests and other seed data can point at a given step.
 */
import { SEED_MEDIA_ORIGIN } from '../seed_media';
/** A booking of the local server. */
export interface DevBooking {
  id: string;
  /** The lead artist the marketplace assigned it to. */
  artistId: string;
  /** The six digits the customer reads out when the artist arrives. */
  arrivalCode: string;
  /** Every other key as the server's answers carry it. */
  json: Record<string, unknown>;
}

/** The arrival code of every seeded booking. */
export const DEV_ARRIVAL_CODE = '654321';

/** Fixed ids, one booking per step of the workflow. */
export const SEED_BOOKING_IDS = {
  newRequest: 'b_new_request',
  accepted: 'b_accepted',
  travelStarted: 'b_travel_started',
  arrived: 'b_arrived',
  paymentPending: 'b_payment_pending',
  proofSubmitted: 'b_proof_submitted',
  completed: 'b_completed',
  cancelled: 'b_cancelled',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A UTC time `days` from now at the given hour, so the seed always has today's and upcoming bookings. */
function at(days: number, hour: number): string {
  // The offset is added in milliseconds, so month and year ends need no special care.
  const date = new Date(Date.now() + days * DAY_MS);
  // Only the clock part is replaced, in UTC, because the dashboard compares UTC calendar days. At
  // 15:00 UTC on the 7th, at(1, 10) gives 10:00 UTC on the 8th; with local hours the result could
  // land on a neighbouring day.
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

/**
 * `n` keeps customers apart: 3 gives c_3, a phone ending in 03 and house number 36. The padding
 * holds the phone at ten digits for `n` up to 99.
 */
function customer(n: number, name: string, city: string): Record<string, unknown> {
  return {
    _id: `c_${n}`,
    name,
    email: `${name.split(' ')[0].toLowerCase()}@example.test`,
    phone: `98111000${String(n).padStart(2, '0')}`,
    addresses: [{ line1: `${n * 12} Park Street`, city }],
  };
}

/**
 * One object shared by the bookings that keep the default design; order actions change a
 * structured clone, so it stays as written here. The price of 5000 equals the default total, so it
 * is not multiplied by the quantity of 2.
 */
const BRIDAL_DESIGN = {
  designId: 'd_bridal_full',
  title: 'Bridal Full Hand',
  image: `${SEED_MEDIA_ORIGIN}/designs/bridal-full-hand.jpg`,
  category: 'bridal',
  side: 'both_hands',
  coverage: 'full hand',
  quantity: 2,
  price: 5000,
  originalPrice: 5500,
};

const GUEST_DESIGN = {
  designId: 'd_guest_palm',
  title: 'Guest Front Hand',
  image: `${SEED_MEDIA_ORIGIN}/designs/guest-front-hand.jpg`,
  category: 'guest',
  side: 'left',
  coverage: 'front hand',
  quantity: 1,
  price: 1500,
  originalPrice: 1500,
};

/**
 * Has the shape that assigning a team writes for the lead, so seeded and edited bookings read
 * alike.
 */
const OWNER = { assigneeType: 'owner', role: 'Lead Artist', earningRole: 'bridal' };

/**
 * Uses the keys the work-proof upload writes, with media paths built from the booking id so that
 * two bookings do not share a photo.
 */
function proofs(bookingId: string): Record<string, unknown> {
  return {
    completionProof: { url: `${SEED_MEDIA_ORIGIN}/proofs/${bookingId}/work.jpg` },
    selfieProof: { url: `${SEED_MEDIA_ORIGIN}/proofs/${bookingId}/selfie.jpg` },
    proofLocation: {
      address: 'MI Road, Jaipur, Rajasthan 302001',
      latitude: 26.9157,
      longitude: 75.8069,
      accuracy: 12,
    },
  };
}

/**
 * `fields` is spread last, so a given key replaces its default whole; nested lists and objects are
 * not merged. With the amounts left alone, 5000 total less 1000 paid leaves 4000 due. `n` is
 * padded to three digits, so 7 becomes ZT-24007, the number a seeded notification quotes.
 */
function seedBooking(artistId: string, id: string, n: number, fields: Record<string, unknown>): DevBooking {
  return {
    id,
    artistId,
    arrivalCode: DEV_ARRIVAL_CODE,
    json: {
      bookingNumber: `ZT-24${String(n).padStart(3, '0')}`,
      eventType: 'Wedding',
      mehndiType: 'bridal',
      notes: '',
      quotedPrice: 5000,
      totalAmount: 5000,
      amountPaid: 1000,
      paymentOption: 'cod',
      paymentStatus: 'partial',
      assignments: [OWNER],
      selectedDesigns: [BRIDAL_DESIGN],
      createdAt: at(-2, 9),
      ...fields,
    },
  };
}

/** A fresh request the marketplace assigns to an artist, waiting for accept or decline; `n` numbers it. */
export function newBookingRequest(artistId: string, id: string, n: number): DevBooking {
  // The assigned and pending pair is one that accepting lets through, and the empty list replaces
  // the default lead until a team is chosen.
  return seedBooking(artistId, id, n, {
    customer: customer(1, 'Priya Sharma', 'Jaipur'),
    venue: 'Hotel Lotus, MG Road, Jaipur',
    notes: 'Arabic style, no black henna',
    artistStatus: 'assigned',
    status: 'pending',
    eventDate: at(3, 11),
    assignments: [],
  });
}

/** Bookings of the approved artist in every state of the workflow; `assistant` is one of the artist's team. */
export function createSeedBookings(artistId: string, assistant: { id: string; name: string }): DevBooking[] {
  const helper = {
    assigneeType: 'team_member',
    teamMember: { _id: assistant.id, name: assistant.name },
    role: 'Assistant',
    earningRole: 'other',
  };
  const base = (id: string, n: number, fields: Record<string, unknown>) => seedBooking(artistId, id, n, fields);
  const ids = SEED_BOOKING_IDS;
  // The order is relied on: tests read this list by position. Two open bookings fall today and one
  // is still assigned, which gives the dashboard its counts of 2 and 1.
  return [
    newBookingRequest(artistId, ids.newRequest, 1),
    base(ids.accepted, 2, {
      customer: customer(2, 'Sneha Gupta', 'Jaipur'),
      venue: 'Rambagh Gardens, Jaipur',
      artistStatus: 'accepted',
      status: 'confirmed',
      eventDate: at(1, 10),
    }),
    base(ids.travelStarted, 3, {
      customer: customer(3, 'Ananya Iyer', 'Jaipur'),
      venue: 'Shanti Niwas, C-Scheme, Jaipur',
      eventType: 'Sangeet',
      mehndiType: 'guest',
      quotedPrice: 1500,
      totalAmount: 1500,
      amountPaid: 500,
      selectedDesigns: [GUEST_DESIGN],
      artistStatus: 'started',
      status: 'started',
      eventDate: at(0, 12),
    }),
    base(ids.arrived, 4, {
      customer: customer(4, 'Kritika Mehta', 'Jaipur'),
      venue: 'The Orchid Banquet, Vaishali Nagar, Jaipur',
      artistStatus: 'in_progress',
      status: 'in_progress',
      eventDate: at(0, 9),
      assignments: [OWNER, helper],
      arrivalVerification: { verifiedAt: at(0, 9) },
    }),
    base(ids.paymentPending, 5, {
      customer: customer(5, 'Pooja Nair', 'Jaipur'),
      venue: 'Green Meadows Resort, Jaipur',
      artistStatus: 'work_submitted',
      status: 'work_submitted',
      eventDate: at(-1, 10),
      arrivalVerification: { verifiedAt: at(-1, 10) },
      ...proofs(ids.paymentPending),
      balancePayment: { status: 'awaiting_choice', method: '', amountDue: 4000 },
    }),
    base(ids.proofSubmitted, 6, {
      customer: customer(6, 'Isha Reddy', 'Jaipur'),
      venue: 'Hotel Clarks Amer, Jaipur',
      artistStatus: 'work_submitted',
      status: 'work_submitted',
      eventDate: at(-1, 15),
      amountPaid: 5000,
      paymentStatus: 'paid',
      arrivalVerification: { verifiedAt: at(-1, 15) },
      ...proofs(ids.proofSubmitted),
      balancePayment: { status: 'paid', method: 'upi_qr', amountDue: 0 },
    }),
    base(ids.completed, 7, {
      customer: customer(7, 'Neha Kapoor', 'Jaipur'),
      venue: 'Fairmont, Kukas, Jaipur',
      artistStatus: 'completed',
      status: 'completed',
      eventDate: at(-5, 11),
      amountPaid: 5000,
      paymentStatus: 'paid',
      arrivalVerification: { verifiedAt: at(-5, 11) },
      ...proofs(ids.completed),
      balancePayment: { status: 'paid', method: 'cash', amountDue: 0 },
    }),
    base(ids.cancelled, 8, {
      customer: customer(8, 'Divya Singh', 'Jaipur'),
      venue: 'Jai Mahal Palace, Jaipur',
      artistStatus: 'cancelled',
      status: 'cancelled',
      eventDate: at(6, 11),
      amountPaid: 0,
    }),
  ];
}
