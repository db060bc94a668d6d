/*
 * Drives the availability screen with scripted replies and checks what it shows and which requests
 * it sends. Each test renders through setupScreen with a reply for the slot load, then presses,
 * settles and reads the tree or the recorded requests. Slot dates are offsets in days from today,
 * so the same fixtures fit whatever day the clock stands on. The groups follow the page: the list
 * and its errors, deleting a slot, then the add-slot sheet with its time wheels and date picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { DateTimeValue } from '@/core/date/date_time_value';
import { AppColors } from '@/core/theme/app_colors';
import { dayText, setupScreen, visible, type AvailabilityHarness } from '@test/support/availability_test_harness';

/**
 * Moves the fake clock to the next day and reckons the last day the date picker may offer.
 */
const DAY_MS = 86_400_000;

/**
 * Builds a slot in the server's JSON shape, dated midnight UTC. The spread comes last, so extra
 * can replace the default times as well as add a note.
 */
function slot(id: string, days: number, status: string, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    date: `${dayText(days)}T00:00:00.000Z`,
    startTime: '10:00 AM',
    endTime: '01:00 PM',
    status,
    ...extra,
  };
}

/**
 * Today's two slots stand around tomorrow's, so a check of today's cards shows both that
 * tomorrow's is filtered out and that the list's order is kept.
 */
const SLOTS = [
  slot('s_today', 0, 'available', { note: 'Morning guests' }),
  slot('s_tomorrow', 1, 'booked'),
  slot('s_today_blocked', 0, 'unavailable', { startTime: '03:00 PM', endTime: '05:00 PM' }),
];

const ok = (slots: unknown[]) => ({ status: 200, body: { slots } });

/** The strip cell of the day `days` after today. */
function stripCell(days: number) {
  // Number drops the zero padding because the test ids carry plain numbers: 2027-01-05 gives
  // strip-day-2027-1-5.
  const [y, m, d] = dayText(days).split('-').map(Number);
  return screen.getByTestId(`strip-day-${y}-${m}-${d}`);
}
/**
 * The query form returns null for a missing marker where the get form would throw, so the answer
 * can be false.
 */
const hasMarker = (days: number) => {
  const [y, m, d] = dayText(days).split('-').map(Number);
  return screen.queryByTestId(`strip-marker-${y}-${m}-${d}`) !== null;
};
/**
 * Day first and without padding: 2027-01-05 becomes 5/1/2027.
 */
const slashDate = (days: number) => {
  const [y, m, d] = dayText(days).split('-').map(Number);
  return `${d}/${m}/${y}`;
};
/**
 * The urls keep the order of sending and any repeats, so comparing them with a list also catches a
 * DELETE sent twice.
 */
const deletes = (h: AvailabilityHarness) => h.transport.sent.filter((r) => r.method === 'DELETE').map((r) => r.url);

describe('ArtistAvailabilityScreen', () => {
  it("lists the chosen day's slots in list order, marks days with slots and follows a tap on the strip", async () => {
    await setupScreen({ slots: ok(SLOTS) });
    expect(screen.getByText('Current Availability Status')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByTestId('selected_date_text').props.children).toBe(slashDate(0));
    // The pattern collects the cards by id prefix in tree order, so one comparison covers the
    // filter and the order.
    const cards = screen.getAllByTestId(/^slot-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['slot-card-s_today', 'slot-card-s_today_blocked']);
    const first = within(screen.getByTestId('slot-card-s_today'));
    expect(first.getByText('10:00 AM – 01:00 PM')).toBeTruthy();
    expect(first.getByText('Available')).toBeTruthy();
    expect(first.getByText('Morning guests')).toBeTruthy();
    expect(within(screen.getByTestId('slot-card-s_today_blocked')).getByText('Blocked')).toBeTruthy();
    // Markers are drawn from the whole list and not from the chosen day: tomorrow has one although
    // today is selected.
    expect([hasMarker(0), hasMarker(1), hasMarker(2)]).toEqual([true, true, false]);

    fireEvent.press(stripCell(1));
    await settle();
    expect(within(screen.getByTestId('slot-card-s_tomorrow')).getByText('Booked')).toBeTruthy();
    fireEvent.press(stripCell(2));
    await settle();
    // No fixture falls two days ahead, so the list shows its empty card.
    expect(screen.getByText('No custom slots for this date')).toBeTruthy();
    expect(screen.getByTestId('selected_date_text').props.children).toBe(slashDate(2));
  });

  it('shows a failed load unchanged, with Retry reloading it', async () => {
    const h = await setupScreen({ slots: { status: 500, body: {} } });
    // The pattern wants text after the prefix, so an error that lost its prefix or its message
    // fails here.
    expect(screen.getByText(/^Exception: \S/)).toBeTruthy();
    // The new reply must stand before the press, or Retry would meet the 500 again.
    h.transport.on('GET /artist/availability', ok(SLOTS));
    fireEvent.press(screen.getByText('Retry'));
    await settle(20);
    expect(screen.getByTestId('slot-card-s_today')).toBeTruthy();
  });

  it.each([
    ['a 403', { status: 403, body: { message: 'Your artist account is pending admin approval.' } }],
    ['a text with "permission"', { status: 400, body: { message: 'No permission for slots' } }],
  ])('%s shows the pending-approval view', async (_name, reply) => {
    await setupScreen({ slots: reply });
    expect(screen.getByText('Log Out')).toBeTruthy();
    // The pending-approval view replaces the ordinary error view, so its Retry button must be gone
    // as well.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('deleting a slot', () => {
  it('asks first; a dismissed dialog sends nothing', async () => {
    const h = await setupScreen({ slots: ok(SLOTS) });
    fireEvent.press(screen.getByTestId('slot-delete-s_today'));
    await settle();
    expect(screen.getByText('Delete Slot?', visible)).toBeTruthy();
    h.tapOutside();
    await settle();
    // This press opens a dialog only because the dismissal before it released the slot's lock.
    // With the lock kept, Cancel would not be found below.
    fireEvent.press(screen.getByTestId('slot-delete-s_today'));
    await settle();
    fireEvent.press(screen.getByText('Cancel', visible));
    await settle();
    expect(deletes(h)).toEqual([]);
    expect(screen.getByTestId('slot-card-s_today')).toBeTruthy();
  });

  it("locks that card's delete while its request runs, leaves the others free, then drops the slot", async () => {
    const h = await setupScreen({ slots: ok(SLOTS) });
    // Holds the answer back until the test resolves it, so the card can be looked at while its
    // DELETE is running.
    const reply = deferredReply();
    h.transport.on('DELETE /artist/availability/s_today', () => reply.promise);
    fireEvent.press(screen.getByTestId('slot-delete-s_today'));
    await settle();
    fireEvent.press(screen.getByTestId('delete_slot_confirm'));
    await settle();
    expect(screen.getByTestId('slot-deleting-s_today')).toBeTruthy();
    expect(screen.getByTestId('slot-delete-s_today').props.accessibilityState).toMatchObject({ disabled: true });
    // Presses the locked button all the same: no second dialog may open for this slot.
    fireEvent.press(screen.getByTestId('slot-delete-s_today'));
    await settle();
    expect(screen.queryByText('Delete Slot?', visible)).toBeNull();

    // Another card's delete still asks.
    fireEvent.press(screen.getByTestId('slot-delete-s_today_blocked'));
    await settle();
    expect(screen.getByText('Delete Slot?', visible)).toBeTruthy();
    h.tapOutside();

    // Resolved within act because the answer changes state in the mounted screen.
    act(() => reply.resolve({ status: 200, body: { success: true } }));
    await settle();
    // A single url: neither the tap on the locked card nor the dismissed dialog of the other card
    // added a request.
    expect(deletes(h)).toEqual(['/artist/availability/s_today']);
    expect(screen.queryByTestId('slot-card-s_today')).toBeNull();
    // A successful delete is silent; the missing card is the only sign of it.
    expect(h.snackBar()).toBeNull();
  });

  it('a failure shows a red snack bar without "Exception: " and keeps the slot, its delete free again', async () => {
    const h = await setupScreen({ slots: ok(SLOTS) });
    h.transport.on('DELETE /artist/availability/s_tomorrow', { status: 400, body: { message: 'Booked slots stay' } });
    fireEvent.press(stripCell(1));
    await settle();
    fireEvent.press(screen.getByTestId('slot-delete-s_tomorrow'));
    await settle();
    fireEvent.press(screen.getByTestId('delete_slot_confirm'));
    await settle();
    expect(h.snackBar()).toEqual({ message: 'Booked slots stay', color: AppColors.error });
    expect(screen.getByTestId('slot-card-s_tomorrow')).toBeTruthy();
    // The running id is taken out in a finally block, so a failure frees the button just as a
    // success does.
    expect(screen.getByTestId('slot-delete-s_tomorrow').props.accessibilityState).toMatchObject({ disabled: false });
    expect(hasMarker(1)).toBe(true);
  });
});

describe('the add-slot sheet', () => {
  // Reads the text of a field's value; the cast holds as long as that element has a single string
  // as its child.
  const field = (id: string) => screen.getByTestId(`${id}_value`).props.children as string;
  // Bodies of the saves sent so far, so an empty list proves that the sheet refused before
  // sending.
  const posts = (h: AvailabilityHarness) => h.transport.requests('POST /artist/availability').map((r) => r.body);

  async function openSheet() {
    fireEvent.press(screen.getByTestId('add_slot_button'));
    await settle();
  }

  // Opens one field's picker, presses the given wheel rows in order and confirms. A wheel without
  // a row in the list keeps its value: from 10:00 AM, rows for 06 and PM alone give 06:00 PM.
  async function pickTime(fieldId: string, rows: string[]) {
    fireEvent.press(screen.getByTestId(fieldId));
    await settle();
    for (const row of rows) {
      fireEvent.press(screen.getByTestId(row, visible));
      await settle(1);
    }
    fireEvent.press(screen.getByTestId('time_picker_done', visible));
    await settle();
  }

  it('opens on the strip day, picks times on the wheels and saves the slot into the list', async () => {
    const h = await setupScreen({ slots: ok(SLOTS) });
    // The reply echoes the request: the sent fields are spread over the default status, and date
    // comes last so that the full timestamp wins over the plain day that was sent.
    h.transport.on('POST /artist/availability', (r) => ({
      status: 201,
      body: { slot: { _id: 's_new', status: 'available', ...(r.body as object), date: `${dayText(2)}T00:00:00.000Z` } },
    }));
    fireEvent.press(stripCell(2));
    await settle();
    await openSheet();
    // The date is the day chosen on the strip, not today; the times are the sheet's own defaults.
    expect([field('add_slot_date'), field('add_slot_start'), field('add_slot_end')]).toEqual([
      dayText(2),
      '10:00 AM',
      '06:00 PM',
    ]);

    // Twelve with AM is midnight, so this start lies before the 06:00 PM end and the save further
    // down is accepted.
    await pickTime('add_slot_start', [
      'time_wheel_hour-row-12',
      'time_wheel_minute-row-00',
      'time_wheel_period-row-AM',
    ]);
    expect(field('add_slot_start')).toBe('12:00 AM');
    expect(h.platform.haptics.calls).toContain('selectionClick');
    // Reopened, the wheels stand on 12, 00 and AM again; Cancel keeps the field.
    fireEvent.press(screen.getByTestId('add_slot_start'));
    await settle();
    for (const row of ['time_wheel_hour-row-12', 'time_wheel_minute-row-00', 'time_wheel_period-row-AM']) {
      expect(screen.getByTestId(row, visible).props.accessibilityState).toMatchObject({ selected: true });
    }
    fireEvent.press(screen.getByTestId('time_wheel_hour-row-05', visible));
    fireEvent.press(screen.getByTestId('time_picker_cancel', visible));
    await settle();
    expect(field('add_slot_start')).toBe('12:00 AM');

    // The spaces around the note must be missing from the body sent, while those between its words
    // stay.
    fireEvent.changeText(screen.getByTestId('add_slot_note'), '  For Bridal booking  ');
    fireEvent.press(screen.getByTestId('add_slot_save'));
    await settle();
    expect(posts(h)).toEqual([
      { date: dayText(2), startTime: '12:00 AM', endTime: '06:00 PM', note: 'For Bridal booking' },
    ]);
    expect(screen.queryByTestId('add_slot_sheet')).toBeNull();
    // The reply to the load never held s_new, so this card can only come from the answer to the
    // POST.
    expect(screen.getByTestId('slot-card-s_new')).toBeTruthy();
  });

  it('a scrolled wheel settles on the row in the middle', async () => {
    await setupScreen({ slots: ok([]) });
    await openSheet();
    fireEvent.press(screen.getByTestId('add_slot_start'));
    await settle();
    // With rows 44 high, row 30 stands at 44 × 30 = 1320. The offset of 1330 is 10 past it, less
    // than half a row, so the wheel settles on 30.
    fireEvent.scroll(screen.getByTestId('time_wheel_minute', visible), {
      nativeEvent: { contentOffset: { x: 0, y: 44 * 30 + 10 } },
    });
    fireEvent.press(screen.getByTestId('time_picker_done', visible));
    await settle();
    expect(field('add_slot_start')).toBe('10:30 AM');
  });

  // Both cases change only the start. 06:00 PM equals the default end and 07:00 PM is an hour past
  // it, so the end must be strictly later.
  it.each([
    ['equal times', ['time_wheel_hour-row-06', 'time_wheel_period-row-PM'], 'End time must be after start time'],
    [
      'a start after the end',
      ['time_wheel_hour-row-07', 'time_wheel_period-row-PM'],
      'End time must be after start time',
    ],
  ])('refuses %s without sending', async (_name, rows, message) => {
    const h = await setupScreen({ slots: ok([]) });
    await openSheet();
    await pickTime('add_slot_start', rows);
    fireEvent.press(screen.getByTestId('add_slot_save'));
    await settle();
    expect(h.snackBar()).toEqual({ message, color: AppColors.error });
    expect(posts(h)).toEqual([]);
    // The sheet stays open after a refusal, so the times can still be corrected.
    expect(screen.getByTestId('add_slot_sheet')).toBeTruthy();
  });

  it('a blank note sends no note; a failed save re-enables the buttons and keeps the values', async () => {
    const h = await setupScreen({ slots: ok([]) });
    const reply = deferredReply();
    h.transport.on('POST /artist/availability', () => reply.promise);
    await openSheet();
    fireEvent.changeText(screen.getByTestId('add_slot_note'), '   ');
    fireEvent.press(screen.getByTestId('add_slot_save'));
    await settle();
    expect(screen.getByTestId('add_slot_saving')).toBeTruthy();
    expect(screen.getByTestId('add_slot_cancel').props.accessibilityState).toMatchObject({ disabled: true });
    // The server's message brings a prefix of its own, which the snack bar must not show.
    act(() => reply.resolve({ status: 422, body: { message: 'Exception: Slot overlaps another' } }));
    await settle();
    expect(posts(h)).toEqual([{ date: dayText(0), startTime: '10:00 AM', endTime: '06:00 PM' }]);
    expect(h.snackBar()).toEqual({ message: 'Slot overlaps another', color: AppColors.error });
    expect(screen.queryByTestId('add_slot_saving')).toBeNull();
    expect(screen.getByTestId('add_slot_cancel').props.accessibilityState).toMatchObject({ disabled: false });
    // The field keeps the three spaces as typed; trimming touches only the request.
    expect(screen.getByTestId('add_slot_note').props.value).toBe('   ');
  });

  it('a day kept from before midnight opens on today; the date picker runs from today for 90 days', async () => {
    const h = await setupScreen({ slots: ok([]) });
    // The screen took its day when it mounted, so after this step that day is yesterday. dayText
    // still counts from the old day, which makes the new today dayText(1).
    act(() => h.platform.clock.advance(DAY_MS));
    await openSheet();
    expect(field('add_slot_date')).toBe(dayText(1));

    // A null answer is a picker closed without a choice, so the field keeps its day.
    h.platform.datePicker.answer = null;
    fireEvent.press(screen.getByTestId('add_slot_date'));
    await settle();
    expect(field('add_slot_date')).toBe(dayText(1));
    const [y, m, d] = dayText(1).split('-').map(Number);
    const request = h.platform.datePicker.requests[0]!;
    expect(request.initial).toEqual({ year: y, month: m, day: d });
    expect(request.first).toEqual({ year: y, month: m, day: d });
    // Reckoned from the moved clock. For a today of 2027-01-05 the last day would be 2027-04-05:
    // 26 days left in January, then 28, 31 and 5.
    const last = DateTimeValue.fromMillisecondsSinceEpoch(h.platform.clock.now() + 90 * DAY_MS);
    expect(request.last).toEqual({ year: last.year, month: last.month, day: last.day });
    // The picker's buttons speak the app's language, not the browser's.
    expect(request.labels).toEqual({ cancel: 'Cancel', ok: 'OK' });

    // Months count from one here, so 1 is January, and the field pads month and day to two digits.
    h.platform.datePicker.answer = { year: 2027, month: 1, day: 5 };
    fireEvent.press(screen.getByTestId('add_slot_date'));
    await settle();
    expect(field('add_slot_date')).toBe('2027-01-05');
  });
});
