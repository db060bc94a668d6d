/*
 * Checks which text a user gets when an account, bank-details, profile-edit or support call fails.
 * One table lists the operations with their route and fixed text, and both tests run through it
 * with real repositories, services and API client over a faked transport. The first test leaves
 * the error without any text, so the fixed one must appear; the second gives the server or the
 * client something to say, which must win over the fixed text.
 */
import { AxiosError } from 'axios';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { AppException } from '@/core/errors/app_exception';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { ArtistAccountService } from '@/features/artist/data/services/artist_account_service';
import { ArtistBankDetailsService } from '@/features/artist/data/services/artist_bank_details_service';
import { ArtistProfileEditService } from '@/features/artist/data/services/artist_profile_edit_service';
import { ArtistSupportService } from '@/features/artist/data/services/artist_support_service';
import { ArtistAccountRepository } from './artist_account_repository';
import { ArtistBankDetailsRepository } from './artist_bank_details_repository';
import { ArtistProfileEditRepository } from './artist_profile_edit_repository';
import { ArtistSupportRepository } from './artist_support_repository';
import { sampleProfileEditBody } from '@test/fixtures/profile_edit_body';

/**
 * All four repositories share the one client returned as `api`, so replacing its transport reaches
 * each of them.
 */
function repositories() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  return {
    api,
    account: new ArtistAccountRepository(new ArtistAccountService(api)),
    bank: new ArtistBankDetailsRepository(new ArtistBankDetailsService(api)),
    profile: new ArtistProfileEditRepository(new ArtistProfileEditService(api)),
    support: new ArtistSupportRepository(new ArtistSupportService(api)),
  };
}
type Repositories = ReturnType<typeof repositories>;

/**
 * Empty details are enough, since these tests look at failures and not at what is sent or saved.
 */
const DETAILS = ArtistBankDetailsModel.fromJson({});
const EDIT = sampleProfileEditBody();

// Each operation with its route and the text it says when neither the server nor the client does.
const OPERATIONS: [string, string, (r: Repositories) => Promise<unknown>, string][] = [
  ['deleteAccount', 'DELETE /artist/account', (r) => r.account.deleteAccount(), 'Failed to delete account'],
  ['getBankDetails', 'GET /artist/bank-details', (r) => r.bank.getBankDetails(), 'Failed to load bank details'],
  [
    'updateBankDetails',
    'PATCH /artist/bank-details',
    (r) => r.bank.updateBankDetails(DETAILS),
    'Failed to update bank details',
  ],
  ['updateProfile', 'PATCH /artist/profile', (r) => r.profile.updateProfile(EDIT), 'Failed to update profile'],
  ['getTickets', 'GET /artist/help/tickets', (r) => r.support.getTickets(), 'Failed to load support tickets'],
  [
    'createTicket',
    'POST /artist/help/tickets',
    (r) => r.support.createTicket({ subject: 'payment', message: 'Where is my payout?' }),
    'Failed to submit support ticket',
  ],
];

/**
 * Gives the error as a value. A call that succeeds yields the text "no failure", which then fails
 * the assertions instead of passing unnoticed.
 */
const failureOf = (run: Promise<unknown>): Promise<unknown> =>
  run.then(
    () => 'no failure',
    (error: unknown) => error,
  );

describe('failure texts of the account, bank-details, profile-edit and support repositories', () => {
  it.each(OPERATIONS)('%s (%s) falls back on its fixed text', async (_name, route, call, fixedText) => {
    const r = repositories();
    const sent: string[] = [];
    // Replacing the axios adapter catches the request before any network is used and records its
    // method and path.
    r.api.client.defaults.adapter = async (config) => {
      sent.push(`${(config.method ?? '').toUpperCase()} ${config.url}`);
      // The empty message is the point: with a text here, the fixed one would not be reached.
      throw new AxiosError('', 'ERR_NETWORK', config);
    };
    const error = await failureOf(call(r));
    // Exactly one request, so a retry or an extra call would fail here as well as a wrong route.
    expect(sent).toEqual([route]);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toBe(fixedText);
  });

  it.each<[FakeReply, string]>([
    [{ status: 403, body: { message: 'Not allowed for pending accounts' } }, 'Not allowed for pending accounts'],
    [{ status: 500, body: '<html>Oops</html>' }, 'Request failed with status code 500'],
    [{ fail: 'network' }, 'Network Error'],
  ])('every operation fails on %j with %j', async (reply, text) => {
    for (const [name, route, call] of OPERATIONS) {
      // A fresh client for each operation keeps an earlier fake reply from answering a later call.
      const r = repositories();
      new FakeApiTransport().on(route, reply).install(r.api);
      const error = await failureOf(call(r));
      // The name is compared along with the rest so that a mismatch in this loop shows which
      // operation it came from. Comparing constructors demands `AppException` itself; a subclass
      // would fail, which `toBeInstanceOf` would let through.
      expect({ name, text: (error as Error).message, type: (error as Error).constructor }).toEqual({
        name,
        text,
        type: AppException,
      });
    }
  });
});
