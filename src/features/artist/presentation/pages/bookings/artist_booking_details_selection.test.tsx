/*
 * Checks that the shared selection follows the details screen on top. A real AppRouter and app
 * scope run over a fake transport, with a small route table whose other pages are blank. Two
 * details screens are stacked and the upper one is popped; after each step the test reads the
 * selection from the scope.
 */
import React from 'react';
import { View } from 'react-native';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { navigate, renderRouter } from '@test/support/router_harness';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppRouter } from '@/core/router/app_router';
import { RouteTable, route } from '@/core/router/route_table';
import { readBookingDetailsArgs } from '@/features/artist/core/routes/booking_details_args';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { bookingJson } from '@test/support/step_popup_test_harness';
import { ArtistBookingDetailsScreen } from './artist_booking_details_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };

function Blank() {
  return <View />;
}

/**
 * The details route converts the extra given to push into the screen's props, so the test passes
 * its booking id the way the app's callers do.
 */
const table = new RouteTable([
  route(['/'], 'Start', Blank),
  {
    kind: 'shell',
    branches: [
      {
        initialLocation: '/artist/bookings',
        routes: [
          route(['/artist/bookings'], 'Bookings', Blank),
          route(['/artist/booking-details'], 'ArtistBookingDetailsScreen', ArtistBookingDetailsScreen, (input) =>
            readBookingDetailsArgs(input.extra),
          ),
        ],
      },
    ],
  },
]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ArtistBookingDetailsScreen selection', () => {
  it('selects its booking again when a details screen pushed over it is closed', async () => {
    const scope = createAppScope(createFakePlatform({ secureStore: new FakeSecureStore(SESSION) }), defaultAppConfig);
    const orders = [bookingJson({ _id: 'b1' }), bookingJson({ _id: 'b2', artistStatus: 'accepted' })];
    // Both bookings are in the list answer, so each details screen can find its own there.
    new FakeApiTransport()
      .install(scope.read(apiClientProvider))
      .on('GET /artist/orders', { status: 200, body: { orders } });
    scope.read(artistOrdersProvider);
    const router = new AppRouter(table);
    renderRouter({ router, scope });
    // A function, so that each expectation reads the value of that moment.
    const selected = () => scope.read(selectedOrderIdProvider).state;

    await navigate(() => router.go('/artist/bookings'));
    await navigate(() => void router.push('/artist/booking-details', { bookingId: 'b1' }));
    expect(selected()).toBe('b1');
    // A push tap opens another booking on top.
    await navigate(() => void router.push('/artist/booking-details', { bookingId: 'b2' }));
    expect(selected()).toBe('b2');

    // Popping leaves the b1 screen with unchanged props, so its opening effect has no reason to
    // run. The change from b2 back to b1 therefore comes from its focus listener.
    await navigate(() => router.pop());
    expect(selected()).toBe('b1');
  });
});
