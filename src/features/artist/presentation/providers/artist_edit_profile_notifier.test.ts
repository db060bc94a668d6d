/*
 * Runs the profile editor's notifier in a real app scope, with only the platform and the API
 * transport faked, so the profile provider it copies from is the real one too. The first group
 * checks where the editor's starting value comes from and when it stops following the profile
 * provider. The second checks what a save publishes, returns and sends. Answers are registered by
 * route and can be replaced between steps to stand for a changed server.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { displayErrorText } from '@/core/errors/app_exception';
import { valueOrNull } from '@/core/state/async_value';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { buildArtistProfileEditBody } from '@/features/artist/data/services/artist_profile_edit_body';
import { artistEditProfileProvider } from './artist_edit_profile_provider';
import { artistProfileProvider } from './artist_profile_provider';
import { flushAsync as settle } from '@test/support/flush_async';

const profile = (name: string): FakeReply => ({ status: 200, body: { vendor: { _id: 'v1', fullName: name } } });
const BODY = buildArtistProfileEditBody(
  {
    fullName: 'Asha New',
    teamName: '',
    gender: 'female',
    phone: '9876500001',
    city: 'Jaipur',
    state: '',
    district: '',
    age: '30',
    professionalRole: 'Bridal Artist',
    experience: '4',
    teamSize: '2',
    serviceCities: ['Jaipur'],
    bio: '',
  },
  '9876500001',
  null,
);

/**
 * The profile answer must be registered before the editor is first read, because that read starts
 * the notifier, which in turn reads the profile provider.
 */
function setup(first: FakeReply | Promise<FakeReply>) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider)).on('GET /artist/profile', first);
  // Reads the provider anew at each call, so after `scope.reset` the helpers see the new notifier
  // and not the dropped one.
  const editor = () => scope.read(artistEditProfileProvider);
  const shape = () => {
    const state = editor().state;
    return {
      kind: state.kind,
      name: valueOrNull(state)?.name ?? null,
      error: state.kind === 'error' ? displayErrorText(state.error) : null,
    };
  };
  editor();
  return { scope, transport, editor, shape };
}

describe('ArtistEditProfileNotifier starting value', () => {
  it('takes a loaded profile', async () => {
    const { shape } = setup(profile('Asha'));
    await settle();
    expect(shape()).toEqual({ kind: 'data', name: 'Asha', error: null });
  });

  it('takes a failed one with the same failure', async () => {
    const { scope, editor } = setup({ status: 500, body: {} });
    await settle();
    const taken = editor().state;
    const source = scope.read(artistProfileProvider).state;
    // Compares the error objects by identity: the editor passes on the very failure the profile
    // provider holds. The two kind checks also narrow the types, so that `error` can be read.
    expect(taken.kind === 'error' && source.kind === 'error' && taken.error === source.error).toBe(true);
  });

  it('waits while the profile loads, takes it once, and then stops following it', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // A promise runs its executor at once, so `answer` already holds the resolver when `setup`
    // returns.
    const { scope, transport, shape } = setup(new Promise<FakeReply>((r) => (answer = r)));
    expect(shape().kind).toBe('loading');
    answer(profile('Asha'));
    await settle();
    expect(shape()).toEqual({ kind: 'data', name: 'Asha', error: null });
    transport.on('GET /artist/profile', profile('Other'));
    await scope.read(artistProfileProvider).refresh();
    // The profile provider now holds 'Other', but the editor ended its subscription with the first
    // settled state.
    expect(shape().name).toBe('Asha');
  });

  it('a restart drops the copy a save left and takes the profile provider’s state again', async () => {
    const { scope, transport, editor, shape } = setup(profile('Asha'));
    transport.on('PATCH /artist/profile', profile('Asha Saved'));
    await settle();
    await editor().saveProfile(BODY);
    transport.on('GET /artist/profile', profile('Asha Newer'));
    await scope.read(artistProfileProvider).refresh();
    // The reload brought 'Asha Newer' to the profile provider only; the editor still shows the
    // copy from its own save.
    expect(shape().name).toBe('Asha Saved');
    editor().restart();
    // Checked without waiting: the profile provider is already settled, so `restart` takes its
    // state in the same call.
    expect(shape()).toEqual({ kind: 'data', name: 'Asha Newer', error: null });
  });

  it('a restart while the profile reloads waits for the reload', async () => {
    const { scope, transport, editor, shape } = setup({ fail: 'network' });
    await settle();
    let answer: (reply: FakeReply) => void = () => {};
    transport.on('GET /artist/profile', new Promise<FakeReply>((r) => (answer = r)));
    // Not awaited, so the profile provider is loading when `restart` looks at it, and the editor
    // has to subscribe instead of taking a state.
    const reload = scope.read(artistProfileProvider).refresh();
    editor().restart();
    expect(shape().kind).toBe('loading');
    answer(profile('Asha'));
    await reload;
    expect(shape()).toEqual({ kind: 'data', name: 'Asha', error: null });
  });

  it('takes the profile provider’s state again after a reset', async () => {
    const { scope, transport, shape } = setup({ fail: 'network' });
    await settle();
    expect(shape().kind).toBe('error');
    transport.on('GET /artist/profile', profile('Asha'));
    await scope.read(artistProfileProvider).refresh();
    // The editor took the network failure and stopped following, so the successful reload did not
    // reach it. After the reset the next read builds a new notifier, which starts from the loaded
    // profile.
    scope.reset(artistEditProfileProvider);
    expect(shape()).toEqual({ kind: 'data', name: 'Asha', error: null });
  });
});

describe('ArtistEditProfileNotifier.saveProfile', () => {
  // Each row gives the first profile answer, the answer to the save, the failure text handed to
  // the caller, the final state and the number of profile requests.
  it.each<[string, FakeReply, FakeReply, string | null, object, number]>([
    [
      'publishes the saved profile after reloading the profile',
      profile('Asha'),
      profile('Asha Saved'),
      null,
      { kind: 'data', name: 'Asha Saved', error: null },
      2,
    ],
    [
      'puts the loaded profile back when refused and hands the server’s reason to the caller',
      profile('Asha'),
      { status: 400, body: { message: 'Phone not verified' } },
      'Phone not verified',
      { kind: 'data', name: 'Asha', error: null },
      1,
    ],
    [
      'leaves the failure when nothing was loaded',
      { fail: 'network' },
      { status: 400, body: { message: 'Phone not verified' } },
      'Phone not verified',
      { kind: 'error', name: null, error: 'Phone not verified' },
      1,
    ],
  ])('%s', async (_case, first, save, failure, expected, profileFetches) => {
    const { transport, editor, shape } = setup(first);
    transport.on('PATCH /artist/profile', save);
    await settle();
    const kinds: string[] = [];
    // Subscribes after the first load has settled, so `kinds` holds only what the save publishes.
    editor().subscribe((next) => kinds.push(next.kind));
    const outcome = await editor().saveProfile(BODY);
    expect(outcome.saved ? null : displayErrorText(outcome.failure)).toBe(failure);
    expect(kinds[0]).toBe('loading');
    expect(shape()).toEqual(expected);
    // Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(transport.requests('PATCH /artist/profile')[0].body)).toBe(JSON.stringify(BODY));
    // A successful save makes two: the first load and the reload after the save. A refused save
    // skips the reload, which leaves one.
    expect(transport.requests('GET /artist/profile')).toHaveLength(profileFetches);
  });
});
