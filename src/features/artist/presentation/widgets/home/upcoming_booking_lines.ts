import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

/** The texts shown in place of what a booking lacks. */
export interface UpcomingBookingFallbacks {
  /** For a booking without customer name, and without mehndi and event type. */
  readonly mehndiBooking: string;
  /** For a booking without venue or address. */
  readonly locationDetailsOnRecord: string;
}

export interface UpcomingBookingLines {
  readonly title: string;
  readonly service: string;
  readonly date: string;
  readonly place: string;
}

/** The next-booking card's lines: customer, service, date and place, each with its fallback. */
export function upcomingBookingLines(order: ArtistOrderModel, texts: UpcomingBookingFallbacks): UpcomingBookingLines {
  const service = [order.mehndiType, order.eventType].filter((part) => part !== '').join(' • ');
  const address = order.customer.fullAddress;
  return {
    title: order.customer.name !== '' ? order.customer.name : texts.mehndiBooking,
    service: service !== '' ? service : texts.mehndiBooking,
    date: order.formattedDate,
    place: order.venue !== '' ? order.venue : address !== '' ? address : texts.locationDetailsOnRecord,
  };
}
