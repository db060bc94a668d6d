/*
 * These tests run the wallet, earnings and transactions endpoints against a local server, mostly
 * through the app's own artist repository and partly by raw requests. The first group pins the
 * figures of one seeded cash order, checks that the three endpoints agree on it, and covers the
 * callers that are refused. The second group takes another booking through payment and completion,
 * then expects the same totals to grow by that booking. Expected amounts follow from a 5000 order
 * with 15 percent commission.
 */
import { ArtistAccessDeniedException } from '../../src/features/artist/data/exceptions/artist_access_denied_exception';
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { PENDING_APPROVAL } from './artist_access';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const APPROVED = 'dev-token-artist-approved';
/**
 * Builds a new repository per call and reads `server` at that moment, so it must be called inside
 * a test, after the harness has handed the server over.
 */
const artistFor = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

describe('wallet, earnings and transactions of the local server', () => {
  it('settles the seeded completed order with figures that agree with each other', async () => {
    const wallet = await artistFor(APPROVED).getWallet();
    expect(wallet.entries).toHaveLength(1);
    const [entry] = wallet.entries;
    expect(entry).toMatchObject({
      bookingNumber: 'ZT-24007',
      paymentMode: 'cash',
      hasBridalDesign: true,
      grossAmount: 5000,
      adminCommission: 750,
      artistPool: 4250,
      cashCollected: 4000,
    });
    // The two parts must add up to the whole: 750 + 4250 = 5000.
    expect(entry.grossAmount).toBe(entry.adminCommission + entry.artistPool);
    expect(entry.allocations.map((a) => [a.displayName, a.earningRole, a.weight, a.amount])).toEqual([
      ['Asha Verma', 'bridal', 20, 4250],
    ]);
    // The artist holds 4000 in cash of a 4250 share: admin owes the rest.
    expect(entry.obligations.map((o) => [o.fromType, o.toType, o.amount, o.status, o.paymentReference])).toEqual([
      ['admin', 'artist', 250, 'pending', null],
    ]);
    expect(entry.completedAt?.isUtc).toBe(true);
    // The balance is what admin still owes less what the artist owes: 250 - 0. Total earnings
    // count the full 4250 share, including the cash already in hand.
    expect(wallet).toMatchObject({ balance: 250, totalEarnings: 4250, pendingFromAdmin: 250, payableToAdmin: 0 });

    const earnings = await artistFor(APPROVED).getEarnings();
    expect([earnings.completedPayments, earnings.pendingPayments]).toEqual([4250, 250]);
    // The raw answer is compared with the repository's figures. Today's, this month's and this
    // year's earnings depend on the current date, so they are matched with each other instead of
    // with fixed numbers.
    const direct = await requestJson(server, 'GET', '/artist/earnings', undefined, APPROVED);
    expect(direct.body.earnings).toMatchObject({ completedPayments: 4250, pendingPayments: 250 });
    expect(direct.body.earnings).toMatchObject({
      todaysEarnings: earnings.todaysEarnings,
      monthlyEarnings: earnings.monthlyEarnings,
      yearlyEarnings: earnings.yearlyEarnings,
    });

    // The repository's ledger splits the artist's share into 4000 in cash and 250 still due,
    // together 4250, while the endpoint tested below reports the customer's full 5000.
    const ledger = await artistFor(APPROVED).getTransactions();
    expect(ledger.map((t) => [t.displayTitle, t.amount, t.isCredit])).toEqual([
      ['Customer Paid Artist (Cash)', 4000, true],
      ['Admin Settlement (Pending)', 250, true],
    ]);
  });

  it('lists what the customer of each completed order paid', async () => {
    const answer = await requestJson(server, 'GET', '/artist/transactions', undefined, APPROVED);
    expect(answer.body.transactions).toEqual([
      expect.objectContaining({ customer: { name: 'Neha Kapoor' }, amount: 5000, status: 'completed' }),
    ]);
  });

  // With no completed bookings there are no entries, and each sum stays at its starting value of
  // 0.
  it('gives a team member its own wallet, which holds nothing yet', async () => {
    const wallet = await artistFor('dev-token-team-member').getWallet();
    expect([wallet.entries.length, wallet.balance, wallet.totalEarnings]).toEqual([0, 0, 0]);
  });

  it.each(['/artist/wallet', '/artist/earnings', '/artist/transactions'])(
    'refuses %s to a pending artist, a customer and a caller without a token',
    async (path) => {
      const pending = await requestJson(server, 'GET', path, undefined, 'dev-token-artist-pending');
      expect([pending.status, pending.body]).toEqual([403, PENDING_APPROVAL]);
      expect((await requestJson(server, 'GET', path, undefined, 'dev-token-customer')).status).toBe(403);
      expect((await requestJson(server, 'GET', path)).status).toBe(401);
    },
  );

  it('reaches the app as the pending-approval failure', async () => {
    await expect(artistFor('dev-token-artist-pending').getWallet()).rejects.toBeInstanceOf(ArtistAccessDeniedException);
  });
});

describe('figures after the artist completes a booking', () => {
  it('today’s earnings, the wallet and the transactions all take the booking completed today', async () => {
    const repository = artistFor(APPROVED);
    const id = 'b_payment_pending';
    // The booking must be paid and completed before any figure is read, because only bookings with
    // the artist status `completed` become wallet entries.
    await repository.generateBalanceQr(id);
    await fetch(`${server.url}/__dev/bookings/${id}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'qr' }),
    });
    await repository.completeOrder(id);

    const [wallet, earnings, transactions] = await Promise.all([
      repository.getWallet(),
      repository.getEarnings(),
      requestJson(server, 'GET', '/artist/transactions', undefined, APPROVED),
    ]);
    // Paid online: the whole pool after the commission is due from admin.
    expect(wallet.entries.map((e) => [e.bookingNumber, e.artistPool])).toEqual([
      ['ZT-24005', 4250],
      ['ZT-24007', 4250],
    ]);
    // Only the booking completed during this test counts for today; the seeded one adds to the
    // totals but not here.
    expect([earnings.todaysEarnings, wallet.todayEarnings]).toEqual([4250, 4250]);
    // Two shares of 4250 make 8500. Admin owes 250 for the cash order and the whole 4250 for the
    // online one, which makes 4500.
    expect(wallet).toMatchObject({ totalEarnings: 8500, pendingFromAdmin: 4500, balance: 4500 });
    expect((transactions.body.transactions as Array<{ _id: string }>).map((t) => t._id)).toEqual([
      `tx_${id}`,
      'tx_b_completed',
    ]);
  });
});
