/*
 * Pins the two pure rules behind the assigned-team card: which pairs of booking status and artist
 * status leave the team open to change, and what text a person's chip shows. Both are driven by
 * tables of plain object literals, so no card has to be rendered. The chip rows take their words
 * from the English and Hindi text tables, while the points suffix stays English in both.
 */
import { assignmentChipText, canChangeTeam } from './assigned_team_rules';
import { bookingAssignedTeamCardTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

describe('canChangeTeam', () => {
  // The two fields are judged separately: a booking status of `rejected` still allows changes,
  // while an artist status of `rejected` blocks them even on a `confirmed` booking.
  it.each([
    ['confirmed', 'accepted', true],
    ['pending', 'assigned', true],
    ['rejected', 'accepted', true],
    ['completed', 'completed', false],
    ['completed', 'work_submitted', false],
    ['cancelled', 'accepted', false],
    ['confirmed', 'rejected', false],
  ])('status %p, artist status %p: %p', (status, artistStatus, expected) => {
    expect(canChangeTeam({ status, artistStatus })).toBe(expected);
  });
});

describe('assignmentChipText', () => {
  const en = bookingAssignedTeamCardTexts(false);
  const hi = bookingAssignedTeamCardTexts(true);
  // The earning role is compared case-sensitively, so `BRIDAL` gets 17 pts where `bridal` gets 20.
  // A null title and an empty one both fall back to the words for the assignee type.
  it.each([
    [
      'owner without title',
      { title: null, assigneeType: 'owner', role: 'Artist', earningRole: 'other' },
      en,
      'Lead Artist (Artist) · 17 pts',
    ],
    [
      'owner, Hindi',
      { title: null, assigneeType: 'owner', role: 'Artist', earningRole: 'bridal' },
      hi,
      'मुख्य कलाकार (Artist) · 20 pts',
    ],
    [
      'member without title',
      { title: null, assigneeType: 'team_member', role: 'Guest hands', earningRole: 'other' },
      en,
      'Team Member (Guest hands) · 17 pts',
    ],
    [
      'an empty title counts as none',
      { title: '', assigneeType: 'team_member', role: 'Helper', earningRole: 'bridal' },
      en,
      'Team Member (Helper) · 20 pts',
    ],
    [
      'the title wins',
      { title: 'Kavya', assigneeType: 'team_member', role: 'Bride', earningRole: 'bridal' },
      en,
      'Kavya (Bride) · 20 pts',
    ],
    [
      'an unknown earning role earns 17',
      { title: 'Ritu', assigneeType: 'owner', role: 'Lead', earningRole: 'BRIDAL' },
      en,
      'Ritu (Lead) · 17 pts',
    ],
  ])('%s', (_, assignment, texts, expected) => {
    expect(assignmentChipText(assignment, texts)).toBe(expected);
  });
});
