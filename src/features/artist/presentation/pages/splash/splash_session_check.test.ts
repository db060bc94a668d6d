/*
 * Checks the choice of the first screen as a plain table, then the timing of the session check on
 * a fake clock. The timing tests move the clock by hand and let pending promises run between
 * steps, so no real time passes.
 */
import { FakeClock } from '@test/fakes/fake_clock';
import { splashDestination, type SplashSession } from './splash_destination';
import { checkSessionAndNavigate } from './splash_session_check';

/**
 * A null role means signed out. The case of an authenticated session without a user can't be built
 * this way and is written out in the table.
 */
const session = (role: string | null, onboarded = false, isLoading = false): SplashSession => ({
  isLoading,
  isAuthenticated: role !== null,
  user: role === null ? null : { role, isOnboardingComplete: onboarded },
});

describe('splashDestination', () => {
  it.each([
    ['signed out', session(null), '/artist/welcome'],
    ['artist onboarded', session('artist', true), '/artist-dashboard'],
    ['artist not onboarded', session('artist', false), '/artist/onboarding'],
    ['capitalised role with blanks', session('  Artist ', true), '/artist-dashboard'],
    ['team member not onboarded', session('team_member', false), '/artist-dashboard'],
    ['customer', session('customer', true), '/artist/welcome'],
    ['other role', session('admin', true), '/artist/welcome'],
    ['authenticated without user', { isLoading: false, isAuthenticated: true, user: null }, '/artist/welcome'],
  ] as const)('%s', (_name, s, expected) => {
    expect(splashDestination(s)).toBe(expected);
  });
});

async function flush(): Promise<void> {
  // Moving the clock resolves a wait, but the code after its await runs in later microtasks; a few
  // turns let it reach its next wait or go.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('checkSessionAndNavigate', () => {
  it('waits the minimum time for an already loaded session', async () => {
    const clock = new FakeClock();
    const went: string[] = [];
    const start = clock.now();
    const done = checkSessionAndNavigate({
      clock,
      readSession: () => session('artist', true),
      isShown: () => true,
      // Records the path with the elapsed time, so one comparison proves both, and also that go
      // ran once.
      go: (p) => went.push(`${p}@${clock.now() - start}`),
    });
    await flush();
    clock.advance(1949);
    await flush();
    expect(went).toEqual([]);
    clock.advance(1);
    await done;
    expect(went).toEqual(['/artist-dashboard@1950']);
  });

  it('follows a slow restore within one poll of its end', async () => {
    const clock = new FakeClock();
    const start = clock.now();
    let current = session(null, false, true);
    const went: number[] = [];
    const done = checkSessionAndNavigate({
      clock,
      readSession: () => current,
      isShown: () => true,
      go: () => went.push(clock.now() - start),
    });
    // Each poll sets its next timer only after the previous one has been handled, so time moves in
    // small steps with a flush after each.
    for (let t = 0; t < 3000; t += 10) {
      clock.advance(10);
      await flush();
    }
    // The poll at 3000 ms has already seen the session loading, so the next one, at 3030, finds it
    // loaded. The minimum time is long over by then and go follows at once.
    current = session(null);
    for (let t = 0; t < 60; t += 10) {
      clock.advance(10);
      await flush();
    }
    await done;
    expect(went).toHaveLength(1);
    expect(went[0]).toBeGreaterThanOrEqual(3000);
    expect(went[0]).toBeLessThanOrEqual(3030);
  });

  it('does nothing once the splash has gone', async () => {
    const clock = new FakeClock();
    let shown = true;
    const go = jest.fn();
    const done = checkSessionAndNavigate({
      clock,
      readSession: () => session('artist', true),
      isShown: () => shown,
      go,
    });
    // The check has already run up to its minimum wait, because an async function runs
    // synchronously until its first await. This therefore tests the last isShown, after that wait.
    shown = false;
    clock.advance(2000);
    await done;
    expect(go).not.toHaveBeenCalled();
  });
});
