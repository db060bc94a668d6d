/*
 * Drives the payment popup through its public show method, with a fake server behind it, and
 * checks what the artist sees and what is sent. Most tests open booking b1 in one balance status,
 * press buttons by their text, then look at the requests, the callback count, the snack bars and
 * whether the popup has closed. Where timing matters, the reply is held back and released by the
 * test, so taps can land while a request is still running.
 */
import { screen } from '@testing-library/react-native';
import { deferredReply, type FakeReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { bookingJson, bookingReply, doubleTap, openSheet, press, type SheetSetup } from '@test/support/balance_sheet_test_harness';
import { PaymentStepPopup } from './payment_step_popup';

/**
 * The booking as the server returns it once a QR exists. Its status moves the popup to the QR
 * block, and its image address makes the picture appear instead of the placeholder.
 */
const QR_ANSWER = bookingJson('b1', {
  balancePayment: { status: 'qr_pending', method: 'upi_qr', amountDue: 4000, qrImageUrl: 'https://cdn.example/qr.png' },
});

/**
 * Opens the popup for b1 with an onComplete that adds one entry per call, so [1, 1] in completions
 * means two successful actions and [] means none.
 */
async function openPopup(setup: SheetSetup) {
  const completions: number[] = [];
  const opened = await openSheet(
    (context, order) => PaymentStepPopup.show(context, order, () => completions.push(1)),
    'b1',
    setup,
  );
  return { ...opened, completions };
}

/**
 * Fields in `extra` land on the booking itself, beside the balance, such as paymentOption. They
 * are spread last, so a balancePayment given there would replace the first argument.
 */
const withBalance = (balancePayment: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  bookingJson('b1', { balancePayment, ...extra });

describe('PaymentStepPopup', () => {
  // Keeps debug lines out of the test output; the spy is undone after each test.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // 1499.5 must read ₹1500 in the due line as well as in the badge, since both take the same
  // amount text.
  it('writes the balance rounded to the nearest rupee, a half away from zero', async () => {
    await openPopup({ bookings: [withBalance({ status: 'awaiting_choice', amountDue: 1499.5 })] });
    expect(screen.getByText('STEP 4 · PAYMENT & SETTLEMENT')).toBeTruthy();
    expect(screen.getByText('Collect remaining balance payment')).toBeTruthy();
    expect(screen.getByText('Balance Due: ₹1500')).toBeTruthy();
    expect(screen.getByText('₹1500')).toBeTruthy();
  });

  // 5000 less 5002.5 is -2.5, and a half goes away from zero, which gives -3 and not -2.
  it('an overpaid booking shows a negative amount, minus after the sign', async () => {
    await openPopup({
      bookings: [withBalance({ status: 'paid', amountDue: 0 }, { totalAmount: 5000, amountPaid: 5002.5 })],
    });
    expect(screen.getByText('Balance Due: ₹-3')).toBeTruthy();
  });

  // Each row holds the balance status, the payment option, the texts that must appear and those
  // that must not. A status without a block of its own, such as paid or not_required, gets the
  // choice buttons, and the cash button is there only for a cod booking.
  it.each<[string, string, string[], string[]]>([
    ['awaiting_choice', 'cod', ['GENERATE ZANTOLI UPI QR', 'CUSTOMER WILL PAY CASH (COD)'], []],
    ['paid', 'cod', ['GENERATE ZANTOLI UPI QR', 'CUSTOMER WILL PAY CASH (COD)'], []],
    ['not_required', 'online', ['GENERATE ZANTOLI UPI QR'], ['CUSTOMER WILL PAY CASH (COD)']],
    ['cash_selected', 'cod', ['Confirm once you receive cash from the client:', 'CONFIRM ₹4000 CASH RECEIVED'], []],
    ['cash_artist_confirmed', 'cod', ['Waiting for customer to confirm cash payment.'], ['GENERATE ZANTOLI UPI QR']],
    ['qr_pending', 'cod', ['Ask customer to scan and pay ZanToli.', 'ZanToli #ZT-b1'], ['GENERATE ZANTOLI UPI QR']],
  ])('status %s, payment %s: shows its block', async (status, paymentOption, shown, hidden) => {
    await openPopup({ bookings: [withBalance({ status, amountDue: 4000 }, { paymentOption })] });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The balance carries no image address, so the placeholder is drawn. With an empty booking
  // number the label is built from the id, b1, in capitals.
  it('a pending QR without any image shows a QR icon and the id-based number', async () => {
    await openPopup({
      bookings: [withBalance({ status: 'qr_pending', amountDue: 4000 }, { bookingNumber: '', _id: 'b1' })],
    });
    expect(screen.getByTestId('qr-placeholder')).toBeTruthy();
    expect(screen.getByText('ZanToli #B1')).toBeTruthy();
  });

  // The reply is held until both taps are done, so the second one meets a running request and must
  // not send another. Afterwards the popup stays open, because the customer still has to scan the
  // QR.
  it('generating the QR: one request for a double tap, then the QR block, the callback and the snack bar', async () => {
    const answer = deferredReply();
    const popup = await openPopup({
      bookings: [withBalance({ status: 'awaiting_choice', amountDue: 4000 })],
      routes: { 'POST /artist/orders/b1/balance-qr': () => answer.promise },
    });
    await doubleTap('GENERATE ZANTOLI UPI QR');
    answer.resolve(bookingReply(QR_ANSWER));
    await settle();
    expect(popup.actions()).toEqual(['POST /artist/orders/b1/balance-qr']);
    expect(screen.getByText('Ask customer to scan and pay ZanToli.')).toBeTruthy();
    expect(screen.getByTestId('balance-qr-image').props.source).toEqual({ uri: 'https://cdn.example/qr.png' });
    expect(popup.completions).toEqual([1]);
    expect(popup.snackBars()).toEqual(['ZanToli payment QR is ready']);
    expect(popup.closed()).toBe(false);
  });

  // The first reply sets the status to cash_selected, and that alone brings up the confirm button
  // the second press needs.
  it('choosing cash, then confirming it, each report back', async () => {
    const popup = await openPopup({
      bookings: [withBalance({ status: 'awaiting_choice', amountDue: 4000 })],
      routes: {
        'POST /artist/orders/b1/cash/select': bookingReply(withBalance({ status: 'cash_selected', amountDue: 4000 })),
        'POST /artist/orders/b1/cash/received': bookingReply(
          withBalance({ status: 'cash_artist_confirmed', amountDue: 4000 }),
        ),
      },
    });
    await press('CUSTOMER WILL PAY CASH (COD)');
    await press('CONFIRM ₹4000 CASH RECEIVED');
    // The list already says cash was chosen, so the confirmation goes alone.
    expect(popup.actions()).toEqual(['POST /artist/orders/b1/cash/select', 'POST /artist/orders/b1/cash/received']);
    expect(screen.getByText('Waiting for customer to confirm cash payment.')).toBeTruthy();
    expect(popup.completions).toEqual([1, 1]);
    expect(popup.snackBars()).toEqual(['Cash payment selected', 'Cash received recorded']);
  });

  // The server's text has no blank after "Exception:" but blanks around the whole. Removing the
  // prefix and then trimming leaves "No balance is due".
  it('a failure shows its text in the red box without any "Exception:", trimmed; no callback', async () => {
    const popup = await openPopup({
      bookings: [withBalance({ status: 'awaiting_choice', amountDue: 4000 })],
      routes: {
        'POST /artist/orders/b1/balance-qr': { status: 409, body: { message: ' Exception:No balance is due ' } },
      },
    });
    await press('GENERATE ZANTOLI UPI QR');
    expect(screen.getByTestId('balance-error-box')).toBeTruthy();
    expect(screen.getByText('No balance is due')).toBeTruthy();
    expect(popup.completions).toEqual([]);
    expect(popup.snackBars()).toEqual([]);
    // Enabled again: a second try is sent.
    await press('GENERATE ZANTOLI UPI QR');
    expect(popup.actions()).toHaveLength(2);
  });

  // Closing doesn't cancel the request. Its result must still be stored in the orders list, while
  // the callback and the snack bar belong to the popup and are dropped with it.
  it('closed while its request runs: the answer reaches the list, the popup shows nothing and calls nothing', async () => {
    const answer = deferredReply();
    const popup = await openPopup({
      bookings: [withBalance({ status: 'awaiting_choice', amountDue: 4000 })],
      routes: { 'POST /artist/orders/b1/balance-qr': () => answer.promise },
    });
    await press('GENERATE ZANTOLI UPI QR');
    // "Dismiss" stays enabled during the request.
    await press('Dismiss');
    expect(popup.closed()).toBe(true);
    answer.resolve(bookingReply(QR_ANSWER));
    await settle();
    expect(popup.listed('b1')?.balancePayment.status).toBe('qr_pending');
    expect(popup.completions).toEqual([]);
    expect(popup.snackBars()).toEqual([]);
  });

  it('View Details closes the popup and opens the booking, but not while busy', async () => {
    const answer = deferredReply();
    const popup = await openPopup({
      bookings: [withBalance({ status: 'awaiting_choice', amountDue: 4000 })],
      routes: { 'POST /artist/orders/b1/balance-qr': () => answer.promise },
    });
    await press('GENERATE ZANTOLI UPI QR');
    await press('View Details');
    expect(popup.router.pushCalls).toEqual([]);
    // A failed reply ends the busy state just as a successful one does, so the next press on View
    // Details goes through.
    answer.resolve({ status: 500, body: {} } satisfies FakeReply);
    await settle();
    await press('View Details');
    expect(popup.closed()).toBe(true);
    expect(popup.router.pushCalls).toEqual([['/artist/booking-details', { bookingId: 'b1' }]]);
  });

  // The step prefix stays the same in Hindi, while the title, the prompt, the button and the snack
  // bar are translated.
  it('speaks Hindi where the popup has its own texts', async () => {
    const popup = await openPopup({
      locale: 'hi',
      bookings: [withBalance({ status: 'cash_selected', amountDue: 4000 })],
      routes: {
        'POST /artist/orders/b1/cash/received': bookingReply(withBalance({ status: 'cash_artist_confirmed' })),
      },
    });
    expect(screen.getByText('STEP 4 · भुगतान और सेटलमेंट')).toBeTruthy();
    expect(screen.getByText('नकद राशि प्राप्त होने पर पुष्टि करें:')).toBeTruthy();
    await press('₹4000 नकद प्राप्त हुआ — पुष्टि करें');
    expect(popup.snackBars()).toEqual(['नकद भुगतान दर्ज किया गया']);
  });
});
