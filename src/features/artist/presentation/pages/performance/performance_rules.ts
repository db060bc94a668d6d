import type { AppTextKey } from '@/core/localization/app_text_keys';

/** The verbal band of a rating out of 5. */
export function performanceBandKey(rating: number): AppTextKey {
  if (rating >= 4.5) return 'ratingExcellent';
  if (rating >= 3.5) return 'ratingGood';
  if (rating >= 2.5) return 'ratingAverage';
  return 'ratingNeedsImprovement';
}

/** The share of orders completed, in per cent with one decimal, held to 0 to 100; "0.0" without orders. */
export function completionRateText(completedOrders: number, totalOrders: number): string {
  if (totalOrders <= 0) return '0.0';
  const rate = Math.min(100, Math.max(0, (completedOrders / totalOrders) * 100));
  return rate.toFixed(1);
}

/** The shortest decimal that reads back as the rating, a whole number keeping ".0" (4 gives "4.0"). */
export function scoreText(rating: number): string {
  const text = String(rating);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A rating with one decimal, as the metric and the review cards show it. */
export function ratingOneDecimal(rating: number): string {
  return rating.toFixed(1);
}
