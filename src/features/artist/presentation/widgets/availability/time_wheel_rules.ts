export const WHEEL_ITEM_HEIGHT = 44;
export const WHEEL_HEIGHT = 220;
/** Room above the first row and below the last, so that each can reach the middle. */
export const WHEEL_PADDING = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

/** The row in the middle of a wheel scrolled to `offset`. */
export function wheelIndexAt(offset: number, count: number): number {
  const index = Math.round(offset / WHEEL_ITEM_HEIGHT);
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(count - 1, index);
}

/** The hour wheel's rows "01" to "12", the minute wheel's "00" to "59". */
export const HOUR_ITEMS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
export const MINUTE_ITEMS: readonly string[] = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
export const PERIOD_ITEMS: readonly string[] = ['AM', 'PM'];
