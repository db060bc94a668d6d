import type { RouterFacade } from '@/core/router/router_facade';

/** The in-app form for one new assistant; it pops with the assistant entered, or nothing. */
export const TEAM_ADD_MEMBER_PATH = '/artist/team/add-member';
/** The review of the assistants to request, opened with `{ initialMembers }`. */
export const TEAM_REVIEW_REQUEST_PATH = '/artist/team/review-request';

/**
 * Opens the add form and, when it comes back with an assistant while the caller
 * is still shown, the review of a request holding that one assistant.
 */
export async function navigateToAddMember(router: RouterFacade, isMounted: () => boolean): Promise<void> {
  const added = await router.push(TEAM_ADD_MEMBER_PATH);
  if (added === undefined || added === null || !isMounted()) return;
  void router.push(TEAM_REVIEW_REQUEST_PATH, { initialMembers: [added] });
}
