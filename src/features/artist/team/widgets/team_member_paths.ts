/** The team list's route. */
export const TEAM_LIST_PATH = '/artist/team';

/** A member's details; the id is one path segment, whatever it holds. */
export function teamMemberDetailsPath(memberId: string): string {
  return `${TEAM_LIST_PATH}/${encodeURIComponent(memberId)}`;
}

/** A member's editor. */
export function teamMemberEditPath(memberId: string): string {
  return `${teamMemberDetailsPath(memberId)}/edit`;
}
