/*
 * Runs the team list screen against a fake transport and an answering router, and checks the
 * counts, cards, loading and error views, navigation and removal. Each test mounts the screen
 * through setup, and those that look at every card first enlarge the list's window, because a list
 * mounts only part of its rows. Replies that must stay open for a while are deferred, which lets a
 * test look at the screen between request and answer. Outcomes are read from the screen, the
 * requests sent, the router's recorded pushes and the snack bar.
 */
import { fireImageError } from '@test/support/image_events';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, type FakeAnswer } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { textsCutAtScale } from '@test/support/font_scale';
import { AppColors } from '@/core/theme/app_colors';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';
import { AnsweringRouter, TEAM, shownSnackBar } from '@test/support/team_screen_test_fixtures';
import { TeamMembersScreen } from './team_members_screen';

/**
 * A fixed team answer is repeated for every load, while a function is asked anew at each request,
 * so a test can change the answer between the first load and a reload. Removal is answered for
 * m_pooja alone, the member that the removal tests use.
 */
async function setup(team: FakeAnswer | (() => FakeAnswer), remove: FakeAnswer = { status: 200, body: {} }) {
  const { scope, transport } = await signedInTestScope();
  answerSessionStart(transport)
    .on('GET /team', typeof team === 'function' ? team : () => team)
    .on('DELETE /team/m_pooja', () => remove);
  const router = new AnsweringRouter();
  renderInApp(<TeamMembersScreen />, scope, router);
  await settle(10);
  return { scope, transport, router };
}

const listed = { status: 200, body: { members: TEAM } };
/**
 * Takes the first text with a digit inside the counts tile and returns its raw children, which is
 * why the expected counts are strings such as '4' and not numbers.
 */
const stat = (id: string) => within(screen.getByTestId(`team-stat-${id}`)).getAllByText(/\d+/)[0].props.children;
const card = (id: string) => within(screen.getByTestId(`team-member-card-${id}`));
// The list mounts one screenful first; laid out in a tall window it mounts the rest.
async function showAllCards() {
  const list = screen.getByTestId('team-list');
  // The list decides how many rows to mount from its window height and its content height, and a
  // test renderer measures neither. A window of 4000 is far more than the four fixture cards need,
  // at about 143 points each.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4000 } } });
  // This handler is called with width and height as plain arguments, not with an event object like
  // the layout one.
  fireEvent(list, 'contentSizeChange', 360, 4000);
  // The list adds cells in batches, one batching period apart.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('TeamMembersScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the counts as stored, each member with its badge, and the rejection panel', async () => {
    await setup(listed);
    await showAllCards();
    // The three status counts add up to 3 of 4: the member with the capitalised status is in the
    // total but in none of the others.
    expect([stat('total'), stat('verified'), stat('pending'), stat('rejected')]).toEqual(['4', '1', '1', '1']);

    expect(card('m_kavya').getByText('Approved & Active')).toBeTruthy();
    expect(card('m_kavya').getByText('Arabic Specialist • Speed Artist')).toBeTruthy();
    expect(card('m_kavya').getByText('9876500011')).toBeTruthy();
    expect(card('m_pooja').getByText('Pending Approval')).toBeTruthy();
    expect(card('m_pooja').getByText('No phone number')).toBeTruthy();
    expect(card('m_lata').getByText('Admin note: Aadhaar photo is blurred')).toBeTruthy();
    // A capitalised status is badged and panelled as rejected, though not counted as one.
    expect(card('m_ritu').getByText('Rejected')).toBeTruthy();
    expect(card('m_ritu').getByTestId('team-member-rejected')).toBeTruthy();
    // Without a note the rejection panel is still there, but its note line is left out.
    expect(card('m_ritu').queryByText(/^Admin note/)).toBeNull();
    expect(card('m_ritu').getByText('A')).toBeTruthy();
    // A photo that cannot be loaded gives way to the initial.
    fireImageError(card('m_lata').getByTestId('team-member-photo'));
    expect(card('m_lata').getByText('L')).toBeTruthy();
  });

  it('keeps every text inside its box at a 1.3 font scale', async () => {
    await setup(listed);
    await showAllCards();
    // The helper returns the texts that would be cut, so an empty list means that all of them fit,
    // and a failure names the ones that do not.
    expect(textsCutAtScale()).toEqual([]);
  });

  it('shows the spinner while loading, then the failure with a retry that loads again', async () => {
    const first = deferredReply();
    let calls = 0;
    // The first request gets the open reply, so the spinner can be seen; each later one gets a
    // team of one member. The counter goes up before the comparison, so the first call sees 1.
    const { transport } = await setup(() =>
      ++calls === 1 ? first.promise : { status: 200, body: { members: TEAM.slice(0, 1) } },
    );
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    first.resolve({ status: 500, body: { message: 'Exception: Team service down' } });
    await settle();
    expect(screen.getByText('Team service down')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One request from the first load and one from the retry; more would mean that the screen
    // reloads by itself after a failure.
    expect(transport.requests('GET /team')).toHaveLength(2);
    expect(screen.getByTestId('team-member-card-m_kavya')).toBeTruthy();
  });

  it('shows only the empty view for an empty team, whose button opens the add form', async () => {
    const { router } = await setup({ status: 200, body: { members: [] } });
    expect(screen.getByText('No Team Members Added Yet')).toBeTruthy();
    // The counts card is the list's header, so it goes away together with the list when the empty
    // view takes its place.
    expect(screen.queryByTestId('team-header-card')).toBeNull();
    fireEvent.press(screen.getByTestId('team-empty-add'));
    await settle();
    expect(router.pushCalls).toEqual([['/artist/team/add-member', undefined]]);
  });

  it('opens the review with the assistant the add form returns, and nothing when it returns none', async () => {
    const { router } = await setup(listed);
    const assistant = { id: '1700000000000', name: 'Neha' };
    // The answers are used up in order. The press in the app bar gets undefined and ends there;
    // the press in the header card gets the assistant and leads to a third push, the review, with
    // the assistant as its initial member.
    router.answers.push(undefined, assistant);
    fireEvent.press(screen.getByTestId('team-app-bar-add'));
    await settle();
    fireEvent.press(screen.getByTestId('team-header-add'));
    await settle();
    expect(router.pushCalls).toEqual([
      ['/artist/team/add-member', undefined],
      ['/artist/team/add-member', undefined],
      ['/artist/team/review-request', { initialMembers: [assistant] }],
    ]);
  });

  it('opens a member’s details and editor', async () => {
    const { router } = await setup(listed);
    // The three presses need no settle between them, because the router only records the pushes
    // and the list stays mounted. The recorded paths must come in the order of the presses.
    fireEvent.press(card('m_kavya').getByTestId('team-member-open'));
    // Resubmitting a rejected member opens the same editor as a plain edit.
    fireEvent.press(card('m_lata').getByTestId('team-member-resubmit'));
    fireEvent.press(card('m_pooja').getByTestId('team-member-edit'));
    await settle();
    expect(router.pushCalls.map(([path]) => path)).toEqual([
      '/artist/team/m_kavya',
      '/artist/team/m_lata/edit',
      '/artist/team/m_pooja/edit',
    ]);
  });

  it('keeps the member when the sheet is answered "keep"', async () => {
    const { transport } = await setup(listed);
    fireEvent.press(card('m_pooja').getByTestId('team-member-remove'));
    await settle();
    expect(screen.getByText(/Are you sure you want to remove Pooja/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-member-keep'));
    await settle();
    expect(screen.queryByTestId('remove-member-sheet')).toBeNull();
    // Closing the sheet by "keep" must send nothing, not merely leave the card in place.
    expect(transport.requests('DELETE /team/m_pooja')).toEqual([]);
  });

  it('removes after the sheet has closed, reloads the team and says so', async () => {
    let members = TEAM;
    const removal = deferredReply();
    // The function reads the variable at each request, so assigning a new list to members below
    // changes what the next load returns.
    const { scope, transport } = await setup(() => ({ status: 200, body: { members } }), removal.promise);
    fireEvent.press(card('m_pooja').getByTestId('team-member-remove'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    // The removal is still unanswered at this point, which shows that the sheet closes on
    // confirmation and does not wait for the server.
    expect(screen.queryByTestId('remove-member-sheet')).toBeNull();
    expect(transport.requests('DELETE /team/m_pooja')).toHaveLength(1);

    // Must come before the removal is answered, since that answer sets off the reload; the other
    // way round, the reload could still read the old list with Pooja in it.
    members = TEAM.filter((m) => m._id !== 'm_pooja');
    removal.resolve({ status: 200, body: { success: true } });
    await settle();
    expect(screen.queryByTestId('team-member-card-m_pooja')).toBeNull();
    expect(shownSnackBar(scope)).toEqual({
      message: 'Team member removed',
      backgroundColor: AppColors.successDarkGreen,
    });
  });

  it('shows a refused removal in red and leaves the list as it was', async () => {
    const { scope, transport } = await setup(listed, {
      status: 409,
      body: { message: 'Exception: Member has bookings today' },
    });
    fireEvent.press(card('m_pooja').getByTestId('team-member-remove'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    // The "Exception: " prefix sent by the server is cut before the message reaches the snack bar.
    expect(shownSnackBar(scope)).toEqual({
      message: 'Member has bookings today',
      backgroundColor: AppColors.redAccent,
    });
    expect(screen.getByTestId('team-member-card-m_pooja')).toBeTruthy();
    // Just the first load: a refused removal changes nothing on the server, so the list is not
    // fetched again.
    expect(transport.requests('GET /team')).toHaveLength(1);
  });
});
