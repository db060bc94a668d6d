import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** What the splash needs of the session to pick the first screen. */
export interface SplashSession {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly user: { readonly role: string; readonly isOnboardingComplete: boolean } | null;
}

export type SplashDestination = ReturnType<
  typeof ArtistPaths.welcome | typeof ArtistPaths.dashboardAlias | typeof ArtistPaths.onboarding
>;

/** Where the app starts: team members go straight to the dashboard whatever their onboarding flag. */
export function splashDestination(session: SplashSession): SplashDestination {
  if (!session.isAuthenticated || !session.user) return ArtistPaths.welcome();
  const role = session.user.role.trim().toLowerCase();
  if (role === 'team_member') return ArtistPaths.dashboardAlias();
  if (role === 'artist')
    return session.user.isOnboardingComplete ? ArtistPaths.dashboardAlias() : ArtistPaths.onboarding();
  return ArtistPaths.welcome();
}
