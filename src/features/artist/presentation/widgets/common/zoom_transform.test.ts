/*
 * Checks the pure zoom arithmetic against a 300 by 600 view: scale limits, fitting, and pan
 * bounds. The functions build on each other, since `clampZoom` clamps the scale and then uses
 * `maxOffset` for the shift. The expected bounds therefore follow from the fitted size and the
 * clamped scale.
 */
import { clampScale, clampZoom, fittedSize, maxOffset, type Size, type ZoomTransform } from './zoom_transform';

const VIEW: Size = { width: 300, height: 600 };

describe('clampScale', () => {
  // Infinity gives the smallest scale, not the largest, because non-finite input is caught before
  // the limits are applied.
  it.each([
    [0.4, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%p gives %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it('keeps to other limits', () => {
    expect(clampScale(0.2, { minScale: 0.5, maxScale: 2 })).toBe(0.5);
    expect(clampScale(3, { minScale: 0.5, maxScale: 2 })).toBe(2);
  });
});

describe('fittedSize', () => {
  // The smaller of the two side ratios wins: 1200 by 600 gives 0.25 and 1, so the image becomes
  // 300 by 150.
  it.each<[string, Size | null, Size]>([
    ['a wide image: full width', { width: 1200, height: 600 }, { width: 300, height: 150 }],
    ['a tall image: full height', { width: 100, height: 1000 }, { width: 60, height: 600 }],
    ['a small image grows to fit', { width: 30, height: 30 }, { width: 300, height: 300 }],
    ['an unknown size: the view', null, VIEW],
    ['a zero size: the view', { width: 0, height: 80 }, VIEW],
  ])('%s', (_, image, expected) => {
    expect(fittedSize(image, VIEW)).toEqual(expected);
  });
});

describe('pan bounds', () => {
  const wide: Size = { width: 300, height: 150 };

  // Each bound is half the overflow, as the image is centred: at 2x, (600 - 300) / 2 = 150, while
  // a height of 300 in 600 leaves 0.
  it.each([
    ['at full size nothing overflows', wide, 1, { x: 0, y: 0 }],
    ['at 2x the width overflows by 300, the height still fits', wide, 2, { x: 150, y: 0 }],
    ['at 4x both overflow', wide, 4, { x: 450, y: 0 }],
    ['a view-sized image at 3x', VIEW, 3, { x: 300, y: 600 }],
  ])('%s', (_, fitted, scale, expected) => {
    expect(maxOffset(fitted, VIEW, scale)).toEqual(expected);
  });

  // Scale 8 becomes 4 before the bounds are worked out, hence 450. `toEqual` tells -0 from 0, so
  // the y of -40 must come out as plain 0.
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['within bounds it stays', { scale: 2, x: 100, y: 0 }, { scale: 2, x: 100, y: 0 }],
    ['past the right edge it stops there', { scale: 2, x: 400, y: 0 }, { scale: 2, x: 150, y: 0 }],
    ['past the left edge it stops there', { scale: 2, x: -400, y: 0 }, { scale: 2, x: -150, y: 0 }],
    ['an axis that fits is centred', { scale: 2, x: 0, y: 80 }, { scale: 2, x: 0, y: 0 }],
    ['too small: full size and centred', { scale: 0.5, x: 40, y: -40 }, { scale: 1, x: 0, y: 0 }],
    ['too large: the largest scale, bounds of that scale', { scale: 8, x: 900, y: 0 }, { scale: 4, x: 450, y: 0 }],
    ['a shift that is not a number: centred', { scale: 2, x: Number.NaN, y: 0 }, { scale: 2, x: 0, y: 0 }],
  ])('%s', (_, transform, expected) => {
    expect(clampZoom(transform, wide, VIEW)).toEqual(expected);
  });
});
