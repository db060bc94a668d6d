import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  readBookingStatus,
  TAB_OF_ARTIST_STATUS,
  TAB_OF_BOOKING_STATUS,
  TAB_PLACE_STRENGTH,
} from '@/features/artist/data/models/booking_status';

/** The fields the tab rules read. */
type OrderStatuses = Pick<ArtistOrderModel, 'artistStatus' | 'status'>;

export const REQUEST_TAB = 0;
export const ACTIVE_TAB = 1;
export const COMPLETED_TAB = 2;
export const CANCELLED_TAB = 3;

/** The bookings of each tab, in list order; Active comes in its two sections. */
export interface BookingTabLists<T> {
  request: T[];
  inProgress: T[];
  upcoming: T[];
  completed: T[];
  cancelled: T[];
}

export type BookingPlace = keyof BookingTabLists<unknown>;

/** Where a booking is listed, or null for nowhere: the stronger place of its two sides, so at most one tab. */
export function bookingPlace(o: OrderStatuses): BookingPlace | null {
  const byArtist = TAB_OF_ARTIST_STATUS[readBookingStatus(o.artistStatus)];
  const byBooking = TAB_OF_BOOKING_STATUS[readBookingStatus(o.status)];
  if (byArtist === null) return byBooking;
  if (byBooking === null) return byArtist;
  return TAB_PLACE_STRENGTH[byBooking] > TAB_PLACE_STRENGTH[byArtist] ? byBooking : byArtist;
}

export const isOrderCancelled = (o: OrderStatuses): boolean => bookingPlace(o) === 'cancelled';
export const isOrderCompleted = (o: OrderStatuses): boolean => bookingPlace(o) === 'completed';
export const isOrderInProgress = (o: OrderStatuses): boolean => bookingPlace(o) === 'inProgress';
export const isOrderUpcoming = (o: OrderStatuses): boolean => bookingPlace(o) === 'upcoming';
export const isOrderRequest = (o: OrderStatuses): boolean => bookingPlace(o) === 'request';

// One pass over the list: the screen splits thousands of bookings while mounting.
export function splitIntoTabs<T extends OrderStatuses>(orders: readonly T[]): BookingTabLists<T> {
  const tabs: BookingTabLists<T> = { request: [], inProgress: [], upcoming: [], completed: [], cancelled: [] };
  for (const o of orders) {
    const place = bookingPlace(o);
    if (place !== null) tabs[place].push(o);
  }
  return tabs;
}

/** The badge counts by tab index of a split list. */
export function countsOfTabs(tabs: BookingTabLists<unknown>): Record<number, number> {
  return {
    [REQUEST_TAB]: tabs.request.length,
    [ACTIVE_TAB]: tabs.inProgress.length + tabs.upcoming.length,
    [COMPLETED_TAB]: tabs.completed.length,
    [CANCELLED_TAB]: tabs.cancelled.length,
  };
}

/** The badge counts by tab index; bookings of no tab are not counted. */
export function calculateCounts(orders: readonly OrderStatuses[]): Record<number, number> {
  return countsOfTabs(splitIntoTabs(orders));
}

/** The tab chosen by itself: Request when there are requests, else Active. */
export function autoSelectedTab(orders: readonly OrderStatuses[]): number {
  return orders.some(isOrderRequest) ? REQUEST_TAB : ACTIVE_TAB;
}
