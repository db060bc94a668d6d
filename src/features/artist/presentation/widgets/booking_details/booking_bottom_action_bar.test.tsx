/*
 * Renders the bottom bar in a real app scope over a fake platform and checks what it offers for
 * different booking states. Each case goes through renderBar, which stores the locale, parses the
 * order from JSON, passes one mock per callback and returns those mocks. The helpers for labels
 * and styles read the global screen, so they work only after a render. The tables cover the
 * pressed buttons, the locked or enabled slide control, the busy state and the suggested button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { localeProvider } from '@/core/localization/locale_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { SlideToCompleteWidget } from '@/features/artist/presentation/widgets/sop/slide_to_complete_widget';
import { BookingBottomActionBar } from './booking_bottom_action_bar';

/**
 * This one list builds the mocks, types their names and fixes the order in which called() reports
 * them. A new callback prop has to be added here, or renderBar will not pass it to the bar.
 */
const HANDLERS = [
  'onAccept',
  'onReject',
  'onStartTravel',
  'onVerifyArrival',
  'onUploadWorkProof',
  'onBack',
  'onComplete',
] as const;
/**
 * The as const above keeps the entries as literals, so this is a union of the seven names and a
 * misspelt handler in a table fails to compile.
 */
type HandlerName = (typeof HANDLERS)[number];

/**
 * Spread into an order's JSON to give it completion proof. For an in-progress order this replaces
 * the upload button with the slide control.
 */
const PROOF = { completionProof: { url: 'https://img.example/w.jpg' } };
const ARRIVED = { arrivalVerification: { verifiedAt: '2025-03-07T10:00:00Z' } };

/**
 * The order JSON is spread after the default id, so a case may override it. All options have
 * defaults, and a plain renderBar(json) gives an idle English bar with no suggestion.
 */
async function renderBar(
  json: JsonObject,
  { isProcessing = false, intent = null as string | null, locale = 'en' } = {},
) {
  // The locale has to be in the secure store before the scope exists, because the locale provider
  // restores it from there. Waiting for that restore before rendering keeps the label checks from
  // racing the language change.
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  // Object.fromEntries loses the key names, hence the cast. The mocks are async because onComplete
  // must return a promise; the other callbacks may return one harmlessly.
  const handlers = Object.fromEntries(HANDLERS.map((h) => [h, jest.fn(async () => undefined)])) as Record<
    HandlerName,
    jest.Mock<Promise<undefined>, []>
  >;
  renderInApp(
    <BookingBottomActionBar
      order={ArtistOrderModel.fromJson({ _id: 'b1', ...json })}
      isProcessing={isProcessing}
      intent={intent}
      {...handlers}
    />,
    scope,
  );
  await settle();
  /** The handlers called so far, by name. */
  const called = () => HANDLERS.filter((h) => handlers[h].mock.calls.length > 0);
  return { handlers, called };
}

/**
 * The query form returns an empty list instead of throwing, so a test can assert that no button is
 * present. Labels come back in render order, which makes the comparisons check that Reject stands
 * before Accept.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Flattening merges nested style arrays into one object with later entries winning, so a single
 * property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BookingBottomActionBar', () => {
  // The columns are the case name, the order JSON, the labels expected on the bar, the label to
  // press and the handler it must reach. In the pending booking row the booking status wins over
  // work_submitted, so the request buttons appear instead of the slide control.
  it.each<[string, JsonObject, string[], string, HandlerName]>([
    ['a request, Accept', { artistStatus: 'assigned' }, ['Reject', 'Accept'], 'Accept', 'onAccept'],
    ['a request, Reject', { artistStatus: 'assigned' }, ['Reject', 'Accept'], 'Reject', 'onReject'],
    [
      'a pending booking, whatever the artist status',
      { artistStatus: 'work_submitted', status: 'pending' },
      ['Reject', 'Accept'],
      'Reject',
      'onReject',
    ],
    [
      'accepted, though the booking was cancelled',
      { artistStatus: 'accepted', status: 'cancelled' },
      ['Start Travel & Claim Flow'],
      'Start Travel & Claim Flow',
      'onStartTravel',
    ],
    [
      'started and already arrived',
      { artistStatus: 'started', status: 'confirmed', ...ARRIVED },
      ['Verify Arrival OTP'],
      'Verify Arrival OTP',
      'onVerifyArrival',
    ],
    [
      'in progress without proof',
      { artistStatus: 'in_progress', status: 'confirmed' },
      ['Submit Work Proof & Location'],
      'Submit Work Proof & Location',
      'onUploadWorkProof',
    ],
    ['rejected', { artistStatus: 'rejected', status: 'confirmed' }, ['Back to Bookings'], 'Back to Bookings', 'onBack'],
  ])(
    '%s: offers its buttons; the pressed one calls only its own action',
    async (_name, json, shown, pressed, handler) => {
      const bar = await renderBar(json);
      expect(buttonLabels()).toEqual(shown);
      fireEvent.press(screen.getByRole('button', { name: pressed }));
      // Comparing the whole list proves both that the right handler ran and that none of the other
      // six did.
      expect(bar.called()).toEqual([handler]);
      expect(bar.handlers[handler]).toHaveBeenCalledTimes(1);
    },
  );

  // The boolean is the expected enabled flag, which follows payment verification: only the row
  // with paymentStatus paid unlocks the control. The locked rows differ in their balance status,
  // which selects the text. The second row shows that a completed booking status does not hide the
  // control while the artist status is work_submitted.
  it.each<[string, JsonObject, boolean, string]>([
    [
      'in progress with proof, payment open',
      { artistStatus: 'in_progress', status: 'confirmed', ...PROOF, balancePayment: { status: 'awaiting_choice' } },
      false,
      'Payment Pending · Collect balance to complete',
    ],
    [
      'submitted, QR issued, booking already completed',
      { artistStatus: 'work_submitted', status: 'completed', balancePayment: { status: 'qr_pending', amountDue: 400 } },
      false,
      'QR Generated · Waiting for Customer Payment',
    ],
    [
      'submitted, cash recorded',
      { artistStatus: 'work_submitted', status: 'confirmed', balancePayment: { status: 'cash_artist_confirmed' } },
      false,
      'Cash Recorded · Waiting for Customer Confirmation',
    ],
    [
      'submitted and paid',
      { artistStatus: 'work_submitted', status: 'confirmed', paymentStatus: 'paid' },
      true,
      'Payment Verified · Slide to Complete Booking',
    ],
  ])('%s: the slide control, enabled or locked, with its text', async (_name, json, enabled, text) => {
    const bar = await renderBar(json);
    expect(buttonLabels()).toEqual([]);
    // Looking the control up by component type gives access to the props the bar passes, so no
    // drag gesture has to be simulated.
    const slide = screen.UNSAFE_getByType(SlideToCompleteWidget);
    expect(slide.props.enabled).toBe(enabled);
    expect(slide.props.isLoading).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    // Identity matters here: the control must receive the handler itself, so that the promise it
    // returns reaches the control unwrapped.
    expect(slide.props.onSlideComplete).toBe(bar.handlers.onComplete);
  });

  it('a completed booking shows the badge and offers nothing', async () => {
    await renderBar({ artistStatus: 'completed', status: 'completed' });
    expect(screen.getByText('Job Completed')).toBeTruthy();
    expect(buttonLabels()).toEqual([]);
    expect(screen.UNSAFE_queryByType(SlideToCompleteWidget)).toBeNull();
  });

  // These rows would otherwise show buttons, the slide control or the badge, so together they
  // prove that the busy flag overrides different kinds of content.
  it.each<[string, JsonObject]>([
    ['a request', { artistStatus: 'assigned' }],
    ['accepted', { artistStatus: 'accepted', status: 'confirmed' }],
    ['paid, ready to complete', { artistStatus: 'work_submitted', status: 'confirmed', paymentStatus: 'paid' }],
    ['completed', { artistStatus: 'completed', status: 'completed' }],
    ['rejected', { artistStatus: 'rejected', status: 'confirmed' }],
  ])('while processing, %s shows only the progress indicator', async (_name, json) => {
    await renderBar(json, { isProcessing: true });
    expect(screen.getByTestId('booking_bottom_action_bar_progress')).toBeTruthy();
    expect(buttonLabels()).toEqual([]);
    expect(screen.UNSAFE_queryByType(SlideToCompleteWidget)).toBeNull();
    expect(screen.queryByText('Job Completed')).toBeNull();
  });

  // An unknown intent such as "later" must look the same as null. The pending artist status is
  // what makes the request buttons appear, as the booking itself is confirmed.
  it.each<[string | null, boolean, boolean]>([
    ['reject', true, false],
    ['accept', false, true],
    [null, false, false],
    ['later', false, false],
  ])('intent %s marks the suggested button (reject %s, accept %s)', async (intent, rejectMarked, acceptMarked) => {
    await renderBar({ artistStatus: 'pending', status: 'confirmed' }, { intent });
    const reject = styleOf('booking_bar_reject');
    // The two buttons show the suggestion differently: Reject through a thicker border and a pale
    // red fill, Accept through its elevation.
    expect([reject.borderWidth, reject.backgroundColor]).toEqual(
      rejectMarked ? [1.8, AppColors.errorPale] : [1.2, AppColors.white],
    );
    expect(styleOf('booking_bar_accept').elevation).toBe(acceptMarked ? 2 : 0);
  });

  it('speaks Hindi', async () => {
    await renderBar({ artistStatus: 'assigned' }, { locale: 'hi' });
    expect(buttonLabels()).toEqual(['अस्वीकार', 'स्वीकार करें']);
  });
});
