import { AppRouter } from '@/core/router/app_router';
import { navigate, renderRouter, testRouteTable } from '@test/support/router_harness';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { connectArtistRouterToSession } from './artist_router_session';

function user(role: string, isOnboardingComplete: boolean): AuthUserModel {
  return new AuthUserModel({
    id: 'u1',
    name: 'Asha',
    email: '',
    phone: null,
    role,
    token: 't',
    profileImage: null,
    isOnboardingComplete,
    status: null,
    phoneVerified: true,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connectArtistRouterToSession', () => {
  it('redirects by the session and again on every change of it', async () => {
    const { router, scope } = renderRouter({ router: new AppRouter(testRouteTable()) });
    const disconnect = connectArtistRouterToSession(router, scope);
    expect(scope.has(authProvider)).toBe(false);

    // The first navigation reads the session, which starts its restore (pinging while it is
    // still being made); nothing is redirected while it loads, and its end applies the redirect.
    await navigate(() => router.go('/artist/bookings'));
    expect(scope.has(authProvider)).toBe(true);
    await navigate();
    expect(router.location).toBe('/artist/login');
    const session = scope.read(authProvider);

    // A signed-in team member whose onboarding flag is off still goes to the dashboard.
    await navigate(() => (session.state = new AuthState(false, true, user('team_member', false), null)));
    expect(router.location).toBe('/artist-dashboard');

    await navigate(() => (session.state = AuthState.signedOut));
    expect(router.location).toBe('/artist/login');

    disconnect();
    await navigate(() => router.go('/artist/bookings'));
    expect(router.location).toBe('/artist/bookings');
  });
});
