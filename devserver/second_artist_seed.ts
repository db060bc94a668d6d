/*
 * Supplies the fixed data of a second approved artist: her account and the single booking assigned
 * to her. The two exported ids tie them together, since the booking's artistId is the user's id.
 * Both functions build new objects on each call.
 */
import type { DevBooking } from './routes/artist_booking_seed';
import type { DevUser } from './seed';

/** A second approved artist, with one booking of her own, so that a change of account can be walked. */
export const SECOND_ARTIST_ID = 'u_artist_second';
export const SECOND_ARTIST_BOOKING_ID = 'b_second_request';

/**
 * Onboarding is complete and approved from the start, so this account needs no pass through the
 * approval switch.
 */
export function secondArtistUser(): DevUser {
  return {
    id: SECOND_ARTIST_ID,
    name: 'Divya Menon',
    email: 'divya@example.test',
    phone: '9876500006',
    role: 'artist',
    profileImage: null,
    phoneVerified: true,
    isOnboardingComplete: true,
    approvalStatus: 'approved',
    leadArtistId: null,
    token: 'dev-token-artist-second',
  };
}

/**
 * The dates are worked out from the moment of the call, so the event stays ahead however old the
 * seed is: called at 15:00 UTC, it lies 4 days and 19 hours away. Of the 2200 total, 500 is paid,
 * which leaves 1700 and fits the 'partial' status.
 */
export function secondArtistBookings(arrivalCode: string): DevBooking[] {
  const eventDate = new Date(Date.now() + 5 * 24 * 60 * 60 * 1000);
  eventDate.setUTCHours(10, 0, 0, 0);
  return [
    {
      id: SECOND_ARTIST_BOOKING_ID,
      artistId: SECOND_ARTIST_ID,
      arrivalCode,
      json: {
        bookingNumber: 'ZT-25001',
        customer: {
          _id: 'c_second_1',
          name: 'Lakshmi Pillai',
          email: 'lakshmi@example.test',
          phone: '9811100101',
          addresses: [{ line1: '7 Marine Drive', city: 'Kochi' }],
        },
        eventType: 'Engagement',
        mehndiType: 'guest',
        venue: 'Bolgatty Palace, Kochi',
        notes: '',
        artistStatus: 'assigned',
        status: 'pending',
        eventDate: eventDate.toISOString(),
        quotedPrice: 2200,
        totalAmount: 2200,
        amountPaid: 500,
        paymentOption: 'cod',
        paymentStatus: 'partial',
        assignments: [],
        selectedDesigns: [],
        createdAt: new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString(),
      },
    },
  ];
}
