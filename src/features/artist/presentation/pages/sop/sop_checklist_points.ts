import type { AppTextKey } from '@/core/localization/app_text_keys';
import { AsyncValue, hasValue } from '@/core/state/async_value';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistOrdersState } from '@/features/artist/presentation/providers/artist_orders_notifier';

/** One point of the service procedure: its text and its icon. */
export interface SopPoint {
  readonly key: AppTextKey;
  readonly icon: string;
}

export interface SopPointGroup {
  readonly heading: AppTextKey;
  readonly points: readonly SopPoint[];
}

/** The nine points in screen order, under their two headings. */
export const SOP_POINT_GROUPS: readonly SopPointGroup[] = [
  {
    heading: 'beforeStartingHeader',
    points: [
      { key: 'sopUniform', icon: 'tshirt-crew' },
      { key: 'sopIdCard', icon: 'badge-account-horizontal' },
      { key: 'sopSanitizer', icon: 'hand-wash' },
      { key: 'sopGloves', icon: 'hand-back-right' },
      { key: 'sopFreshMehndi', icon: 'leaf' },
      { key: 'sopKitReady', icon: 'toolbox' },
    ],
  },
  {
    heading: 'duringServiceHeader',
    points: [
      { key: 'sopUploadBeforePhotos', icon: 'camera' },
      { key: 'sopUploadAfterPhotos', icon: 'camera' },
      { key: 'sopCustomerSignature', icon: 'draw-pen' },
    ],
  },
];

export const SOP_POINT_KEYS: readonly AppTextKey[] = SOP_POINT_GROUPS.flatMap((g) => g.points.map((p) => p.key));

/** The ticked points; none when the screen opens. */
export type SopTicks = ReadonlySet<AppTextKey>;

/** The booking can be completed only with every point ticked. */
export function allPointsTicked(ticks: SopTicks): boolean {
  return SOP_POINT_KEYS.every((key) => ticks.has(key));
}

export function withTick(ticks: SopTicks, key: AppTextKey, ticked: boolean): SopTicks {
  const next = new Set(ticks);
  if (ticked) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * The booking the checklist works on, as a fetched value: null when none is
 * selected or the list lacks it, loading only while a selected booking's list
 * has not arrived yet.
 */
export function checklistBooking(
  selected: ArtistOrderModel | null,
  selectedId: string | null,
  orders: ArtistOrdersState,
): AsyncValue<ArtistOrderModel | null> {
  if (selected === null && selectedId !== null && orders.kind === 'loading' && !hasValue(orders)) {
    return AsyncValue.loading();
  }
  return AsyncValue.data(selected);
}
