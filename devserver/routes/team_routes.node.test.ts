/*
 * Runs the app's own team and booking repositories against the local server, so that the requests,
 * the server's rules and the parsing of the answers are tested together. Adding a member is the
 * exception: it posts a multipart form directly. Tests that use a new phone number first issue a
 * proof straight into the server's store, standing in for the code a user would enter. Most checks
 * then turn on who owns the member, which state it is in and whether the proof still holds.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { TeamRepository } from '../../src/features/artist/team/data/team_repository';
import { TeamService, type TeamMemberUpdate } from '../../src/features/artist/team/data/team_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import { phoneVerifications } from '../phone_verifications';
import { SEED_TEAM_IDS } from '../seed';
import type { RunningDevServer } from '../server';
import { SEED_BOOKING_IDS } from './artist_booking_seed';

let server: RunningDevServer;
withLocalServer((s) => (server = s));
// Silences console.debug during each test; the afterEach below puts the real function back.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const APPROVED = 'dev-token-artist-approved';
const PENDING = 'dev-token-artist-pending';

/**
 * The token decides whose team is seen, so two repositories with different tokens act as two
 * artists on the same server.
 */
const teamFor = (token: string) =>
  new TeamRepository(new TeamService(apiClientFor(server, token), new FakeFileAccess()));

/**
 * Builds a complete, valid edit, so a test names just the fields it is about. The default phone is
 * the number the inactive member already has, which is why edits of that member need no proof
 * unless they override it.
 */
const edit = (id: string, changes: Partial<TeamMemberUpdate> = {}): TeamMemberUpdate => ({
  id,
  name: 'Pooja Sharma',
  email: 'pooja@example.test',
  phone: '9876500011',
  displayName: 'Pooja',
  gender: 'female',
  title: 'Bridal Artist',
  age: 27,
  yearsOfExperience: 4,
  specialties: ['Bridal Specialist', 'Floral Mehndi'],
  aadhaarNumber: '',
  ...changes,
});

/** POST "/team" as the onboarding sends it: a multipart form. */
async function addMember(token: string, fields: Record<string, string>) {
  // No content-type is set by hand: fetch derives it from the form together with the boundary the
  // server needs to split the parts.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const r = await fetch(`${server.url}/api/team`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

describe('team endpoints of the local server', () => {
  it('lists only the caller’s own members, each in its state with a nested user', async () => {
    const members = await teamFor(APPROVED).getTeamMembers();
    // Compares order as well as content. The two flags are separate: an approved member can be
    // inactive, while the pending and rejected ones are not active either.
    expect(members.map((m) => [m.id, m.approvalStatus, m.isActive])).toEqual([
      [SEED_TEAM_IDS.active, 'approved', true],
      [SEED_TEAM_IDS.inactive, 'approved', false],
      [SEED_TEAM_IDS.pending, 'pending', false],
      [SEED_TEAM_IDS.rejected, 'rejected', false],
      [SEED_TEAM_IDS.bridal, 'approved', true],
    ]);
    expect(members[3].adminNote).not.toBe('');
    expect(members[4].specialties).toContain('Bridal Specialist');
    expect(members.every((m) => m.user !== null && m.user.name !== '' && m.createdAt !== null)).toBe(true);
    await expect(teamFor(PENDING).getTeamMembers()).resolves.toEqual([]);
  });

  // A known account with the wrong role gets 403, whereas a token that matches no account gets
  // 401.
  it.each([
    ['a team member', 'dev-token-team-member', 403],
    ['a customer', 'dev-token-customer', 403],
    ['no valid token', 'nope', 401],
  ])('refuses %s', async (_, token, status) => {
    expect((await requestJson(server, 'GET', '/team', undefined, token)).status).toBe(status);
  });

  it('changes a member from a multipart form and sends it back for approval', async () => {
    const team = teamFor(APPROVED);
    // The proof is bound to a number and a purpose, and both must match the edit below. It goes
    // into the store of the server under test, as another store's proof would be unknown there.
    const phoneVerificationToken = phoneVerifications(server.store).issue('9876500099', 'team_member');
    const saved = await team.updateTeamMember(
      edit(SEED_TEAM_IDS.rejected, {
        name: 'Lata Meena',
        phone: '9876500099',
        phoneVerificationToken,
        profileImagePath: 'file:///c/p.jpg',
      }),
    );
    // Starting from a rejected member, the saved edit returns to pending and the earlier admin
    // note is gone, so the artist no longer sees an outdated reason.
    expect(saved).toMatchObject({
      id: SEED_TEAM_IDS.rejected,
      displayName: 'Pooja',
      title: 'Bridal Artist',
      age: 27,
      yearsOfExperience: 4,
      specialties: ['Bridal Specialist', 'Floral Mehndi'],
      phone: '9876500099',
      aadhaarNumber: '',
      approvalStatus: 'pending',
      adminNote: '',
    });
    // The name and email land on the nested user, while displayName stays on the member; hence
    // "Lata Meena" here and "Pooja" above.
    expect(saved.user).toMatchObject({ name: 'Lata Meena', email: 'pooja@example.test' });
    // The local file path comes back as an address on this server with a generated 32-digit hex
    // name. The port is matched loosely because it can differ between runs.
    expect(saved.profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/[0-9a-f]{32}\.jpg$/);
    expect((await fetch(saved.profileImage!)).status).toBe(200);
    const listed = (await team.getTeamMembers()).find((m) => m.id === SEED_TEAM_IDS.rejected);
    // The answer to the edit and the later list entry must be equal field by field, so a screen
    // can use either one.
    expect(listed).toEqual(saved);
  });

  // The first number is written with country code and spaces and must still be recognised as
  // taken. The name in the last row is a single space, so it has to be trimmed before the check.
  it.each([
    ['a number on another team member', { phone: '+91 98765 00003' }, 'This phone number is already on a team'],
    ['a registered account', { phone: '9876500004' }, 'This phone number is already registered'],
    ['an empty name', { name: ' ' }, 'Name is required'],
  ])('refuses an edit to %s with the server’s message', async (_, changes, message) => {
    await expect(teamFor(APPROVED).updateTeamMember(edit(SEED_TEAM_IDS.inactive, changes))).rejects.toThrow(message);
  });

  it('changes a number only with an unspent proof issued for that number, spent by a saved change', async () => {
    const team = teamFor(APPROVED);
    const proofs = phoneVerifications(server.store);
    const member = SEED_TEAM_IDS.inactive;
    // Four ways to lack a valid proof: none at all, an invented one, one issued for 9876500097
    // instead of 9876500098, and one for the right number but issued for signup. Every row asks
    // for the same new number, so the proof alone makes the difference.
    const refused: Array<[Partial<TeamMemberUpdate>, string]> = [
      [{ phone: '9876500098' }, 'Verify the new phone number with the code first'],
      [{ phone: '9876500098', phoneVerificationToken: 'pv_made_up' }, 'Phone verification is invalid or expired'],
      [
        { phone: '9876500098', phoneVerificationToken: proofs.issue('9876500097', 'team_member') },
        'Phone verification is invalid or expired',
      ],
      [
        { phone: '9876500098', phoneVerificationToken: proofs.issue('9876500098', 'signup') },
        'Phone verification is invalid or expired',
      ],
    ];
    for (const [changes, message] of refused) {
      await expect(team.updateTeamMember(edit(member, changes))).rejects.toThrow(message);
    }
    // The stored number in another spelling is no change.
    await expect(team.updateTeamMember(edit(member, { phone: '+91 98765 00011' }))).resolves.toMatchObject({
      phone: '+91 98765 00011',
    });

    // This one proof is used three times below: first with a blank name, which is refused without
    // spending it, then in a saved change, which spends it, and last when it is already spent.
    const token = proofs.issue('9876500098', 'team_member');
    // A form refused for another reason leaves the proof for the next try.
    await expect(
      team.updateTeamMember(edit(member, { phone: '9876500098', phoneVerificationToken: token, name: ' ' })),
    ).rejects.toThrow('Name is required');
    const changed = await team.updateTeamMember(edit(member, { phone: '9876500098', phoneVerificationToken: token }));
    expect(changed.phone).toBe('9876500098');
    // The number has to differ from the one just saved, because keeping the stored number counts
    // as no change and needs no proof.
    await expect(
      team.updateTeamMember(edit(member, { phone: '9876500096', phoneVerificationToken: token })),
    ).rejects.toThrow('Phone verification is invalid or expired');
  });

  it('removes a member, and another artist can neither change nor remove one', async () => {
    const other = teamFor(PENDING);
    // Another artist's member is reported as not found rather than forbidden, so the answer does
    // not reveal that the id exists.
    await expect(other.updateTeamMember(edit(SEED_TEAM_IDS.inactive))).rejects.toThrow('Team member not found');
    await expect(other.removeTeamMember(SEED_TEAM_IDS.inactive)).rejects.toThrow('Team member not found');

    const team = teamFor(APPROVED);
    await team.removeTeamMember(SEED_TEAM_IDS.inactive);
    expect((await team.getTeamMembers()).map((m) => m.id)).not.toContain(SEED_TEAM_IDS.inactive);
    // Removing twice is an error here, unlike unregistering a push device, which succeeds again.
    await expect(team.removeTeamMember(SEED_TEAM_IDS.inactive)).rejects.toThrow('Team member not found');
  });

  it('adds an assistant by a number that is free, spending its verification once', async () => {
    const phone = '9876500077';
    const token = phoneVerifications(server.store).issue(phone, 'team_member')!;
    const fields = { name: 'Neha Gupta', displayName: 'Neha Gupta', phone, phoneVerificationToken: token, age: '23' };
    // Form values travel as text, so the server has to convert them: age "23" comes back as the
    // number 23, and a single specialty comes back as a list of one.
    const added = await addMember('dev-token-artist-onboarding', { ...fields, specialties: 'Guest Mehndi' });
    expect(added.status).toBe(201);
    expect(added.body.member).toMatchObject({ displayName: 'Neha Gupta', approvalStatus: 'pending', age: 23 });
    expect(added.body.member).toMatchObject({ specialties: ['Guest Mehndi'], user: { name: 'Neha Gupta', phone } });

    // Sends the spent token again with a different, free number, so the refusal comes from the
    // proof and not from the number being taken.
    expect(await addMember(APPROVED, { ...fields, phone: '9876500078' })).toMatchObject({
      status: 400,
      body: { message: 'Phone verification is invalid or expired' },
    });
    // Neither of these requests carries a proof, yet they get 409 instead of a complaint about
    // verification: whether the number is free is checked first. The +91 prefix does not hide that
    // the first number belongs to the member just added.
    expect((await addMember(APPROVED, { name: 'Neha', phone: `+91${phone}` })).status).toBe(409);
    expect((await addMember(APPROVED, { name: 'Asha', phone: '9876500001' })).status).toBe(409);
  });

  it('assigns a member the team list gives to a booking, but not one that is inactive', async () => {
    const bookings = new ArtistRepository(new ArtistService(apiClientFor(server, APPROVED), new FakeFileAccess()));
    const [bridal] = (await teamFor(APPROVED).getTeamMembers()).filter((m) => m.id === SEED_TEAM_IDS.bridal);
    // The first entry names no team member, and the second uses the id just as the team list
    // returned it.
    const order = await bookings.assignOrderTeam(SEED_BOOKING_IDS.newRequest, [
      { role: 'Lead Artist' },
      { teamMemberId: bridal.id, role: 'Bridal Artist', earningRole: 'bridal' },
    ]);
    // Without a member the id is null and the title is the role that was sent; with a member the
    // title is that member's name instead of "Bridal Artist". The first entry is given the earning
    // role "bridal" although the request left it out.
    expect(order.assignments.map((a) => [a.teamMemberId, a.title, a.earningRole])).toEqual([
      [null, 'Lead Artist', 'bridal'],
      [SEED_TEAM_IDS.bridal, 'Ritu Agarwal', 'bridal'],
    ]);
    // This member is approved but inactive, so the refusal rests on the active flag alone.
    await expect(
      bookings.assignOrderTeam(SEED_BOOKING_IDS.newRequest, [{ teamMemberId: SEED_TEAM_IDS.inactive, role: 'Helper' }]),
    ).rejects.toThrow('Only approved, active team members can be assigned');
  });
});
