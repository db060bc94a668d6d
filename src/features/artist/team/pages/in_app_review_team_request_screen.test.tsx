/*
 * Tests the review screen of a team request, from its opening list through adding, editing,
 * removing and submitting to leaving. The setup function signs in a test scope, answers the
 * start-up requests and renders the screen with a router that replies to pushes from a queue, so
 * the add form itself is not opened. The tests then compare the cards on screen with the posts the
 * transport recorded and the router's calls. A final group checks that the route table turns
 * navigation extras into the right screen arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { FakeApiTransport } from '@test/fakes/fake_api_transport';
import type { FakePlatform } from '@test/fakes/fake_platform';
import type { AppScope } from '@/app_scope';
import { renderInApp, settle } from '@test/support/app_render';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { answerSessionStart, signedInTestScope } from '@/features/artist/presentation/widgets/sop/signed_in_test_scope';
import { AnsweringRouter, shownSnackBar } from '@/features/artist/team/widgets/team_screen_test_fixtures';
import { artistRouteTable } from '@/features/artist/core/routes/artist_router';
import { InAppReviewTeamRequestScreen } from './in_app_review_team_request_screen';

/**
 * The id doubles as the end of the phone number, so it needs two digits: '98765000' + '11' gives
 * the ten-digit 9876500011.
 */
const assistant = (id: string, name: string) =>
  AssistantTeamMemberModel.fromForm({
    id,
    name,
    email: '',
    phone: '98765000' + id,
    phoneVerificationToken: `tok-${id}`,
    title: 'Junior Artist',
    specialties: 'Arabic Lines',
    gender: 'female',
    yearsOfExperience: 2,
    age: 24,
    aadhaarNumber: '111122223333',
    aadhaarImagePath: 'file:///picked/aadhaar.jpg',
    profileImagePath: null,
    aadhaarImage: null,
    profileImage: null,
  });

const neha = assistant('11', 'Neha');
const meena = assistant('12', 'Meena');
const tara = assistant('13', 'Tara');

let currentScope: AppScope | null = null;
/**
 * Read when called, not when the tests are declared: the table of ways to leave is built before
 * setup has made a scope.
 */
const scopeOf = (): AppScope => currentScope!;

async function setup(initialMembers?: AssistantTeamMemberModel[]) {
  const { scope, transport } = await signedInTestScope();
  currentScope = scope;
  // Answers the team list with no members, as the screen reads the team provider when it creates
  // its submission.
  answerSessionStart(transport).on('GET /team', { status: 200, body: { members: [] } });
  const router = new AnsweringRouter();
  renderInApp(<InAppReviewTeamRequestScreen initialMembers={initialMembers} />, scope, router);
  await settle();
  return { scope, transport, router };
}

/**
 * The names in the order they were posted, over the whole test, so a second submission adds to the
 * first one's entries. The body is read through get, as the assistant is sent as form data rather
 * than as a plain object.
 */
const postedNames = (transport: FakeApiTransport) =>
  transport.requests('POST /team').map((r) => (r.body as { get(key: string): unknown }).get('name'));
/**
 * Card ids from top to bottom; comparing them checks the order as well as the content. An empty
 * list gives [] because the query does not throw.
 */
const listed = () => screen.queryAllByTestId(/^assistant-card-/).map((c) => c.props.testID);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('InAppReviewTeamRequestScreen', () => {
  // Keeps debug output out of the test log; restoring the mocks afterwards brings the real console
  // back.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('lists the assistant it was opened with, under the notice, with the submit bar', async () => {
    await setup([neha]);
    expect(screen.getByText('Review Team Request')).toBeTruthy();
    expect(screen.getByText('1 team member added')).toBeTruthy();
    expect(screen.getByText('Admin Verification Required')).toBeTruthy();
    expect(listed()).toEqual(['assistant-card-11']);
    expect(screen.getByText('Submit Team Request')).toBeTruthy();
  });

  it('opened empty shows only the empty card, whose buttons add or leave', async () => {
    const { router } = await setup();
    expect(screen.getByText('No Team Members Added Yet')).toBeTruthy();
    expect(screen.queryByText('Submit Team Request')).toBeNull();
    // The queued answer plays the part of the form: the next push resolves with this assistant.
    router.answers.push(neha);
    await press('+ Add Team Member');
    expect(router.pushCalls).toEqual([['/artist/team/add-member', { member: null }]]);
    expect(listed()).toEqual(['assistant-card-11']);
    // The request now holds Neha, so Cancel has to ask first and Discard confirms. This router has
    // nothing to pop, hence the go to the team list.
    await press('Cancel');
    await press('Discard');
    expect(router.goCalls).toEqual([['/artist/team']]);
  });

  it('keeps the request across the form: adds at the end, replaces in place, leaves it as is on no result', async () => {
    const { scope, router } = await setup([neha, meena]);
    router.answers.push(tara);
    await press('Add Another Member');
    expect(listed()).toEqual(['assistant-card-11', 'assistant-card-12', 'assistant-card-13']);
    expect(shownSnackBar(scope)?.message).toBe('Team member added to list');

    const renamed = neha.copyWith({ name: 'Neha Rao' });
    // Two answers for two edits: the first returns Neha under a new name with the same id, the
    // second stands for a form left without saving.
    router.answers.push(renamed, undefined);
    fireEvent.press(within(screen.getByTestId('assistant-card-11')).getByLabelText('Edit'));
    await settle();
    expect(router.pushCalls[1]).toEqual(['/artist/team/add-member', { member: neha }]);
    // The renamed entry keeps its first place, since the replacement goes by id.
    expect(listed()).toEqual(['assistant-card-11', 'assistant-card-12', 'assistant-card-13']);
    expect(screen.getByText('Neha Rao')).toBeTruthy();

    // This edit takes the undefined answer, so Meena's entry stays and the count remains 3.
    fireEvent.press(within(screen.getByTestId('assistant-card-12')).getByLabelText('Edit'));
    await settle();
    expect(listed()).toHaveLength(3);
    expect(screen.getByText('3 team members added')).toBeTruthy();
  });

  it('removes an assistant only when confirmed; the last one gone leaves the empty card', async () => {
    const { transport } = await setup([neha]);
    fireEvent.press(within(screen.getByTestId('assistant-card-11')).getByLabelText('Remove'));
    await settle();
    // Searching inside the dialog keeps its Cancel apart from the Cancel of the submit bar behind
    // it.
    const dialog = within(screen.getByTestId('remove-pending-member-dialog'));
    expect(dialog.getByText('Are you sure you want to remove Neha from this request list?')).toBeTruthy();
    fireEvent.press(dialog.getByText('Cancel'));
    await settle();
    expect(listed()).toEqual(['assistant-card-11']);

    fireEvent.press(within(screen.getByTestId('assistant-card-11')).getByLabelText('Remove'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-pending-member-confirm'));
    await settle();
    expect(screen.getByText('No Team Members Added Yet')).toBeTruthy();
    expect(screen.queryByText('Submit Team Request')).toBeNull();
    // Removing is local: nothing is sent to the server.
    expect(transport.requests('POST /team')).toEqual([]);
  });

  it('after a refused assistant, drops those posted and a second submission sends only the rest', async () => {
    const { scope, transport, router } = await setup([neha, meena, tara]);
    router.canPopAnswer = true;
    // Meena is refused once and accepted afterwards, so the second submission can succeed.
    let meenaRefused = false;
    transport.on('POST /team', (request) => {
      const name = (request.body as { get(key: string): unknown }).get('name');
      if (name === 'Meena' && !meenaRefused) {
        meenaRefused = true;
        return { status: 409, body: { message: 'Exception: Phone already registered' } };
      }
      return { status: 201, body: { member: { _id: `s-${String(name)}` } } };
    });
    const teamLoads = () => transport.requests('GET /team').length;
    // Taken after setup, so the loads made while the screen started do not count.
    const loadsBefore = teamLoads();

    await press('Submit Team Request');
    // A second round beyond the one inside press, giving the posts and the reload that follow one
    // another time to finish.
    await settle();
    // Sending stops at the refusal: Tara is not tried. Neha has been taken and leaves the list,
    // while Meena and Tara stay.
    expect(postedNames(transport)).toEqual(['Neha', 'Meena']);
    expect(shownSnackBar(scope)).toEqual({ message: 'Phone already registered', backgroundColor: '#FF5252' });
    expect(listed()).toEqual(['assistant-card-12', 'assistant-card-13']);
    // The team is reloaded even though the submission failed, because Neha is now a member.
    expect(teamLoads()).toBe(loadsBefore + 1);
    expect(router.pops).toEqual([]);

    await press('Submit Team Request');
    await settle();
    // Four posts in all: two from the first try, then Meena again and Tara. Neha appears once.
    expect(postedNames(transport)).toEqual(['Neha', 'Meena', 'Meena', 'Tara']);
    // One reload for the submission, not one for each of the two assistants it posted.
    expect(teamLoads()).toBe(loadsBefore + 2);
    // Snack bars queue: the success waits behind the earlier refusal.
    const snacks = scope.read(overlayHostProvider).overlays.filter((o) => o.kind === 'snackbar');
    expect(snacks.at(-1)?.snackBar?.message).toBe('Team member request submitted for Admin verification!');
    expect(router.pops).toEqual([undefined]);
  });

  // Both ways must behave alike: the dialog comes first, Stay keeps everything, and Discard leaves
  // without a post.
  it.each([
    ['Cancel', () => press('Cancel')],
    [
      'the system back',
      async () => {
        const { backButton } = scopeOf().platform as FakePlatform;
        // The back button is pressed on the fake platform, outside the rendered tree, so act is
        // needed to render the dialog it opens.
        await act(async () => void backButton.press());
        await settle();
      },
    ],
  ])('asks before %s leaves members not yet sent, and leaves without sending anything', async (_how, leave) => {
    const { transport, router } = await setup([neha]);
    router.canPopAnswer = true;
    await leave();
    expect(screen.getByTestId('leave-team-request-dialog')).toBeTruthy();
    await press('Stay');
    expect(router.pops).toEqual([]);
    expect(listed()).toEqual(['assistant-card-11']);
    await leave();
    await press('Discard');
    expect(router.pops).toEqual([undefined]);
    expect(transport.requests('POST /team')).toEqual([]);
  });

  // Each row gives a path, the extra, the expected screen and its arguments. In the first, the
  // plain { id: 'x' } is dropped because it is no assistant; in the second, a missing extra gives
  // an empty request.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    [
      '/artist/team/review-request',
      { initialMembers: [neha, { id: 'x' }] },
      'InAppReviewTeamRequestScreen',
      { initialMembers: [neha] },
    ],
    ['/artist/team/add', undefined, 'InAppReviewTeamRequestScreen', { initialMembers: [] }],
    ['/artist/team/add-member', { member: meena }, 'InAppAddMemberFormScreen', { member: meena }],
  ])('%s builds its screen from what the navigation hands it', (path, extra, screenName, args) => {
    const hit = artistRouteTable().resolve(path, extra);
    expect(hit?.entry.screen).toBe(screenName);
    expect(hit?.entry.readArgs(hit.input)).toEqual(args);
  });
});
