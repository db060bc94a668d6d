/*
 * Drives the cash confirmation sheet against a fake transport, from the amounts it shows to the
 * requests it sends and the way it closes. Each test seeds the booking list, opens the sheet for
 * one id and then reads the harness's records: actions for requests, snackBars for messages,
 * listed for the booking as the list now holds it. Deferred replies hold a request open, so that a
 * second tap or a dismissal can happen while it is running.
 */
import { screen } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { bookingJson, bookingReply, doubleTap, openSheet, press, type SheetSetup } from '@test/support/balance_sheet_test_harness';
import { ConfirmCashReceivedSheet } from './confirm_cash_received_sheet';

const openCash = (setup: SheetSetup, id = 'booking42') =>
  openSheet((c, o) => ConfirmCashReceivedSheet.show(c, o), id, setup);

/**
 * Extra fields are spread last, so passing a balancePayment would replace the whole block, not
 * merge into it.
 */
const selected = (id: string, extra: Record<string, unknown> = {}) =>
  bookingJson(id, { balancePayment: { status: 'cash_selected', method: 'cash', amountDue: 1499.5 }, ...extra });
const confirmed = (id: string) =>
  bookingJson(id, { balancePayment: { status: 'cash_artist_confirmed', method: 'cash', amountDue: 1499.5 } });
/**
 * The sheet's heading and its button carry the same words. That is why the presses below pass 1:
 * index 0 is the heading, index 1 the button.
 */
const CONFIRM = 'Confirm Cash Received';

describe('ConfirmCashReceivedSheet', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  // Puts console.debug back after each test, so the silencing does not leak into other suites.
  afterEach(() => jest.restoreAllMocks());

  // This sheet cuts where the completion popup rounds: 1499.5 shows as ₹1499, in the card and in
  // the statement alike. The id 'booking42' is longer than six characters, so only its end is
  // shown, as #KING42.
  it('shows the amount cut to whole rupees, the customer and the short booking id', async () => {
    await openCash({ bookings: [selected('booking42', { customer: { name: 'Priya Sharma' } })] });
    expect(screen.getByText('Total cash collected')).toBeTruthy();
    expect(screen.getByText('₹1499')).toBeTruthy();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByText('Booking ID')).toBeTruthy();
    expect(screen.getByText('#KING42')).toBeTruthy();
    expect(screen.getByText('I confirm that I have received ₹1499 in cash from Priya Sharma.')).toBeTruthy();
  });

  // The amount falls back in steps: the balance due, then the quoted price (2500.5 gives ₹2500),
  // then TBD when both are zero.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'nothing due: the quoted price',
      { quotedPrice: 2500.5, balancePayment: { status: 'cash_selected', amountDue: 0 } },
      '₹2500',
      'b1',
    ],
    ['no price either: TBD', { quotedPrice: 0, balancePayment: { amountDue: 0 } }, 'TBD', 'b1'],
  ])('%s', async (_name, extra, amount, id) => {
    // With the name left blank, the row's label and its value both read "Customer", which accounts
    // for the two matches below.
    await openCash({ bookings: [bookingJson(id, { customer: { name: '' }, ...extra })] }, id);
    expect(screen.getByText(amount)).toBeTruthy();
    // A nameless customer is "Customer" in the row and the statement; a short id is written whole.
    expect(screen.getAllByText('Customer')).toHaveLength(2);
    expect(screen.getByText('#B1')).toBeTruthy();
    expect(screen.getByText(`I confirm that I have received ${amount} in cash from Customer.`)).toBeTruthy();
  });

  // The sheet makes a single confirm call; the extra select request comes from the orders
  // provider, and it has to go out before the received one.
  it('confirming chooses cash first when the list says it was not chosen, then closes with a snack bar', async () => {
    const sheet = await openCash({
      bookings: [bookingJson('booking42', { balancePayment: { status: 'awaiting_choice', amountDue: 1499.5 } })],
      routes: {
        'POST /artist/orders/booking42/cash/select': bookingReply(selected('booking42')),
        'POST /artist/orders/booking42/cash/received': bookingReply(confirmed('booking42')),
      },
    });
    await press(CONFIRM, 1);
    expect(sheet.actions()).toEqual([
      'POST /artist/orders/booking42/cash/select',
      'POST /artist/orders/booking42/cash/received',
    ]);
    expect(sheet.closed()).toBe(true);
    expect(screen.queryByTestId('confirm-cash-sheet')).toBeNull();
    expect(sheet.snackBars()).toEqual(['Cash payment recorded successfully']);
    expect(sheet.listed('booking42')?.balancePayment.status).toBe('cash_artist_confirmed');
  });

  it('a double tap sends one confirmation', async () => {
    const answer = deferredReply();
    const sheet = await openCash({
      bookings: [selected('booking42')],
      routes: { 'POST /artist/orders/booking42/cash/received': () => answer.promise },
    });
    // The reply is still pending at the second tap, so only the busy guard can stop another
    // request. Answering at once could hide a missing guard.
    await doubleTap(CONFIRM, 1);
    answer.resolve(bookingReply(confirmed('booking42')));
    await settle();
    expect(sheet.actions()).toEqual(['POST /artist/orders/booking42/cash/received']);
  });

  it('a failure keeps the sheet open with the text in its red box, and the buttons work again', async () => {
    const sheet = await openCash({
      bookings: [selected('booking42')],
      routes: {
        'POST /artist/orders/booking42/cash/received': { status: 409, body: { message: 'Select cash payment first' } },
      },
    });
    await press(CONFIRM, 1);
    expect(screen.getByTestId('balance-error-box')).toBeTruthy();
    expect(screen.getByText('Select cash payment first')).toBeTruthy();
    expect(sheet.closed()).toBe(false);
    expect(sheet.snackBars()).toEqual([]);
    // Cancel is disabled while a request runs, so closing this way also proves that the failure
    // cleared the busy state.
    await press('Cancel');
    expect(sheet.closed()).toBe(true);
  });

  it('closed while confirming: the answer reaches the list, and no snack bar shows', async () => {
    const answer = deferredReply();
    const sheet = await openCash({
      bookings: [selected('booking42')],
      routes: { 'POST /artist/orders/booking42/cash/received': () => answer.promise },
    });
    await press(CONFIRM, 1);
    // Dismisses the sheet from outside, without its Cancel button, which is disabled at this
    // point. The request is not withdrawn: its answer still updates the list, and only the sheet's
    // own message is dropped.
    await sheet.dismissTop();
    expect(sheet.closed()).toBe(true);
    answer.resolve(bookingReply(confirmed('booking42')));
    await settle();
    expect(sheet.listed('booking42')?.balancePayment.status).toBe('cash_artist_confirmed');
    expect(sheet.snackBars()).toEqual([]);
  });
});
