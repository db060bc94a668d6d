/*
 * Checks how many booking cards are mounted first for a window height, from one up to ten.
 */
import { cardsForScreen } from './booking_tab_list';

describe('cardsForScreen', () => {
  it.each([
    ['a 720-point phone', 720, 3],
    ['an 860-point phone', 860, 4],
    ['a window shorter than the bar and the chips', 80, 1],
    ['a tall tablet, capped at the default first batch', 4000, 10],
  ])('fills %s', (_name, height, cards) => {
    expect(cardsForScreen(height)).toBe(cards);
  });
});
