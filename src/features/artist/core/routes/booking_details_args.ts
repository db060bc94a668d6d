import { isJsonObject, jsonTextOrNull } from '@/core/json/json_value';

/** What the booking-details routes hand their screen. */
export interface BookingDetailsArgs {
  readonly bookingId: string | null;
  readonly intent: string | null;
}

function textOrNone(value: unknown): string | null {
  return value === undefined || value === null ? null : jsonTextOrNull(value);
}

/**
 * Reads the navigation's argument: a map gives its "bookingId" and "intent"
 * entries as text (others, such as the push routing's "id", are ignored); a
 * bare text is the booking id; anything else gives neither.
 */
export function readBookingDetailsArgs(extra: unknown): BookingDetailsArgs {
  if (typeof extra === 'string') return { bookingId: extra, intent: null };
  if (isJsonObject(extra)) {
    const map = extra as Readonly<Record<string, unknown>>;
    return { bookingId: textOrNone(map.bookingId), intent: textOrNone(map.intent) };
  }
  return { bookingId: null, intent: null };
}
