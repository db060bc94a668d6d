/*
 * Checks that filtering and labelling ignore the case of category names, and how each treats a
 * name it does not know.
 */
import { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import { categoryLabel, worksForFilter } from './portfolio_categories';

const work = (id: string, category: string) =>
  new PortfolioItemModel({ id, image: '', title: id, description: '', category });

/**
 * Three spellings of one category, another category and a blank one; the blank work appears under
 * "All" alone.
 */
const WORKS = [
  work('w1', 'bridal'),
  work('w2', 'Bridal'),
  work('w3', 'BRIDAL'),
  work('w4', 'Celebration'),
  work('w5', ''),
];

describe('worksForFilter', () => {
  it.each<[string, string[]]>([
    ['All', ['w1', 'w2', 'w3', 'w4', 'w5']],
    ['Bridal', ['w1', 'w2', 'w3']],
    ['Arabic', []],
  ])('%s shows %j', (filter, ids) => {
    expect(worksForFilter(WORKS, filter).map((w) => w.id)).toEqual(ids);
  });
});

describe('categoryLabel', () => {
  // Wraps the key in brackets, so a translated label is distinguishable from a name passed
  // through: "Henna Art" comes back bare.
  const translate = (key: string) => `<${key}>`;
  it.each<[string, string]>([
    ['Bridal', '<categoryBridal>'],
    ['bridal', '<categoryBridal>'],
    ['Celebration', '<categoryCelebration>'],
    ['FESTIVAL', '<categoryFestival>'],
    ['other', '<categoryOther>'],
    ['Henna Art', 'Henna Art'],
  ])('%s reads %s', (name, label) => {
    expect(categoryLabel(name, translate)).toBe(label);
  });
});
