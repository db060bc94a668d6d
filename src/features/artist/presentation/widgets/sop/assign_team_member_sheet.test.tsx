/*
 * Drives the team assignment sheet inside the rendered app against a fake transport, from the
 * press that opens it to the request it sends and the order list left behind. Each test starts
 * with `open`, which answers the start-up requests, loads one booking and presses the opener, then
 * acts through the small helpers and checks three things: the screen, the sent PATCH bodies, and
 * `events`. `events` records 'complete' and 'closed' in the order they happen, so it proves both
 * that a callback ran and when. Deferred replies hold a request open wherever a test needs to act
 * before the answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { deferredReply, type FakeAnswer, type FakeReply, type SentRequest } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { valueOrNull } from '@/core/state/async_value';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { AssignTeamMemberSheet } from './assign_team_member_sheet';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';

/**
 * Used both to register the fake's answer and to look up what was sent, so it has to keep the same
 * id as `booking` returns.
 */
const ASSIGN = 'PATCH /artist/orders/b1/assignments';

/**
 * Two members the sheet offers, then two it leaves out: Pooja is inactive and Sana is pending. The
 * order matters, because a test below takes `TEAM.slice(2)` as a team with nobody to offer. Kavya
 * and Ritu also differ in form: specialties as a list or a plain string, 'approved' or 'Approved',
 * an account name or none, a title or an empty one.
 */
const TEAM = [
  {
    _id: 'm_kavya',
    displayName: 'Kavya',
    title: 'Arabic Artist',
    specialties: ['Guest Mehndi'],
    approvalStatus: 'approved',
    isActive: true,
    user: { name: 'Kavya Singh' },
  },
  {
    _id: 'm_ritu',
    displayName: 'Ritu Agarwal',
    title: '',
    specialties: 'Bridal Specialist',
    approvalStatus: 'Approved',
    isActive: true,
  },
  { _id: 'm_pooja', displayName: 'Pooja Sharma', approvalStatus: 'approved', isActive: false },
  { _id: 'm_sana', displayName: 'Sana Khan', approvalStatus: 'pending', isActive: true },
];

/**
 * A stored assignment in the server's form, with the member nested under `teamMember`; requests
 * carry a flat `teamMemberId` instead. The role differs from Kavya's title 'Arabic Artist', so a
 * card showing 'Guest hands' must have taken it from the booking.
 */
const KAVYA_HELPER = {
  assigneeType: 'team_member',
  teamMember: { _id: 'm_kavya' },
  role: 'Guest hands',
  earningRole: 'other',
};

/**
 * One confirmed booking under the id that `ASSIGN` names. Only the assignments vary, and they are
 * passed on as given, in the server's form.
 */
function booking(assignments: unknown[]) {
  return { _id: 'b1', customer: { name: 'Priya Sharma' }, artistStatus: 'accepted', status: 'confirmed', assignments };
}

/** The server's answer to an assignment: the booking with the items as it stores them. */
function assigned(request: SentRequest): FakeReply {
  // An item without `teamMemberId` is the lead's. For example { role: 'Lead Artist', earningRole:
  // 'other' } comes back as an 'owner' assignment, which the order list then shows with a null
  // member id.
  const items = (request.body as { assignments: Array<Record<string, string>> }).assignments;
  return {
    status: 200,
    body: booking(
      items.map((i) =>
        i.teamMemberId
          ? {
              assigneeType: 'team_member',
              teamMember: { _id: i.teamMemberId },
              role: i.role,
              earningRole: i.earningRole,
            }
          : { assigneeType: 'owner', role: i.role, earningRole: i.earningRole },
      ),
    ),
  };
}

/**
 * The view context comes from a hook, so `show` has to be called from a component inside the app.
 * `onClosed` hangs on the promise of `show`, which makes the end of that promise visible to the
 * tests as 'closed'.
 */
function Opener({
  order,
  onComplete,
  onClosed,
}: {
  order: ArtistOrderModel;
  onComplete: () => void;
  onClosed: () => void;
}) {
  const context = useViewContext();
  return (
    <Pressable onPress={() => void AssignTeamMemberSheet.show(context, order, onComplete).then(onClosed)}>
      <Text>Open sheet</Text>
    </Pressable>
  );
}

/**
 * `team` is one answer, given directly or as a promise, while `assign` is a function of the
 * request, so it can echo the sent items or answer differently from one save to the next.
 */
interface Setup {
  assignments?: unknown[];
  team?: FakeAnswer;
  assign?: (request: SentRequest) => FakeAnswer;
}

/**
 * Signs in, loads the booking and opens the sheet on it. By default the booking has no
 * assignments, the whole of `TEAM` is returned and each save succeeds.
 */
async function open({
  assignments = [],
  team = { status: 200, body: { members: TEAM } },
  assign = assigned,
}: Setup = {}) {
  const { platform, scope, transport } = await signedInTestScope();
  // The answers are registered before the providers are read below, so that the requests those
  // reads lead to find a reply.
  answerSessionStart(transport)
    .on('GET /artist/orders', { status: 200, body: { orders: [booking(assignments)] } })
    .on('GET /team', team)
    .on(ASSIGN, assign);
  // The app shows no screen before the first catalogue has loaded.
  scope.read(appLocalizationsProvider);
  // Kept for the whole test: the order handed to the sheet and the later look at the list both
  // come from this one provider.
  const orders = scope.read(artistOrdersProvider);
  await settle(10);
  // Needs the order list to have loaded by now; without a value this line throws, before anything
  // is rendered. The sheet keeps this one order, while `listedAssignments` looks at the list
  // afresh.
  const order = valueOrNull(orders.state)![0];
  const events: string[] = [];
  renderInApp(
    <Opener order={order} onComplete={() => events.push('complete')} onClosed={() => events.push('closed')} />,
    scope,
  );
  await settle();
  fireEvent.press(screen.getByText('Open sheet'));
  await settle(10);
  // Reads the provider's state at each call, so a test sees the list as it stands after a save and
  // not as it was when the sheet opened.
  const listedAssignments = () =>
    valueOrNull(orders.state)![0].assignments.map((a) => [a.teamMemberId, a.role, a.earningRole]);
  return { platform, scope, transport, events, listedAssignments };
}

/** Ticks or clears a person, letting the checkbox's short animation finish. */
async function tick(id: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`${id}-tick`));
  // Waits in real time, so it relies on real timers; the wait sits inside `act` so that state
  // changes made by the animation are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}
const isTicked = (id: string) => screen.getByTestId(`${id}-tick`).props.accessibilityState.checked as boolean;
/**
 * Gives undefined when the role field is not on screen, which is how the tests recognise a person
 * who is not ticked.
 */
const roleOf = (id: string) => screen.queryByTestId(`${id}-role`)?.props.value as string | undefined;
/**
 * Returns a list and not a single value, so that both options checked, or neither, would fail
 * against an expected ['bridal'].
 */
const chosenEarning = (id: string) =>
  (['bridal', 'other'] as const).filter((v) => screen.getByTestId(`${id}-${v}`).props.accessibilityState.checked);
const sheetShown = () => screen.queryByTestId('team-assignment-sheet') !== null;

/**
 * Presses the button and lets the answer work through. With a deferred reply the request is still
 * open when this returns.
 */
async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('team-assignment-save'));
  await settle(10);
}

describe('AssignTeamMemberSheet', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens a booking without assignments with the lead ticked and offers only approved, active members', async () => {
    await open();
    expect(screen.getByText('Assign Artists & Roles')).toBeTruthy();
    expect(screen.getByText('Select the artists working on this booking')).toBeTruthy();
    expect(screen.getByText('You (Lead Artist)')).toBeTruthy();
    expect(screen.getByText('Lead master artist')).toBeTruthy();
    expect(isTicked('assignment-lead')).toBe(true);
    expect(roleOf('assignment-lead')).toBe('Lead Artist');
    expect(chosenEarning('assignment-lead')).toEqual(['bridal']);
    // `getByText` throws when a text occurs twice, so these two lines also prove that only the
    // ticked lead shows the earning options.
    expect(screen.getByText('Earning Role')).toBeTruthy();
    expect(screen.getByText('Bridal (20 pts)')).toBeTruthy();

    // The account's name over the title; an empty title reads as the catalogue's.
    expect(screen.getByText('Kavya Singh')).toBeTruthy();
    expect(screen.getByText('Arabic Artist')).toBeTruthy();
    expect(screen.getByText('Ritu Agarwal')).toBeTruthy();
    // Belongs to Ritu, whose title is ''. Kavya has a title of her own, so the text occurs once.
    expect(screen.getByText('Senior Artist')).toBeTruthy();
    expect(screen.queryByText('Pooja Sharma')).toBeNull();
    expect(screen.queryByText('Sana Khan')).toBeNull();
    expect(isTicked('assignment-member-m_kavya')).toBe(false);
    expect(roleOf('assignment-member-m_kavya')).toBeUndefined();

    // A member whose specialty names bridal starts as bridal; untick and tick again keeps the edits.
    await tick('assignment-member-m_ritu');
    // The empty title falls back for the role as well as for the subtitle, so the field never
    // starts blank for her.
    expect(roleOf('assignment-member-m_ritu')).toBe('Senior Artist');
    expect(chosenEarning('assignment-member-m_ritu')).toEqual(['bridal']);
    fireEvent.changeText(screen.getByTestId('assignment-member-m_ritu-role'), 'Feet');
    fireEvent.press(screen.getByTestId('assignment-member-m_ritu-other'));
    await tick('assignment-member-m_ritu');
    // Unticking hides the field but keeps the choice; the next tick brings back 'Feet' and 'other'
    // and not the starting values.
    expect(roleOf('assignment-member-m_ritu')).toBeUndefined();
    await tick('assignment-member-m_ritu');
    expect(roleOf('assignment-member-m_ritu')).toBe('Feet');
    expect(chosenEarning('assignment-member-m_ritu')).toEqual(['other']);
  });

  it('saves: sends exactly the ticked people, closes, calls back once and shows the snack bar', async () => {
    // The booking names a helper but no owner, so the lead starts unticked, unlike on a booking
    // with no assignments at all.
    const { transport, events, listedAssignments } = await open({ assignments: [KAVYA_HELPER] });
    expect(isTicked('assignment-lead')).toBe(false);
    expect(isTicked('assignment-member-m_kavya')).toBe(true);
    expect(roleOf('assignment-member-m_kavya')).toBe('Guest hands');
    expect(chosenEarning('assignment-member-m_kavya')).toEqual(['other']);

    // Ritu is ticked before the lead, yet the body below has the lead first: the order of ticking
    // does not decide the order of sending.
    await tick('assignment-member-m_ritu');
    await tick('assignment-lead');
    // The blanks around the text are there to be trimmed: '  Bridal hands ' has to be sent as
    // 'Bridal hands'.
    fireEvent.changeText(screen.getByTestId('assignment-member-m_ritu-role'), '  Bridal hands ');
    fireEvent.press(screen.getByTestId('assignment-lead-other'));
    await save();

    // Compares the full list of requests, so a second PATCH would fail here too. The lead's item
    // carries no `teamMemberId`, which is what marks it as the lead's.
    expect(transport.requests(ASSIGN).map((r) => r.body)).toEqual([
      {
        assignments: [
          { role: 'Lead Artist', earningRole: 'other' },
          { teamMemberId: 'm_kavya', role: 'Guest hands', earningRole: 'other' },
          { teamMemberId: 'm_ritu', role: 'Bridal hands', earningRole: 'bridal' },
        ],
      },
    ]);
    expect(sheetShown()).toBe(false);
    // `onComplete` runs while the sheet is being closed, and the promise of `show` resolves after
    // that, hence this order.
    expect(events).toEqual(['complete', 'closed']);
    expect(screen.getByText('Team assignments updated')).toBeTruthy();
    // The list has taken the server's answer without being loaded again by the test; the null
    // stands for the owner's item.
    expect(listedAssignments()).toEqual([
      [null, 'Lead Artist', 'other'],
      ['m_kavya', 'Guest hands', 'other'],
      ['m_ritu', 'Bridal hands', 'bridal'],
    ]);
  });

  // Each edit is a function because it can only run once `open` has put the sheet on screen.
  it.each([
    ['nobody is ticked', () => tick('assignment-lead'), 'Please select at least one artist'],
    [
      'a ticked role is blanks only',
      () => fireEvent.changeText(screen.getByTestId('assignment-lead-role'), '   '),
      'Please enter a role for every selected artist',
    ],
  ])('refuses to save when %s, sending nothing', async (_, edit, banner) => {
    const { transport } = await open();
    await edit();
    await settle();
    await save();
    expect(screen.getByTestId('team-assignment-error')).toBeTruthy();
    expect(screen.getByText(banner)).toBeTruthy();
    // The check comes before any request, so the refusal does not depend on the server.
    expect(transport.requests(ASSIGN)).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  it('a failed save shows the text without any "Exception: " and leaves the sheet usable with the same items', async () => {
    // Read anew at each request, so setting it to false between the two saves turns the same route
    // from refusing to accepting.
    let fail = true;
    const { transport, events, listedAssignments } = await open({
      assignments: [KAVYA_HELPER],
      assign: (r) => (fail ? { status: 400, body: { message: 'Exception: Booking is locked' } } : assigned(r)),
    });
    await save();
    // A string given to `getByText` must match the whole text, so a remaining 'Exception: ' prefix
    // would fail here.
    expect(screen.getByText('Booking is locked')).toBeTruthy();
    expect(sheetShown()).toBe(true);
    expect(isTicked('assignment-member-m_kavya')).toBe(true);
    expect(roleOf('assignment-member-m_kavya')).toBe('Guest hands');
    expect(listedAssignments()).toEqual([['m_kavya', 'Guest hands', 'other']]);
    expect(events).toEqual([]);

    fail = false;
    await save();
    const [first, second] = transport.requests(ASSIGN);
    // The failed attempt changed none of the choices, so the retry sends an identical body.
    expect(second.body).toEqual(first.body);
    expect(screen.queryByText('Booking is locked')).toBeNull();
    expect(events).toEqual(['complete', 'closed']);
  });

  it('a double tap on save sends one request while the button shows its spinner', async () => {
    // Holds the first request open, so that every further tap falls within the time of saving.
    const reply = deferredReply();
    const { transport, events } = await open({ assign: () => reply.promise });
    // Two taps before the next render both reach the handler.
    act(() => {
      fireEvent.press(screen.getByTestId('team-assignment-save'));
      fireEvent.press(screen.getByTestId('team-assignment-save'));
    });
    await settle();
    // By now the button has rendered as disabled, so this third tap tests the other barrier: the
    // first two arrived while it was still enabled.
    fireEvent.press(screen.getByTestId('team-assignment-save'));
    await settle();
    expect(transport.requests(ASSIGN)).toHaveLength(1);
    expect(screen.getByTestId('team-assignment-saving')).toBeTruthy();
    expect(screen.queryByText('Save Assignments')).toBeNull();

    // The answer is built from the body that was really sent, as the default answer would do.
    reply.resolve(assigned(transport.requests(ASSIGN)[0]));
    await settle(10);
    expect(events).toEqual(['complete', 'closed']);
  });

  // The middle column only completes the test's name; the boolean decides whether the held request
  // succeeds.
  it.each([
    ['the close button', 'succeeds', true],
    ['the back button', 'succeeds', true],
    ['the close button', 'fails', false],
  ])(
    'closed by %s while saving: a request that %s shows nothing and calls nothing, the list takes a success',
    async (how, _, ok) => {
      const reply = deferredReply();
      const { platform, transport, events, listedAssignments, scope } = await open({ assign: () => reply.promise });
      await save();
      // Closes through the platform's back button, a way that does not press the sheet's own close
      // button. `void` keeps the callback from returning anything to `act`, which would otherwise
      // have to be awaited if it were a promise.
      if (how === 'the back button') act(() => void platform.backButton.press());
      else fireEvent.press(screen.getByTestId('team-assignment-close'));
      await settle();
      expect(sheetShown()).toBe(false);
      // Closing alone gives 'closed' without 'complete', and the late answer below must not add to
      // it.
      expect(events).toEqual(['closed']);

      const request = transport.requests(ASSIGN)[0];
      reply.resolve(ok ? assigned(request) : { status: 400, body: { message: 'Nope' } });
      await settle(10);
      expect(events).toEqual(['closed']);
      expect(screen.queryByText('Team assignments updated')).toBeNull();
      expect(screen.queryByText('Nope')).toBeNull();
      // A failed save must not turn the whole order list into an error.
      expect(scope.read(artistOrdersProvider).state.kind).toBe('data');
      // After a success the list holds the lead's starting choice, which was saved untouched;
      // after a failure the booking still has no assignments.
      expect(listedAssignments()).toEqual(ok ? [[null, 'Lead Artist', 'bridal']] : []);
    },
  );

  it('with the team still loading, the lead is usable at once and members arrive pre-selected', async () => {
    const team = deferredReply();
    const { transport } = await open({
      assignments: [{ assigneeType: 'owner', role: 'Bride' }, KAVYA_HELPER],
      team: team.promise,
    });
    expect(screen.getByTestId('team-assignment-loading')).toBeTruthy();
    expect(isTicked('assignment-lead')).toBe(true);
    expect(roleOf('assignment-lead')).toBe('Bride');
    // Unticked before the members arrive, so that the check after their arrival can prove the
    // lead's edit was not reset.
    await tick('assignment-lead');
    expect(isTicked('assignment-lead')).toBe(false);

    team.resolve({ status: 200, body: { members: TEAM } });
    await settle(10);
    expect(screen.queryByTestId('team-assignment-loading')).toBeNull();
    expect(isTicked('assignment-member-m_kavya')).toBe(true);
    expect(isTicked('assignment-lead')).toBe(false);
    await save();
    // Kavya's stored role is sent although nobody touched her card, and the unticked lead is left
    // out.
    expect(transport.requests(ASSIGN)[0].body).toEqual({
      assignments: [{ teamMemberId: 'm_kavya', role: 'Guest hands', earningRole: 'other' }],
    });
  });

  // Three different ways to end with nobody to offer: an error, a body without `members`, and
  // `TEAM.slice(2)`, which leaves the inactive Pooja and the pending Sana.
  it.each<[string, FakeAnswer]>([
    ['failed', { status: 500, body: { message: 'down' } }],
    ['empty', { status: 200, body: {} }],
    ['without approved, active members', { status: 200, body: { members: TEAM.slice(2) } }],
  ])('a team list that is %s offers nobody but the lead, who can still be saved', async (_, team) => {
    const { transport } = await open({ team });
    expect(
      screen.getByText('No assistant team members available. You can take this booking on your own.'),
    ).toBeTruthy();
    // A failed load looks the same as an empty team: the note appears and no retry is offered.
    expect(screen.queryByText('Retry')).toBeNull();
    await save();
    expect(transport.requests(ASSIGN)[0].body).toEqual({
      assignments: [{ role: 'Lead Artist', earningRole: 'bridal' }],
    });
  });
});
