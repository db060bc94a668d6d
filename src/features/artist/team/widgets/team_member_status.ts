/** What a member's status badge shows. */
export type TeamMemberBadge = 'approvedActive' | 'approved' | 'rejected' | 'pending';

/** The badge of a stored status, in any case; anything unknown awaits approval. */
export function teamMemberBadge(approvalStatus: string, isActive: boolean): TeamMemberBadge {
  switch (approvalStatus.toLowerCase()) {
    case 'approved':
      return isActive ? 'approvedActive' : 'approved';
    case 'rejected':
      return 'rejected';
    default:
      return 'pending';
  }
}
