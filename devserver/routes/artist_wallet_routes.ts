/*
 * Serves an artist's wallet, earnings and transactions, all computed on request from the completed
 * bookings in the store. Each completed booking is turned into one settlement entry holding the
 * commission, the artist's share, the cash collected and any debt between artist and admin. The
 * wallet sums those entries, the earnings endpoint renames a few of the wallet's totals, and the
 * transactions endpoint lists the gross amount of each entry. Nothing is saved, so a booking
 * completed a moment ago shows up in the next answer of all three.
 */
import type { DevContext, RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { requireApprovedArtist } from './artist_access';
import type { DevBooking } from './artist_booking_seed';

/**
 * One debt between two parties. The direction lies in the `from` and `to` fields, and
 * `settlementOf` writes the amount as a positive number.
 */
interface DevObligation {
  _id: string;
  fromType: 'admin' | 'artist';
  fromName: string;
  toType: 'admin' | 'artist';
  toName: string;
  amount: number;
  status: 'pending' | 'settled';
  paymentReference: string | null;
  settledAt: string | null;
}

/**
 * Holds that `grossAmount` equals `adminCommission` plus `artistPool`, up to rounding to cents.
 * The booking id, customer name and event date serve the transactions list and are taken out of
 * the wallet's answer.
 */
interface DevSettlementEntry {
  _id: string;
  bookingId: string;
  bookingNumber: string;
  customerName: string;
  teamName: string;
  teamStructure: 'manager_managed' | 'freelance_collective';
  grossAmount: number;
  commissionRate: number;
  adminCommission: number;
  artistPool: number;
  cashCollected: number;
  paymentMode: string;
  hasBridalDesign: boolean;
  allocations: { displayName: string; earningRole: string; weight: number; amount: number }[];
  obligations: DevObligation[];
  eventDate: string;
  completedAt: string;
  createdAt: string;
}

const ADMIN_NAME = 'ZanToli Admin';
/**
 * A percentage, so it is divided by 100 where it is applied: 5000 * 15 / 100 = 750.
 */
const COMMISSION_RATE = 15;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Anything that is not a string becomes empty, which lets callers chain a fallback with `||`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric strings, NaN and infinities count as 0, so one malformed booking cannot turn a whole
 * total into NaN.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Rounds to two decimals to remove floating-point residue; 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * The settlement of the seeded completed booking, worked out from its figures: the
 * platform kept the online advance, the artist collected the balance in cash, and
 * the pool after the commission is the artist's; admin owes the difference.
 */
function settlementOf(booking: DevBooking, artist: DevUser): DevSettlementEntry {
  const json = booking.json;
  const gross = amount(json.totalAmount);
  const adminCommission = cents((gross * COMMISSION_RATE) / 100);
  const artistPool = cents(gross - adminCommission);
  const balance = json.balancePayment as Record<string, unknown> | undefined;
  // A booking without a balance payment, or without a method in it, is treated as paid online.
  const paymentMode = text(balance?.method) || 'online';
  // The seeded bookings take a 1000 advance online; the rest was paid at the venue.
  const advance = 1000;
  // Only a cash balance is in the artist's hands: 5000 - 1000 = 4000. With any other method the
  // artist holds nothing and the whole share is due from admin.
  const cashCollected = paymentMode === 'cash' ? cents(gross - advance) : 0;
  // Without a `completedAt` this date must parse, because `toISOString` throws a RangeError on an
  // invalid date.
  const eventDate = text(json.eventDate);
  // Seeded bookings were completed three hours into the event; others when the artist completed them.
  const completedAt = text(json.completedAt) || new Date(Date.parse(eventDate) + 3 * HOUR_MS).toISOString();
  const designs = Array.isArray(json.selectedDesigns) ? (json.selectedDesigns as Record<string, unknown>[]) : [];
  const obligations: DevObligation[] = [];
  // The sign decides who pays. For 5000 in cash it is 4250 - 4000 = 250, owed by admin. For 10000
  // in cash the share is 8500 but the artist holds 9000, so -500 becomes a debt of 500 from artist
  // to admin. Exactly 0 creates no obligation.
  const dueFromAdmin = cents(artistPool - cashCollected);
  if (dueFromAdmin !== 0) {
    const adminPays = dueFromAdmin > 0;
    obligations.push({
      _id: `ob_${booking.id}_admin`,
      fromType: adminPays ? 'admin' : 'artist',
      fromName: adminPays ? ADMIN_NAME : artist.name,
      toType: adminPays ? 'artist' : 'admin',
      toName: adminPays ? artist.name : ADMIN_NAME,
      amount: Math.abs(dueFromAdmin),
      status: 'pending',
      paymentReference: null,
      settledAt: null,
    });
  }
  // The whole pool goes to a single allocation, so the earnings summed from allocations equal
  // `artistPool`.
  return {
    _id: `se_${booking.id}`,
    bookingId: booking.id,
    bookingNumber: text(json.bookingNumber),
    customerName: text((json.customer as Record<string, unknown> | undefined)?.name),
    teamName: `${artist.name.split(' ')[0]} Mehndi Studio`,
    teamStructure: 'manager_managed',
    grossAmount: gross,
    commissionRate: COMMISSION_RATE,
    adminCommission,
    artistPool,
    cashCollected,
    paymentMode,
    hasBridalDesign: designs.some((d) => d.category === 'bridal'),
    allocations: [{ displayName: artist.name, earningRole: 'bridal', weight: 20, amount: artistPool }],
    obligations,
    eventDate,
    completedAt,
    createdAt: completedAt,
  };
}

/**
 * The caller's own settlements, newest first: one for each of its completed
 * bookings, so the wallet, the earnings and the transactions move together.
 */
function entriesOf(ctx: DevContext, user: DevUser): DevSettlementEntry[] {
  // The sort works on the new array made by `filter` and `map`, so the store's own order stays as
  // it was. Times are parsed before comparing, newest first.
  return ctx.store
    .bookingsOf(user.id)
    .filter((b) => b.json.artistStatus === 'completed')
    .map((b) => settlementOf(b, user))
    .sort((a, b) => Date.parse(b.completedAt) - Date.parse(a.completedAt));
}

/**
 * The first ten characters of an ISO string are the UTC date and the first seven are year and
 * month, so the same month of another year does not match.
 */
const sameUtcDay = (a: Date, b: Date) => a.toISOString().slice(0, 10) === b.toISOString().slice(0, 10);
const sameUtcMonth = (a: Date, b: Date) => a.toISOString().slice(0, 7) === b.toISOString().slice(0, 7);
const sameUtcYear = (a: Date, b: Date) => a.getUTCFullYear() === b.getUTCFullYear();

/** The wallet's totals, all drawn from the entries so that every figure agrees. */
function walletJson(entries: DevSettlementEntry[], user: DevUser): Record<string, unknown> {
  // Taken once, so that the day, month and year totals are measured against the same instant even
  // if midnight passes meanwhile.
  const now = new Date();
  // Adds `pick` over the entries whose completion time passes `when`, which by default accepts
  // every entry. An empty list gives 0, and rounding comes after the adding.
  const sum = (pick: (e: DevSettlementEntry) => number, when: (d: Date) => boolean = () => true) =>
    cents(entries.filter((e) => when(new Date(e.completedAt))).reduce((total, e) => total + pick(e), 0));
  const earned = (e: DevSettlementEntry) => e.allocations.reduce((total, a) => total + a.amount, 0);
  // Every obligation of an entry is between the caller and admin or another artist of the order.
  const owed =
    (from: 'admin' | 'artist' | 'me', to: 'admin' | 'artist' | 'me', status: DevObligation['status']) =>
    (e: DevSettlementEntry) =>
      e.obligations
        .filter(
          (o) => o.status === status && party(o.fromType, o.fromName) === from && party(o.toType, o.toName) === to,
        )
        .reduce((total, o) => total + o.amount, 0);
  // Turns one side of an obligation into admin, the caller or another artist, telling the caller
  // by name. `owed` can use it although it is declared later, because the inner function first
  // runs in the sums below.
  const party = (type: 'admin' | 'artist', name: string) =>
    type === 'admin' ? 'admin' : name === user.name ? 'me' : 'artist';
  const pendingFromAdmin = sum(owed('admin', 'me', 'pending'));
  const payableToAdmin = sum(owed('me', 'admin', 'pending'));
  // Both artist-to-artist totals come to 0 for entries built by `settlementOf`, whose obligations
  // have admin on one side.
  const pendingFromArtists = sum(owed('artist', 'me', 'pending'));
  const payableToArtists = sum(owed('me', 'artist', 'pending'));
  // The balance is pending money towards the caller minus pending money the caller owes; settled
  // debts do not enter it. The entries are copied without the three fields kept for the
  // transactions list.
  return {
    balance: cents(pendingFromAdmin - payableToAdmin + pendingFromArtists - payableToArtists),
    totalEarnings: sum(earned),
    todayEarnings: sum(earned, (d) => sameUtcDay(d, now)),
    monthEarnings: sum(earned, (d) => sameUtcMonth(d, now)),
    yearEarnings: sum(earned, (d) => sameUtcYear(d, now)),
    pendingFromAdmin,
    receivedFromAdmin: sum(owed('admin', 'me', 'settled')),
    payableToAdmin,
    pendingFromArtists,
    payableToArtists,
    entries: entries.map(({ bookingId: _b, customerName: _c, eventDate: _e, ...entry }) => entry),
  };
}

/** GET "/artist/wallet", "/artist/earnings" and "/artist/transactions" of the signed-in artist. */
export const artistWalletRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/wallet', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    // Returning the reply itself tells Fastify that the refusal has already been answered, so no
    // second payload is sent.
    if (!caller) return reply;
    return { success: true, wallet: walletJson(entriesOf(ctx, caller.user), caller.user) };
  });

  api.get('/artist/earnings', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    // Taking the figures from the wallet keeps both endpoints in step. `pendingPayments` is only
    // what admin owes, without subtracting what the artist may owe back.
    const wallet = walletJson(entriesOf(ctx, caller.user), caller.user);
    return {
      success: true,
      earnings: {
        todaysEarnings: wallet.todayEarnings,
        monthlyEarnings: wallet.monthEarnings,
        yearlyEarnings: wallet.yearEarnings,
        completedPayments: wallet.totalEarnings,
        pendingPayments: wallet.pendingFromAdmin,
      },
    };
  });

  // Reads the full entries rather than the wallet's trimmed ones, since it needs the booking id,
  // customer name and event date. The amount is the customer's gross payment, not the artist's
  // share.
  api.get('/artist/transactions', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    // One line per completed order: what its customer paid.
    const transactions = entriesOf(ctx, caller.user).map((e) => ({
      _id: `tx_${e.bookingId}`,
      customer: { name: e.customerName },
      subtitle: `Order #${e.bookingNumber}`,
      amount: e.grossAmount,
      status: 'completed',
      eventDate: e.eventDate,
      completedAt: e.completedAt,
      createdAt: e.createdAt,
    }));
    return { success: true, transactions };
  });
};
