/*
 * Holds one booking as flat read-only fields, from which getters derive status, payment and
 * display values on each call. The static reader checks the kind and removes the wrapper, then the
 * constructor reads the fields and leaves customer, assignments, balance, designs and receipt to
 * their own models. Proofs, location, arrival and actor are flattened into nullable fields.
 * Writing nests them again under the keys the constructor reads, so a key changed on one side must
 * change on the other.
 */
import { formatDayMonthYear } from '@/core/date/date_format';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject, unwrapObject } from '@/core/json/json_answers';
import {
  readDate,
  readNumber,
  readObject,
  readObjectEntries,
  readOptionalNumber,
  readOptionalText,
  readText,
} from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ArtistBalancePaymentModel } from './artist_balance_payment_model';
import { ArtistOrderAssignmentModel } from './artist_order_assignment_model';
import { ArtistOrderCustomer } from './artist_order_customer';
import { OrderReceiptModel } from './order_receipt_model';
import { SelectedDesignModel } from './selected_design_model';

/**
 * The stored data of a booking, without the derived getters. Amounts and required texts have
 * defaults where other fields have null, so a missing quotedPrice becomes 0 and cannot be told
 * from a real 0.
 */
export interface ArtistOrderFields {
  id: string;
  bookingNumber: string;
  customer: ArtistOrderCustomer;
  eventType: string;
  mehndiType: string;
  venue: string;
  notes: string;
  /** The artist's side: "assigned", "pending", "accepted", "started", "in_progress", "work_submitted", "completed", "rejected", "cancelled". */
  artistStatus: string;
  /** The booking's own status. */
  status: string;
  eventDate: DateTimeValue | null;
  quotedPrice: number;
  totalAmount: number;
  amountPaid: number;
  vendorResponseNote: string | null;
  assignments: readonly ArtistOrderAssignmentModel[];
  paymentOption: string;
  paymentStatus: string;
  balancePayment: ArtistBalancePaymentModel;
  completionProofUrl: string | null;
  selfieProofUrl: string | null;
  proofAddress: string | null;
  proofLatitude: number | null;
  proofLongitude: number | null;
  /** In metres. */
  proofAccuracy: number | null;
  arrivalVerifiedAt: DateTimeValue | null;
  fulfillmentActorName: string | null;
  selectedDesigns: readonly SelectedDesignModel[];
  receipt: OrderReceiptModel;
  createdAt: DateTimeValue | null;
}

// A Map, not an object literal: a status such as "constructor" must not find Object.prototype's members.
const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['assigned', 'Pending'],
  ['accepted', 'Upcoming'],
  ['started', 'In Progress'],
  ['in_progress', 'In Progress'],
  ['work_submitted', 'Work Submitted'],
  ['completed', 'Completed'],
  ['rejected', 'Cancelled'],
  ['cancelled', 'Cancelled'],
]);

/** The label a booking's artist status reads as (the record's `displayStatus`). */
export function displayStatusOf(artistStatus: string): string {
  return STATUS_LABELS.get(artistStatus) ?? 'Pending';
}

/**
 * Statuses are compared exactly, case included. "started" is the one status here that is missing
 * from the arrival list below: work has begun, but arrival still needs a verification time.
 */
const STARTED_STATUSES = ['started', 'in_progress', 'work_submitted', 'completed'];
const ARRIVED_STATUSES = ['in_progress', 'work_submitted', 'completed'];
/**
 * While the balance is in one of these states, a payment does not count as verified merely because
 * nothing is due. "not_required" is not among them and does not block.
 */
const OPEN_BALANCE_STATUSES = ['awaiting_choice', 'cash_selected', 'qr_pending', 'cash_artist_confirmed'];

/**
 * One booking as the artist sees it. Sets its fields one by one rather than
 * through `ValueRecord`: at 29 fields a generic copy leaves V8 with a slow
 * dictionary-mode object, and order lists are the hottest read (bench/run.ts).
 */
export class ArtistOrderModel implements ArtistOrderFields {
  /**
   * The interface makes the compiler demand each field here, but nothing makes it demand one in
   * toJson. A new field left out there would be lost in the cache.
   */
  readonly id: string;
  readonly bookingNumber: string;
  readonly customer: ArtistOrderCustomer;
  readonly eventType: string;
  readonly mehndiType: string;
  readonly venue: string;
  readonly notes: string;
  readonly artistStatus: string;
  readonly status: string;
  readonly eventDate: DateTimeValue | null;
  readonly quotedPrice: number;
  readonly totalAmount: number;
  readonly amountPaid: number;
  readonly vendorResponseNote: string | null;
  readonly assignments: readonly ArtistOrderAssignmentModel[];
  readonly paymentOption: string;
  readonly paymentStatus: string;
  readonly balancePayment: ArtistBalancePaymentModel;
  readonly completionProofUrl: string | null;
  readonly selfieProofUrl: string | null;
  readonly proofAddress: string | null;
  readonly proofLatitude: number | null;
  readonly proofLongitude: number | null;
  readonly proofAccuracy: number | null;
  readonly arrivalVerifiedAt: DateTimeValue | null;
  readonly fulfillmentActorName: string | null;
  readonly selectedDesigns: readonly SelectedDesignModel[];
  readonly receipt: OrderReceiptModel;
  readonly createdAt: DateTimeValue | null;

  /** Reads a booking object already unwrapped, field by field: no fields object to build and copy. */
  constructor(root: JsonObject) {
    // An absent object gives null, and the fields taken from it become null too. A value of
    // another kind, such as the number 4 under "proofLocation", throws and fails the whole
    // booking.
    const completionProof = readObject(root, 'completionProof');
    const selfieProof = readObject(root, 'selfieProof');
    const location = readObject(root, 'proofLocation');
    const arrival = readObject(root, 'arrivalVerification');
    const actor = readObject(root, 'fulfillmentActor');
    // Kept in a local because the receipt below is worked out from the same list. Entries that are
    // not objects are gone by then, so the receipt and the field agree on the designs.
    const selectedDesigns = readObjectEntries(root, 'selectedDesigns', SelectedDesignModel.fromJson);
    this.id = readText(root, '_id');
    this.bookingNumber = readText(root, 'bookingNumber');
    // A missing customer arrives as null and comes back as the shared empty record, so this field
    // is not null.
    this.customer = ArtistOrderCustomer.fromJson(readObject(root, 'customer'));
    this.eventType = readText(root, 'eventType');
    this.mehndiType = readText(root, 'mehndiType');
    this.venue = readText(root, 'venue');
    this.notes = readText(root, 'notes');
    // The default "assigned" displays as "Pending" and counts as neither started nor arrived.
    this.artistStatus = readText(root, 'artistStatus', 'assigned');
    this.status = readText(root, 'status', 'pending');
    this.eventDate = readDate(root, 'eventDate');
    this.quotedPrice = readNumber(root, 'quotedPrice');
    this.totalAmount = readNumber(root, 'totalAmount');
    this.amountPaid = readNumber(root, 'amountPaid');
    this.vendorResponseNote = readOptionalText(root, 'vendorResponseNote');
    // The reader is passed without its class, which works because it names the class instead of
    // using "this". A "this" inside it would break here.
    this.assignments = readObjectEntries(root, 'assignments', ArtistOrderAssignmentModel.fromJson);
    this.paymentOption = readText(root, 'paymentOption', 'cod');
    this.paymentStatus = readText(root, 'paymentStatus', 'pending');
    this.balancePayment = ArtistBalancePaymentModel.fromJson(readObject(root, 'balancePayment'));
    this.completionProofUrl = completionProof === null ? null : readOptionalText(completionProof, 'url');
    this.selfieProofUrl = selfieProof === null ? null : readOptionalText(selfieProof, 'url');
    this.proofAddress = location === null ? null : readOptionalText(location, 'address');
    this.proofLatitude = location === null ? null : readOptionalNumber(location, 'latitude');
    this.proofLongitude = location === null ? null : readOptionalNumber(location, 'longitude');
    this.proofAccuracy = location === null ? null : readOptionalNumber(location, 'accuracy');
    this.arrivalVerifiedAt = arrival === null ? null : readDate(arrival, 'verifiedAt');
    this.fulfillmentActorName = actor === null ? null : readOptionalText(actor, 'displayName');
    this.selectedDesigns = selectedDesigns;
    this.receipt = OrderReceiptModel.fromRawOrder(root, selectedDesigns);
    this.createdAt = readDate(root, 'createdAt');
  }

  /**
   * Reads an order answer: the object under "booking", else under "order", else
   * the object itself. A wrong JSON kind fails with a `JsonFormatException`.
   */
  static fromJson(json: JsonObject): ArtistOrderModel {
    // The constructor does not unwrap. Given { booking: { _id: 'b1' } } directly, it would find no
    // "_id" and fall back to an empty id.
    return new ArtistOrderModel(unwrapObject(asJsonObject(json, 'a booking'), 'booking', 'order'));
  }

  /** The order cache form; `fromJson` reads it back to an equal booking. */
  toJson(): Record<string, unknown> {
    // isStarted and isSopCompleted are written but not read back, since the getters work them out
    // again from artistStatus. Dates become ISO text, or null when absent.
    const json: Record<string, unknown> = {
      _id: this.id,
      bookingNumber: this.bookingNumber,
      customer: this.customer.toJson(),
      eventType: this.eventType,
      mehndiType: this.mehndiType,
      venue: this.venue,
      notes: this.notes,
      artistStatus: this.artistStatus,
      status: this.status,
      eventDate: this.eventDate?.toIso8601String() ?? null,
      quotedPrice: this.quotedPrice,
      totalAmount: this.totalAmount,
      amountPaid: this.amountPaid,
      vendorResponseNote: this.vendorResponseNote,
      isStarted: this.isStarted,
      isSopCompleted: this.isSopCompleted,
      assignments: this.assignments.map((assignment) => assignment.toJson()),
      paymentOption: this.paymentOption,
      paymentStatus: this.paymentStatus,
      balancePayment: this.balancePayment.toJson(),
    };
    // The link goes back inside an object because the constructor looks for "url" there. Leaving
    // the key out reads back as null.
    if (this.completionProofUrl !== null) json.completionProof = { url: this.completionProofUrl };
    if (this.selfieProofUrl !== null) json.selfieProof = { url: this.selfieProofUrl };
    if (this.proofAddress !== null || this.proofLatitude !== null) {
      const location: Record<string, unknown> = {};
      if (this.proofAddress !== null) location.address = this.proofAddress;
      if (this.proofLatitude !== null) location.latitude = this.proofLatitude;
      if (this.proofLongitude !== null) location.longitude = this.proofLongitude;
      if (this.proofAccuracy !== null) location.accuracy = this.proofAccuracy;
      json.proofLocation = location;
    }
    if (this.arrivalVerifiedAt !== null) {
      json.arrivalVerification = { verifiedAt: this.arrivalVerifiedAt.toIso8601String() };
    }
    if (this.fulfillmentActorName !== null) json.fulfillmentActor = { displayName: this.fulfillmentActorName };
    json.selectedDesigns = this.selectedDesigns.map((design) => design.toJson());
    json.receipt = this.receipt.toJson();
    json.createdAt = this.createdAt?.toIso8601String() ?? null;
    // The reader rebuilds the receipt from top-level keys; these keep its discounts and charges.
    Object.assign(json, this.receipt.toRebuildKeys());
    return json;
  }

  /**
   * Stays true once the work is over, since "completed" is in the list.
   */
  get isStarted(): boolean {
    return STARTED_STATUSES.includes(this.artistStatus);
  }

  /**
   * Looks only at the artist's side. With artistStatus "accepted" and status "completed" this is
   * false, while isCompleted is true.
   */
  get isSopCompleted(): boolean {
    return this.artistStatus === 'completed';
  }

  get displayStatus(): string {
    return displayStatusOf(this.artistStatus);
  }

  get isCompleted(): boolean {
    return this.artistStatus === 'completed' || this.status === 'completed';
  }

  /**
   * A submitted or completed status is enough without a link, so a true answer does not mean that
   * completionProofUrl is set.
   */
  get hasCompletionProof(): boolean {
    return (
      (this.completionProofUrl !== null && this.completionProofUrl !== '') ||
      this.artistStatus === 'work_submitted' ||
      this.artistStatus === 'completed'
    );
  }

  get isArrivalVerified(): boolean {
    return this.arrivalVerifiedAt !== null || ARRIVED_STATUSES.includes(this.artistStatus);
  }

  /**
   * The checks run from the strongest sign to the weakest, and the first that applies decides. A
   * paid status or balance, or cash confirmed by the customer, settles it before amounts are
   * looked at.
   */
  get isPaymentVerified(): boolean {
    if (this.paymentStatus === 'paid') return true;
    const balance = this.balancePayment;
    if (balance.isPaid || balance.customerCashConfirmedAt !== null) return true;
    // A positive due on the balance takes precedence over the booking's own remainder. Without
    // one, a total of 1500 with 1000 paid leaves 500, and an overpayment goes below 0 and counts
    // as nothing due.
    const due = balance.amountDue > 0 ? balance.amountDue : this.totalAmount - this.amountPaid;
    // A total of 0 with nothing paid also leaves nothing due, so the total must be above 0 before
    // that counts as payment. Written with "not above", the test turns down NaN as well.
    if (due > 0 || !(this.totalAmount > 0)) return false;
    return !OPEN_BALANCE_STATUSES.includes(balance.status);
  }

  /** The booking number, else the last six characters of the id upper-cased. */
  get displayBookingNumber(): string {
    if (this.bookingNumber !== '') return this.bookingNumber;
    // The id "665f1c2ab9c0d1" gives "B9C0D1". A shorter id is used whole, and an empty one gives
    // an empty text.
    return (this.id.length <= 6 ? this.id : this.id.slice(-6)).toUpperCase();
  }

  /** "7 Mar 2025" from the event date's fields as given, or "TBD". */
  get formattedDate(): string {
    return this.eventDate === null ? 'TBD' : formatDayMonthYear(this.eventDate);
  }
}
