/*
 * Exercises getTransactions and getEarnings through a real ApiClient and ArtistService, with only
 * the transport, the file access and the secure store faked. Each test registers replies by method
 * and route, calls the repository and checks the result, so JSON reading, ledger derivation,
 * sorting and failure mapping are covered together. Several tests also look at the requests
 * recorded by the transport, to prove that the second endpoint is left alone when the wallet
 * suffices.
 */
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { ArtistService } from '@/features/artist/data/services/artist_service';
import { ArtistRepository } from './artist_repository';

/**
 * Builds a fresh client and transport per test, so replies and recorded requests do not leak from
 * one test to the next.
 */
function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, repository: new ArtistRepository(new ArtistService(api, new FakeFileAccess())) };
}

/**
 * One settlement that touches most ledger branches: no booking number, cash beside a gross amount,
 * an obligation in each of the three known directions, and a customer-to-admin one that yields no
 * line. The mixed case of 'Admin' and 'ARTIST' checks that party types match in any case.
 */
const ENTRY = {
  _id: '65f0a1b2c3d4e5f6a7b9c0d1',
  bookingNumber: '',
  grossAmount: 2000,
  cashCollected: 500,
  paymentMode: 'cash',
  completedAt: '2025-03-07T10:00:00Z',
  obligations: [
    { fromType: 'Admin', toType: 'ARTIST', amount: 300, status: 'Settled', settledAt: '2025-03-09T10:00:00Z' },
    { fromType: 'artist', toType: 'admin', amount: 200, status: 'settled', paymentReference: 'UTR42' },
    { fromType: 'artist', toType: 'artist', fromName: 'Asha', toName: 'Kavya', amount: 150, status: 'pending' },
    { fromType: 'customer', toType: 'admin', amount: 999 },
  ],
};

describe('ArtistRepository.getTransactions', () => {
  // Obligations without settledAt take the entry's completedAt. That puts the admin settlement on
  // 9 March, the online payment on 8 March and the other three lines on 7 March, where the stable
  // sort keeps them in the order they were appended.
  it('derives the ledger from the wallet, newest first', async () => {
    const { transport, repository } = setup();
    const online = { _id: 'abc12', grossAmount: 1200, createdAt: '2025-03-08T10:00:00Z' };
    transport.on('GET /artist/wallet', { status: 200, body: { wallet: { entries: [ENTRY, online] } } });
    const lines = await repository.getTransactions();
    // The id tail 'b9c0d1' becomes B9C0D1, while 'abc12' is too short to be cut and stays as it
    // is. Cash of 500 wins over the gross 2000, the status 'Settled' is not the exact 'settled'
    // and so reads as pending, and UTR42 replaces the order number in the subtitle.
    expect(lines.map((l) => [l.title, l.subtitle, l.counterparty, l.amount, l.isCredit, l.type])).toEqual([
      ['Admin Settlement (Pending)', 'Order #B9C0D1', 'ZanToli Admin', 300, true, 'adminToArtist'],
      ['Customer Paid (Online)', 'Order #abc12 · ONLINE', 'Customer', 1200, true, 'customerToPlatform'],
      ['Customer Paid Artist (Cash)', 'Order #B9C0D1 · CASH', 'Customer', 500, true, 'customerToArtist'],
      ['Artist Paid Admin', 'Ref: UTR42', 'ZanToli Admin', 200, false, 'artistToAdmin'],
      ['Asha → Kavya', 'Team Split · Order #B9C0D1', 'Asha', 150, true, 'memberTransfer'],
    ]);
    expect(transport.requests('GET /artist/transactions')).toEqual([]);
  });

  // The undated entry comes first in the wallet, so its place at the end can only come from the
  // sort, which dates it to the epoch.
  it('sorts lines without any date last and keeps an empty payment mode after the separator', async () => {
    const { transport, repository } = setup();
    const undated = { _id: 'x1', cashCollected: 10, paymentMode: '' };
    transport.on('GET /artist/wallet', { status: 200, body: { entries: [undated, { ...ENTRY, obligations: [] }] } });
    const lines = await repository.getTransactions();
    expect(lines.map((l) => l.subtitle)).toEqual(['Order #B9C0D1 · CASH', 'Order #x1 · ']);
  });

  // Three ways to end up without ledger lines: an obligation between unknown parties, an HTTP
  // failure, and entries that are a string where a list is expected. Each must lead to the same
  // second request.
  it.each<[string, FakeReply]>([
    [
      'yields no line',
      { status: 200, body: { wallet: { entries: [{ _id: 'e1', obligations: [{ fromType: 'x' }] }] } } },
    ],
    ['fails', { status: 500, body: {} }],
    ['is unreadable', { status: 200, body: { wallet: { entries: 'none' } } }],
  ])('falls back to the settled transactions when the wallet %s', async (_name, walletReply) => {
    const { transport, repository } = setup();
    transport.on('GET /artist/wallet', walletReply);
    // 'Open' is given a completion date as late as the date of 'New', so its absence from the
    // result comes from the filter on its status, not from its age.
    transport.on('GET /artist/transactions', {
      status: 200,
      body: {
        transactions: [
          { title: 'Old', amount: 5, status: 'paid', createdAt: '2025-01-01T00:00:00Z' },
          { title: 'Open', amount: 7, status: 'accepted', completedAt: '2025-02-01T00:00:00Z' },
          { title: 'New', amount: 9, status: 'completed', createdAt: '2025-02-01T00:00:00Z' },
        ],
      },
    });
    const lines = await repository.getTransactions();
    expect(lines.map((l) => l.title)).toEqual(['New', 'Old']);
  });

  // The wallet answers properly but is empty, so the endpoint is asked and its 403 is the failure
  // raised. toBe checks for the shared instance, not merely for an equal exception.
  it('fails with the mapped failure of the transactions endpoint', async () => {
    const { transport, repository } = setup();
    transport.on('GET /artist/wallet', { status: 200, body: { entries: [] } });
    transport.on('GET /artist/transactions', { status: 403, body: {} });
    await expect(repository.getTransactions()).rejects.toBe(ArtistAccessDeniedException.pendingApproval);
  });
});

describe('ArtistRepository.getEarnings', () => {
  // Five different numbers make a swapped pair of fields show up.
  it('takes the summary from the wallet totals', async () => {
    const { transport, repository } = setup();
    const wallet = { todayEarnings: 1, monthEarnings: 2, yearEarnings: 3, totalEarnings: 4, pendingFromAdmin: 5 };
    transport.on('GET /artist/wallet', { status: 200, body: { wallet } });
    await expect(repository.getEarnings()).resolves.toEqual({
      todaysEarnings: 1,
      monthlyEarnings: 2,
      yearlyEarnings: 3,
      completedPayments: 4,
      pendingPayments: 5,
    });
    expect(transport.requests('GET /artist/earnings')).toEqual([]);
  });

  // The wallet fails with 403 throughout. While the earnings endpoint answers, its 70 is returned;
  // once its reply is replaced by a 500, the wallet's pending-approval exception surfaces instead
  // of a text for the 500.
  it('falls back to the earnings endpoint, and on a second failure raises the wallet failure', async () => {
    const { transport, repository } = setup();
    transport.on('GET /artist/wallet', { status: 403, body: {} });
    transport.on('GET /artist/earnings', { status: 200, body: { earnings: { todaysEarnings: 70 } } });
    await expect(repository.getEarnings()).resolves.toMatchObject({ todaysEarnings: 70 });
    transport.on('GET /artist/earnings', { status: 500, body: {} });
    await expect(repository.getEarnings()).rejects.toBe(ArtistAccessDeniedException.pendingApproval);
  });
});
