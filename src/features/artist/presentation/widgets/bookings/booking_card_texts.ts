/*
 * Turns a booking into the finished strings its card shows, and decides whether the card counts as
 * a new request. Empty fields fall back to a wording in the card's language, so the name, service
 * and place lines have text even for a sparse booking. Everything here is computed from the
 * arguments alone, with no state kept.
 */
import { formatDayMonthYearFor } from '@/core/date/date_format';
import { formatRupeesCut } from '@/core/money/money';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { CALLED_OFF, readBookingStatus } from '@/features/artist/data/models/booking_status';
import { byLanguage, type TextLanguage } from '@/features/artist/core/localization/text_table';

/** The card's fallbacks for what a booking leaves empty. */
const FALLBACKS: Record<TextLanguage, { customer: string; service: string; place: string }> = {
  en: { customer: 'Customer', service: 'Mehndi Service', place: 'Location details' },
  hi: { customer: 'ग्राहक', service: 'मेहंदी सेवा', place: 'स्थान विवरण' },
};

/** The lines a booking card shows, in the card's language. */
export interface BookingCardTexts {
  customerName: string;
  initial: string;
  serviceLine: string;
  dateLine: string;
  placeLine: string;
  /** Null when there is no quoted price to show. */
  price: string | null;
}

export function bookingCardTexts(order: ArtistOrderModel, isHindi: boolean): BookingCardTexts {
  const fallback = byLanguage(FALLBACKS, isHindi);
  // The initial below is taken from this resolved name, so a nameless customer gives "C" in
  // English.
  const customerName = order.customer.name !== '' ? order.customer.name : fallback.customer;
  // Dropping empty parts before joining avoids a stray bullet: "Bridal" with no event type gives
  // "Bridal", and two empty parts give the fallback.
  const service = [order.mehndiType, order.eventType].filter((t) => t !== '').join(' • ');
  return {
    customerName,
    initial: customerName.charAt(0).toUpperCase(),
    serviceLine: service !== '' ? service : fallback.service,
    dateLine: dateLine(order, isHindi),
    placeLine: placeLine(order, isHindi),
    price: order.quotedPrice > 0 ? formatRupeesCut(order.quotedPrice) : null,
  };
}

/** A new request as the card styles it; not the same as the Request tab's test. */
export function isNewRequest(o: Pick<ArtistOrderModel, 'artistStatus' | 'status'>): boolean {
  const artistStatus = readBookingStatus(o.artistStatus);
  // An assigned artist status is enough by itself. Otherwise the booking's own status must be
  // pending, and an artist status marked in `CALLED_OFF` still rules it out.
  return artistStatus === 'assigned' || (readBookingStatus(o.status) === 'pending' && !CALLED_OFF[artistStatus]);
}

function dateLine(order: ArtistOrderModel, isHindi: boolean): string {
  const date = order.eventDate;
  // Without a date the model's own text is shown as it stands, whatever the language.
  if (date === null) return order.formattedDate;
  return formatDayMonthYearFor(date, isHindi);
}

function placeLine(order: ArtistOrderModel, isHindi: boolean): string {
  // The venue wins over the customer's address, and the fallback is used only when both are empty.
  if (order.venue !== '') return order.venue;
  const address = order.customer.fullAddress;
  if (address !== '') return address;
  return byLanguage(FALLBACKS, isHindi).place;
}
