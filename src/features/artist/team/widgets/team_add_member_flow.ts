import type { RouterFacade } from '@/core/router/router_facade';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Opens the add form and, when it comes back with an assistant while the caller
 * is still shown, the review of a request holding that one assistant.
 */
export async function navigateToAddMember(router: RouterFacade, isMounted: () => boolean): Promise<void> {
  const added = await router.push(ArtistPaths.teamAddMember());
  if (added === undefined || added === null || !isMounted()) return;
  void router.push(ArtistPaths.teamReviewRequest(), { initialMembers: [added] });
}
