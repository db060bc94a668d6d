/*
 * Checks the balance QR sheet from opening to closing: when it asks the server for a QR, what it
 * shows for each balance state, which payment links it opens or shares, and how it hands over to
 * the cash sheet. Each test opens the sheet over a list of faked bookings with faked routes,
 * presses its buttons by their text and then compares the recorded requests and platform calls.
 * Deferred answers keep a generation running long enough to look at the sheet, tap twice or close
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { selectedOrderProvider } from '@/features/artist/presentation/providers/selected_order_provider';
import { ArtistBalanceQrSheet } from './artist_balance_qr_sheet';
import { bookingJson, bookingReply, doubleTap, openSheet, press, type SheetSetup } from './balance_sheet_test_harness';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const LINK = 'https://pay.example.test/zantoli/b1';

/**
 * Builds a booking around its balance payment; extra sets further booking fields, such as the
 * customer.
 */
const withBalance = (id: string, balancePayment: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  bookingJson(id, { balancePayment, ...extra });
/**
 * A balance whose QR and link are both there. The balance argument is spread last, so a test can
 * override single fields, for instance an empty paymentLinkUrl.
 */
const pendingQr = (id: string, balance: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  withBalance(
    id,
    { status: 'qr_pending', amountDue: 4000, qrImageDataUrl: PNG, paymentLinkUrl: LINK, ...balance },
    extra,
  );

const openQr = (setup: SheetSetup, id = 'b1') => openSheet((c, o) => ArtistBalanceQrSheet.show(c, o), id, setup);

describe('ArtistBalanceQrSheet', () => {
  // Keeps console.debug quiet during the tests; restoreAllMocks puts it back after each one.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows and acts on the booking it was opened for, whichever booking is selected', async () => {
    // A: 1499.5 due, no QR yet. B, the selected one: another customer and amount.
    const a = withBalance('bookingA', { status: 'awaiting_choice', amountDue: 1499.5 }, { customer: { name: 'Asha' } });
    // The selected booking differs in customer and amount, so any value taken from the selection
    // instead of the opened booking would show up on the sheet.
    const b = pendingQr('bookingB', { amountDue: 2500.5 }, { customer: { name: 'Bina' } });
    const generation = deferredReply();
    const sheet = await openSheet(
      async (context, order) => {
        // Selects B before the sheet for A opens, and the next line proves that the selection took
        // effect; without that the test could pass for the wrong reason.
        context.scope.read(selectedOrderIdProvider).state = 'bookingB';
        expect(context.scope.read(selectedOrderProvider).state?.id).toBe('bookingB');
        await ArtistBalanceQrSheet.show(context, order);
      },
      'bookingA',
      {
        bookings: [a, b],
        routes: {
          'POST /artist/orders/bookingA/balance-qr': () => generation.promise,
          'POST /artist/orders/bookingA/cash/select': bookingReply(
            withBalance('bookingA', { status: 'cash_selected' }),
          ),
          'POST /artist/orders/bookingA/cash/received': bookingReply(
            withBalance('bookingA', { status: 'cash_artist_confirmed' }),
          ),
        },
      },
    );
    // A has no QR, so it is generated on opening, for A; the amount is A's, cut toward zero.
    expect(screen.getByText('Remaining balance: ₹1499')).toBeTruthy();
    expect(screen.getByText('Generating secure QR code...')).toBeTruthy();
    // The answer keeps 1499.5 and Asha and adds the image, so the sheet changes from the spinner
    // to the QR of the same booking.
    generation.resolve(bookingReply(pendingQr('bookingA', { amountDue: 1499.5 }, { customer: { name: 'Asha' } })));
    await settle();
    expect(screen.getByTestId('balance-qr-image').props.source).toEqual({ uri: PNG });

    await press('Customer prefers to pay in cash');
    expect(screen.getByText('Asha')).toBeTruthy();
    // The cash sheet shows the last six characters of the id in capitals: bookingA gives OKINGA.
    expect(screen.getByText('#OKINGA')).toBeTruthy();
    expect(screen.queryByText('Bina')).toBeNull();
    await press('Confirm Cash Received', 1);
    expect(sheet.actions()).toEqual([
      'POST /artist/orders/bookingA/balance-qr',
      'POST /artist/orders/bookingA/cash/select',
      'POST /artist/orders/bookingA/cash/received',
    ]);
    expect(sheet.closed()).toBe(true);
  });

  it('a pending QR without any image is not generated on opening; the button sends one request for a double tap', async () => {
    const answer = deferredReply();
    // The status already says qr_pending, so opening asks for nothing although there is no image
    // to show. The amount of 0 is shown as ₹0 and not left out.
    const sheet = await openQr({
      bookings: [withBalance('b1', { status: 'qr_pending', amountDue: 0 })],
      routes: { 'POST /artist/orders/b1/balance-qr': () => answer.promise },
    });
    expect(screen.getByText('Remaining balance: ₹0')).toBeTruthy();
    expect(sheet.actions()).toEqual([]);
    // Both taps fall into one pending generation, and the button then gives way to the spinner, so
    // a single request is expected.
    await doubleTap('Generate QR Code');
    expect(screen.queryByText('Generate QR Code')).toBeNull();
    answer.resolve(bookingReply(pendingQr('b1')));
    await settle();
    expect(sheet.actions()).toEqual(['POST /artist/orders/b1/balance-qr']);
    expect(screen.getByTestId('balance-qr-image')).toBeTruthy();
  });

  it('a failed generation shows its text in the red box and offers the button again', async () => {
    const sheet = await openQr({
      bookings: [withBalance('b1', { status: 'awaiting_choice', amountDue: 4000 })],
      routes: {
        'POST /artist/orders/b1/balance-qr': { status: 409, body: { message: 'Submit the work proof first' } },
      },
    });
    // Nobody pressed anything here: awaiting_choice makes the sheet generate by itself on opening,
    // and the failed request is not repeated.
    expect(sheet.actions()).toEqual(['POST /artist/orders/b1/balance-qr']);
    expect(screen.getByTestId('balance-error-box')).toBeTruthy();
    expect(screen.getByText('Submit the work proof first')).toBeTruthy();
    expect(screen.getByText('Generate QR Code')).toBeTruthy();
    expect(sheet.snackBars()).toEqual([]);
  });

  it('an image that fails to load, or data that does not decode, gives way to the fallback', async () => {
    // This booking has both an image URL and the default data URL, and the source checked below
    // shows that the URL is preferred.
    await openQr({ bookings: [pendingQr('b1', { qrImageUrl: 'https://cdn.example/qr.png' })] });
    const image = screen.getByTestId('balance-qr-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/qr.png' });
    // Calls the image's error handler directly, as a failed download would.
    act(() => image.props.onError());
    expect(screen.getByText('QR image could not be loaded. Use the payment page link instead.')).toBeTruthy();
    // Removes the first sheet, so the queries below can only find the second one.
    screen.unmount();

    // Here the data URL is the only image. '%%%' is not valid base64, so the fallback appears at
    // once, without an image element that would first have to fail.
    await openQr({ bookings: [pendingQr('b1', { qrImageDataUrl: 'data:image/png;base64,%%%' })] });
    expect(screen.queryByTestId('balance-qr-image')).toBeNull();
    expect(screen.getByText('QR image could not be loaded. Use the payment page link instead.')).toBeTruthy();
  });

  it.each<[string, string, boolean, string[]]>([
    ['opens a payment page the platform can open', LINK, true, [LINK]],
    ['opens nothing the platform cannot open', LINK, false, []],
    ['never hands out a link of another scheme', 'javascript:alert(1)', true, []],
    ['never hands out a UPI intent', 'upi://pay?pa=zantoli@bank', true, []],
  ])('%s', async (_name, link, openable, opened) => {
    const sheet = await openQr({ bookings: [pendingQr('b1', { paymentLinkUrl: link })] });
    // In the fake launcher null lets every scheme be opened and an empty list none. The two rows
    // with refused schemes use null, so only the sheet's own check can stop them.
    sheet.platform.linkLauncher.openableSchemes = openable ? null : [];
    await press('Open Payment Page');
    expect(sheet.platform.linkLauncher.opened).toEqual(opened);
    // A refused link asks nothing of the platform, and nothing is shown either way.
    if (!link.startsWith('https:')) expect(sheet.platform.linkLauncher.canOpenCalls).toEqual([]);
    expect(sheet.snackBars()).toEqual([]);
    expect(sheet.closed()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['an https link', LINK, true],
    ['a plain http link', 'http://pay.example.test/b1', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a UPI intent', 'upi://pay?pa=zantoli@bank', false],
  ])('offers to share only an allowed link: %s', async (_name, link, shareable) => {
    // The amount is cut in the shared message as well: 2500.5 becomes ₹2500.
    const sheet = await openQr({ bookings: [pendingQr('b1', { amountDue: 2500.5, paymentLinkUrl: link })] });
    // The open button appears for any link that is not empty, whereas the share button needs an
    // allowed one; an http link therefore shows the first without the second.
    expect(screen.getByText('Open Payment Page')).toBeTruthy();
    if (!shareable) {
      expect(screen.queryByText('Share payment link')).toBeNull();
      return;
    }
    await press('Share payment link');
    expect(sheet.platform.shareSheet.shared).toEqual([
      { message: 'Please pay the balance of ₹2500 for your ZanToli booking with this link:', url: LINK },
    ]);
    expect(sheet.closed()).toBe(false);
  });

  it('without a payment link there is no link button', async () => {
    await openQr({ bookings: [pendingQr('b1', { paymentLinkUrl: '' })] });
    expect(screen.getByText('Ask the customer to scan this QR with any UPI app')).toBeTruthy();
    expect(screen.queryByText('Open Payment Page')).toBeNull();
    expect(screen.queryByText('Share payment link')).toBeNull();
  });

  it('closed while generating: the answer reaches the list and the sheet shows nothing', async () => {
    const answer = deferredReply();
    const sheet = await openQr({
      bookings: [withBalance('b1', { status: 'awaiting_choice', amountDue: 4000 })],
      routes: { 'POST /artist/orders/b1/balance-qr': () => answer.promise },
    });
    // Closes the sheet while the request is still pending; the answer comes only afterwards.
    await sheet.dismissTop();
    expect(sheet.closed()).toBe(true);
    answer.resolve(bookingReply(pendingQr('b1')));
    await settle();
    // The generation runs through the orders list, so its answer is stored there without the
    // sheet.
    expect(sheet.listed('b1')?.balancePayment.status).toBe('qr_pending');
    expect(screen.queryByTestId('balance-qr-sheet')).toBeNull();
  });
});
