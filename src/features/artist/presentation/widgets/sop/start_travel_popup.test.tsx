/*
 * Drives the travel popup through a harness with a faked transport and checks what the artist
 * sees, which requests go out and what the booking list holds afterwards. Each case seeds the
 * list, registers a reply for the start request if it needs one, opens the popup and presses
 * controls by test id or text. Settling after a press lets the pending promises and renders finish
 * before the assertions. Cases about the time in flight hold the reply back and resolve it by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { StartTravelPopup } from './start_travel_popup';
import { bookingJson, openPopup, orderOf, setupPopupHarness, type PopupHarness } from '@test/support/step_popup_test_harness';

/**
 * STARTED differs from this booking only in artistStatus, while status stays 'confirmed', so the
 * list assertions must read artistStatus to notice the change.
 */
const ACCEPTED = bookingJson({ artistStatus: 'accepted', status: 'confirmed' });
const STARTED = { status: 200, body: { booking: bookingJson({ artistStatus: 'started', status: 'confirmed' }) } };

/**
 * The booking given to the popup is separate from the harness's list, so a case can show odd data
 * while the list still holds ACCEPTED.
 */
async function open(h: PopupHarness, json = ACCEPTED) {
  const onTravelStarted = jest.fn();
  const popup = await openPopup(() => StartTravelPopup.show(h.context, { order: orderOf(json), onTravelStarted }));
  return { ...popup, onTravelStarted };
}

/**
 * A function, so each call queries the current tree and gives null once the sheet is gone.
 */
const popup = () => screen.queryByTestId('start_travel_popup');
const starts = (h: PopupHarness) => h.transport.requests('PATCH /artist/orders/b1/start');

describe('StartTravelPopup', () => {
  it('shows the step, the notice and the booking; the venue falls back to the address, then to its notice', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED] });
    await open(h, bookingJson({ venue: '', artistStatus: 'accepted' }));
    const sheet = within(popup()!);
    for (const text of [
      'STEP 1 · START TRAVEL',
      'Ready to leave for client venue?',
      'The client will be notified that you are on your way.',
      'Priya Sharma',
      'Bridal',
      '5 Mar • 4:07 PM',
      '12 MG Road, Jaipur',
      'Dismiss',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(sheet.queryByText('PAYOUT')).toBeNull();
    // The first sheet must leave the screen before the Hindi one opens under the same test id.
    screen.unmount();

    const hi = await setupPopupHarness({ bookings: [ACCEPTED], locale: 'hi' });
    await open(hi, bookingJson({ venue: '', customer: { name: '' }, mehndiType: '', eventType: '' }));
    const hindi = within(popup()!);
    // 'Mehndi Service' stays English here because popupService takes no language flag.
    for (const text of ['STEP 1 · यात्रा शुरू करें', 'सम्मानित ग्राहक', 'Mehndi Service', 'स्थान विवरण उपलब्ध नहीं']) {
      expect(hindi.getByText(text)).toBeTruthy();
    }
  });

  it('starting travel closes, calls back and tells; the list has the started booking', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED] });
    h.transport.on('PATCH /artist/orders/b1/start', STARTED);
    const p = await open(h);
    fireEvent.press(screen.getByTestId('travel_start'));
    await settle();
    expect(starts(h)).toHaveLength(1);
    expect(p.closed()).toBe(true);
    expect(p.onTravelStarted).toHaveBeenCalledTimes(1);
    expect(h.snackBar()).toEqual({ message: 'Travel started — client notified', color: AppColors.primary });
    // The list was seeded with 'accepted', so 'started' can only have come from the reply.
    expect(h.orders()[0].artistStatus).toBe('started');
  });

  it('a failure stays open with the failure text and the controls back', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED], locale: 'hi' });
    h.transport.on('PATCH /artist/orders/b1/start', { status: 400, body: { message: 'Booking not accepted yet' } });
    const p = await open(h);
    fireEvent.press(screen.getByTestId('travel_start'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(p.onTravelStarted).not.toHaveBeenCalled();
    // The Hindi prefix, one blank, then the server's message unchanged.
    expect(h.snackBar()).toEqual({
      message: 'यात्रा शुरू करने में विफल: Booking not accepted yet',
      color: AppColors.error,
    });
    // The catch branch sets starting back to false, which enables the buttons for another try.
    expect(screen.getByTestId('travel_dismiss').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('two taps before the next render start once; while starting the controls are disabled', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED] });
    const reply = deferredReply();
    h.transport.on('PATCH /artist/orders/b1/start', () => reply.promise);
    const p = await open(h);
    // One act holds back the render until all three presses are done, so the buttons are not yet
    // disabled. Only the flow's synchronous starting flag can stop the second start and the
    // dismiss.
    act(() => {
      fireEvent.press(screen.getByTestId('travel_start'));
      fireEvent.press(screen.getByTestId('travel_start'));
      fireEvent.press(screen.getByTestId('travel_dismiss'));
    });
    await settle();
    expect(starts(h)).toHaveLength(1);
    expect(p.closed()).toBe(false);
    expect(screen.getByTestId('travel_start_spinner')).toBeTruthy();
    expect(screen.getByTestId('travel_dismiss').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => reply.resolve(STARTED));
    await settle();
    expect(p.onTravelStarted).toHaveBeenCalledTimes(1);
  });

  it('closed while starting: the list still updates, but no callback and no snack bar', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED] });
    const reply = deferredReply();
    h.transport.on('PATCH /artist/orders/b1/start', () => reply.promise);
    const p = await open(h);
    fireEvent.press(screen.getByTestId('travel_start'));
    await settle();
    // Closes the session while the request is pending; the flow then finds isOpen false after its
    // await and returns before the callback and the snack bar.
    h.tapOutside();
    act(() => reply.resolve(STARTED));
    await settle();
    expect(p.closed()).toBe(true);
    expect(h.orders()[0].artistStatus).toBe('started');
    expect(p.onTravelStarted).not.toHaveBeenCalled();
    expect(h.snackBar()).toBeNull();
  });

  it('Dismiss closes without a request; View Details opens the booking', async () => {
    const h = await setupPopupHarness({ bookings: [ACCEPTED] });
    const first = await open(h);
    fireEvent.press(screen.getByTestId('travel_dismiss'));
    await settle();
    expect(first.closed()).toBe(true);

    const second = await open(h);
    fireEvent.press(screen.getByText('View Details'));
    await settle();
    expect(second.closed()).toBe(true);
    expect(h.router.pushCalls).toEqual([['/artist/booking-details', { bookingId: 'b1' }]]);
    // Covers both openings: neither Dismiss nor View Details sends the start request.
    expect(starts(h)).toHaveLength(0);
  });
});
