import { valueOrNull } from '@/core/state/async_value';
import { useWatchSelect } from '@/core/state/scope_hooks';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistOrdersState } from '@/features/artist/presentation/providers/artist_orders_notifier';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';

/** The order list's copy of the given booking, so an action's answer shows at once; the given one when the list lacks it. */
export function shownBooking(orders: ArtistOrdersState, given: ArtistOrderModel): ArtistOrderModel {
  return valueOrNull(orders)?.find((o) => o.id === given.id) ?? given;
}

/** The one booking a balance sheet shows and acts on, following the order list. */
export function useShownBooking(given: ArtistOrderModel): ArtistOrderModel {
  return useWatchSelect(artistOrdersProvider, (orders) => shownBooking(orders, given));
}
