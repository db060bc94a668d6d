/** What the splash needs of the session to pick the first screen. */
export interface SplashSession {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly user: { readonly role: string; readonly isOnboardingComplete: boolean } | null;
}

export type SplashDestination = '/artist/welcome' | '/artist-dashboard' | '/artist/onboarding';

/** Where the app starts: team members go straight to the dashboard whatever their onboarding flag. */
export function splashDestination(session: SplashSession): SplashDestination {
  if (!session.isAuthenticated || !session.user) return '/artist/welcome';
  const role = session.user.role.trim().toLowerCase();
  if (role === 'team_member') return '/artist-dashboard';
  if (role === 'artist') return session.user.isOnboardingComplete ? '/artist-dashboard' : '/artist/onboarding';
  return '/artist/welcome';
}
