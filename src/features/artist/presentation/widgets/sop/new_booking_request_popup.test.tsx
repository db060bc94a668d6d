/*
 * Runs the popup and its flow against a fake transport, and checks which write requests leave, in
 * what order, and how the sheet, callbacks, router and snack bar end up. A test sets up a harness,
 * registers the replies it needs, opens the popup for booking b1 and presses its controls. Replies
 * have to be registered before the press, because the press starts the request, and settle() has
 * to follow it so that pending promises and renders finish before the outcome is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { NewBookingRequestPopup } from './new_booking_request_popup';
import { bookingJson, openPopup, orderOf, setupPopupHarness, type PopupHarness } from '@test/support/step_popup_test_harness';

const ACCEPTED = { status: 200, body: { booking: bookingJson({ artistStatus: 'accepted', status: 'confirmed' }) } };
const REJECTED = { status: 200, body: { booking: bookingJson({ artistStatus: 'rejected' }) } };
/**
 * Adds a team but leaves the artist's status at the fixture's default, so the accept request still
 * has to follow.
 */
const ASSIGNED = { status: 200, body: { booking: bookingJson({ assignments: [{ role: 'Lead Artist' }] }) } };

/**
 * Both callbacks are mocks returned next to what openPopup gives, so a test can check separately
 * that the popup closed and that a callback ran.
 */
async function open(h: PopupHarness, json = bookingJson()) {
  const onAccepted = jest.fn();
  const onRejected = jest.fn();
  const popup = await openPopup(() =>
    NewBookingRequestPopup.show(h.context, { order: orderOf(json), onAccepted, onRejected }),
  );
  return { ...popup, onAccepted, onRejected };
}

const popup = () => screen.queryByTestId('new_booking_request_popup');
// Both the sheet and the dialog are modal, so the test tools count each as hidden by the other.
const visible = { includeHiddenElements: true } as const;
/**
 * GET requests are dropped, so loading data cannot disturb the exact lists compared below; what
 * remains is the writes in sending order.
 */
const sent = (h: PopupHarness) => h.transport.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);

describe('NewBookingRequestPopup', () => {
  it('shows the booking: customer, payout, service, date and venue; no notes row or phone when empty', async () => {
    const h = await setupPopupHarness();
    await open(h);
    const sheet = within(popup()!);
    for (const text of [
      'NEW BOOKING REQUEST',
      'P',
      'Priya Sharma',
      '+91 98765 43210',
      'PAYOUT',
      '₹1500',
      'Bridal',
      '5 Mar • 4:07 PM',
      'Rambagh Palace',
      'DECLINE',
      'ACCEPT REQUEST',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // One is the link in the header, the other the outlined button in the bottom row.
    expect(sheet.getAllByText('View Details')).toHaveLength(2);
    expect(sheet.queryByText('note-text-outline')).toBeNull();
    // The English tree goes away before the Hindi one is rendered, so popup() cannot pick up the
    // wrong sheet.
    screen.unmount();

    const bare = await setupPopupHarness({ locale: 'hi' });
    // Every optional value is emptied to reach its fallback: no name gives the courtesy name and
    // its first letter, no date and no venue give their placeholder texts. The price 2500.5 has a
    // fraction to show that it is rounded, here to ₹2501.
    await open(
      bare,
      bookingJson({
        customer: { name: '', phone: '' },
        venue: '',
        notes: 'Bring extra cones',
        eventDate: null,
        quotedPrice: 2500.5,
      }),
    );
    const hindi = within(popup()!);
    for (const text of [
      'नया बुकिंग अनुरोध',
      'स',
      'सम्मानित ग्राहक',
      '₹2501',
      'तारीख तय नहीं',
      'स्वीकार करने के बाद पता उपलब्ध होगा',
      'Bring extra cones',
    ]) {
      expect(hindi.getByText(text)).toBeTruthy();
    }
    expect(hindi.queryByText('+91 98765 43210')).toBeNull();
  });

  it('accepting a booking without a team assigns the lead artist first, then closes, calls back and tells', async () => {
    const h = await setupPopupHarness();
    h.transport.on('PATCH /artist/orders/b1/assignments', ASSIGNED).on('PATCH /artist/orders/b1/accept', ACCEPTED);
    const p = await open(h);
    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    // The order matters: handleAccept awaits the assignment before it sends the accept, so a
    // failed assignment would stop the accept from being sent.
    expect(sent(h)).toEqual(['PATCH /artist/orders/b1/assignments', 'PATCH /artist/orders/b1/accept']);
    expect(h.transport.requests('PATCH /artist/orders/b1/assignments')[0].body).toEqual({
      assignments: [{ role: 'Lead Artist' }],
    });
    expect(popup()).toBeNull();
    expect(p.closed()).toBe(true);
    expect(p.onAccepted).toHaveBeenCalledTimes(1);
    expect(p.onRejected).not.toHaveBeenCalled();
    expect(h.snackBar()).toEqual({ message: 'Booking accepted successfully', color: AppColors.primary });
    expect(h.orders()[0].artistStatus).toBe('accepted');
  });

  it('a booking with a team is accepted without an assignment', async () => {
    const h = await setupPopupHarness();
    h.transport.on('PATCH /artist/orders/b1/accept', ACCEPTED);
    // One assignment is enough to make the list non-empty, which is the condition for skipping the
    // assignment request.
    await open(h, bookingJson({ assignments: [{ role: 'Lead Artist', earningRole: 'bridal' }] }));
    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    expect(sent(h)).toEqual(['PATCH /artist/orders/b1/accept']);
  });

  it('a failed accept stays open with the failure text; a second try assigns again', async () => {
    const h = await setupPopupHarness();
    // The assignment succeeds and only the accept fails, which leaves the booking half processed.
    // The "Exception: " in the reply must not reach the artist, as the snack bar text below shows.
    h.transport
      .on('PATCH /artist/orders/b1/assignments', ASSIGNED)
      .on('PATCH /artist/orders/b1/accept', { status: 409, body: { message: 'Exception: Slot already taken' } });
    const p = await open(h);
    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(p.closed()).toBe(false);
    expect(p.onAccepted).not.toHaveBeenCalled();
    expect(h.snackBar()).toEqual({ message: 'Failed to accept booking: Slot already taken', color: AppColors.error });
    // The flow has to reset its accepting flag on failure, or the button would stay disabled and
    // no second try would be possible.
    expect(screen.getByTestId('request_accept').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    // Two, although the first assignment succeeded: the flow keeps the booking it was opened with,
    // whose team is still empty, so each try starts with the assignment again.
    expect(h.transport.requests('PATCH /artist/orders/b1/assignments')).toHaveLength(2);
  });

  it('two taps before the next render send one accept', async () => {
    const h = await setupPopupHarness();
    h.transport.on('PATCH /artist/orders/b1/accept', ACCEPTED);
    const p = await open(h, bookingJson({ assignments: [{ role: 'Lead Artist' }] }));
    const accept = screen.getByTestId('request_accept');
    // A single act() holds back rendering until all three presses are done, so the buttons are not
    // yet disabled for the later ones. The flow's own flag, set before its first await, is what
    // has to turn them away, the decline included.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
      fireEvent.press(screen.getByTestId('request_decline'));
    });
    await settle();
    expect(sent(h)).toEqual(['PATCH /artist/orders/b1/accept']);
    expect(p.onAccepted).toHaveBeenCalledTimes(1);
  });

  it('while accepting, every control is disabled and the accept button spins', async () => {
    const h = await setupPopupHarness();
    // The reply is held back, which freezes the flow in its accepting state for as long as the
    // assertions need.
    const reply = deferredReply();
    h.transport.on('PATCH /artist/orders/b1/assignments', () => reply.promise);
    await open(h);
    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    expect(screen.getByTestId('request_accept_spinner')).toBeTruthy();
    for (const id of ['request_decline', 'request_view_details', 'step_popup_close']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Pressing as well as reading the disabled state proves that the controls really do nothing:
    // the sheet stays and no route is pushed.
    fireEvent.press(screen.getByTestId('request_view_details'));
    fireEvent.press(screen.getByTestId('step_popup_close'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(h.router.pushCalls).toEqual([]);
    // Ends the held request before the test finishes. A failure is used so that the flow stops
    // here and never sends the accept, for which no reply is registered.
    act(() => reply.resolve({ status: 500, body: { message: 'x' } }));
    await settle();
  });

  it('closed while the accept runs: the list still updates, but no callback and no snack bar', async () => {
    const h = await setupPopupHarness();
    const reply = deferredReply();
    h.transport.on('PATCH /artist/orders/b1/accept', () => reply.promise);
    const p = await open(h, bookingJson({ assignments: [{ role: 'Lead Artist' }] }));
    fireEvent.press(screen.getByTestId('request_accept'));
    await settle();
    // A tap outside closes the sheet even during a request, unlike the close cross, which is
    // disabled while the flow is busy.
    h.tapOutside();
    await settle();
    expect(p.closed()).toBe(true);

    act(() => reply.resolve(ACCEPTED));
    await settle();
    expect(h.orders()[0].artistStatus).toBe('accepted');
    // The flow checks that its session is still open after the await and returns before the
    // callback and the snack bar; the request itself is not cancelled.
    expect(p.onAccepted).not.toHaveBeenCalled();
    expect(h.snackBar()).toBeNull();
  });

  it('declining asks first: a tap outside the dialog sends nothing; a yes declines, closes and calls back', async () => {
    const h = await setupPopupHarness();
    h.transport.on('PATCH /artist/orders/b1/reject', REJECTED);
    const p = await open(h);
    fireEvent.press(screen.getByTestId('request_decline'));
    await settle();
    expect(screen.getByText('Reject Booking?', visible)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to reject this booking request?', visible)).toBeTruthy();
    // This dismisses the dialog on top and leaves the sheet below it open. A dismissal counts as a
    // no.
    h.tapOutside();
    await settle();
    expect(screen.queryByText('Reject Booking?', visible)).toBeNull();
    expect(popup()).not.toBeNull();
    expect(sent(h)).toEqual([]);

    // Works again only because the flow clears its confirming flag once the dialog is answered;
    // otherwise this press would be ignored.
    fireEvent.press(screen.getByTestId('request_decline'));
    await settle();
    fireEvent.press(screen.getByText('Cancel', visible));
    await settle();
    expect(sent(h)).toEqual([]);

    fireEvent.press(screen.getByTestId('request_decline'));
    await settle();
    // The dialog's own DECLINE is the last of the two on screen.
    const declines = screen.getAllByText('DECLINE', visible);
    fireEvent.press(declines[declines.length - 1]);
    await settle();
    expect(sent(h)).toEqual(['PATCH /artist/orders/b1/reject']);
    // The decline is sent without a body; the booking id in the path is all it carries.
    expect(h.transport.requests('PATCH /artist/orders/b1/reject')[0].body).toBeUndefined();
    expect(popup()).toBeNull();
    expect(p.closed()).toBe(true);
    expect(p.onRejected).toHaveBeenCalledTimes(1);
    expect(p.onAccepted).not.toHaveBeenCalled();
    expect(h.snackBar()).toEqual({ message: 'Booking rejected', color: AppColors.nearBlack });
    expect(h.orders()[0].artistStatus).toBe('rejected');
  });

  it('a failed decline shows its text in Hindi and leaves the popup usable', async () => {
    const h = await setupPopupHarness({ locale: 'hi' });
    h.transport.on('PATCH /artist/orders/b1/reject', { fail: 'network' });
    const p = await open(h);
    fireEvent.press(screen.getByTestId('request_decline'));
    await settle();
    expect(screen.getByText('बुकिंग अस्वीकार करें?', visible)).toBeTruthy();
    // getByText throws on several matches, so this relies on the sheet's own decline button having
    // a different label in Hindi.
    fireEvent.press(screen.getByText('अस्वीकार', visible));
    await settle();
    expect(popup()).not.toBeNull();
    expect(p.onRejected).not.toHaveBeenCalled();
    // Only the prefix is fixed here; the pattern asks for some error text after it, whatever its
    // wording.
    expect(h.snackBar()?.message).toMatch(/^अस्वीकार करने में विफल: \S/);
    expect(h.snackBar()?.color).toBe(AppColors.error);
    expect(screen.getByTestId('request_decline').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // 'header' is no test ID but a marker for the link in the header, which is found by its text
  // instead.
  it.each(['request_view_details', 'header'])('View Details (%s) closes and opens the booking by id', async (which) => {
    const h = await setupPopupHarness();
    const p = await open(h);
    // The header is rendered before the button row, so its link is the first match.
    if (which === 'header') fireEvent.press(within(popup()!).getAllByText('View Details')[0]);
    else fireEvent.press(screen.getByTestId(which));
    await settle();
    expect(p.closed()).toBe(true);
    // Just the id is passed to the details page, not the booking object.
    expect(h.router.pushCalls).toEqual([['/artist/booking-details', { bookingId: 'b1' }]]);
    expect(p.onAccepted).not.toHaveBeenCalled();
  });

  it('the close cross closes without a request', async () => {
    const h = await setupPopupHarness();
    const p = await open(h);
    fireEvent.press(screen.getByTestId('step_popup_close'));
    await settle();
    expect(p.closed()).toBe(true);
    expect(sent(h)).toEqual([]);
  });
});
