import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { rawPhoneDigits } from '@/features/artist/core/fields/phone_number';

/** "+91" and the ten digits of an Indian mobile number; other inputs unchanged. */
export function cleanPhone(text: string): string {
  const digits = rawPhoneDigits(text);
  return digits.length === 10 ? `+91${digits}` : digits;
}

/** The role as the sign-in compares it. */
export function normalizedRole(role: string): string {
  return role.trim().toLowerCase();
}

/** Where a signed-in artist or team member goes; null for any other role. */
export function loginDestination(role: string, isOnboardingComplete: boolean): string | null {
  const r = normalizedRole(role);
  if (r === 'artist') return isOnboardingComplete ? ArtistPaths.dashboardAlias() : ArtistPaths.onboarding();
  if (r === 'team_member') return ArtistPaths.dashboardAlias();
  return null;
}
