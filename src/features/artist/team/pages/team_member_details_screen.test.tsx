/*
 * Renders the member details page inside a signed-in app scope whose transport answers from
 * fixtures, then checks what the page shows and where it sends the router. Each test calls setup
 * first, which answers the team request, mounts the page and waits until it has loaded. After
 * that, presses drive the page, with a settle after each one whose outcome the next step needs.
 * The recorded router calls, transport requests and snack bar then show the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { FakeAnswer } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';
import {
  AnsweringRouter,
  TEAM,
  memberJson,
  shownSnackBar,
} from '@test/support/team_screen_test_fixtures';
import { TeamMemberDetailsScreen } from './team_member_details_screen';

/**
 * The team answer is what the page loads first, and the remove answer is what the server says to a
 * removal, success unless a test passes a refusal. The DELETE route is registered for this one
 * member id.
 */
async function setup(memberId: string, team: FakeAnswer, remove: FakeAnswer = { status: 200, body: {} }) {
  const { scope, transport } = await signedInTestScope();
  let members = team;
  answerSessionStart(transport)
    .on('GET /team', () => members)
    .on(`DELETE /team/${memberId}`, () => {
      // The list is emptied even when the removal is answered with a refusal. A page that
      // re-fetched after a 409 would therefore lose its member, which the refusal test would
      // notice.
      members = { status: 200, body: { members: [] } };
      return remove;
    });
  const router = new AnsweringRouter();
  renderInApp(<TeamMemberDetailsScreen memberId={memberId} />, scope, router);
  await settle(10);
  return { scope, transport, router };
}

/**
 * Looks inside one labelled row, so a text found elsewhere on the page, such as the name in the
 * profile block, cannot satisfy the check.
 */
const row = (id: string) => within(screen.getByTestId(`member-info-${id}`));
const listed = (members: unknown[]) => ({ status: 200, body: { members } });

describe('TeamMemberDetailsScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the member with the account’s name, labelled values and the Aadhaar number masked', async () => {
    await setup(
      'm_kavya',
      listed([
        memberJson('m_kavya', {
          displayName: 'Kavya',
          gender: 'prefer_not_to_say',
          specialties: ['Speed Artist', 'Henna Tattoo', 'Bridal Specialist'],
        }),
      ]),
    );
    expect(row('fullName').getByText('Full m_kavya')).toBeTruthy();
    expect(row('email').getByText('m_kavya@example.test')).toBeTruthy();
    expect(row('gender').getByText('Prefer not to say')).toBeTruthy();
    expect(row('age').getByText('26 years')).toBeTruthy();
    expect(row('specialties').getByText('Speed Artist, Henna Tattoo, Bridal Specialist')).toBeTruthy();
    expect(row('aadhaar').getByText('XXXX-XXXX-9012')).toBeTruthy();
    // Searches the whole screen and not just the row, so the unmasked twelve digits may not turn
    // up in any text; only the last four, 9012, are shown.
    expect(screen.queryByText(/123456789012/)).toBeNull();
    expect(screen.getByText('Approved & Active')).toBeTruthy();
  });

  it('shows the administrator’s feedback of a rejected member', async () => {
    await setup('m_lata', listed(TEAM));
    expect(within(screen.getByTestId('member-admin-feedback')).getByText('Aadhaar photo is blurred')).toBeTruthy();
  });

  it('shows placeholders for what a member lacks, and no feedback without a note', async () => {
    // Copies just the one member with an empty number and leaves the shared TEAM fixture untouched
    // for the other tests. An empty number reads as "Uploaded", unlike an empty email or phone,
    // which read as "Not provided".
    await setup('m_ritu', listed(TEAM.map((m) => (m._id === 'm_ritu' ? { ...m, aadhaarNumber: '' } : m))));
    expect(screen.getByText('Rejected')).toBeTruthy();
    // The member is rejected but has no note, and the feedback box needs both.
    expect(screen.queryByTestId('member-admin-feedback')).toBeNull();
    expect(row('email').getByText('Not provided')).toBeTruthy();
    expect(row('phone').getByText('Not provided')).toBeTruthy();
    expect(row('aadhaar').getByText('Uploaded')).toBeTruthy();
  });

  // Both cases end in a page without member details: one list loads but does not hold m_gone, the
  // other load fails. The "Exception: " prefix of the failure is cut from the text shown.
  it.each([
    ['an unknown id', listed(TEAM), 'Team member not found'],
    [
      'a failed load, without a retry',
      { status: 500, body: { message: 'Exception: Team service down' } },
      'Team service down',
    ],
  ])('shows %s as text', async (_, team, text) => {
    const { router } = await setup('m_gone', team);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The app bar stands outside the lookup, so edit and back work with no member found, and the
    // editor path is built from the route's id.
    fireEvent.press(screen.getByTestId('member-details-app-bar-edit'));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(router.pushCalls.map(([path]) => path)).toEqual(['/artist/team/m_gone/edit']);
    // The router has nothing to pop here, so going back replaces the location with the team list.
    expect(router.goCalls).toEqual([['/artist/team']]);
  });

  it('leaves the page once the member is removed', async () => {
    const { router, transport } = await setup('m_pooja', listed(TEAM));
    // With a page to return to, leaving must pop and not go to the list.
    router.canPopAnswer = true;
    fireEvent.press(screen.getByTestId('member-details-remove'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(transport.requests('DELETE /team/m_pooja')).toHaveLength(1);
    expect(router.pops).toHaveLength(1);
  });

  it('stays with a red snack bar when the removal is refused', async () => {
    const { router, scope } = await setup('m_pooja', listed(TEAM), {
      status: 409,
      body: { message: 'Member has bookings today' },
    });
    fireEvent.press(screen.getByTestId('member-details-remove'));
    await settle();
    fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(shownSnackBar(scope)).toEqual({
      message: 'Member has bookings today',
      backgroundColor: AppColors.redAccent,
    });
    // The page's leave callback runs only after a successful removal, so a refusal pops nothing
    // and the details stay up.
    expect(router.pops).toEqual([]);
    expect(screen.getByTestId('member-details')).toBeTruthy();
  });
});
