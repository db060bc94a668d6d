/*
 * Runs the settlement card inside the app's providers, with a fake transport answering its
 * requests. The helper signs in, serves an order list containing booking b1 and renders a small
 * page that finds b1 in that list and passes it to the card. Tests then press buttons, answer
 * requests and check both the texts shown and the requests sent. Since the card's order comes from
 * the list, a reply that changes b1 has to travel through the provider before the card looks
 * different.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, type FakeAnswer } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { valueOrNull } from '@/core/state/async_value';
import { useWatchSelect } from '@/core/state/scope_hooks';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { bookingJson, bookingReply } from '@test/support/balance_sheet_test_harness';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';
import { BookingPaymentSettlementCard } from './booking_payment_settlement_card';

/**
 * Requests made by signing in and loading the list, not by the card. actions() leaves them out, so
 * a test can compare the whole remainder with an exact list; another startup request would have to
 * be added here or those comparisons fail.
 */
const SETUP_ROUTES = ['GET /auth/me', 'POST /push/devices', 'GET /artist/orders'];

/** The card of booking b1 as the list holds it, beside another booking, as the details screen shows it. */
async function renderCard(b1: Record<string, unknown>, routes: Record<string, FakeAnswer> = {}, locale = 'en') {
  const { scope, transport } = await signedInTestScope({ locale });
  answerSessionStart(transport).on('GET /artist/orders', { status: 200, body: { orders: [bookingJson('b0'), b1] } });
  for (const [route, answer] of Object.entries(routes)) transport.on(route, answer);
  function Page() {
    // Selects b1 by id, because b0 stands before it in the list. While there is no list value the
    // result is undefined and the page renders nothing.
    const order = useWatchSelect(artistOrdersProvider, (s) => valueOrNull(s)?.find((o) => o.id === 'b1'));
    return order ? <BookingPaymentSettlementCard order={order} /> : null;
  }
  scope.read(artistOrdersProvider);
  renderInApp(<Page />, scope);
  await settle(20);
  return {
    // A function rather than a list, so each call reports what has been sent up to that moment.
    actions: () => transport.sent.map((r) => `${r.method} ${r.url}`).filter((r) => !SETUP_ROUTES.includes(r)),
  };
}

/**
 * extra is spread last, so it can replace the balance payment or the customer as well as add
 * fields.
 */
const open = (balancePayment: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  bookingJson('b1', { balancePayment, customer: { name: 'Meera' }, ...extra });

describe('BookingPaymentSettlementCard', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('Generate opens the QR sheet for the booking it shows, once for a double tap', async () => {
    // The reply is held back so that both taps, the sheet count and the request count are checked
    // while the QR request is still unanswered.
    const generation = deferredReply();
    const card = await renderCard(open({ status: 'awaiting_choice', amountDue: 1499.9 }), {
      'POST /artist/orders/b1/balance-qr': generation.promise,
    });
    expect(screen.getByText('Payment & Settlement')).toBeTruthy();
    expect(screen.getByText('₹1499')).toBeTruthy();
    expect(screen.getByText('Collect remaining balance on site:')).toBeTruthy();

    const generate = screen.getByRole('button', { name: 'Generate ZanToli QR' });
    // Both presses share one act, so the second arrives before the screen has settled after the
    // first. That is the case the card's single-flight guard exists for.
    await act(async () => {
      fireEvent.press(generate);
      fireEvent.press(generate);
    });
    await settle();
    expect(screen.getAllByTestId('balance-qr-sheet')).toHaveLength(1);
    expect(card.actions()).toEqual(['POST /artist/orders/b1/balance-qr']);
    // The balance of 1499.9 is cut, not rounded: the sheet must say ₹1499, not ₹1500.
    generation.resolve(bookingReply(open({ status: 'qr_pending', amountDue: 1499.9, qrImageUrl: 'https://q/1.png' })));
    await settle();
    expect(screen.getByText('Remaining balance: ₹1499')).toBeTruthy();
  });

  it('Confirm Cash opens the cash sheet; the recorded cash reaches the card through the order list', async () => {
    const card = await renderCard(open({ status: 'cash_selected', amountDue: 4000 }), {
      'POST /artist/orders/b1/cash/received': bookingReply(open({ status: 'cash_artist_confirmed', amountDue: 4000 })),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Cash Received' }));
    await settle();
    expect(screen.getByTestId('confirm-cash-sheet')).toBeTruthy();
    expect(screen.getByText('Meera')).toBeTruthy();
    // Opening the sheet sends nothing; the request goes out only after the confirm button inside
    // it is pressed.
    expect(card.actions()).toEqual([]);

    // In the sheet the title reads the same; its confirm button comes last.
    fireEvent.press(within(screen.getByTestId('confirm-cash-sheet')).getAllByText('Confirm Cash Received').at(-1)!);
    await settle();
    expect(card.actions()).toEqual(['POST /artist/orders/b1/cash/received']);
    expect(screen.queryByTestId('confirm-cash-sheet')).toBeNull();
    // The test ID ends in the card's state, so finding it shows that the reply's
    // cash_artist_confirmed status reached the card.
    expect(screen.getByTestId('payment_settlement_card_cashRecorded')).toBeTruthy();
    expect(screen.getByText('Cash Received Recorded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm Cash Received' })).toBeNull();
  });

  // Each row gives b1's extra fields and the texts expected once each. A paid booking with price 0
  // falls back to the word Paid, and 2500.5 due is cut to ₹2500.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['settled', { paymentStatus: 'paid', quotedPrice: 0 }, ['Paid', 'Payment Completed & Settled']],
    [
      'cash recorded',
      { balancePayment: { status: 'cash_artist_confirmed', amountDue: 2500.5 } },
      ['₹2500', 'Cash Received Recorded'],
    ],
  ])('%s: the badge and the line, no buttons', async (_name, extra, texts) => {
    await renderCard(bookingJson('b1', extra));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows nothing for a booking still in travel', async () => {
    await renderCard(bookingJson('b1', { artistStatus: 'started', status: 'confirmed' }));
    expect(screen.queryByText('Payment & Settlement')).toBeNull();
  });

  it('speaks Hindi', async () => {
    // The two texts checked come from different sources, the card's own prompt and the shared
    // artist localizations, so both must follow the locale.
    await renderCard(open({ status: 'awaiting_choice', amountDue: 100 }), {}, 'hi');
    expect(screen.getByText('शेष भुगतान ग्राहक से प्राप्त करें:')).toBeTruthy();
    expect(screen.getByText('भुगतान और सेटलमेंट')).toBeTruthy();
  });
});
