/*
 * Builds random server-like answers, damages some of them, and runs them through the models' JSON
 * readers. The generators at the top make bookings, wallets, profiles and smaller shapes; mutate
 * then changes a few places, and each reader in the list gets the same result, whatever shape it
 * was made for. A reader may refuse with JsonFormatException, but a record it does return is
 * walked by exercise, which reads getters and calls writers. A second property sends undamaged
 * bookings through toJson and back and expects nothing to change.
 */
import * as fc from 'fast-check';

import { JsonFormatException } from '@/core/json/json_format_exception';
import type { JsonObject, JsonValue } from '@/core/json/json_value';
import { ArtistBalancePaymentModel } from './artist_balance_payment_model';
import { ArtistBankDetailsModel } from './artist_bank_details_model';
import { ArtistDashboardModel } from './artist_dashboard_model';
import { ArtistEarningsModel } from './artist_earnings_model';
import { ArtistNotificationModel } from './artist_notification_model';
import { ArtistOrderAssignmentModel } from './artist_order_assignment_model';
import { ArtistOrderCustomer } from './artist_order_customer';
import { ArtistOrderModel } from './artist_order_model';
import { ArtistProfileModel } from './artist_profile_model';
import { ArtistReviewModel } from './artist_review_model';
import { ArtistSettlementAllocationModel } from './artist_settlement_allocation_model';
import { ArtistSettlementEntryModel } from './artist_settlement_entry_model';
import { ArtistSettlementObligationModel } from './artist_settlement_obligation_model';
import { ArtistSupportTicketModel } from './artist_support_ticket_model';
import { ArtistTransactionModel } from './artist_transaction_model';
import { ArtistWalletModel } from './artist_wallet_model';
import { AvailabilitySlotModel } from './availability_slot_model';
import { OrderReceiptModel } from './order_receipt_model';
import { PortfolioItemModel } from './portfolio_item_model';
import { SelectedDesignModel } from './selected_design_model';
import type { TimeAgoTexts } from './time_ago';

// Server answers in the shapes the server sends, then mutated at random places:
// every reader must give its record or its own JsonFormatException, never a
// TypeError, and the records' getters and writers must not fail either.

type Shape = Record<string, fc.Arbitrary<unknown>>;
/**
 * With no required keys, any field may be missing from a generated object, so the readers'
 * defaults are used even before a mutation.
 */
const optionalRecord = (shape: Shape) => fc.record(shape, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
/**
 * Mostly the real value, now and then null: a field sent as null is a different case from a field
 * left out.
 */
const nullable = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null, freq: 8 });

/**
 * Random strings mixed with words that have a meaning elsewhere in these shapes, so a free-text
 * field sometimes holds a status or a mode.
 */
const text = fc.oneof(
  fc.string({ maxLength: 10 }),
  fc.constantFrom('paid', 'qr_pending', 'owner', 'bridal', 'guest-rate'),
);
/**
 * Whole and fractional amounts, negative ones too. NaN is kept out because JSON has no way to
 * write it.
 */
const amount = fc.oneof(
  fc.integer({ min: -1_000_000, max: 10_000_000 }),
  fc.double({ min: -1e7, max: 1e7, noNaN: true, noDefaultInfinity: true }),
);
/**
 * Invalid dates are excluded because toISOString throws on them, which would fail the generator
 * and not a reader. Bad date texts come from the fixed list instead, with an impossible day and
 * time and a plain word.
 */
const date = fc.oneof(
  fc
    .date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2100-01-01T00:00:00Z'), noInvalidDate: true })
    .map((d) => d.toISOString()),
  fc.constantFrom('2026-12-21 10:30:00', '2026-12-21T10:30:00+05:30', '2026-12-21', '2026-02-30T25:61:61Z', 'soon'),
);
// Any JSON value, mostly the small ones that trip careless readers.
const anyValue = fc.oneof(
  { arbitrary: fc.constantFrom(null, '', '1500', 0, -1, 2.5, true, false, [], {}, [null], { _id: 1 }), weight: 3 },
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
);
/**
 * 'x' stands beside the known statuses so that the "other" branch is taken too.
 */
const status = fc.constantFrom('assigned', 'accepted', 'started', 'in_progress', 'work_submitted', 'completed', 'x');

const design = optionalRecord({
  designId: text,
  title: fc.constantFrom('bridal_full-hand.jpg', 'IMG_1234.png', 'Royal back hand', '0123456789abcdef', ''),
  side: fc.constantFrom('both_hands', 'left', 'feet', 'both hands', ''),
  limbType: fc.constantFrom('hand', 'Foot', 'feet'),
  quantity: amount,
  coverage: fc.constantFrom('full hand', 'half leg', 'up to ankle', 'finger', ''),
  coverages: fc.array(fc.oneof(text, amount), { maxLength: 3 }),
  complexities: fc.array(text, { maxLength: 2 }),
  category: text,
  applicationLabel: fc.constantFrom('', '12345', 'Arabic full hand', 'x.png'),
  price: amount,
  originalPrice: amount,
  packageMode: fc.constantFrom('guest-rate', ''),
  packageGuestCount: amount,
  pricePerGuest: amount,
  customRequestImageCount: amount,
});
/**
 * The team member comes as an object, as a bare text or as null, so a reader cannot count on
 * finding an object there.
 */
const assignment = optionalRecord({
  assigneeType: fc.constantFrom('owner', 'team_member'),
  teamMember: fc.oneof(optionalRecord({ _id: text, id: text, displayName: text, name: text }), text, fc.constant(null)),
  teamMemberId: text,
  role: fc.constantFrom('Lead Artist', 'Bridal helper', 'Artist'),
  earningRole: fc.constantFrom('bridal', 'other'),
});
const balance = optionalRecord({
  status: fc.constantFrom('not_required', 'awaiting_choice', 'cash_selected', 'qr_pending', 'paid'),
  method: text,
  amountDue: amount,
  qrImageUrl: nullable(text),
  qrImageDataUrl: nullable(text),
  paymentLinkUrl: nullable(text),
  artistCashConfirmedAt: nullable(date),
  customerCashConfirmedAt: nullable(date),
});
/**
 * Some lists mix well-formed elements with any JSON value, so a bad element can turn up without
 * any mutation. This matters for the cache property below, which does not mutate.
 */
const booking = optionalRecord({
  _id: text,
  bookingNumber: text,
  customer: nullable(
    optionalRecord({
      _id: text,
      name: text,
      phone: fc.oneof(text, amount),
      addresses: fc.array(fc.oneof(optionalRecord({ line1: text, city: text }), anyValue), { maxLength: 2 }),
    }),
  ),
  artistStatus: status,
  status,
  eventDate: nullable(date),
  quotedPrice: amount,
  totalAmount: amount,
  amountPaid: amount,
  vendorResponseNote: nullable(text),
  assignments: fc.array(fc.oneof(assignment, anyValue), { maxLength: 3 }),
  paymentOption: fc.constantFrom('cod', 'online'),
  paymentStatus: fc.constantFrom('paid', 'pending'),
  balancePayment: nullable(balance),
  completionProof: optionalRecord({ url: text }),
  selfieProof: optionalRecord({ url: text }),
  proofLocation: optionalRecord({ address: text, latitude: amount, longitude: amount, accuracy: amount }),
  arrivalVerification: optionalRecord({ verifiedAt: date }),
  fulfillmentActor: optionalRecord({ displayName: text }),
  selectedDesigns: fc.array(fc.oneof({ arbitrary: design, weight: 4 }, anyValue), { maxLength: 3 }),
  subtotal: amount,
  originalSubtotal: amount,
  pricingVersion: fc.constantFrom(1, 2, 3),
  catalogDiscount: amount,
  couponDiscount: amount,
  discount: amount,
  adminDiscount: amount,
  adminSurcharge: amount,
  serviceCharge: amount,
  createdAt: date,
});
/**
 * The same booking bare, under "booking", under "order", and under "order" beside a null
 * "booking"; in the last form the null must not hide the order.
 */
const bookingAnswer = fc.oneof(
  booking,
  booking.map((b) => ({ booking: b })),
  booking.map((b) => ({ order: b })),
  booking.map((b) => ({ booking: null, order: b })),
);
const entry = optionalRecord({
  _id: text,
  bookingNumber: text,
  grossAmount: amount,
  cashCollected: amount,
  paymentMode: text,
  hasBridalDesign: fc.boolean(),
  allocations: fc.array(optionalRecord({ displayName: text, earningRole: text, weight: amount, amount }), {
    maxLength: 2,
  }),
  obligations: fc.array(
    optionalRecord({ fromType: text, toType: text, amount, status: text, paymentReference: text, settledAt: date }),
    { maxLength: 2 },
  ),
  completedAt: date,
});
const wallet = optionalRecord({ balance: amount, todayEarnings: amount, entries: fc.array(entry, { maxLength: 2 }) });
const profile = optionalRecord({
  _id: text,
  leadName: text,
  businessName: text,
  teamName: text,
  owner: optionalRecord({ name: text, phone: text, email: text }),
  teamSize: amount,
  rating: amount,
  isAvailable: fc.oneof(fc.boolean(), fc.constant(null)),
  servicesOffered: fc.array(text, { maxLength: 2 }),
  serviceCities: fc.array(text, { maxLength: 2 }),
  bankDetails: optionalRecord({ accountNumber: text }),
});
/**
 * One loose object with fields for several of the smaller readers at once; each takes the keys it
 * knows.
 */
const others = optionalRecord({
  earnings: optionalRecord({ today: amount, month: amount }),
  dashboard: optionalRecord({ pendingOrders: amount, todaysOrders: amount }),
  customer: optionalRecord({ name: text }),
  amount,
  status: text,
  rating: amount,
  metadata: fc.oneof(optionalRecord({ bookingId: fc.oneof(text, amount) }), text),
  createdAt: date,
  date,
  subject: fc.constantFrom('payment', 'gift_card'),
  accountNumber: fc.oneof(text, amount),
});
/**
 * Answers are not matched to readers, so a wallet also reaches the profile reader and a design the
 * order reader.
 */
const answer: fc.Arbitrary<JsonValue> = fc.oneof(
  bookingAnswer,
  wallet,
  profile,
  others,
  entry,
  design,
  assignment,
  balance,
);

// Replaces, deletes or wraps one value somewhere in the answer, the root included.
const mutation = fc.record({
  at: fc.nat(),
  op: fc.constantFrom('replace', 'delete', 'wrap'),
  value: anyValue,
});

function mutate(root: JsonValue, mutations: ReadonlyArray<{ at: number; op: string; value: unknown }>) {
  // The holder gives the root a parent, so the root can be replaced or wrapped like any other
  // value. The copy keeps the generated answer unchanged, which fast-check needs to replay and
  // shrink a failing case.
  const holder: { [key: string]: unknown } = { root: structuredClone(root) };
  for (const { at, op, value } of mutations) {
    // Collected afresh for each mutation, because the one before may have removed places or added
    // new ones.
    const slots: Array<[{ [key: string]: unknown }, string]> = [];
    const walk = (parent: { [key: string]: unknown }, key: string) => {
      // Parents come before their children. For {a: {b: 1}} the places are root, a, b, so an "at"
      // of 4 picks 4 % 3 = 1, the place of a. The root is there from the start, so the remainder
      // is never taken by zero.
      slots.push([parent, key]);
      const child = parent[key];
      if (typeof child === 'object' && child !== null) {
        // Object.keys gives the indexes of an array as texts, so list elements become places like
        // object fields.
        for (const k of Object.keys(child)) walk(child as { [key: string]: unknown }, k);
      }
    };
    walk(holder, 'root');
    const [parent, key] = slots[at % slots.length];
    // A delete aimed at the root falls through to the last branch and replaces it. In an array,
    // delete leaves a hole and the length stays. The replacement is cloned because constantFrom
    // hands out the same [] or {} each time, and a later mutation could otherwise write into that
    // shared value.
    if (op === 'delete' && parent !== holder) delete parent[key];
    else if (op === 'wrap') parent[key] = [parent[key]];
    else parent[key] = structuredClone(value);
  }
  // The cast is only for the readers' signature: after a mutation the root may be null, a number
  // or a list.
  return holder.root as JsonObject;
}

const texts: TimeAgoTexts = {
  timeAgoDays: (n) => `${n}d`,
  timeAgoHours: (n) => `${n}h`,
  timeAgoJustNow: 'now',
  timeAgoMinutes: (n) => `${n}m`,
};
/**
 * A fixed time, so a failing case gives the same result when it is run again.
 */
const clock = { now: () => Date.UTC(2026, 11, 21) };

/**
 * The third part is the class the result must belong to; never[] as arguments lets a constructor
 * with any parameters fit.
 */
type Reader = [string, (json: JsonObject) => object, abstract new (...args: never[]) => object];
/**
 * The fromJson methods are passed without their class, so inside them "this" is undefined when the
 * loop calls them; one that comes to rely on "this" needs an arrow function here. The receipt and
 * slot readers already have one, for their second argument.
 */
const readers: Reader[] = [
  ['ArtistOrderModel', ArtistOrderModel.fromJson, ArtistOrderModel],
  ['ArtistOrderCustomer', ArtistOrderCustomer.fromJson, ArtistOrderCustomer],
  ['ArtistOrderAssignmentModel', ArtistOrderAssignmentModel.fromJson, ArtistOrderAssignmentModel],
  ['ArtistBalancePaymentModel', ArtistBalancePaymentModel.fromJson, ArtistBalancePaymentModel],
  ['SelectedDesignModel', SelectedDesignModel.fromJson, SelectedDesignModel],
  ['OrderReceiptModel', (json) => OrderReceiptModel.fromRawOrder(json, []), OrderReceiptModel],
  ['ArtistWalletModel', ArtistWalletModel.fromJson, ArtistWalletModel],
  ['ArtistSettlementEntryModel', ArtistSettlementEntryModel.fromJson, ArtistSettlementEntryModel],
  ['ArtistSettlementObligationModel', ArtistSettlementObligationModel.fromJson, ArtistSettlementObligationModel],
  ['ArtistSettlementAllocationModel', ArtistSettlementAllocationModel.fromJson, ArtistSettlementAllocationModel],
  ['ArtistEarningsModel', ArtistEarningsModel.fromJson, ArtistEarningsModel],
  ['ArtistTransactionModel', ArtistTransactionModel.fromJson, ArtistTransactionModel],
  ['ArtistDashboardModel', ArtistDashboardModel.fromJson, ArtistDashboardModel],
  ['ArtistProfileModel', ArtistProfileModel.fromJson, ArtistProfileModel],
  ['ArtistBankDetailsModel', ArtistBankDetailsModel.fromJson, ArtistBankDetailsModel],
  ['ArtistNotificationModel', ArtistNotificationModel.fromJson, ArtistNotificationModel],
  ['ArtistReviewModel', ArtistReviewModel.fromJson, ArtistReviewModel],
  ['ArtistSupportTicketModel', ArtistSupportTicketModel.fromJson, ArtistSupportTicketModel],
  ['PortfolioItemModel', PortfolioItemModel.fromJson, PortfolioItemModel],
  ['AvailabilitySlotModel', (json) => AvailabilitySlotModel.fromJson(json, { clock }), AvailabilitySlotModel],
];

// Reads every getter and the writer of a record and of the records inside it,
// none of which may fail on anything a reader gave.
function exercise(record: object): void {
  // Looks only at the record's direct prototype, so getters inherited from further up are not
  // read.
  const prototype = Object.getPrototypeOf(record) as object;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
    // Read through the record and not the prototype, so that the getter sees the record's fields;
    // the value itself is dropped.
    if (descriptor.get) void (record as Record<string, unknown>)[name];
  }
  const withMethods = record as {
    toJson?: () => unknown;
    getLocalizedTimeAgo?: (t: TimeAgoTexts, c: typeof clock) => string;
    timeAgo?: (c: typeof clock) => string;
  };
  // Turning the result into text also catches output that JSON cannot hold, such as a cycle.
  if (withMethods.toJson) JSON.stringify(withMethods.toJson());
  withMethods.getLocalizedTimeAgo?.(texts, clock);
  withMethods.timeAgo?.(clock);
  for (const value of Object.values(record)) {
    for (const inner of Array.isArray(value) ? value : [value]) {
      // Plain objects are passed over and instances of a class are walked in turn, so a wallet
      // leads to its entries and on to what they hold.
      if (typeof inner === 'object' && inner !== null && Object.getPrototypeOf(inner) !== Object.prototype) {
        if (!Array.isArray(inner)) exercise(inner);
      }
    }
  }
}

describe('JSON readers under generated and mutated answers', () => {
  it('give their record or their own error, never anything else', () => {
    // The list of mutations may be empty, so undamaged answers are tried as well.
    fc.assert(
      fc.property(answer, fc.array(mutation, { maxLength: 4 }), (generated, mutations) => {
        // All readers share this one object, so a reader that changed its input would affect those
        // after it.
        const json = mutate(generated, mutations);
        for (const [name, read, type] of readers) {
          let record: object;
          try {
            record = read(json);
          } catch (error) {
            // A refusal ends the turn of this reader only; the next one still gets the same
            // answer.
            if (error instanceof JsonFormatException) continue;
            throw new Error(`${name} failed with ${String(error)} on ${JSON.stringify(json)}`);
          }
          if (!(record instanceof type)) throw new Error(`${name} gave no record`);
          // Stands outside the try, so even a JsonFormatException fails the property when it comes
          // from a getter or writer: once a reader has accepted an answer, the record must work.
          exercise(record);
        }
      }),
      { numRuns: 10_000 },
    );
  }, 60_000);

  it('read a booking back from its cache form the same', () => {
    fc.assert(
      fc.property(bookingAnswer, (generated) => {
        let model: ArtistOrderModel;
        try {
          model = ArtistOrderModel.fromJson(generated);
        } catch (error) {
          // Bookings are not mutated here, but their mixed lists may still hold something the
          // reader refuses; such a case has nothing to compare.
          if (error instanceof JsonFormatException) return;
          throw error;
        }
        const cached = JSON.stringify(model.toJson());
        // Goes through real JSON text, as undefined fields vanish there and would survive if the
        // object were passed on directly.
        const back = ArtistOrderModel.fromJson(JSON.parse(cached) as JsonObject);
        // Compared as text, so the order of the keys has to match too.
        expect(JSON.stringify(back.toJson())).toBe(cached);
        // The order's own JSON shows only what its writer puts out; comparing the receipt and the
        // assignments also checks what was rebuilt from it.
        expect(back.receipt.toJson()).toEqual(model.receipt.toJson());
        expect(back.assignments).toEqual(model.assignments);
      }),
      { numRuns: 2_000 },
    );
  }, 60_000);
});
