/*
 * Tests the availability switch together with the profile it drives, over a faked transport. The
 * switch notifier reports progress and failure, while the profile notifier holds the value itself,
 * moves it ahead of the server's answer and puts it back on failure. Held replies let a test look
 * at the state between request and answer, or choose the order in which two answers land. The
 * recorded kinds show what the profile published, and an empty list means it published nothing.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { valueOrNull } from '@/core/state/async_value';
import {
  FakeApiTransport,
  type FakeAnswer,
  type FakeReply,
  deferredReply as deferred,
} from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { PENDING_APPROVAL_TEXT } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { artistAvailabilityProvider } from './artist_availability_provider';
import { artistProfileProvider } from './artist_profile_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const PROFILE = 'GET /artist/profile';
const PATCH = 'PATCH /artist/profile';
/**
 * Wraps the fields as the profile endpoint does; the name lets a test tell the loaded copy from
 * the server's later one.
 */
const profile = (isAvailable: boolean, name = 'Asha'): FakeReply => ({
  status: 200,
  body: { vendor: { _id: 'p1', leadName: name, isAvailable } },
});

/**
 * Accepts a promise as well as a plain reply, so a test can keep the first load open.
 */
function setup(first: FakeAnswer) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on(PROFILE, first);
  const profileNotifier = scope.read(artistProfileProvider);
  const availability = scope.read(artistAvailabilityProvider);
  const kinds: string[] = [];
  // Each entry joins the kind and the availability, such as "data:false", with "-" when the state
  // carries no profile.
  profileNotifier.subscribe((next) => kinds.push(`${next.kind}:${String(valueOrNull(next)?.isAvailable ?? '-')}`));
  const available = () => valueOrNull(profileNotifier.state)?.isAvailable ?? null;
  return { scope, transport, profile: profileNotifier, availability, kinds, available };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('availability switch', () => {
  it('moves the profile before the answer, keeps the copy, and ignores the answer', async () => {
    const env = setup(profile(true));
    await settle();
    // Drops what the first load published, so the list below holds only the toggle's own changes.
    env.kinds.length = 0;
    const answer = deferred();
    env.transport.on(PATCH, answer.promise);
    expect(env.availability.state.kind).toBe('data');
    // Not awaited yet: the next two checks must see the profile already moved and the switch still
    // loading while the answer is held.
    const done = env.availability.toggleAvailability(false);
    expect(env.available()).toBe(false);
    expect(env.availability.state.kind).toBe('loading');
    // The server's copy carries another name; it must not be applied.
    answer.resolve(profile(false, 'Other'));
    await expect(done).resolves.toBe(true);
    expect(env.transport.requests(PATCH).map((r) => r.body)).toEqual([{ isAvailable: false }]);
    // Exactly one publication: the early change. Applying the answer as well would add a second
    // entry and turn the name into "Other".
    expect(env.kinds).toEqual(['data:false']);
    expect(valueOrNull(env.profile.state)?.name).toBe('Asha');
    expect(env.availability.state.kind).toBe('data');
  });

  it.each<[string, FakeReply, string]>([
    ['a 403', { status: 403, body: {} }, PENDING_APPROVAL_TEXT],
    ['a 400', { status: 400, body: { message: 'Cannot go offline now' } }, 'Exception: Cannot go offline now'],
  ])('puts the earlier profile back on %s and reports it to the switch', async (_, reply, text) => {
    const env = setup(profile(true));
    await settle();
    const before = env.profile.state;
    env.transport.on(PATCH, reply);
    await expect(env.availability.toggleAvailability(false)).resolves.toBe(false);
    // Compares identity, so the earlier state object itself must come back, not a rebuilt copy
    // with the same values.
    expect(env.profile.state).toBe(before);
    const state = env.availability.state;
    expect(state.kind).toBe('error');
    // The 403 has no message and gets the fixed approval text; the 400 shows the server's own
    // message after the "Exception: " prefix.
    expect(state.kind === 'error' && String(state.error)).toBe(text);
  });

  // A null reply stands for a load that is still open; the other row lets the load fail. Neither
  // leaves a loaded profile that could be changed early.
  it.each<[string, FakeReply | null]>([
    ['loading', null],
    ['in error', { status: 500, body: {} }],
  ])('sends the change without publishing while the profile is %s', async (_, firstReply) => {
    const first = deferred();
    const env = setup(firstReply ?? first.promise);
    await settle();
    const before = env.profile.state;
    env.kinds.length = 0;
    env.transport.on(PATCH, { status: 200, body: {} });
    await expect(env.availability.toggleAvailability(false)).resolves.toBe(true);
    expect(env.transport.requests(PATCH)).toHaveLength(1);
    expect(env.kinds).toEqual([]);
    expect(env.profile.state).toBe(before);
    // Answers the held load so that no request is left pending when the test ends.
    first.resolve(profile(true));
  });

  it('publishes nothing when the change fails while the profile is loading', async () => {
    const first = deferred();
    const env = setup(first.promise);
    env.transport.on(PATCH, { status: 500, body: {} });
    await expect(env.availability.toggleAvailability(false)).resolves.toBe(false);
    // With no profile loaded there was nothing to change early, so there is nothing to put back
    // either.
    expect(env.kinds).toEqual([]);
    first.resolve(profile(true));
    await settle();
    // The load still completes after the failed change and brings the server's value, not the one
    // that was asked for.
    expect(env.available()).toBe(true);
  });

  it('leaves a profile that landed during a failed change alone', async () => {
    const first = deferred();
    const env = setup(profile(true));
    // The held answer replaces the route before refresh is called, so the toggle starts while the
    // reload is open. The order then matters: the profile lands first and the change fails
    // afterwards, so a plain return to the state from before the toggle would overwrite newer
    // data.
    env.transport.on(PROFILE, first.promise);
    const loading = env.profile.refresh();
    const patch = deferred();
    env.transport.on(PATCH, patch.promise);
    const toggling = env.availability.toggleAvailability(false);
    first.resolve(profile(true));
    await loading;
    patch.resolve({ status: 500, body: {} });
    await expect(toggling).resolves.toBe(false);
    // Not put back into loading: nothing would ever end it.
    expect(env.profile.state.kind).toBe('data');
    expect(env.available()).toBe(true);
  });

  it('raises the failure from the profile notifier itself', async () => {
    const env = setup(profile(true));
    await settle();
    env.transport.on(PATCH, { fail: 'network' });
    // Calls the profile notifier directly: it rejects after undoing the change, and the switch
    // notifier is what turns that rejection into false plus an error state.
    await expect(env.profile.toggleAvailability(false)).rejects.toBeInstanceOf(AppException);
    expect(env.available()).toBe(true);
  });
});
