/*
 * Pins the slide control's arithmetic to worked numbers, mostly on a track 356 wide, whose thumb
 * can travel 300. The functions are pure, so no rendering or timers are needed.
 */
import {
  clampSlideOffset,
  maxSlideOffset,
  slideFillWidth,
  slideLabelOpacity,
  slideProgress,
  slideReleaseCompletes,
  slideThumbLeft,
  snapBackOffset,
} from './slide_geometry';

describe('slide geometry', () => {
  it('the greatest offset leaves room for the thumb and both margins', () => {
    // 356 less the thumb's 48 and two margins of 4 leaves 300; a track of 56 leaves nothing.
    expect(maxSlideOffset(356)).toBe(300);
    expect(maxSlideOffset(56)).toBe(0);
  });

  it.each<[number, number, boolean]>([
    [255, 300, true],
    [254, 300, false],
    [254.99, 300, false],
    [300, 300, true],
    [0, 300, false],
    // Not laid out yet: a bare tap must not complete.
    [0, 0, false],
    [0, -20, false],
  ])('a release at %d of %d completes: %s', (offset, max, completes) => {
    expect(slideReleaseCompletes(offset, max)).toBe(completes);
  });

  it.each<[number, number, number]>([
    [-10, 300, 0],
    [150, 300, 150],
    [340, 300, 300],
    [20, -4, 0],
  ])('the offset %d on a way of %d is kept at %d', (offset, max, kept) => {
    // In the last case the negative way counts as 0, so the offset 20 becomes 0.
    expect(clampSlideOffset(offset, max)).toBe(kept);
  });

  it('progress, label fade, fill and thumb follow the offset', () => {
    expect(slideProgress(150, 300)).toBe(0.5);
    expect(slideProgress(10, 0)).toBe(0);
    expect(slideLabelOpacity(0)).toBe(1);
    expect(slideLabelOpacity(1)).toBeCloseTo(0.2);
    expect(slideFillWidth(100)).toBe(152);
    expect(slideThumbLeft(0)).toBe(4);
  });

  it('the snap back eases out over 250 ms', () => {
    expect(snapBackOffset(254, 0)).toBe(254);
    // Halfway through, the remaining share is 0.5 cubed, or 0.125, and 254 times that is 31.75.
    expect(snapBackOffset(254, 125)).toBeCloseTo(31.75);
    expect(snapBackOffset(254, 250)).toBe(0);
    expect(snapBackOffset(254, 400)).toBe(0);
  });
});
