/*
 * Plays one booking through the manager with the real popups, the real orders provider and a fake
 * transport. `HomeView` runs a check after each list that arrives, so accepting the request
 * triggers a reload, and the reloaded booking brings up the travel popup. The fake server's
 * booking changes on accept, which is what moves the flow forward.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { useProvider } from '@/core/state/scope_hooks';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { BookingStepPopupManager } from './booking_step_popup_manager';
import { signedInTestScope } from '@test/support/signed_in_test_scope';
import { bookingJson } from '@test/support/step_popup_test_harness';

const TEAM = [{ role: 'Lead Artist' }];

/** Checks after every settled, non-empty list, a frame later, as the home screen does. */
function HomeView() {
  const context = useViewContext();
  const orders = useProvider(artistOrdersProvider);
  // The subscription's return value is handed to React as the effect's cleanup.
  useEffect(
    () =>
      orders.subscribe((next) => {
        // Loading, failed and empty states hold no booking to offer.
        if (next.kind !== 'data' || next.value.length === 0) return;
        setTimeout(() => BookingStepPopupManager.of(context.scope).checkAndShowActionablePopup(context, next.value), 0);
      }),
    [orders, context],
  );
  return <AppText>Home</AppText>;
}

describe('BookingStepPopupManager with the real popups', () => {
  it('an accepted request closes, reloads the list, and the same booking’s travel popup follows', async () => {
    const { scope, transport } = await signedInTestScope();
    // Held in a variable that the list handler reads on each request, so a reload sees the latest
    // state.
    let server = bookingJson({ assignments: TEAM });
    transport
      .on('GET /artist/orders', () => ({ status: 200, body: { orders: [server] } }))
      .on('PATCH /artist/orders/b1/accept', () => {
        // Updated before the reply, so the reload that follows the accept already gets the travel
        // stage.
        server = bookingJson({ assignments: TEAM, artistStatus: 'accepted', status: 'confirmed' });
        return { status: 200, body: { booking: server } };
      });
    const router = new FakeRouterFacade();
    // Set before rendering, since the first list may trigger a check as soon as it arrives.
    router.location = '/artist/dashboard';
    renderInApp(<HomeView />, scope, router);
    scope.read(artistOrdersProvider);
    await settle(10);
    expect(screen.getByTestId('new_booking_request_popup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('request_accept'));
    await settle(10);
    expect(screen.queryByTestId('new_booking_request_popup')).toBeNull();
    // One initial load plus the one reload sent by the accept callback.
    expect(transport.requests('GET /artist/orders')).toHaveLength(2);
    expect(screen.getByTestId('start_travel_popup')).toBeTruthy();
    const manager = BookingStepPopupManager.of(scope);
    expect(manager.shownStepsByOrder.get('b1')).toEqual(new Set(['newRequest']));

    // Dismissed without travelling: remembered, and not offered again.
    fireEvent.press(screen.getByTestId('travel_dismiss'));
    await settle(10);
    // Closing without travelling adds to the same booking's set; the earlier step stays in it.
    expect(manager.shownStepsByOrder.get('b1')).toEqual(new Set(['newRequest', 'startTravel']));
    await scope.read(artistOrdersProvider).refresh();
    await settle(10);
    // The reloaded booking is still at the travel stage, so only the memory keeps the popup away.
    expect(screen.queryByTestId('start_travel_popup')).toBeNull();
  });
});
