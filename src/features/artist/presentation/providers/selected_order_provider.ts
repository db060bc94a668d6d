import { valueOrNull } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistOrdersState } from './artist_orders_notifier';
import { artistOrdersProvider } from './artist_orders_provider';
import { selectedOrderIdProvider } from './selected_order_id_provider';

/** The selected booking in the list, also while a reload is loading or has failed. */
export function selectOrder(orders: ArtistOrdersState, selectedId: string | null): ArtistOrderModel | null {
  if (selectedId === null) return null;
  return valueOrNull(orders)?.find((order) => order.id === selectedId) ?? null;
}

/**
 * The booking the details screen, the checklist and the QR sheet work on. Reset
 * at sign-out together with the two providers it follows.
 */
export const selectedOrderProvider = provider(
  'selectedOrderProvider',
  (scope) => {
    const orders = scope.read(artistOrdersProvider);
    const selectedId = scope.read(selectedOrderIdProvider);
    const derived = new Notifier<ArtistOrderModel | null>(selectOrder(orders.state, selectedId.state));
    const recompute = () => {
      derived.state = selectOrder(orders.state, selectedId.state);
    };
    orders.subscribe(recompute);
    selectedId.subscribe(recompute);
    return derived;
  },
  { resetOnSignOut: true },
);
