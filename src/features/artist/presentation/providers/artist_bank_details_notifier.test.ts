/*
 * Tests loading and saving of bank details through the real scope with a faked transport. Reading
 * the provider starts the first load, and each save case then follows the path from loading to
 * either the server's copy or the earlier state. The profile provider is read as well, because a
 * successful save reloads it and a refused one must not. The fixtures differ on purpose, so each
 * expected account number shows which copy ended up in the state.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { displayErrorText } from '@/core/errors/app_exception';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { artistBankDetailsProvider } from './artist_bank_details_provider';
import { artistProfileProvider } from './artist_profile_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const STORED = {
  accountName: 'Asha',
  accountNumber: '111122223333',
  ifscCode: 'SBIN0000001',
  bankName: 'SBI',
  upiId: '',
};
/**
 * Differs from the stored details in number and code, so a refused save that kept the typed values
 * would show up.
 */
const TYPED = new ArtistBankDetailsModel({ ...STORED, accountNumber: '999988887777', ifscCode: 'hdfc0000002' });
/**
 * The spacing and capitals differ from what was typed, which proves that the published details
 * come from the reply and not from the form.
 */
const SAVED = { ...STORED, accountNumber: '9999 8888 7777', ifscCode: 'HDFC0000002' };

async function setup(first: FakeReply, save: FakeReply, profile: FakeReply = { status: 200, body: { _id: 'v1' } }) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  // The routes are set before the provider is read, since that read already sends the first
  // request; the loading check below relies on it.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/bank-details', first)
    .on('PATCH /artist/bank-details', save)
    .on('GET /artist/profile', profile);
  const notifier = scope.read(artistBankDetailsProvider);
  expect(notifier.state.kind).toBe('loading');
  await settle();
  // Flattens the state for one comparison. It reads the notifier on each call, so it must be
  // called after the step under test.
  const shape = () => ({
    kind: notifier.state.kind,
    accountNumber: valueOrNull(notifier.state)?.accountNumber ?? null,
    error: notifier.state.kind === 'error' ? displayErrorText(notifier.state.error) : null,
  });
  return { scope, transport, notifier, shape };
}

const LOADED: FakeReply = { status: 200, body: { bankDetails: STORED } };
const SAVE_OK: FakeReply = { status: 200, body: { bankDetails: SAVED } };
const SAVE_REFUSED: FakeReply = { status: 422, body: { message: 'Invalid IFSC code' } };

describe('ArtistBankDetailsNotifier', () => {
  it.each<[string, FakeReply, object]>([
    ['loads at once', LOADED, { kind: 'data', accountNumber: '111122223333', error: null }],
    ['publishes a failed load', { fail: 'network' }, { kind: 'error', accountNumber: null, error: 'Network Error' }],
  ])('%s', async (_case, first, expected) => {
    const { transport, shape } = await setup(first, SAVE_OK);
    expect(shape()).toEqual(expected);
    expect(transport.requests('GET /artist/bank-details')).toHaveLength(1);
  });

  // The columns are title, first load, save reply, profile reply, expected result and expected
  // final shape. The profile reply serves both its first load and any reload after the save.
  it.each<[string, FakeReply, FakeReply, FakeReply, boolean, object]>([
    [
      'a save publishes the server’s copy after reloading the profile',
      LOADED,
      SAVE_OK,
      { status: 200, body: { _id: 'v1' } },
      true,
      { kind: 'data', accountNumber: '9999 8888 7777', error: null },
    ],
    [
      'a failed profile reload does not fail the save',
      LOADED,
      SAVE_OK,
      { status: 500, body: {} },
      true,
      { kind: 'data', accountNumber: '9999 8888 7777', error: null },
    ],
    [
      'a refused save puts the loaded details back and hands the server’s reason to the caller',
      LOADED,
      SAVE_REFUSED,
      { status: 200, body: {} },
      false,
      { kind: 'data', accountNumber: '111122223333', error: null },
    ],
    [
      'a refused save with nothing loaded leaves its failure',
      { status: 404, body: { message: 'No bank details yet' } },
      SAVE_REFUSED,
      { status: 200, body: {} },
      false,
      { kind: 'error', accountNumber: null, error: 'Invalid IFSC code' },
    ],
  ])('%s', async (_case, first, save, profile, result, expected) => {
    const { scope, transport, notifier, shape } = await setup(first, save, profile);
    // Read before the save so that the profile's first request is already counted: a successful
    // save makes two, a refused one stays at one.
    const profileNotifier = scope.read(artistProfileProvider);
    await settle();
    const kinds: string[] = [];
    notifier.subscribe((next) => kinds.push(next.kind));
    const outcome = await notifier.saveBankDetails(TYPED);
    expect(outcome.saved).toBe(result);
    // The failure exists only on an unsaved outcome, so saved is checked before it is read; both
    // sides are null on success.
    expect(outcome.saved ? null : displayErrorText(outcome.failure)).toBe(result ? null : 'Invalid IFSC code');
    expect(shape()).toEqual(expected);
    // Only the first kind is common to the four cases; the last one depends on the outcome and is
    // covered by the shape.
    expect(kinds[0]).toBe('loading');
    expect(transport.requests('PATCH /artist/bank-details')[0].body).toEqual(TYPED.toJson());
    expect(transport.requests('GET /artist/profile')).toHaveLength(result ? 2 : 1);
    // The expectation hangs on the start of the title, so renaming the failed reload case changes
    // what is checked here.
    expect(profileNotifier.state.kind).toBe(_case.startsWith('a failed profile reload') ? 'error' : 'data');
  });

  it('refresh loads again', async () => {
    // Starts from a failed load, so the account number can only come from the second request,
    // whose route is replaced below.
    const { transport, notifier, shape } = await setup({ fail: 'timeout' }, SAVE_OK);
    transport.on('GET /artist/bank-details', LOADED);
    await notifier.refresh();
    expect(shape().accountNumber).toBe('111122223333');
  });
});
