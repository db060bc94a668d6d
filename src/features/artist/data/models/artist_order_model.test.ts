/*
 * Pins down how a booking answer is read, what the getters derive from it, and that the cache form
 * reads back without loss. Small JSON objects go through two helpers, one reading an answer and
 * the other sending a model through JSON text and back, while a fixture covers a full answer.
 * Customer, assignment and balance models are also tested directly, since a booking is built from
 * them. Date formatting runs in child processes, and the last group feeds in bodies nested 100,000
 * levels deep.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { JsonFormatException } from '@/core/json/json_format_exception';
import type { JsonObject } from '@/core/json/json_value';
import fixture from '@test/fixtures/booking_full.json';
import { ArtistBalancePaymentModel } from './artist_balance_payment_model';
import { ArtistOrderAssignmentModel } from './artist_order_assignment_model';
import { ArtistOrderCustomer } from './artist_order_customer';
import { ArtistOrderModel } from './artist_order_model';

/**
 * The double cast drops the shape TypeScript infers from the JSON file, so the fixture enters the
 * reader typed like any parsed answer.
 */
const serverAnswer = fixture as unknown as JsonObject;
const order = (json: JsonObject) => ArtistOrderModel.fromJson(json);
/**
 * The trip through text matters: undefined values vanish and class instances become plain objects,
 * so the reader gets only what JSON can carry.
 */
const throughCache = (model: ArtistOrderModel) =>
  ArtistOrderModel.fromJson(JSON.parse(JSON.stringify(model.toJson())) as JsonObject);

describe('ArtistOrderModel.fromJson', () => {
  it.each<[string, JsonObject, string]>([
    ['booking wrapper', { booking: { _id: 'b1' } }, 'b1'],
    ['order wrapper', { order: { _id: 'o1' } }, 'o1'],
    ['bare object', { _id: 'x1' }, 'x1'],
    ['booking over order', { booking: { _id: 'b1' }, order: { _id: 'o1' } }, 'b1'],
    ['null booking falls through', { booking: null, order: { _id: 'o1' } }, 'o1'],
  ])('%s', (_, json, id) => {
    expect(order(json).id).toBe(id);
  });

  it('reads the receipt from the root, not the wrapper', () => {
    // The wrapper comes off before the amounts are read, so the receipt sees the inner 700.
    // Reading the outer object would give 1.
    expect(order({ booking: { totalAmount: 700 }, totalAmount: 1 }).receipt.totalAmount).toBe(700);
  });

  // A wrong kind is not treated like a missing value: without quotedPrice the amount is 0, but the
  // text "1500" throws instead of being parsed. The last two rows show that an error raised inside
  // a nested model reaches the caller as the same exception type.
  it.each<[string, JsonObject]>([
    ['a text under "booking"', { booking: 'abc123' }],
    ['a numeric text under "quotedPrice"', { quotedPrice: '1500' }],
    ['an object under "assignments"', { assignments: {} }],
    ['a text under "customer"', { customer: 'Ananya' }],
    ['a number under "proofLocation"', { proofLocation: 4 }],
    ['a text under a design price', { selectedDesigns: [{ price: '10' }] }],
    ['a text under the customer addresses', { customer: { addresses: 'Jaipur' } }],
  ])('fails with its own error on %s', (_, json) => {
    expect(() => order(json)).toThrow(JsonFormatException);
  });

  it('applies the defaults of an empty object', () => {
    const empty = order({});
    expect(empty).toMatchObject({
      id: '',
      artistStatus: 'assigned',
      status: 'pending',
      eventDate: null,
      quotedPrice: 0,
      paymentOption: 'cod',
      paymentStatus: 'pending',
      vendorResponseNote: null,
      assignments: [],
      selectedDesigns: [],
    });
    // toBe compares identity: with no customer or balance in the answer, the model must hold the
    // shared default instances and not equal copies.
    expect(empty.customer).toBe(ArtistOrderCustomer.empty);
    expect(empty.balancePayment).toBe(ArtistBalancePaymentModel.defaultValue);
  });

  // Dates are more lenient than amounts: both a text that is no date and a number give null, so
  // one bad date does not make the whole booking unreadable.
  it('reads an integer amount and drops unparsable dates', () => {
    const model = order({ quotedPrice: 1500, eventDate: 'next week', createdAt: 42 });
    expect(model.quotedPrice).toBe(1500);
    expect(model.eventDate).toBeNull();
    expect(model.createdAt).toBeNull();
  });

  // A wrong kind inside a list drops only that entry, whereas a wrong kind in place of the list
  // throws, as the table above shows for "assignments".
  it('skips assignment and design entries that are not objects', () => {
    const model = order({ assignments: ['tm-1', { role: 'Bridal' }], selectedDesigns: [3, { title: 'A' }] });
    expect(model.assignments).toHaveLength(1);
    expect(model.selectedDesigns.map((design) => design.title)).toEqual(['A']);
  });

  it('reads every field of a full server answer', () => {
    const model = order(serverAnswer);
    expect(model).toMatchObject({
      id: '665f1c2ab9c0d1e2f3a4b5c6',
      customer: { name: 'Ananya Sharma', phone: '9876543210' },
      totalAmount: 4999.5,
      completionProofUrl: 'https://cdn.example.com/proof/42.jpg',
      proofAddress: 'Rambagh Palace',
      proofAccuracy: 12.5,
      fulfillmentActorName: 'Meera Mehndi Studio',
    });
    // The two times differ in kind: this one prints as UTC with a Z, the creation time below has
    // no zone mark, and neither may turn into the other.
    expect(model.arrivalVerifiedAt?.toIso8601String()).toBe('2026-12-21T05:11:00.000Z');
    expect(model.createdAt?.toIso8601String()).toBe('2026-12-01T09:15:30.500');
    expect(model.customer.fullAddress).toBe('12 MG Road, Jaipur');
    expect(model.selectedDesigns[1].customRequestImageCount).toBe(2);
    // The catalogue discount links the first two amounts: 6099.4 less 499.5 is 5599.9. The total
    // discount is written as a sum of its three parts, about 899.76, because toEqual compares
    // numbers exactly and floating-point addition can leave a tail in the last digits.
    expect(model.receipt.toJson()).toEqual({
      originalSubtotal: 6099.4,
      subtotal: 5599.9,
      catalogDiscount: 499.5,
      couponDiscount: 300,
      adminDiscount: 100.26,
      adminSurcharge: 50,
      serviceCharge: 49.5,
      totalDiscount: 499.5 + 300 + 100.26,
      totalAmount: 4999.5,
      amountDue: 3499.5,
    });
  });
});

describe('ArtistOrderAssignmentModel.fromJson', () => {
  // The rows vary the kind of member and leave other fields to be inferred. The numeric id 7
  // becomes the text "7", and displayName is taken before name. The number 12 still counts as a
  // member, so that entry is an assistant without a title and takes its id from teamMemberId.
  it.each<[string, JsonObject, Partial<ArtistOrderAssignmentModel>]>([
    [
      'a team member object',
      { teamMember: { _id: 'tm-1', name: 'Priya' }, role: 'Guest mehndi' },
      { assigneeType: 'team_member', teamMemberId: 'tm-1', title: 'Priya', role: 'Guest mehndi', earningRole: 'other' },
    ],
    [
      'the owner alone',
      { assigneeType: 'owner' },
      { assigneeType: 'owner', teamMemberId: null, title: 'Lead Artist', role: 'Artist', earningRole: 'bridal' },
    ],
    [
      'a team member text',
      { teamMember: 'tm-2', role: 'Helper' },
      { assigneeType: 'team_member', teamMemberId: 'tm-2', title: null, earningRole: 'other' },
    ],
    [
      'a bridal role',
      { teamMember: { id: 7, displayName: 'Asha', name: 'A' }, role: 'Senior Bridal' },
      { teamMemberId: '7', title: 'Asha', earningRole: 'bridal' },
    ],
    [
      'a member of another kind',
      { teamMember: 12, teamMemberId: 'tm-9' },
      { assigneeType: 'team_member', teamMemberId: 'tm-9', title: null },
    ],
    ['an empty object', {}, { assigneeType: 'owner', title: 'Lead Artist', earningRole: 'bridal' }],
    [
      'a team member without a member',
      { assigneeType: 'team_member', teamMemberId: 'tm-3' },
      { teamMemberId: 'tm-3', title: null, earningRole: 'other' },
    ],
  ])('%s', (_, json, expected) => {
    const assignment = ArtistOrderAssignmentModel.fromJson(json);
    // toMatchObject checks only the keys a row lists, so a row may leave out fields it does not
    // care about.
    expect(assignment).toMatchObject(expected);
    expect(assignment.isOwner).toBe(assignment.assigneeType === 'owner');
  });
});

describe('ArtistOrderModel getters', () => {
  // The lookup respects case, so "Completed" is unknown and falls back to "Pending". The status
  // "pending" has no label of its own and gets there by the same fallback.
  it.each([
    ['assigned', 'Pending'],
    ['pending', 'Pending'],
    ['accepted', 'Upcoming'],
    ['started', 'In Progress'],
    ['in_progress', 'In Progress'],
    ['work_submitted', 'Work Submitted'],
    ['completed', 'Completed'],
    ['rejected', 'Cancelled'],
    ['cancelled', 'Cancelled'],
    ['Completed', 'Pending'],
    ['constructor', 'Pending'],
    ['__proto__', 'Pending'],
  ])('displayStatus of %s is %s', (artistStatus, label) => {
    expect(order({ artistStatus }).displayStatus).toBe(label);
  });

  // Signs of payment come before amounts, which is why the "paid" rows hold even with a total of
  // 0. After that the money decides: 1500 less 1000 leaves 500 due, and 1500 less 2000 leaves
  // -500, which counts as nothing due. A due of 10 on the balance itself overrides the 0 left by
  // 1500 less 1500, and an open QR status blocks the answer even when nothing is due.
  it.each<[string, JsonObject, boolean]>([
    ['total 0, nothing paid, no balance', { totalAmount: 0 }, false],
    ['payment status paid', { paymentStatus: 'paid', totalAmount: 0 }, true],
    ['balance paid', { totalAmount: 0, balancePayment: { status: 'paid' } }, true],
    ['customer confirmed cash', { balancePayment: { customerCashConfirmedAt: '2026-01-01' } }, true],
    [
      'fully paid, nothing open',
      { totalAmount: 1500, amountPaid: 1500, balancePayment: { status: 'not_required' } },
      true,
    ],
    [
      'fully paid, QR still open',
      { totalAmount: 1500, amountPaid: 1500, balancePayment: { status: 'qr_pending' } },
      false,
    ],
    ['balance due', { totalAmount: 1500, amountPaid: 1500, balancePayment: { amountDue: 10 } }, false],
    ['remainder due', { totalAmount: 1500, amountPaid: 1000 }, false],
    ['overpaid', { totalAmount: 1500, amountPaid: 2000 }, true],
  ])('isPaymentVerified: %s', (_, json, verified) => {
    expect(order(json).isPaymentVerified).toBe(verified);
  });

  // The id "abc123" sits on the boundary: with exactly six characters it is used whole, as the
  // shorter "ab12" is.
  it.each<[JsonObject, string]>([
    [{ bookingNumber: 'ZT-42', _id: 'abcdefgh' }, 'ZT-42'],
    [{ _id: '665f1c2ab9c0d1' }, 'B9C0D1'],
    [{ _id: 'ab12' }, 'AB12'],
    [{ _id: 'abc123' }, 'ABC123'],
    [{}, ''],
  ])('displayBookingNumber of %j is %s', (json, text) => {
    expect(order(json).displayBookingNumber).toBe(text);
  });

  // Proof and arrival look at the artist's status, not the booking's. The last row therefore
  // counts as completed through the booking's status alone, yet has neither proof nor arrival.
  // "work_submitted" counts as proof without a link, while "accepted" needs a link that is not
  // empty.
  it.each<[JsonObject, boolean, boolean, boolean]>([
    [{ artistStatus: 'accepted' }, false, false, false],
    [{ artistStatus: 'accepted', completionProof: { url: '' } }, false, false, false],
    [{ artistStatus: 'accepted', completionProof: { url: 'u' } }, true, false, false],
    [{ artistStatus: 'started', arrivalVerification: { verifiedAt: '2026-01-01T10:00:00Z' } }, false, true, false],
    [{ artistStatus: 'in_progress' }, false, true, false],
    [{ artistStatus: 'work_submitted' }, true, true, false],
    [{ artistStatus: 'accepted', status: 'completed' }, false, false, true],
  ])('proof, arrival and completion of %j', (json, proof, arrived, completed) => {
    const model = order(json);
    expect([model.hasCompletionProof, model.isArrivalVerified, model.isCompleted]).toEqual([proof, arrived, completed]);
  });

  // Parts are joined untrimmed, so the spaces around " 12 MG Road " survive. An address given as
  // plain text is not used, although it is readable.
  it.each<[JsonObject | null, string]>([
    [null, ''],
    [{ addresses: [] }, ''],
    [{ addresses: ['12 MG Road'] }, ''],
    [{ addresses: [{ line1: '12 MG Road', city: '' }] }, '12 MG Road'],
    [{ addresses: [{ city: 'Jaipur' }] }, 'Jaipur'],
    [{ addresses: [{ line1: ' 12 MG Road ', city: 'Jaipur' }] }, ' 12 MG Road , Jaipur'],
  ])('fullAddress of %j is %j', (json, text) => {
    expect(ArtistOrderCustomer.fromJson(json).fullAddress).toBe(text);
  });

  // Amounts are cut to whole rupees, so 1499.99 shows as 1499 and not 1500, and a negative due
  // shows as 0. With both QR sources present, the image URL wins over the data URL.
  it.each<[JsonObject, string, string]>([
    [{}, '', '₹0'],
    [{ qrImageUrl: '', amountDue: 1499.99 }, '', '₹1499'],
    [{ qrImageUrl: '', qrImageDataUrl: '' }, '', '₹0'],
    [{ qrImageUrl: 'https://q', qrImageDataUrl: 'data:x', amountDue: -5 }, 'https://q', '₹0'],
    [{ qrImageDataUrl: 'data:x' }, 'data:x', '₹0'],
  ])('balance %j shows QR %j and due %s', (json, qr, due) => {
    const balance = ArtistBalancePaymentModel.fromJson(json);
    expect([balance.displayQrUrl, balance.formattedAmountDue]).toEqual([qr, due]);
  });

  // Either sign is enough alone, the status or a confirmation time. Having selected cash is not a
  // confirmation.
  it('knows whether the artist confirmed cash', () => {
    expect(ArtistBalancePaymentModel.fromJson({ status: 'cash_artist_confirmed' }).isArtistConfirmed).toBe(true);
    expect(ArtistBalancePaymentModel.fromJson({ artistCashConfirmedAt: '2026-01-01' }).isArtistConfirmed).toBe(true);
    expect(ArtistBalancePaymentModel.fromJson({ status: 'cash_selected' }).isArtistConfirmed).toBe(false);
  });

  // The device zone is fixed per process, so each zone runs in a child process.
  it.each([
    ['UTC', 0],
    ['Asia/Kolkata', -330],
    ['America/New_York', 300],
  ])('formattedDate shows the fields as given under TZ=%s', (zone, offset) => {
    // The script reports the child's own offset beside the dates, so that the test can tell
    // whether the zone took effect.
    const script = `
      const { ArtistOrderModel } = require('./src/features/artist/data/models/artist_order_model.ts');
      const { ArtistReviewModel } = require('./src/features/artist/data/models/artist_review_model.ts');
      const dates = ['2025-03-07T20:30:00Z', '2025-03-07T23:59:59+05:30', '2025-03-07T00:15:00-05:00', '2025-03-07 00:15', null];
      process.stdout.write(JSON.stringify({
        offset: new Date(Date.UTC(2025, 2, 7)).getTimezoneOffset(),
        orders: dates.map((eventDate) => ArtistOrderModel.fromJson({ eventDate }).formattedDate),
        review: ArtistReviewModel.fromJson({ createdAt: '2024-03-05T23:30:00Z' }).formattedDate,
      }));
    `;
    // This blocks until the child ends and throws when it exits with an error, so a broken script
    // fails the test. The tsx import lets Node load the TypeScript sources, and five levels up
    // from this folder is the project root that the script's relative paths start from.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // getTimezoneOffset gives the minutes from local time to UTC, so +05:30 is -330, and New York
    // is at 300 because daylight saving has not begun on 7 March 2025. The first date, 20:30Z, is
    // already 02:00 on 8 March in Kolkata, yet the 7th must be shown.
    expect(JSON.parse(output)).toEqual({
      offset,
      orders: ['7 Mar 2025', '7 Mar 2025', '7 Mar 2025', '7 Mar 2025', 'TBD'],
      review: '5 Mar 2024',
    });
  });
});

describe('the cache form', () => {
  it('writes the keys in order', () => {
    // Object.keys lists these keys in the order they were added, so moving an assignment in toJson
    // fails this test even when the content stays the same.
    const keys = Object.keys(order(serverAnswer).toJson());
    expect(keys).toEqual([
      '_id',
      'bookingNumber',
      'customer',
      'eventType',
      'mehndiType',
      'venue',
      'notes',
      'artistStatus',
      'status',
      'eventDate',
      'quotedPrice',
      'totalAmount',
      'amountPaid',
      'vendorResponseNote',
      'isStarted',
      'isSopCompleted',
      'assignments',
      'paymentOption',
      'paymentStatus',
      'balancePayment',
      'completionProof',
      'selfieProof',
      'proofLocation',
      'arrivalVerification',
      'fulfillmentActor',
      'selectedDesigns',
      'receipt',
      'createdAt',
      'subtotal',
      'originalSubtotal',
      'pricingVersion',
      'catalogDiscount',
      'couponDiscount',
      'adminDiscount',
      'adminSurcharge',
      'serviceCharge',
    ]);
    // Without a location the key is left out altogether, not written as null.
    expect(Object.keys(order({}).toJson())).not.toContain('proofLocation');
  });

  it('reads a full booking back the same, with its assignments and its receipt', () => {
    const fromServer = order(serverAnswer);
    const fromCache = throughCache(fromServer);
    // Equal cache forms would not reveal a field that toJson itself drops, so the nested records
    // are compared directly as well.
    expect(fromCache.toJson()).toEqual(fromServer.toJson());
    expect(fromCache.assignments).toEqual(fromServer.assignments);
    // Spelled out because the comparisons above would also pass if both sides were wrong in the
    // same way. The third person has an id but no title, and that null must survive.
    expect(fromCache.assignments.map((a) => [a.assigneeType, a.teamMemberId, a.title])).toEqual([
      ['owner', null, 'Lead Artist'],
      ['team_member', 'tm-1', 'Priya'],
      ['team_member', 'tm-2', null],
    ]);
    expect(fromCache.receipt).toEqual(fromServer.receipt);
    expect(fromCache.selectedDesigns).toEqual(fromServer.selectedDesigns);
    // A JavaScript Date holds only milliseconds, so a detour through one would cut .123456 to
    // .123.
    expect(fromCache.balancePayment.artistCashConfirmedAt?.toIso8601String()).toBe('2026-12-21T14:05:06.123456Z');
    expect(fromCache.createdAt?.toIso8601String()).toBe('2026-12-01T09:15:30.500');
    // The missing zone mark has to survive too, or the same digits would come to mean another
    // instant.
    expect(fromCache.createdAt?.isUtc).toBe(false);
    expect(fromCache.customer.addresses).toEqual(fromServer.customer.addresses);
  });

  // These rows pick amounts for which a rebuilt receipt could differ from the first: a missing
  // subtotal, negative values, and prices with fractions of a cent such as 12.004 and 8.006. The
  // last row is close to the largest double, about 1.8e308, where multiplying by 100 to count
  // cents would give Infinity.
  it.each<[string, JsonObject]>([
    ['an older pricing version', { totalAmount: 900, quotedPrice: 1000, originalSubtotal: 1000, discount: 50 }],
    ['charges without a subtotal', { quotedPrice: 250, adminSurcharge: 20, serviceCharge: 9.99, couponDiscount: 5 }],
    ['negative amounts', { totalAmount: -10, quotedPrice: -5, adminDiscount: -2.5, pricingVersion: 3 }],
    ['designs only', { selectedDesigns: [{ price: 12.004 }, { price: 8.006, originalPrice: 10 }] }],
    ['an amount too large for cents', { subtotal: 100, originalSubtotal: 1.7e308, adminSurcharge: 1e307 }],
  ])('keeps the receipt of %s', (_, json) => {
    // The receipt from the server is the yardstick; the row's raw amounts are not compared
    // themselves.
    const fromServer = order(json);
    expect(throughCache(fromServer).receipt).toEqual(fromServer.receipt);
  });
});

describe('a booking nested too deep', () => {
  it('is unreadable like any other mismatch, not a stack overflow', () => {
    const levels = 100_000;
    // The text is put together by repetition because building the nested value and stringifying it
    // could overflow the stack before the reader is reached.
    const body = `{"booking":{"_id":"b1","venue":${'['.repeat(levels)}${']'.repeat(levels)}}}`;
    // Given an error object, toThrow compares its message, so the limit of 64 and the key named in
    // the text are both fixed here.
    expect(() => order(JSON.parse(body) as JsonObject)).toThrow(
      new JsonFormatException('Expected at most 64 levels of nested lists and maps under "venue" but found more'),
    );
  });

  // Addresses are kept as they came instead of being read into fields, so they need a depth check
  // of their own.
  it('refuses customer addresses kept as raw JSON, which the cache could not write back', () => {
    const levels = 100_000;
    const addresses = `${'['.repeat(levels)}${']'.repeat(levels)}`;
    const body = `{"booking":{"_id":"b1","customer":{"name":"A","addresses":${addresses}}}}`;
    expect(() => order(JSON.parse(body) as JsonObject)).toThrow(
      new JsonFormatException('Expected at most 64 levels of nested lists and maps under "addresses" but found more'),
    );
    // The counterpart: ordinary nesting, such as a list of pairs inside an address, must pass the
    // check and be writable.
    const shallow = order({ booking: { _id: 'b1', customer: { addresses: [{ line1: 'x', geo: [[1, 2]] }] } } });
    expect(() => JSON.stringify(shallow.toJson())).not.toThrow();
  });
});
