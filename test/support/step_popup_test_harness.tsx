import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { FakeApiTransport } from '@test/fakes/fake_api_transport';
import type { FakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import type { AppScope } from '@/app_scope';
import { valueOrNull } from '@/core/state/async_value';
import { overlayHostProvider, type OverlayHost } from '@/core/ui/overlay_host';
import { overlaysFor } from '@/core/ui/overlays';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import type { StepPopupContext } from '@/features/artist/presentation/widgets/sop/step_popup_session';
import { RecordingRouter, signedInTestScope } from '@test/support/signed_in_test_scope';

// Test support of the step popups' tests; not part of the app.

/** A booking's JSON as the server sends it; a request with a venue, notes empty and no team. */
export function bookingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'b1',
    bookingNumber: 'ZT-1042',
    customer: {
      _id: 'c1',
      name: 'Priya Sharma',
      phone: '+91 98765 43210',
      addresses: [{ line1: '12 MG Road', city: 'Jaipur' }],
    },
    eventType: 'Wedding',
    mehndiType: 'Bridal',
    venue: 'Rambagh Palace',
    notes: '',
    artistStatus: 'assigned',
    status: 'pending',
    eventDate: '2026-03-05T16:07:00',
    quotedPrice: 1499.5,
    assignments: [],
    ...overrides,
  };
}

export function orderOf(json: Record<string, unknown>): ArtistOrderModel {
  return ArtistOrderModel.fromJson(json as never);
}

export interface PopupHarness {
  readonly scope: AppScope;
  readonly platform: FakePlatform;
  readonly transport: FakeApiTransport;
  readonly router: RecordingRouter;
  readonly host: OverlayHost;
  /** What a page's view context gives a popup. */
  readonly context: StepPopupContext;
  /** The order list as the notifier holds it. */
  orders(): readonly ArtistOrderModel[];
  /** The snack bar on screen: its text and colour. */
  snackBar(): { message: string; color: string | undefined } | null;
  /** Closes the top sheet as a tap outside it would. */
  tapOutside(): void;
}

/** A scope with the list loaded from a fake server, and an empty page with the overlay host. */
export async function setupPopupHarness(
  options: { bookings?: Record<string, unknown>[]; locale?: 'en' | 'hi' } = {},
): Promise<PopupHarness> {
  const { platform, scope, transport } = await signedInTestScope({ locale: options.locale });
  transport.on('GET /artist/orders', { status: 200, body: { orders: options.bookings ?? [bookingJson()] } });
  const router = new RecordingRouter();
  const host = scope.read(overlayHostProvider);
  scope.read(artistOrdersProvider);
  renderInApp(<View />, scope, router);
  await settle();
  return {
    scope,
    platform,
    transport,
    router,
    host,
    context: { scope, router, overlays: overlaysFor(host, null) },
    orders: () => valueOrNull(scope.read(artistOrdersProvider).state) ?? [],
    snackBar: () => {
      const options = host.currentSnackBar?.snackBar;
      return options ? { message: options.message, color: options.backgroundColor } : null;
    },
    tapOutside: () => {
      const sheets = host.overlays.filter((o) => o.kind !== 'snackbar');
      act(() => sheets[sheets.length - 1]?.close());
    },
  };
}

/** Opens a popup; `closed()` tells whether its `show` has resolved. */
export async function openPopup(show: () => Promise<void>): Promise<{ closed: () => boolean }> {
  let done = false;
  act(() => {
    void show().then(() => {
      done = true;
    });
  });
  await settle();
  return { closed: () => done };
}
