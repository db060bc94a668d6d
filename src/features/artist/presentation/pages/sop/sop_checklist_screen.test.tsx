/*
 * Drives the checklist screen inside a real app scope, with the platform, the transport and the
 * router replaced by fakes. Setup loads one booking and selects it before rendering, so a case
 * starts from a settled screen. The cases then tick points, press the completion button and watch
 * four results: requests sent, snack bar, navigation and the booking held in the orders list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { deferredReply, FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { valueOrNull } from '@/core/state/async_value';
import { AppColors } from '@/core/theme/app_colors';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { SopChecklistScreen } from './sop_checklist_screen';
import { SOP_POINT_KEYS } from './sop_checklist_points';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1' };
const BOOKING = { _id: 'b1', customer: { name: 'Priya Sharma' }, artistStatus: 'work_submitted', status: 'confirmed' };
const COMPLETED: FakeReply = { status: 200, body: { booking: { ...BOOKING, artistStatus: 'completed' } } };
/**
 * Serves both to register the reply and to count the requests, so the two cannot drift apart.
 */
const COMPLETE = 'PATCH /artist/orders/b1/complete';

/**
 * Written out instead of looked up by key, so a wrong or missing catalogue text fails the test.
 */
const POINT_TEXTS = [
  'Wear a clean, neat uniform',
  'Carry your ZanToli ID card',
  'Sanitize your hands before starting',
  'Wear gloves while preparing the mehndi',
  'Carry fresh, natural mehndi cones',
  'Keep your complete mehndi kit ready',
  'Upload photos before you begin',
  'Upload photos after the mehndi is done',
  "Get the customer's confirmation at the end",
];

async function setup(options: { selected?: string | null; locale?: string } = {}) {
  const platform = createFakePlatform({
    secureStore: new FakeSecureStore({ ...SESSION, app_locale: options.locale ?? 'en' }),
  });
  const scope = createAppScope(platform, defaultAppConfig);
  // Waits for the stored locale to be restored, so the screen's first render is already in the
  // language under test.
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/orders', { status: 200, body: { orders: [BOOKING] } });
  // Read only after the fake reply is registered, then settled, so the list holds b1 before the
  // screen opens.
  scope.read(artistOrdersProvider);
  await settle();
  // An explicit null means "select nothing" and must not turn into the default, which is why only
  // undefined selects b1.
  const selected = options.selected === undefined ? 'b1' : options.selected;
  if (selected !== null) scope.read(selectedOrderIdProvider).state = selected;
  const router = new FakeRouterFacade();
  const { view } = renderInApp(<SopChecklistScreen />, scope, router);
  await settle();
  const host = scope.read(overlayHostProvider);
  return {
    scope,
    transport,
    router,
    view,
    completions: () => transport.requests(COMPLETE).length,
    snackBar: () => {
      const s = host.currentSnackBar?.snackBar;
      return s ? { message: s.message, color: s.backgroundColor } : null;
    },
    // Reads the provider, not the screen, so it still works after the screen is unmounted.
    listed: () => valueOrNull(scope.read(artistOrdersProvider).state)?.[0],
  };
}

const button = () => screen.getByTestId('sop_complete_job');
/**
 * A missing disabled flag counts as enabled.
 */
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
/**
 * A press toggles, so ticking the same key twice leaves it unticked.
 */
const tick = (key: string) => fireEvent.press(screen.getByTestId(`sop_point_${key}`));
/** Lets the boxes' tick animations run to their end inside act. */
const boxesSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
/**
 * Expects a fresh screen: a point that is already ticked would be unticked by this.
 */
async function tickAll(): Promise<void> {
  SOP_POINT_KEYS.forEach(tick);
  await boxesSettled();
}

describe('SopChecklistScreen', () => {
  it.each([
    ['no booking was opened yet', null],
    ['the selected booking is not in the list', 'gone'],
  ])('only "No booking found" when %s', async (_, selected) => {
    await setup({ selected });
    expect(screen.getByText('No booking found')).toBeTruthy();
    expect(screen.queryByText('Service Checklist')).toBeNull();
    expect(screen.queryByTestId('sop_complete_job')).toBeNull();
  });

  it('lists the nine points under their headings; the button needs all nine', async () => {
    await setup();
    for (const text of ['Service Checklist', 'Before Starting', 'During the Service', ...POINT_TEXTS, 'Complete Job']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Ticks eight of the nine, leaving index 8 as the one that decides whether the button is
    // enabled.
    SOP_POINT_KEYS.slice(0, 8).forEach(tick);
    expect(isEnabled()).toBe(false);
    fireEvent.press(button());
    tick(SOP_POINT_KEYS[8]);
    expect(isEnabled()).toBe(true);
    // The box toggles as the row does.
    fireEvent.press(screen.getByTestId(`sop_point_${SOP_POINT_KEYS[3]}-box`));
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId(`sop_point_${SOP_POINT_KEYS[3]}-box`));
    expect(isEnabled()).toBe(true);
    await boxesSettled();
  });

  it('Hindi texts come from the Hindi catalogue', async () => {
    await setup({ locale: 'hi' });
    for (const text of ['सेवा चेकलिस्ट', 'शुरू करने से पहले', 'सेवा के दौरान', 'काम पूरा करें']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a double press sends one completion; success tells and goes to the dashboard', async () => {
    const h = await setup();
    // Keeps the request open until the case resolves it, so the further presses fall while it is
    // running.
    const reply = deferredReply();
    h.transport.on(COMPLETE, () => reply.promise);
    await tickAll();
    // Both presses share one act, so the second can arrive before a render has disabled the
    // button. The press after this block covers the button as rendered while the request runs.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    fireEvent.press(button());
    await settle();
    expect(h.completions()).toBe(1);
    // Navigation must wait for the server's answer, not for the press.
    expect(h.router.goCalls).toEqual([]);

    reply.resolve(COMPLETED);
    await settle();
    expect(h.completions()).toBe(1);
    expect(h.snackBar()).toEqual({ message: 'Job completed successfully!', color: AppColors.successDarkGreen });
    expect(h.router.goCalls).toEqual([['/artist-dashboard']]);
    // The listed booking began as work_submitted, so this shows that the answer reached the orders
    // list.
    expect(h.listed()?.artistStatus).toBe('completed');
  });

  it('a failure shows its text without any "Exception: ", keeps the ticks, and a second press retries', async () => {
    const h = await setup();
    // The prefix appears at the start and again inside the brackets; both go, which leaves
    // "Payment pending (QR)".
    h.transport.on(COMPLETE, { status: 409, body: { message: 'Exception: Payment pending (Exception: QR)' } });
    await tickAll();
    fireEvent.press(button());
    await settle();
    expect(h.snackBar()).toEqual({ message: 'Payment pending (QR)', color: AppColors.error });
    expect(h.router.goCalls).toEqual([]);
    // The button needs all nine ticks, so its being enabled proves that the failure cleared none
    // and that the busy state has ended.
    expect(isEnabled()).toBe(true);

    // Replaces the 409 reply for the same route, so the retry succeeds.
    h.transport.on(COMPLETE, COMPLETED);
    fireEvent.press(button());
    await settle();
    // One refused request plus one retry.
    expect(h.completions()).toBe(2);
    expect(h.router.goCalls).toEqual([['/artist-dashboard']]);
  });

  it('an answer after the screen was left still updates the list, and shows or moves nothing', async () => {
    const h = await setup();
    const reply = deferredReply();
    h.transport.on(COMPLETE, () => reply.promise);
    await tickAll();
    fireEvent.press(button());
    await settle();
    // Leaves the screen while the completion is still unanswered.
    h.view.unmount();
    reply.resolve(COMPLETED);
    await settle();
    // The list lives in the scope, which outlasts the screen, so the answer is still recorded
    // there while the snack bar and the navigation are skipped.
    expect(h.listed()?.artistStatus).toBe('completed');
    expect(h.snackBar()).toBeNull();
    expect(h.router.goCalls).toEqual([]);
  });
});
