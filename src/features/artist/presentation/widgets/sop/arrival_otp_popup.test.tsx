/*
 * Drives the arrival code popup as a user would, through its boxes and buttons, against a faked
 * verify endpoint and a faked SMS source. Each test sets up the harness with one started booking,
 * registers the reply it needs, opens the popup and then applies steps or emits a message. Results
 * are read back from the rendered boxes, the recorded requests, the snack bar and the order list.
 * Replies that stay pending hold the popup in its verifying state, which is how the disabled
 * controls and an early close are reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferredReply, type FakeReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { ArrivalOtpPopup } from './arrival_otp_popup';
import { bookingJson, openPopup, orderOf, setupPopupHarness, type PopupHarness } from '@test/support/step_popup_test_harness';

/**
 * The booking each test starts from: the artist status is started, and VERIFIED answers with the
 * same booking moved to in_progress, so a list that took over the reply can be told from one that
 * did not.
 */
const STARTED = bookingJson({ artistStatus: 'started', status: 'confirmed' });
const VERIFIED: FakeReply = { status: 200, body: { booking: bookingJson({ artistStatus: 'in_progress' }) } };
const VERIFY = 'POST /artist/orders/b1/verify-arrival';

/**
 * One user action: text arriving in a box, which covers typing and pasting alike, or a backspace
 * pressed in the box of that index.
 */
type Step = { box: number; text: string } | { backspace: number };

/**
 * Opens the popup for the started booking and adds the callback mock to what openPopup returns.
 * With withCallback false the mock is still returned but never handed to the popup.
 */
async function open(h: PopupHarness, withCallback = true) {
  const onArrivalVerified = jest.fn();
  const popup = await openPopup(() =>
    ArrivalOtpPopup.show(h.context, {
      order: orderOf(STARTED),
      onArrivalVerified: withCallback ? onArrivalVerified : undefined,
    }),
  );
  // The first box takes the focus at start, so its look change has to end before a test reads the
  // boxes.
  await looks();
  return { ...popup, onArrivalVerified };
}

/** Lets the boxes' 150 ms look changes finish inside act. */
async function looks(): Promise<void> {
  // Waits in real time: 200 ms outlasts the 150 ms look change, so the state updates it causes
  // land inside act. A longer look change would need a longer wait here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const box = (i: number) => screen.getByTestId(`arrival_otp_${i}`);
/**
 * Joins the six values with bars so that a gap keeps its place: digits in the first two boxes read
 * '4|8||||', and six empty boxes read as five bars.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string).join('|');
/**
 * Takes the focus from the selected accessibility state of the boxes. The ?? turns a missing match
 * into null but keeps index 0, which a || would lose.
 */
const focused = () => [0, 1, 2, 3, 4, 5].find((i) => box(i).props.accessibilityState?.selected) ?? null;
const popup = () => screen.queryByTestId('arrival_otp_popup');
/**
 * Gives the error text itself, or null when no error is rendered, so one helper serves both the
 * text and the absence checks.
 */
const errorShown = () => screen.queryByTestId('arrival_otp_error')?.props.children ?? null;

function apply(step: Step): void {
  // A backspace is sent as a key press alone, without a text change, as happens in a box that has
  // nothing left to delete.
  if ('backspace' in step) fireEvent(box(step.backspace), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  else fireEvent.changeText(box(step.box), step.text);
}

/**
 * Spreads a code over the boxes from the first on: '48' becomes 4 in box 0 and 8 in box 1.
 */
const typed = (digits: string): Step[] => [...digits].map((d, i) => ({ box: i, text: d }));

describe('ArrivalOtpPopup', () => {
  // The boxes' look changes run on after the last step; let them end inside act.
  afterEach(looks);

  it('shows the step, the customer, empty boxes with the first focused, and the buttons', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    await open(h);
    const sheet = within(popup()!);
    for (const text of [
      'STEP 2 · ARRIVAL VERIFICATION',
      'Ask client for 6-digit OTP',
      'Customer: Priya Sharma',
      'Verify arrival to unlock service execution and proof submission.',
      'View Details',
      'Dismiss',
      'VERIFY ARRIVAL OTP',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(boxes()).toBe('|||||');
    expect(focused()).toBe(0);
    expect(h.platform.smsCodeSource.isListening).toBe(true);
  });

  // Each row gives the name, the steps, the boxes afterwards, the number of verify requests and
  // the focused box, null for none. Typing the sixth digit leaves the focus on box 5, while a full
  // paste leaves no box focused. In the four-digit row '11111' is typed first and '4829' then goes
  // into box 4: the paste still fills from box 0 and the old 1 in box 4 is cleared.
  it.each<[string, Step[], string, number, number | null]>([
    ['six digits typed move box by box and verify on the sixth', typed('482913'), '4|8|2|9|1|3', 1, 5],
    [
      'a pasted code among blanks and dashes fills all six from any box',
      [{ box: 3, text: ' 48-29 13 ' }],
      '4|8|2|9|1|3',
      1,
      null,
    ],
    ['eight pasted digits use the first six', [{ box: 0, text: '48291377' }], '4|8|2|9|1|3', 1, null],
    ['two digits in an empty box keep the second', [{ box: 0, text: '48' }], '8|||||', 0, 1],
    [
      'four pasted digits fill four boxes and send nothing',
      [...typed('11111'), { box: 4, text: '4829' }],
      '4|8|2|9||',
      0,
      null,
    ],
    ['a letter never takes a digit’s place', [...typed('48'), { box: 1, text: 'x' }], '4|8||||', 0, 2],
    ['backspace in an empty fourth box clears the third', [...typed('482'), { backspace: 3 }], '4|8||||', 0, 2],
    ['backspace in the empty first box does nothing', [{ backspace: 0 }], '|||||', 0, 0],
  ])('%s', async (_name, steps, shown, verifies, focus) => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    // This reply is never resolved, so a row that verifies keeps its popup open and its boxes can
    // still be read afterwards.
    h.transport.on(VERIFY, deferredReply().promise);
    await open(h);
    // Each step has an act of its own, so the popup renders between steps and the next step meets
    // the updated boxes.
    for (const step of steps) act(() => apply(step));
    await looks();
    expect(boxes()).toBe(shown);
    expect(h.transport.requests(VERIFY)).toHaveLength(verifies);
    if (verifies > 0) expect(h.transport.requests(VERIFY)[0].body).toEqual({ otp: '482913' });
    expect(focused()).toBe(focus);
  });

  it('a short code is refused under the boxes without a request; editing clears the text', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED], locale: 'hi' });
    await open(h);
    // Five digits do not complete the code, so only the tap on the button asks for a verification.
    for (const step of typed('48291')) act(() => apply(step));
    fireEvent.press(screen.getByTestId('arrival_verify'));
    await settle();
    expect(errorShown()).toBe('कृपया 6-अंकों का मान्य OTP दर्ज करें');
    expect(h.transport.requests(VERIFY)).toHaveLength(0);
    // Emptying the fifth box is a change like any other: it reaches the flow through onChanged,
    // and the error goes without a new tap.
    act(() => apply({ box: 4, text: '' }));
    expect(errorShown()).toBeNull();
  });

  it('verified: the sheet closes, the callback runs once, the snack bar tells and the list moves on', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    h.transport.on(VERIFY, VERIFIED);
    const p = await open(h);
    // Six digits arriving in one box count as a paste, so this single step fills the boxes and
    // starts the verification.
    act(() => apply({ box: 0, text: '482913' }));
    await settle();
    expect(p.closed()).toBe(true);
    expect(p.onArrivalVerified).toHaveBeenCalledTimes(1);
    expect(h.snackBar()).toEqual({
      message: 'Arrival verified — service is now in progress',
      color: AppColors.primary,
    });
    expect(h.orders()[0].artistStatus).toBe('in_progress');
    // Leaving stops the SMS listening.
    expect(h.platform.smsCodeSource.isListening).toBe(false);
  });

  it('opened without a callback, a verification closes and tells', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    h.transport.on(VERIFY, VERIFIED);
    const p = await open(h, false);
    act(() => apply({ box: 0, text: '482913' }));
    fireEvent.press(screen.getByTestId('arrival_verify'));
    await settle();
    expect(p.closed()).toBe(true);
    expect(h.snackBar()?.message).toBe('Arrival verified — service is now in progress');
  });

  it('a refused code shows the server text under the boxes, keeps the digits, and a changed digit verifies again', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    // The server text carries an 'Exception: ' prefix, which must not reach the user: only
    // 'Invalid OTP' is expected under the boxes.
    h.transport.on(VERIFY, { status: 400, body: { message: 'Exception: Invalid OTP' } });
    const p = await open(h);
    for (const step of typed('482913')) act(() => apply(step));
    await settle();
    expect(errorShown()).toBe('Invalid OTP');
    expect(h.snackBar()).toBeNull();
    expect(popup()).not.toBeNull();
    expect(boxes()).toBe('4|8|2|9|1|3');
    expect(box(0).props.editable).toBe(true);
    expect(p.onArrivalVerified).not.toHaveBeenCalled();

    // The last box already holds 3, so typing 4 behind it reports '34'. The second digit is kept,
    // the code becomes 482914, and because six digits are still there it is sent again.
    act(() => apply({ box: 5, text: '34' }));
    await settle();
    expect(h.transport.requests(VERIFY).map((r) => r.body)).toEqual([{ otp: '482913' }, { otp: '482914' }]);
    expect(errorShown()).toBe('Invalid OTP');
  });

  it('while verifying, the boxes and every control are disabled and an SMS changes nothing', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    const reply = deferredReply();
    h.transport.on(VERIFY, () => reply.promise);
    const p = await open(h);
    act(() => apply({ box: 0, text: '482913' }));
    await settle();
    expect(screen.getByTestId('arrival_verify_spinner')).toBeTruthy();
    expect(box(2).props.editable).toBe(false);
    for (const id of ['arrival_dismiss', 'step_popup_close']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // The message carries a different code from the one in the boxes, so an SMS that got through
    // would show as 7|7|7|1|1|1.
    act(() => h.platform.smsCodeSource.emitMessage('Your arrival code is 777111'));
    fireEvent.press(screen.getByTestId('arrival_dismiss'));
    await settle();
    expect(boxes()).toBe('4|8|2|9|1|3');
    expect(p.closed()).toBe(false);
    expect(h.transport.requests(VERIFY)).toHaveLength(1);
    // Lets the pending verification finish before the test ends.
    act(() => reply.resolve(VERIFIED));
    await settle();
  });

  it.each<[string, (h: PopupHarness) => void]>([
    [
      'the sixth digit and a tap',
      (h) => {
        // All of this runs inside one act, so the button has not yet been rendered as disabled
        // when the tap comes. The disabled look alone could not hold back a second request.
        for (const step of typed('482913')) apply(step);
        fireEvent.press(screen.getByTestId('arrival_verify'));
        void h;
      },
    ],
    [
      'an SMS seen by both retrieval ways',
      (h) => {
        h.platform.smsCodeSource.emitMessage('482913 is your ZanToli arrival code');
        h.platform.smsCodeSource.emitMessage('482913 is your ZanToli arrival code');
      },
    ],
  ])('%s before the next render send one verification', async (_name, trigger) => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    h.transport.on(VERIFY, VERIFIED);
    const p = await open(h);
    act(() => trigger(h));
    await settle();
    expect(h.transport.requests(VERIFY)).toHaveLength(1);
    expect(p.onArrivalVerified).toHaveBeenCalledTimes(1);
  });

  it('an SMS with six digits fills the boxes and verifies; one without fills nothing', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    h.transport.on(VERIFY, VERIFIED);
    const p = await open(h);
    // The dash splits the digits into 4829 and 13, which does not count as a code in an SMS,
    // although the same dash is accepted in a pasted text.
    act(() => h.platform.smsCodeSource.emitMessage('Code 4829-13, valid 10 min'));
    await looks();
    expect(boxes()).toBe('|||||');
    act(() => h.platform.smsCodeSource.emitMessage('Your code: 482913'));
    await settle();
    expect(h.transport.requests(VERIFY)[0].body).toEqual({ otp: '482913' });
    expect(p.closed()).toBe(true);
  });

  it('closed while verifying: the list still updates, but no callback and no snack bar', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    const reply = deferredReply();
    h.transport.on(VERIFY, () => reply.promise);
    const p = await open(h);
    act(() => apply({ box: 0, text: '482913' }));
    await settle();
    // A tap outside closes the popup even while its own dismiss and close buttons are disabled.
    h.tapOutside();
    act(() => reply.resolve(VERIFIED));
    await settle();
    expect(p.closed()).toBe(true);
    // The result belongs to the booking and not to the popup, so the list takes it over even
    // though nobody is told.
    expect(h.orders()[0].artistStatus).toBe('in_progress');
    expect(p.onArrivalVerified).not.toHaveBeenCalled();
    expect(h.snackBar()).toBeNull();
  });

  it('View Details opens the booking; Dismiss closes without a request', async () => {
    const h = await setupPopupHarness({ bookings: [STARTED] });
    const first = await open(h);
    fireEvent.press(screen.getByText('View Details'));
    await settle();
    expect(first.closed()).toBe(true);
    expect(h.router.pushCalls).toEqual([['/artist/booking-details', { bookingId: 'b1' }]]);

    // The same harness opens a second popup, since View Details has closed the first.
    const second = await open(h);
    fireEvent.press(screen.getByTestId('arrival_dismiss'));
    await settle();
    expect(second.closed()).toBe(true);
    expect(h.transport.requests(VERIFY)).toHaveLength(0);
  });
});
