/*
 * Checks which text a failed account, bank-details, profile-edit or support call ends up with. The
 * services reject with unmapped errors, so failureOf runs each call inside
 * withAccountServiceFailure and hands the resulting exception back as a value. One group of tests
 * varies the reply on a single route, another runs all operations against an error that says
 * nothing, and the last feeds errors straight to accountServiceFailureText.
 */
import { AxiosError } from 'axios';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { AppException } from '@/core/errors/app_exception';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { accountServiceFailureText, withAccountServiceFailure } from './account_service_failure';
import { ArtistAccountService } from './artist_account_service';
import { ArtistBankDetailsService } from './artist_bank_details_service';
import { ArtistProfileEditService } from './artist_profile_edit_service';
import { ArtistSupportService } from './artist_support_service';
import { sampleProfileEditBody } from '@test/fixtures/profile_edit_body';

/**
 * All four services share one client, so a transport or adapter set on `api` serves whichever of
 * them a test calls.
 */
function services() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  return {
    api,
    account: new ArtistAccountService(api),
    bank: new ArtistBankDetailsService(api),
    profile: new ArtistProfileEditService(api),
    support: new ArtistSupportService(api),
  };
}
type Services = ReturnType<typeof services>;

/**
 * The content does not matter in these tests; the model only has to be valid enough to be sent.
 */
const DETAILS = ArtistBankDetailsModel.fromJson({});
const EDIT = sampleProfileEditBody('A', '1');

// Each operation with its route and the text it falls back on.
const OPERATIONS: [string, string, (s: Services) => Promise<unknown>, string][] = [
  [
    'deleteAccount',
    'DELETE /artist/account',
    (s) => s.account.deleteAccount(),
    ArtistAccountService.failureTexts.deleteAccount,
  ],
  [
    'getBankDetails',
    'GET /artist/bank-details',
    (s) => s.bank.getBankDetails(),
    ArtistBankDetailsService.failureTexts.getBankDetails,
  ],
  [
    'updateBankDetails',
    'PATCH /artist/bank-details',
    (s) => s.bank.updateBankDetails(DETAILS),
    ArtistBankDetailsService.failureTexts.updateBankDetails,
  ],
  [
    'updateProfile',
    'PATCH /artist/profile',
    (s) => s.profile.updateProfile(EDIT),
    ArtistProfileEditService.failureTexts.updateProfile,
  ],
  [
    'getTickets',
    'GET /artist/help/tickets',
    (s) => s.support.getTickets(),
    ArtistSupportService.failureTexts.getTickets,
  ],
  [
    'createTicket',
    'POST /artist/help/tickets',
    (s) => s.support.createTicket({ subject: 'other', message: 'Hi' }),
    ArtistSupportService.failureTexts.createTicket,
  ],
];

/**
 * A call that unexpectedly succeeds gives the string 'no failure', which then fails the assertions
 * on the exception instead of passing unnoticed.
 */
async function failureOf(run: () => Promise<unknown>, fixedText: string): Promise<unknown> {
  return withAccountServiceFailure(fixedText, run).then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

describe('failure texts of the account, bank-details, profile-edit and support calls', () => {
  // The rows follow the order of preference: the server's message, then the client's description.
  // An empty message still counts as one and stays empty, 42 is printed as '42', and a null
  // message is no message, with the 'error' field beside it ignored. The 403 keeps its own text,
  // unlike in ArtistRepository. The last row is no transport failure, so the reader's own text is
  // shown.
  it.each<[string, FakeReply, string]>([
    ['a 422 with a message', { status: 422, body: { message: 'Invalid IFSC code' } }, 'Invalid IFSC code'],
    [
      'a 403 with a message',
      { status: 403, body: { message: 'Not allowed for pending accounts' } },
      'Not allowed for pending accounts',
    ],
    ['an empty message', { status: 400, body: { message: '' } }, ''],
    ['a numeric message', { status: 400, body: { message: 42 } }, '42'],
    [
      'a null message beside an error',
      { status: 400, body: { message: null, error: 'Bad' } },
      'Request failed with status code 400',
    ],
    ['a 500 HTML page', { status: 500, body: '<html>Oops</html>' }, 'Request failed with status code 500'],
    ['a time-out', { fail: 'timeout' }, 'timeout of 45000ms exceeded'],
    ['no connection', { fail: 'network' }, 'Network Error'],
    [
      'an unreadable success',
      { status: 200, body: { bankDetails: [1] } },
      'Expected an object under "bankDetails" but found an array',
    ],
  ])('%s gives %j', async (_case, reply, text) => {
    const s = services();
    new FakeApiTransport().on('PATCH /artist/bank-details', reply).install(s.api);
    // The fixed text passed here must not appear in any of the rows, since each of them has
    // something better to say.
    const error = await failureOf(() => s.bank.updateBankDetails(DETAILS), 'Failed to update bank details');
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toBe(text);
  });

  // A message that cannot be turned into text must count as missing, not raise an error of its own
  // while the failure is being mapped.
  it('gives the transport text for a message nested too deep to print', async () => {
    const s = services();
    // Builds an array nested a thousand levels deep, with nothing but arrays inside.
    const deep = JSON.parse(`${'['.repeat(1000)}${']'.repeat(1000)}`) as unknown[];
    new FakeApiTransport().on('PATCH /artist/bank-details', { status: 400, body: { message: deep } }).install(s.api);
    const error = await failureOf(() => s.bank.updateBankDetails(DETAILS), 'Failed to update bank details');
    expect((error as AppException).message).toBe('Request failed with status code 400');
  });

  it.each(OPERATIONS)('%s (%s) falls back on %j when nothing else is said', async (_name, route, call, fixedText) => {
    const s = services();
    const sent: string[] = [];
    // Replaces the adapter itself, because the error needs an empty message and no response: that
    // leaves neither a server message nor a client description, and only the fixed text remains.
    s.api.client.defaults.adapter = async (config) => {
      sent.push(`${(config.method ?? '').toUpperCase()} ${config.url}`);
      throw new AxiosError('', 'ERR_NETWORK', config);
    };
    const error = await failureOf(() => call(s), fixedText);
    // Shows that the call sent exactly one request, and to the expected route, so the text below
    // belongs to the operation under test.
    expect(sent).toEqual([route]);
    expect((error as AppException).message).toBe(fixedText);
  });

  // These errors never passed through axios, so they speak for themselves: an AppException shows
  // its bare message, while a TypeError keeps its name in front. The fixed text is not used.
  it.each<[unknown, string]>([
    [new AppException('Missing id for the request.'), 'Missing id for the request.'],
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain', 'plain'],
  ])('a failure %p outside the client carries its own text', (error, text) => {
    expect(accountServiceFailureText(error, 'Failed to load bank details')).toBe(text);
  });
});
