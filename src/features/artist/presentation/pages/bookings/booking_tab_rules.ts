import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

/** The fields the tab rules read. */
type OrderStatuses = Pick<ArtistOrderModel, 'artistStatus' | 'status'>;

export const REQUEST_TAB = 0;
export const ACTIVE_TAB = 1;
export const COMPLETED_TAB = 2;
export const CANCELLED_TAB = 3;

const IN_PROGRESS_STATUSES = ['started', 'in_progress', 'work_submitted'];

// Each test assumes the earlier ones were false, so a booking lands in at most one tab.
export function isOrderCancelled(o: OrderStatuses): boolean {
  return (
    o.artistStatus === 'cancelled' ||
    o.artistStatus === 'rejected' ||
    o.status === 'cancelled' ||
    o.status === 'rejected'
  );
}

export function isOrderCompleted(o: OrderStatuses): boolean {
  return !isOrderCancelled(o) && (o.artistStatus === 'completed' || o.status === 'completed');
}

export function isOrderInProgress(o: OrderStatuses): boolean {
  return (
    !isOrderCancelled(o) &&
    !isOrderCompleted(o) &&
    (IN_PROGRESS_STATUSES.includes(o.artistStatus) || IN_PROGRESS_STATUSES.includes(o.status))
  );
}

export function isOrderUpcoming(o: OrderStatuses): boolean {
  return (
    !isOrderCancelled(o) &&
    !isOrderCompleted(o) &&
    !isOrderInProgress(o) &&
    (o.artistStatus === 'accepted' || o.status === 'confirmed' || o.status === 'accepted')
  );
}

export function isOrderRequest(o: OrderStatuses): boolean {
  return (
    !isOrderCancelled(o) &&
    !isOrderCompleted(o) &&
    !isOrderInProgress(o) &&
    !isOrderUpcoming(o) &&
    (o.artistStatus === 'assigned' || o.artistStatus === 'pending' || o.status === 'pending')
  );
}

/** The bookings of each tab, in list order; Active comes in its two sections. */
export interface BookingTabLists<T> {
  request: T[];
  inProgress: T[];
  upcoming: T[];
  completed: T[];
  cancelled: T[];
}

export function splitIntoTabs<T extends OrderStatuses>(orders: readonly T[]): BookingTabLists<T> {
  return {
    request: orders.filter(isOrderRequest),
    inProgress: orders.filter(isOrderInProgress),
    upcoming: orders.filter(isOrderUpcoming),
    completed: orders.filter(isOrderCompleted),
    cancelled: orders.filter(isOrderCancelled),
  };
}

/** The badge counts by tab index; bookings of no tab are not counted. */
export function calculateCounts(orders: readonly OrderStatuses[]): Record<number, number> {
  const counts: Record<number, number> = { [REQUEST_TAB]: 0, [ACTIVE_TAB]: 0, [COMPLETED_TAB]: 0, [CANCELLED_TAB]: 0 };
  for (const o of orders) {
    if (isOrderRequest(o)) counts[REQUEST_TAB]++;
    else if (isOrderInProgress(o) || isOrderUpcoming(o)) counts[ACTIVE_TAB]++;
    else if (isOrderCompleted(o)) counts[COMPLETED_TAB]++;
    else if (isOrderCancelled(o)) counts[CANCELLED_TAB]++;
  }
  return counts;
}

/** The tab chosen by itself: Request when there are requests, else Active. */
export function autoSelectedTab(orders: readonly OrderStatuses[]): number {
  return orders.some(isOrderRequest) ? REQUEST_TAB : ACTIVE_TAB;
}
