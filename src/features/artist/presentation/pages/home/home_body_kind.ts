import type { AsyncValue } from '@/core/state/async_value';
import { isArtistAccessDenied } from '@/features/artist/data/exceptions/is_artist_access_denied';

export type HomeBodyKind = 'skeleton' | 'pendingApproval' | 'error' | 'content';

const firstLoad = (value: AsyncValue<unknown>) => value.kind === 'loading' && value.previous === undefined;

/**
 * What the home screen's body shows: the skeleton while the profile, orders or
 * dashboard have never loaded; for a profile that failed without an earlier
 * one, the pending-approval view or the error card; otherwise the content.
 */
export function homeBodyKind(
  profile: AsyncValue<unknown>,
  orders: AsyncValue<unknown>,
  dashboard: AsyncValue<unknown>,
): HomeBodyKind {
  if (firstLoad(profile) || firstLoad(orders) || firstLoad(dashboard)) return 'skeleton';
  if (profile.kind === 'error' && profile.previous === undefined) {
    return isArtistAccessDenied(profile.error) ? 'pendingApproval' : 'error';
  }
  return 'content';
}
