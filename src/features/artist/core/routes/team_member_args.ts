import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';

// Read by the route table, which must not load the screens to read their arguments.

/** An assistant form's arguments from the navigation's extra: `{ member }`; anything else adds. */
export function readMemberArgs(extra: unknown): { readonly member: AssistantTeamMemberModel | null } {
  const member = typeof extra === 'object' && extra !== null ? (extra as { member?: unknown }).member : undefined;
  return { member: member instanceof AssistantTeamMemberModel ? member : null };
}

/** A team request's arguments from the navigation's extra: `{ initialMembers }`; anything else starts empty. */
export function readInitialMembersArgs(extra: unknown): { initialMembers: AssistantTeamMemberModel[] } {
  const list =
    typeof extra === 'object' && extra !== null ? (extra as { initialMembers?: unknown }).initialMembers : undefined;
  const initialMembers = Array.isArray(list)
    ? list.filter((m): m is AssistantTeamMemberModel => m instanceof AssistantTeamMemberModel)
    : [];
  return { initialMembers };
}
