import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';

export interface TeamStatusCounts {
  readonly total: number;
  readonly verified: number;
  readonly pending: number;
}

/** Statuses compared exactly as stored: "Approved" or "rejected" count only in the total. */
export function teamStatusCounts(members: readonly Pick<TeamMemberModel, 'approvalStatus'>[]): TeamStatusCounts {
  let verified = 0;
  let pending = 0;
  for (const member of members) {
    if (member.approvalStatus === 'approved') verified++;
    else if (member.approvalStatus === 'pending') pending++;
  }
  return { total: members.length, verified, pending };
}
