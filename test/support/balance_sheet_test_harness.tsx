// Shared by the balance sheets' tests: a signed-in scope over a fake server, and a
// page whose button opens a sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import type { FakeApiTransport, FakeAnswer, SentRequest } from '@test/fakes/fake_api_transport';
import type { FakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import type { AppScope } from '@/app_scope';
import { valueOrNull } from '@/core/state/async_value';
import { AppText } from '@/core/ui/app_text';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import type { BalanceSheetContext } from '@/features/artist/presentation/widgets/sop/balance_sheet_context';
import { RecordingRouter, answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';

/** A booking as the server sends it, waiting for its balance. */
export function bookingJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: id,
    bookingNumber: `ZT-${id}`,
    customer: { _id: `c-${id}`, name: `Customer ${id}` },
    artistStatus: 'work_submitted',
    status: 'work_submitted',
    paymentOption: 'cod',
    quotedPrice: 5000,
    totalAmount: 5000,
    amountPaid: 1000,
    balancePayment: { status: 'awaiting_choice', method: '', amountDue: 4000 },
    ...extra,
  };
}

/** A booking answer of an action. */
export const bookingReply = (json: Record<string, unknown>) => ({
  status: 200,
  body: { success: true, booking: json },
});

export interface SheetSetup {
  readonly bookings: Record<string, unknown>[];
  /** Answers by "METHOD /path" besides the session's and the list's. */
  readonly routes?: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;
  readonly locale?: string;
  readonly platform?: FakePlatform;
}

export interface OpenedSheet {
  readonly scope: AppScope;
  readonly platform: FakePlatform;
  readonly transport: FakeApiTransport;
  readonly router: RecordingRouter;
  /** Whether the promise of `show` has resolved. */
  closed(): boolean;
  /** The booking of the order list with this id. */
  listed(id: string): ArtistOrderModel | undefined;
  /** The requests sent other than the session's and the list's. */
  actions(): string[];
  /** Closes the newest sheet as a gesture would. */
  dismissTop(): Promise<void>;
  /** The messages of the snack bars shown so far and still queued. */
  snackBars(): string[];
}

/** Loads the order list, then opens the sheet from a page's button. */
export async function openSheet(
  open: (context: BalanceSheetContext, order: ArtistOrderModel) => Promise<void>,
  orderId: string,
  setup: SheetSetup,
): Promise<OpenedSheet> {
  const { platform, scope, transport } = await signedInTestScope({ locale: setup.locale, platform: setup.platform });
  answerSessionStart(transport).on('GET /artist/orders', () => ({ status: 200, body: { orders: setup.bookings } }));
  for (const [route, answer] of Object.entries(setup.routes ?? {})) transport.on(route, answer);
  const router = new RecordingRouter();
  const listed = (id: string) => valueOrNull(scope.read(artistOrdersProvider).state)?.find((o) => o.id === id);

  let closed = false;
  const snacks: string[] = [];
  const host = scope.read(overlayHostProvider);
  host.notifier.subscribe((next) => {
    for (const o of next) if (o.snackBar && !snacks.includes(o.snackBar.message)) snacks.push(o.snackBar.message);
  });
  function Page() {
    const context = useViewContext();
    const onPress = () => {
      const order = listed(orderId);
      if (order) void open(context, order).then(() => (closed = true));
    };
    return (
      <Pressable onPress={onPress}>
        <AppText>Open sheet</AppText>
      </Pressable>
    );
  }
  scope.read(artistOrdersProvider);
  renderInApp(<Page />, scope, router);
  await settle(20);
  if (!listed(orderId)) throw new Error(`the order list has no ${orderId}`);
  fireEvent.press(screen.getByText('Open sheet'));
  await settle();

  const setupRoutes = ['GET /auth/me', 'POST /push/devices', 'GET /artist/orders'];
  return {
    scope,
    platform,
    transport,
    router,
    closed: () => closed,
    listed,
    actions: () => transport.sent.map((r) => `${r.method} ${r.url}`).filter((r) => !setupRoutes.includes(r)),
    dismissTop: async () => {
      const sheets = host.overlays.filter((o) => o.kind === 'sheet');
      act(() => sheets[sheets.length - 1]?.close());
      await settle();
    },
    snackBars: () => [...snacks],
  };
}

/** Presses the text's button twice before React renders again, as a double tap can. */
export async function doubleTap(text: string, index = 0): Promise<void> {
  const target = screen.getAllByText(text)[index];
  // One act around both presses: the second sees the state of the first render, not the busy one.
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle();
}

/** Presses the text (the `index`-th when it shows more than once). */
export async function press(text: string | RegExp, index = 0): Promise<void> {
  fireEvent.press(screen.getAllByText(text)[index]);
  await settle();
}
