/*
 * Runs the notifications screen in a test app with a fake transport and a recording router, then
 * checks what the artist sees and what is sent. Answers are registered before the step that asks
 * for them, and settle lets the pending work finish before the expectations read the tree. The
 * fixtures, shared by the tests, are one unread booking edit, one unread ticket and one read
 * notice with no metadata, so each filter and each kind of card is met.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { FakeAnswer } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import {
  answerSessionStart,
  RecordingRouter,
  signedInTestScope,
} from '@test/support/signed_in_test_scope';
import { ArtistNotificationsScreen } from './artist_notifications_screen';

const LIST = 'GET /artist/notifications';
const READ = 'PATCH /artist/notifications/read';

const NOTIFICATIONS = [
  {
    _id: 'n1',
    title: 'Booking updated',
    message: 'New Total: ₹2,000 agreed',
    isRead: false,
    metadata: { bookingId: 'b1' },
  },
  { _id: 'n2', title: 'Ticket reply', message: 'We answered', isRead: false, metadata: { supportTicketId: 't1' } },
  { _id: 'n3', title: 'Welcome', message: 'Glad to have you', isRead: true },
];
/**
 * Expected for the 500 answers below in place of the "Server busy" their bodies carry.
 */
const SERVER_DOWN = 'Server temporarily unavailable. Please try again shortly.';
const ok = (list: unknown[]) => ({ status: 200, body: { notifications: list } });

async function setup(first: FakeAnswer = ok(NOTIFICATIONS)) {
  const { scope, transport } = await signedInTestScope();
  // The list answer must be in place before the render, because the screen asks for its
  // notifications as it opens.
  answerSessionStart(transport).on(LIST, first);
  const router = new RecordingRouter();
  renderInApp(<ArtistNotificationsScreen />, scope, router);
  await settle(20);
  const host = scope.read(overlayHostProvider);
  // snackBar is a function, so each call reads the host's present snack bar rather than the one
  // from the time of setup.
  return { transport, router, snackBar: () => host.currentSnackBar?.snackBar ?? null };
}

/**
 * The anchored pattern takes the ids in tree order, so the expectations check order as well as
 * presence.
 */
const cards = () => screen.queryAllByTestId(/^notification-card-/).map((c) => c.props.testID);
const unreadDots = () => screen.queryAllByTestId('notification-unread-dot').length;
const pick = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ArtistNotificationsScreen', () => {
  it('lists the cards without amounts, filters them and opens what each concerns', async () => {
    const { router } = await setup();
    expect(cards()).toEqual(['notification-card-n1', 'notification-card-n2', 'notification-card-n3']);
    const edited = within(screen.getByTestId('notification-card-n1'));
    expect(edited.getByText('Details Updated')).toBeTruthy();
    // The message "New Total: ₹2,000 agreed" loses label and amount together with the blanks
    // around them, which leaves "agreed".
    expect(edited.getByText('agreed')).toBeTruthy();
    expect(edited.getByText('Pricing hidden')).toBeTruthy();
    expect(within(screen.getByTestId('notification-card-n2')).getByText('Open Help Center')).toBeTruthy();
    expect(within(screen.getByTestId('notification-card-n3')).queryByText('View order details')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-card-n1'));
    fireEvent.press(screen.getByTestId('notification-card-n2'));
    fireEvent.press(screen.getByTestId('notification-card-n3'));
    // Three presses give two pushes: n3 has neither id and is drawn as a plain View. The ticket's
    // target has no extra, hence the undefined.
    expect(router.pushCalls).toEqual([
      ['/artist/booking-details', 'b1'],
      ['/artist-help', undefined],
    ]);

    await pick('Unread');
    expect(cards()).toEqual(['notification-card-n1', 'notification-card-n2']);
    await pick('Support');
    expect(cards()).toEqual(['notification-card-n2']);
    await pick('Work Orders');
    expect(cards()).toEqual(['notification-card-n1']);
  });

  it('names the filter when it keeps nothing, and is all caught up on an empty list', async () => {
    // Only n3 is served. It is read and has no ticket, so Support keeps nothing although the list
    // isn't empty, and the message names the filter.
    await setup(ok([NOTIFICATIONS[2]]));
    await pick('Support');
    expect(screen.getByText('No notifications in Support')).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();

    await setup(ok([]));
    // With nothing in the list at all, the caught-up title shows whichever filter is chosen.
    for (const filter of ['All', 'Unread']) {
      await pick(filter);
      expect(screen.getByText("You're all caught up!")).toBeTruthy();
    }
  });

  it('marks all read: a green snack bar, every card read, and the action gone', async () => {
    const { transport, snackBar } = await setup();
    transport.on(READ, { status: 200, body: {} });
    fireEvent.press(screen.getByText('Mark all read'));
    await settle();
    expect(transport.requests(READ)).toHaveLength(1);
    expect(snackBar()?.message).toBe('All notifications marked as read');
    expect(unreadDots()).toBe(0);
    expect(screen.queryByText('Mark all read')).toBeNull();
  });

  it('shows a failed mark-all-read in a red snack bar and keeps the unread marks', async () => {
    const { transport, snackBar } = await setup();
    transport.on(READ, { status: 500, body: { message: 'Server busy' } });
    fireEvent.press(screen.getByText('Mark all read'));
    // A second tap while the first request runs sends nothing more.
    fireEvent.press(screen.getByText('Mark all read'));
    // Settling only after both taps keeps the first request open while the second tap arrives;
    // settling between them would let a second request through.
    await settle();
    expect(transport.requests(READ)).toHaveLength(1);
    expect(snackBar()).toMatchObject({ message: SERVER_DOWN, floating: true, backgroundColor: AppColors.error });
    expect(snackBar()?.message).not.toContain('Exception');
    // The two dots belong to n1 and n2; a failure must leave them, and with them the button for
    // another try.
    expect(unreadDots()).toBe(2);
    expect(screen.getByText('Mark all read')).toBeTruthy();
  });

  it('shows a failed first load without the exception prefix, with no action, and retries', async () => {
    const { transport } = await setup({ status: 500, body: { message: 'Server busy' } });
    expect(screen.getByText(SERVER_DOWN)).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();
    // Replaces the failing answer before Retry is pressed, so the second load finds the three
    // notifications.
    transport.on(LIST, ok(NOTIFICATIONS));
    fireEvent.press(screen.getByText('Retry'));
    await settle(20);
    expect(cards()).toHaveLength(3);
  });
});
