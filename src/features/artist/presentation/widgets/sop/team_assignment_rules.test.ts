/*
 * Pins down the rules behind the assignment sheet, using models parsed from small JSON objects.
 * The groups follow the life of a sheet: choices are pre-selected from the booking's assignments,
 * members join when their list arrives, edits are merged in, and the result is checked and turned
 * into the items to send. The rules return new values and leave their input alone, which is why
 * the fixtures can be shared between cases.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderAssignmentModel } from '@/features/artist/data/models/artist_order_assignment_model';
import { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import {
  assignmentItems,
  assignmentProblem,
  defaultEarningRole,
  initialAssignmentChoices,
  offeredMembers,
  withLeadChoice,
  withMemberChoice,
  withMemberChoices,
  type ArtistChoice,
  type AssignmentChoices,
} from './team_assignment_rules';

/**
 * Fallback titles passed to the rules: the first is the lead's starting role, the second fills in
 * for a member whose title is empty.
 */
const LEAD = 'Lead Artist';
const SENIOR = 'Senior Artist';

/**
 * Approved and active unless a case says otherwise: `json` is spread last, so its fields override
 * these defaults.
 */
const member = (id: string, json: JsonObject = {}) =>
  TeamMemberModel.fromJson({ _id: id, displayName: id, approvalStatus: 'approved', isActive: true, ...json });
const assignment = (json: JsonObject) => ArtistOrderAssignmentModel.fromJson(json);
const owner = (json: JsonObject = {}) => assignment({ assigneeType: 'owner', ...json });
/**
 * Names the member through a nested object; other cases use a flat `teamMemberId`, and both must
 * lead to the same member.
 */
const helper = (id: string, json: JsonObject = {}) => assignment({ teamMember: { _id: id, name: id }, ...json });

/**
 * One title without "bridal" and one with it, so the two members start with different earning
 * roles, "other" and "bridal".
 */
const TEAM = [member('m1', { title: 'Arabic Artist' }), member('m2', { title: 'Bridal Artist' })];

/** The choices of a sheet opened on these assignments once the team list has arrived. */
function opened(assignments: ArtistOrderAssignmentModel[], team = TEAM): AssignmentChoices {
  // The lead is settled from the assignments alone; the members are added in a second step, as
  // they are when the team list loads later.
  return withMemberChoices(initialAssignmentChoices(assignments, LEAD), offeredMembers(team), assignments, SENIOR);
}

const ticked = (role: string, earningRole: string): ArtistChoice => ({ selected: true, role, earningRole });
const unticked = (role: string, earningRole: string): ArtistChoice => ({ selected: false, role, earningRole });

describe('pre-selection from the booking’s assignments', () => {
  // Each row lists the assignments, then the expected lead, m1 and m2. The lead is ticked by
  // default only when there are no assignments at all, so in the last row, where no assignment can
  // be matched, nobody ends up ticked.
  it.each<[string, ArtistOrderAssignmentModel[], ArtistChoice, ArtistChoice, ArtistChoice]>([
    [
      'none: the lead artist alone, with the defaults',
      [],
      ticked(LEAD, 'bridal'),
      unticked('Arabic Artist', 'other'),
      unticked('Bridal Artist', 'bridal'),
    ],
    [
      'members only: those members with their roles, the lead not ticked',
      [helper('m1', { role: 'Guest hands', earningRole: 'bridal' })],
      unticked(LEAD, 'bridal'),
      ticked('Guest hands', 'bridal'),
      unticked('Bridal Artist', 'bridal'),
    ],
    [
      'the owner with its own role and earning role',
      [owner({ role: 'Bride', earningRole: 'other' }), helper('m2', { role: 'Sister', earningRole: 'other' })],
      ticked('Bride', 'other'),
      unticked('Arabic Artist', 'other'),
      ticked('Sister', 'other'),
    ],
    [
      'empty role and earning role keep the defaults',
      [assignment({ assigneeType: 'team_member', teamMemberId: 'm2', role: '', earningRole: '' })],
      unticked(LEAD, 'bridal'),
      unticked('Arabic Artist', 'other'),
      ticked('Bridal Artist', 'bridal'),
    ],
    [
      'a member not offered, or an assignment without an id, is passed over',
      [helper('m_inactive'), assignment({ assigneeType: 'team_member', role: 'Helper' })],
      unticked(LEAD, 'bridal'),
      unticked('Arabic Artist', 'other'),
      unticked('Bridal Artist', 'bridal'),
    ],
  ])('%s', (_, assignments, lead, m1, m2) => {
    // The inactive member is in the team on purpose: if the filter let it through, it would show
    // up as a third entry below.
    const choices = opened(assignments, [...TEAM, member('m_inactive', { isActive: false })]);
    expect(choices.lead).toEqual(lead);
    // Spreading the map into an array makes the comparison cover the order of the members too.
    expect([...choices.members]).toEqual([
      ['m1', m1],
      ['m2', m2],
    ]);
  });

  it('makes a member’s choice once: a list that arrives late is pre-selected, a reload keeps the edits', () => {
    const assignments = [helper('m1', { role: 'Guest hands', earningRole: 'other' })];
    const early = initialAssignmentChoices(assignments, LEAD);
    expect(early.members.size).toBe(0);
    const loaded = withMemberChoices(early, TEAM, assignments, SENIOR);
    expect(loaded.members.get('m1')).toEqual(ticked('Guest hands', 'other'));

    const edited = withMemberChoice(loaded, 'm1', { selected: false, role: 'Feet' });
    // `toBe` asks for the very same object, not an equal copy: a reload that adds nobody must hand
    // back its input.
    expect(withMemberChoices(edited, TEAM, assignments, SENIOR)).toBe(edited);
    // m3 heads the reloaded list but comes last in the choices, because a Map keeps its existing
    // keys in place and appends new ones.
    const grown = withMemberChoices(edited, [member('m3'), ...TEAM], assignments, SENIOR);
    expect([...grown.members.keys()]).toEqual(['m1', 'm2', 'm3']);
    // Still unticked with the typed role; a second pre-selection would have brought back the tick
    // and "Guest hands".
    expect(grown.members.get('m1')).toEqual(unticked('Feet', 'other'));
  });
});

describe('offered members and their defaults', () => {
  it('offers the approved (any case) and active members only, in the list’s order', () => {
    // Besides the plain cases, "d" shows that the text 'true' does not count as active, and "e"
    // that a verified member without an approval status counts as approved.
    const team = [
      member('a', { approvalStatus: 'Approved' }),
      member('b', { approvalStatus: 'pending' }),
      member('c', { isActive: false }),
      member('d', { isActive: 'true' }),
      TeamMemberModel.fromJson({ _id: 'e', isVerified: true, isActive: true }),
    ];
    expect(offeredMembers(team).map((m) => m.id)).toEqual(['a', 'e']);
  });

  it.each<[string, JsonObject, string]>([
    ['a title that mentions bridal', { title: 'Senior BRIDAL artist' }, 'bridal'],
    [
      'a specialty that mentions bridal in another case',
      { title: 'Artist', specialties: ['Arabic', 'bRiDaL work'] },
      'bridal',
    ],
    ['a comma-separated specialty text', { title: 'Artist', specialties: 'Arabic, Bridal Specialist' }, 'bridal'],
    ['neither', { title: 'Artist', specialties: ['Arabic Lines'] }, 'other'],
  ])('earning role from %s', (_, json, expected) => {
    expect(defaultEarningRole(member('m', json))).toBe(expected);
  });

  it('a member with an empty title starts with the catalogue’s senior-artist role', () => {
    // The two expected roles read the same but have different sources: the rule's fallback for
    // "m", the parsed record for "n".
    const choices = opened([], [member('m', { title: '' }), member('n')]);
    expect(choices.members.get('m')?.role).toBe(SENIOR);
    // An absent title is the record's own default.
    expect(choices.members.get('n')?.role).toBe('Senior Artist');
  });
});

describe('save validation and the items sent', () => {
  // The lead is ticked with its default role, and both members are unticked.
  const base = opened([]);

  // In the third row the lead and m1 have roles and only m2 lacks one, so the check has to look
  // past the first ticked person. The row after it shows that an unticked person's empty role
  // blocks nothing.
  it.each<[string, AssignmentChoices, ReturnType<typeof assignmentProblem>]>([
    ['nobody ticked', withLeadChoice(base, { selected: false }), 'noneSelected'],
    ['a ticked role of blanks only', withLeadChoice(base, { role: '   ' }), 'roleMissing'],
    [
      'a later ticked member without a role',
      withMemberChoice(withMemberChoice(base, 'm1', { selected: true }), 'm2', { selected: true, role: '' }),
      'roleMissing',
    ],
    ['an unticked member without a role', withMemberChoice(base, 'm1', { role: '' }), null],
    ['the lead alone', base, null],
  ])('%s', (_, choices, problem) => {
    expect(assignmentProblem(choices)).toBe(problem);
  });

  it('sends the lead first without an id, then the members in order, keys in wire order and roles trimmed', () => {
    // m2 is edited before m1, yet m1 is sent first: setting a key that a Map already holds does
    // not move it.
    let choices = withMemberChoice(base, 'm2', { selected: true, role: '  Bridal hands ' });
    choices = withMemberChoice(choices, 'm1', { selected: true, earningRole: 'bridal' });
    choices = withLeadChoice(choices, { role: ' Lead Artist  ', earningRole: 'other' });
    const items = assignmentItems(choices);
    expect(items).toEqual([
      { role: 'Lead Artist', earningRole: 'other' },
      { teamMemberId: 'm1', role: 'Arabic Artist', earningRole: 'bridal' },
      { teamMemberId: 'm2', role: 'Bridal hands', earningRole: 'bridal' },
    ]);
    // `toEqual` ignores the order of keys, so that order needs a check of its own.
    expect(items.map((item) => Object.keys(item))).toEqual([
      ['role', 'earningRole'],
      ['teamMemberId', 'role', 'earningRole'],
      ['teamMemberId', 'role', 'earningRole'],
    ]);
  });

  it('leaves out the unticked lead and a member assigned earlier who is no longer offered', () => {
    // "gone" is not in the team and so never gets a choice; a save therefore sends the booking's
    // team without them. m1 is sent as "Artist" rather than under the title "Arabic Artist",
    // because an assignment parsed without a role still carries that text, and a role that is not
    // empty beats the title.
    const assignments = [owner(), helper('gone'), helper('m1')];
    const choices = withLeadChoice(opened(assignments), { selected: false });
    expect(assignmentItems(choices)).toEqual([{ teamMemberId: 'm1', role: 'Artist', earningRole: 'other' }]);
  });
});
