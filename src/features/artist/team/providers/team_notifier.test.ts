/*
 * Checks how the team notifier orders its fetches, updates and removals, and how the provider that
 * holds it behaves across a sign-out. The notifier tests use a repository whose list answers stay
 * open until the test settles them, so overlapping fetches can be finished in either order. The
 * provider test runs the real app scope over a fake transport instead, with one team reply held
 * back until a second account has signed in.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import type { AsyncValue } from '@/core/state/async_value';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import type { TeamRepository } from '@/features/artist/team/data/team_repository';
import type { TeamMemberUpdate } from '@/features/artist/team/data/team_service';
import { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { deferredReply, FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { flushAsync } from '@test/support/flush_async';
import { TeamNotifier } from './team_notifier';
import { teamProvider } from './team_provider';

const member = (id: string) => TeamMemberModel.fromJson({ _id: id, displayName: id });
/**
 * Gives the ids when there is data and otherwise the name of the state, so a failed check says
 * "loading" or "error" instead of comparing with an empty list.
 */
const ids = (state: AsyncValue<readonly TeamMemberModel[]>) =>
  state.kind === 'data' ? state.value.map((m) => m.id) : state.kind;

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs at once, inside the constructor, so both functions have been replaced by the
  // real ones before the object below copies them.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A repository whose list answers arrive when the test resolves them, one per fetch. */
class FakeTeamRepository implements Pick<TeamRepository, keyof TeamRepository> {
  /**
   * The index is the number of the fetch: lists[0] belongs to the first, lists[1] to the second.
   * The length therefore also tells how many fetches were made.
   */
  readonly lists: Array<ReturnType<typeof deferred<TeamMemberModel[]>>> = [];
  /**
   * A field and not a method, so a test can swap the outcome for a success or a refusal after the
   * notifier has been built.
   */
  update: () => Promise<TeamMemberModel> = async () => member('m1');
  remove: () => Promise<void> = async () => {};

  getTeamMembers(): Promise<TeamMemberModel[]> {
    const answer = deferred<TeamMemberModel[]>();
    // Stored before the promise is returned, so a test can settle lists[0] right after starting a
    // fetch, without waiting a turn.
    this.lists.push(answer);
    return answer.promise;
  }

  updateTeamMember(_update: TeamMemberUpdate): Promise<TeamMemberModel> {
    return this.update();
  }

  removeTeamMember(_id: string): Promise<void> {
    return this.remove();
  }
}

/**
 * The fake repository ignores these values; they are here to satisfy the type.
 */
const UPDATE: TeamMemberUpdate = {
  id: 'm1',
  name: 'Kavya',
  email: '',
  phone: '9876500003',
  displayName: 'Kavya',
  gender: 'female',
  title: 'Senior Artist',
  age: 25,
  yearsOfExperience: 2,
  specialties: [],
};

describe('TeamNotifier', () => {
  it('publishes a plain loading state before every fetch, then the list or the failure', async () => {
    const repository = new FakeTeamRepository();
    const notifier = new TeamNotifier(repository);
    const states: string[] = [];
    // Loading states are recorded whole and others by kind alone. A loading state that still
    // carried the earlier list would give a longer string and fail the comparison below.
    notifier.subscribe((next) => states.push(JSON.stringify(next.kind === 'loading' ? next : next.kind)));

    const first = notifier.fetchTeamMembers();
    repository.lists[0].resolve([member('m1')]);
    await first;
    const second = notifier.refresh();
    // Checked without any await, so refresh must publish the loading state before it first yields.
    expect(notifier.state).toEqual({ kind: 'loading' });
    repository.lists[1].reject(new AppException('Unable to load your team members. Please try again.'));
    // A failed load does not reject: callers such as a pull to refresh may ignore the outcome, and
    // the error is found in the state.
    await expect(second).resolves.toBeUndefined();
    // Four entries for two fetches, so subscribing does not replay the state that was there
    // before.
    expect(states).toEqual(['{"kind":"loading"}', '"data"', '{"kind":"loading"}', '"error"']);
    expect(notifier.state).toEqual({ kind: 'error', error: expect.any(AppException) });
  });

  // The numbers are positions in the repository's lists: 0 is the early fetch and 1 the one that
  // follows the removal. With [1, 0] the early answer comes last and must not bring m2 back; with
  // [0, 1] it comes first and must not end the loading state.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('publishes only the latest fetch when the earlier answer arrives %s it', async (_, order) => {
    const repository = new FakeTeamRepository();
    const notifier = new TeamNotifier(repository);
    const stale = notifier.fetchTeamMembers();
    const removal = notifier.removeTeamMember('m2');
    // The removal has to finish before its re-fetch starts, so lists[1] exists only after this
    // flush.
    await flushAsync();
    const answers = [[member('m1'), member('m2')], [member('m1')]];
    for (const i of order) {
      const before = notifier.state;
      repository.lists[i].resolve(answers[i]);
      await flushAsync();
      // The stale answer changes nothing, whatever is showing.
      if (i === 0) expect(notifier.state).toBe(before);
    }
    // The outdated fetch must settle too; a caller waiting for it would otherwise hang.
    await Promise.all([stale, removal]);
    expect(ids(notifier.state)).toEqual(['m1']);
  });

  it('returns the updated member even when the re-fetch fails', async () => {
    const repository = new FakeTeamRepository();
    const notifier = new TeamNotifier(repository);
    // The id differs from the 'm1' in the update, so the check below can pass only if the
    // repository's answer is returned and not the input.
    repository.update = async () => member('saved');
    const update = notifier.updateTeamMember(UPDATE);
    await flushAsync();
    repository.lists[0].reject(new AppException('offline'));
    // The save succeeded, so the caller gets its member; the failed re-fetch shows only in the
    // state.
    await expect(update).resolves.toMatchObject({ id: 'saved' });
    expect(notifier.state.kind).toBe('error');
  });

  it.each([
    ['update', (n: TeamNotifier) => n.updateTeamMember(UPDATE)],
    ['removal', (n: TeamNotifier) => n.removeTeamMember('m1')],
  ])('a refused %s is raised, leaves the list and fetches nothing', async (_, run) => {
    const repository = new FakeTeamRepository();
    const notifier = new TeamNotifier(repository);
    const loaded = notifier.fetchTeamMembers();
    repository.lists[0].resolve([member('m1')]);
    await loaded;
    const refusal = new AppException('Failed to remove team member');
    repository.update = () => Promise.reject(refusal);
    repository.remove = () => Promise.reject(refusal);
    // Compares by identity: the caller receives the very error that the repository raised, with
    // its message unchanged.
    await expect(run(notifier)).rejects.toBe(refusal);
    expect(ids(notifier.state)).toEqual(['m1']);
    // The one fetch is the load at the start, so a refusal sets off no reload.
    expect(repository.lists).toHaveLength(1);
  });
});

describe('teamProvider', () => {
  // The stored token makes the scope start as a signed-in artist. The old account's team reply is
  // then kept open across logout and the next login.
  it('loads on first read and is dropped at sign-out, so the next account never sees the old team', async () => {
    const scope = createAppScope(
      createFakePlatform({
        secureStore: new FakeSecureStore({ auth_token: 'tok-1', user_id: 'u1', user_role: 'artist' }),
      }),
      defaultAppConfig,
    );
    const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
    const slow = deferredReply();
    transport
      .on('GET /auth/me', {
        status: 200,
        body: { user: { _id: 'u1', role: 'artist', vendor: { isOnboardingComplete: true } } },
      })
      .on('DELETE /push/devices', { status: 200, body: {} })
      .on('POST /auth/login/phone', { status: 200, body: { token: 'tok-2', user: { _id: 'u2', role: 'artist' } } })
      .on('GET /team', slow.promise);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const session = scope.read(authProvider);
    // The first read creates the notifier and starts its load, which is why the state is already
    // loading on the next line.
    const old = scope.read(teamProvider);
    expect(old.state).toEqual({ kind: 'loading' });
    await flushAsync();
    await session.logout();

    // Changes the answer for later requests only; the first request goes on waiting for the slow
    // reply. It must be in place before the new notifier is read, since that read sends the
    // request.
    transport.on('GET /team', { status: 200, body: { members: [{ _id: 'next_1' }] } });
    await session.loginWithPhone({ otp: '123456', phone: '9876500002' });
    const next = scope.read(teamProvider);
    expect(next).not.toBe(old);
    // Arrives after the second account's request has gone out, the moment at which an old answer
    // could overwrite the new team.
    slow.resolve({ status: 200, body: { members: [{ _id: 'old_1' }] } });
    await flushAsync();
    expect(ids(next.state)).toEqual(['next_1']);
    // One request for each account, so the new notifier loaded its own list and did not take over
    // the pending one.
    expect(transport.requests('GET /team')).toHaveLength(2);
  });
});
