/*
 * Checks the arithmetic that picks an upload size, then the fallback that keeps the picked photo
 * when scaling fails. The size function is pure and needs no setup, while photoForUpload runs
 * against a fake resizer whose result or failure each step sets.
 */
import { FakeImageResizer } from '@test/fakes/fake_image_resizer';
import { photoForUpload, uploadResizeTarget, UPLOAD_MAX_SIDE } from './image_resizer';

describe('uploadResizeTarget', () => {
  it.each([
    ['a large landscape photo', { width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
    ['a large portrait photo', { width: 3024, height: 4032 }, { width: 1200, height: 1600 }],
    ['a large square photo', { width: 2000, height: 2000 }, { width: 1600, height: 1600 }],
    ['a panorama, keeping its thin side above zero', { width: 20000, height: 10 }, { width: 1600, height: 1 }],
    ['one pixel over', { width: 1601, height: 900 }, { width: 1600, height: 899 }],
    ['exactly the limit', { width: 1600, height: 1200 }, null],
    ['a smaller portrait photo', { width: 900, height: 1600 }, null],
    ['a small photo', { width: 640, height: 480 }, null],
    ['a size the platform could not read', { width: Number.NaN, height: 100 }, null],
  ])('%s', (_name, size, target) => {
    // For 1601 by 900 the scale is 1600/1601, so the height becomes about 899.44 and rounds to
    // 899. NaN makes Math.max return NaN, which is not finite, so the answer is null.
    expect(uploadResizeTarget(size)).toEqual(target);
  });

  it('never gives a side longer than the limit', () => {
    for (const [w, h] of [
      [4001, 2999],
      [1603, 1601],
      [12345, 6789],
    ]) {
      // Each longest side here is above 1600, so the result is never null and the ! below holds.
      const t = uploadResizeTarget({ width: w, height: h });
      expect(Math.max(t!.width, t!.height)).toBeLessThanOrEqual(UPLOAD_MAX_SIDE);
    }
  });
});

describe('photoForUpload', () => {
  // The fallback logs through console.debug; this keeps the test output quiet.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the smaller copy, or the photo as picked when it cannot be scaled', async () => {
    const resizer = new FakeImageResizer();
    resizer.resized.set('file:///big.jpg', 'file:///small.jpg');
    expect(await photoForUpload(resizer, 'file:///big.jpg')).toBe('file:///small.jpg');
    expect(await photoForUpload(resizer, 'file:///tiny.jpg')).toBe('file:///tiny.jpg');
    // From here the resizer rejects, so even big.jpg, which has a smaller copy, must come back as
    // picked.
    resizer.failResize = new Error('unreadable');
    expect(await photoForUpload(resizer, 'file:///big.jpg')).toBe('file:///big.jpg');
  });
});
