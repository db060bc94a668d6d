/*
 * Checks that a location requested before the navigation root is rendered still passes the sign-in
 * redirect. The order matters: the session restore finishes first, then the router gets its
 * request, and only then is the root mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { navigate } from '@test/support/router_harness';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { createArtistRouter } from '@/features/artist/core/routes/artist_router';
import { ArtistNavigationRoot } from './artist_navigation_root';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArtistNavigationRoot', () => {
  it('applies the sign-in redirect to a navigation asked for before the navigator was up', async () => {
    const scope = createAppScope(createFakePlatform(), defaultAppConfig);
    // No stored token: the restore ends signed out before anything renders.
    const session = scope.read(authProvider);
    // Lets the restore's pending work finish under fake timers; the check below makes sure that
    // the redirect is tested against a settled session.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(session.state.isLoading).toBe(false);

    const router = createArtistRouter();
    // No navigator exists yet, so this request has to wait until the root mounts.
    router.go('/artist/bookings');
    render(
      <ScopeProvider scope={scope}>
        <PaperProvider>
          <ArtistNavigationRoot router={router} />
        </PaperProvider>
      </ScopeProvider>,
    );
    // With nobody signed in, the bookings request must end on the login page, in the router's
    // location and on the screen.
    await navigate();
    expect(router.location).toBe('/artist/login');
    expect(screen.getByTestId('artist-login')).toBeTruthy();
  });
});
