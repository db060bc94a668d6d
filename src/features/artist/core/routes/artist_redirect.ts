import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
/** What the sign-in redirect reads of the session. */
export interface RedirectSession {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  /** The user's role as the session holds it; null when there is no user. */
  readonly role: string | null;
  /** The user's onboarding flag; false without a user. */
  readonly onboardingComplete: boolean;
}

export function isSignInLocation(location: string): boolean {
  return (
    location === ArtistPaths.loginAlias() ||
    location === ArtistPaths.signupAlias() ||
    location === ArtistPaths.signup() ||
    location.startsWith(ArtistPaths.login()) ||
    location.startsWith(ArtistPaths.signup())
  );
}

export function isWelcomeLocation(location: string): boolean {
  return (
    location === ArtistPaths.welcomeAlias() ||
    location === ArtistPaths.welcome() ||
    location.startsWith(ArtistPaths.welcome())
  );
}

export function isOnboardingLocation(location: string): boolean {
  return location.startsWith(ArtistPaths.onboarding());
}

/**
 * The approval status screens: an application has a status only once the
 * onboarding is done, so these stay open to an onboarded artist.
 */
export function isApprovalStatusLocation(location: string): boolean {
  return location === ArtistPaths.onboardingStatus() || location === ArtistPaths.onboardingRejected();
}

function isEntryLocation(location: string): boolean {
  return isSignInLocation(location) || isWelcomeLocation(location) || isOnboardingLocation(location);
}

/**
 * The sign-in redirect: the path to go to instead of `location` (the matched
 * path, without its query), or null to stay.
 */
export function artistRedirect(session: RedirectSession, location: string): string | null {
  if (session.isLoading || location === '/') return null;

  const signedIn = session.isAuthenticated && session.role !== null;
  if (!signedIn) {
    if (isEntryLocation(location)) return null;
    if (
      location.startsWith('/artist') ||
      location.startsWith('/team-') ||
      location.startsWith('/team/') ||
      location === ArtistPaths.sopChecklistAlias()
    ) {
      return ArtistPaths.login();
    }
    return null;
  }

  const role = (session.role ?? '').toLowerCase().trim();
  if (role !== 'artist' && role !== 'team_member') {
    return role === 'customer' && !isSignInLocation(location) ? ArtistPaths.loginAlias() : null;
  }

  // Team members have no onboarding of their own (the splash sends them straight to the
  // dashboard), so their flag is not read: otherwise sign-in would strand them in onboarding.
  const onboarded = session.onboardingComplete || role === 'team_member';
  if (onboarded)
    return isEntryLocation(location) && !isApprovalStatusLocation(location) ? ArtistPaths.dashboardAlias() : null;
  return isSignInLocation(location) || isWelcomeLocation(location) ? ArtistPaths.onboarding() : null;
}
