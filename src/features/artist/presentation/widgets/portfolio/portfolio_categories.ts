import type { AppTextKey } from '@/core/localization/app_text_keys';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';

/** Every category name a work may carry, with the key of its label. */
const CATEGORY_LABELS: readonly (readonly [name: string, key: AppTextKey])[] = [
  ['All', 'categoryAll'],
  ['Bridal', 'categoryBridal'],
  ['Arabic', 'categoryArabic'],
  ['Royal', 'categoryRoyal'],
  ['Minimal', 'categoryMinimal'],
  ['Engagement', 'categoryEngagement'],
  ['Celebration', 'categoryCelebration'],
  ['modern', 'categoryModern'],
  ['traditional', 'categoryTraditional'],
  ['festival', 'categoryFestival'],
  ['other', 'categoryOther'],
];

export const ALL_CATEGORIES = 'All';

/** The screen's filter chips, in order; the first is the default. */
export const PORTFOLIO_FILTERS: readonly string[] = ['All', 'Bridal', 'Arabic', 'Royal', 'Minimal', 'Engagement'];

/** The add sheet's chips, in order, sent exactly as written; the first is the default. */
export const PORTFOLIO_SHEET_CATEGORIES: readonly string[] = [
  'Bridal',
  'Arabic',
  'Royal',
  'Minimal',
  'Engagement',
  'Celebration',
];

/** The label key of a category name, matched without regard to case; null for a name not in the table. */
export function categoryLabelKey(name: string): AppTextKey | null {
  const lower = name.toLowerCase();
  return CATEGORY_LABELS.find(([known]) => known.toLowerCase() === lower)?.[1] ?? null;
}

/** A category as shown: its label, or the name as given when it has none. */
export function categoryLabel(name: string, translate: (key: AppTextKey) => string): string {
  const key = categoryLabelKey(name);
  return key === null ? name : translate(key);
}

/** The works a filter shows, in the list's order: all under "All", else those of that category in any case. */
export function worksForFilter(items: readonly PortfolioItemModel[], filter: string): readonly PortfolioItemModel[] {
  if (filter === ALL_CATEGORIES) return items;
  const wanted = filter.toLowerCase();
  return items.filter((item) => item.category.toLowerCase() === wanted);
}
