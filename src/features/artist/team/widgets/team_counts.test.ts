/*
 * Pins down how approval statuses are read in two places: the counts compare them exactly, while
 * the badge is more lenient.
 */
import { teamCounts } from './team_counts';
import { teamMemberBadge } from './team_member_status';

describe('team figures', () => {
  it('counts each status exactly as stored; other spellings count in the total only', () => {
    // Four of the eight match exactly; 'Rejected', 'APPROVED', ' pending' and 'on_hold' add to the
    // total alone.
    const statuses = ['approved', 'approved', 'pending', 'rejected', 'Rejected', 'APPROVED', ' pending', 'on_hold'];
    expect(teamCounts(statuses.map((approvalStatus) => ({ approvalStatus })))).toEqual({
      total: 8,
      verified: 2,
      pending: 1,
      rejected: 1,
    });
    expect(teamCounts([])).toEqual({ total: 0, verified: 0, pending: 0, rejected: 0 });
  });

  // Here case is ignored, and an unknown or empty status falls back to 'pending'.
  it.each([
    ['approved', true, 'approvedActive'],
    ['Approved', false, 'approved'],
    ['Rejected', true, 'rejected'],
    ['pending', true, 'pending'],
    ['on_hold', false, 'pending'],
    ['', false, 'pending'],
  ] as const)('badges the status %j (active %s) as %s', (status, active, badge) => {
    expect(teamMemberBadge(status, active)).toBe(badge);
  });
});
