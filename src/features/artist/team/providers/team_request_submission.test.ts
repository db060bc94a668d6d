/*
 * Runs TeamRequestSubmission against jest mocks, so the rules on order, stopping, retrying and
 * reloading are checked without a server. `fakes` wires a submission to a recording poster and a
 * counted `refresh`, and each test reads its expectations back from those two. The tests cover
 * what `submit` returns as well as what it calls along the way, because a failed run can still
 * have added somebody.
 */
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { TeamRequestSubmission } from './team_request_submission';

/**
 * Name, phone and token are derived from the id, so each assistant differs; id '1' gives the phone
 * '9876500001', ten digits.
 */
const assistant = (id: string) =>
  AssistantTeamMemberModel.fromForm({
    id,
    name: `Assistant ${id}`,
    email: '',
    phone: '98765000' + id.padStart(2, '0'),
    phoneVerificationToken: `tok-${id}`,
    title: 'Junior Artist',
    specialties: 'Arabic Lines',
    gender: 'female',
    yearsOfExperience: 2,
    age: 24,
    aadhaarNumber: '111122223333',
    aadhaarImagePath: 'file:///a.jpg',
    profileImagePath: null,
    aadhaarImage: null,
    profileImage: null,
  });

/** A server that refuses the ids in `refusing` (each once, unless `always`) and records every post. */
function fakes(refusing: string[] = [], always = false) {
  const posted: string[] = [];
  // Used up as posts are refused: with ['2'] the first post of 2 throws and removes the id, so a
  // second one goes through. With `always` the id stays and every post of it throws.
  const refusals = new Set(refusing);
  const poster = {
    addTeamMember: jest.fn(async (m: AssistantTeamMemberModel) => {
      if (refusals.has(m.id)) {
        if (!always) refusals.delete(m.id);
        throw new Error(`Exception: ${m.name} refused`);
      }
      posted.push(m.id);
      return m;
    }),
  };
  const team = { refresh: jest.fn(async () => {}) };
  // A submission remembers the ids it has posted, so each test needs its own; a shared one would
  // answer 'empty' once all three had gone through.
  return { posted, poster, team, submission: new TeamRequestSubmission(poster, team) };
}

const three = ['1', '2', '3'].map(assistant);

describe('TeamRequestSubmission', () => {
  it('posts every assistant in order, dropping each as it goes, then reloads the team once', async () => {
    const { posted, team, submission } = fakes();
    const dropped: string[] = [];
    await expect(submission.submit(three, (m) => dropped.push(m.id))).resolves.toEqual({ kind: 'submitted' });
    expect(posted).toEqual(['1', '2', '3']);
    expect(dropped).toEqual(['1', '2', '3']);
    expect(team.refresh).toHaveBeenCalledTimes(1);
    expect(submission.running).toBe(false);
  });

  it('stops at the first refusal, keeps the rest waiting, and still reloads for the one added', async () => {
    const { posted, poster, team, submission } = fakes(['2']);
    const dropped: string[] = [];
    const outcome = await submission.submit(three, (m) => dropped.push(m.id));
    expect(outcome).toMatchObject({ kind: 'failed', error: new Error('Exception: Assistant 2 refused') });
    expect(posted).toEqual(['1']);
    // One call for 1, accepted, and one for 2, refused; 3 is not tried.
    expect(poster.addTeamMember).toHaveBeenCalledTimes(2);
    expect(dropped).toEqual(['1']);
    expect(team.refresh).toHaveBeenCalledTimes(1);
  });

  it('after a refusal, a new submission posts only those still waiting, even given the old list', async () => {
    const { posted, poster, submission } = fakes(['2']);
    await submission.submit(three, () => {});
    await expect(submission.submit(three, () => {})).resolves.toEqual({ kind: 'submitted' });
    expect(posted).toEqual(['1', '2', '3']);
    // The first run tries 1 and 2, the second 2 and 3: the id 1 is filtered out although the old
    // list still holds it.
    expect(poster.addTeamMember.mock.calls.map(([m]) => m.id)).toEqual(['1', '2', '2', '3']);
    await expect(submission.submit(three, () => {})).resolves.toEqual({ kind: 'empty' });
  });

  it('does not reload the team when nobody was added', async () => {
    const { team, submission } = fakes(['1'], true);
    await expect(submission.submit(three, () => {})).resolves.toMatchObject({ kind: 'failed' });
    // The refusal comes first, so the count of added members is still 0 when the run ends.
    expect(team.refresh).not.toHaveBeenCalled();
  });

  it('sends nothing more for a second submission while one runs', async () => {
    const { poster, submission } = fakes();
    // Left unawaited on purpose: `submit` runs up to its first await before returning, so
    // `running` is already true on the next line.
    const first = submission.submit(three, () => {});
    expect(submission.running).toBe(true);
    await expect(submission.submit(three, () => {})).resolves.toEqual({ kind: 'busy' });
    await first;
    expect(poster.addTeamMember).toHaveBeenCalledTimes(3);
  });

  it('has nothing to send for an empty request', async () => {
    const { poster, submission } = fakes();
    await expect(submission.submit([], () => {})).resolves.toEqual({ kind: 'empty' });
    expect(poster.addTeamMember).not.toHaveBeenCalled();
  });
});
