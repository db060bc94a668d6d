/*
 * Takes the assignment rules through a full round trip with the real repositories and services on
 * a local server. The team and the bookings are loaded, the choices are built and everyone is
 * ticked, then the items are sent and the answer is read back. It passes only if the server
 * accepts the items as built and its answer leads to the same items again.
 */
import { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistService } from '@/features/artist/data/services/artist_service';
import { TeamRepository } from '@/features/artist/team/data/team_repository';
import { TeamService } from '@/features/artist/team/data/team_service';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { apiClientFor, withLocalServer } from '@test/support/local_server_harness';
import {
  assignmentItems,
  initialAssignmentChoices,
  offeredMembers,
  withMemberChoice,
  withMemberChoices,
  type AssignmentChoices,
} from './team_assignment_rules';

type LocalServer = Parameters<Parameters<typeof withLocalServer>[0]>[0];

let server: LocalServer;
// `server` is filled in by this callback, so read it inside a test body and not while the file
// loads.
withLocalServer((s) => (server = s));

// The approved artist of the seed (9876500001), who has a team.
const APPROVED = 'dev-token-artist-approved';

/** The choices of a sheet opened on the booking once the team list is in. */
function opened(order: ArtistOrderModel, team: readonly TeamMemberModel[]): AssignmentChoices {
  const choices = initialAssignmentChoices(order.assignments, 'Lead Artist');
  return withMemberChoices(choices, offeredMembers(team), order.assignments, 'Senior Artist');
}

describe('the assignment sheet’s items against the local server', () => {
  it('are taken with 200, and the answer opens the sheet on the same choice', async () => {
    const api = apiClientFor(server, APPROVED);
    const statuses: number[] = [];
    // The handler must return the response, or the caller waiting on the request would get
    // undefined.
    api.client.interceptors.response.use((response) => {
      statuses.push(response.status);
      return response;
    });
    const bookings = new ArtistRepository(new ArtistService(api, new FakeFileAccess()));
    const team = await new TeamRepository(new TeamService(api, new FakeFileAccess())).getTeamMembers();
    // A booking under way that already has the lead and one assistant.
    const order = (await bookings.getOrders()).find(
      (o) => o.artistStatus === 'in_progress' && o.assignments.length > 1,
    );
    if (order === undefined) throw new Error('the seed has no booking under way with a team');

    let choices = opened(order, team);
    // Each call returns new choices, so the result has to be reassigned. Only the tick changes;
    // roles and earning roles stay as pre-selected.
    for (const member of offeredMembers(team)) choices = withMemberChoice(choices, member.id, { selected: true });
    const items = assignmentItems(choices);
    const [kavya, ritu] = offeredMembers(team);
    // Three exact items also mean that the seed's team offers exactly two members, in this order.
    expect(items).toEqual([
      { role: 'Lead Artist', earningRole: 'bridal' },
      { teamMemberId: kavya.id, role: 'Assistant', earningRole: 'other' },
      { teamMemberId: ritu.id, role: 'Bridal Artist', earningRole: 'bridal' },
    ]);

    // Drops the statuses of the loading requests, so the single 200 below belongs to the save.
    statuses.length = 0;
    const answer = await bookings.assignOrderTeam(order.id, items);
    expect(statuses).toEqual([200]);
    expect(answer.assignments.map((a) => [a.isOwner, a.teamMemberId, a.role, a.earningRole])).toEqual([
      [true, null, 'Lead Artist', 'bridal'],
      [false, kavya.id, 'Assistant', 'other'],
      [false, ritu.id, 'Bridal Artist', 'bridal'],
    ]);
    // The member order comes from the team list here, so this compares ids, roles and earning
    // roles rather than the order of the answer.
    expect(assignmentItems(opened(answer, team))).toEqual(items);
  });
});
