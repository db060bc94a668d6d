/*
 * Checks that approval statuses are matched exactly: "Approved", " approved" and an empty status
 * raise the total to 4 without counting as verified or pending, and an empty team gives zeros.
 */
import { teamStatusCounts } from './team_status_counts';

const team = (...statuses: string[]) => statuses.map((approvalStatus) => ({ approvalStatus }));

describe('teamStatusCounts', () => {
  it.each([
    [team(), { total: 0, verified: 0, pending: 0 }],
    [team('approved', 'pending', 'rejected'), { total: 3, verified: 1, pending: 1 }],
    [team('Approved', 'PENDING', ' approved', ''), { total: 4, verified: 0, pending: 0 }],
    [team('approved', 'approved', 'pending'), { total: 3, verified: 2, pending: 1 }],
  ])('%j → %j', (members, counts) => {
    expect(teamStatusCounts(members)).toEqual(counts);
  });
});
