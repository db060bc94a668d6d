import { formatRupeesRounded } from '@/core/money/money';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { sopCommonTexts } from './sop_texts';

/** Which popup a venue is shown in: they differ only in the last fallback. */
export type PopupVenueKind = 'request' | 'travel';

/** The customer's name, else "Valued Customer". */
export function popupCustomerName(order: ArtistOrderModel, isHindi: boolean): string {
  if (order.customer.name !== '') return order.customer.name;
  return sopCommonTexts(isHindi).valuedCustomer;
}

/** The avatar's letter: the first character of the name as shown, in capitals. */
export function popupCustomerInitial(order: ArtistOrderModel, isHindi: boolean): string {
  return popupCustomerName(order, isHindi).charAt(0).toUpperCase();
}

/** The mehndi type, else the event type, else "Mehndi Service" (the same in Hindi). */
export function popupService(order: ArtistOrderModel): string {
  if (order.mehndiType !== '') return order.mehndiType;
  if (order.eventType !== '') return order.eventType;
  return 'Mehndi Service';
}

/** The venue, else the customer's address, else the popup's own notice. */
export function popupVenue(order: ArtistOrderModel, isHindi: boolean, kind: PopupVenueKind): string {
  if (order.venue !== '') return order.venue;
  const address = order.customer.fullAddress;
  if (address !== '') return address;
  const texts = sopCommonTexts(isHindi);
  return kind === 'request' ? texts.addressAfterAccept : texts.venueNotSpecified;
}

/** The quoted price in whole rupees, rounded with halves away from zero (1499.5 gives ₹1500). */
export function popupPrice(order: ArtistOrderModel): string {
  return formatRupeesRounded(order.quotedPrice);
}
