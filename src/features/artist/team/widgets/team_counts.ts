import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';

export interface TeamCounts {
  readonly total: number;
  readonly verified: number;
  readonly pending: number;
  readonly rejected: number;
}

/**
 * The team's figures by approval status, compared exactly as stored: a status
 * in another case or spelling counts in the total only.
 */
export function teamCounts(members: readonly Pick<TeamMemberModel, 'approvalStatus'>[]): TeamCounts {
  let verified = 0;
  let pending = 0;
  let rejected = 0;
  for (const { approvalStatus } of members) {
    if (approvalStatus === 'approved') verified++;
    else if (approvalStatus === 'pending') pending++;
    else if (approvalStatus === 'rejected') rejected++;
  }
  return { total: members.length, verified, pending, rejected };
}
