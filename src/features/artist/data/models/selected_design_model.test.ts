/*
 * Pins down how a design is read from JSON and which labels it then produces. The first two tests
 * cover the fallback keys and the round trip through the cache form; the tables after them run
 * from raw JSON to `quantityLabel` and `displayLabel`, then call the two static name helpers
 * directly. Label rows depend on the order of the checks in the model, so reordering those can
 * break rows that look unrelated.
 */
import type { JsonObject } from '@/core/json/json_value';
import { SelectedDesignModel } from './selected_design_model';

const design = (json: JsonObject) => SelectedDesignModel.fromJson(json);

describe('SelectedDesignModel', () => {
  it('reads its fallbacks and cuts whole numbers', () => {
    // The fallback keys stand alone here, without `designId`, `title` or `image`. The quantity 2.7
    // is cut to 2, not rounded to 3, and the number 5 in the list becomes the text "5".
    const model = design({ _id: 'd9', name: 'Arabic', imageUrl: 'i', quantity: 2.7, coverages: ['a', 5] });
    expect(model).toMatchObject({ id: 'd9', title: 'Arabic', image: 'i', quantity: 2, coverages: ['a', '5'] });
    expect(design({}).quantity).toBe(1);
  });

  it('reads its cache form back the same', () => {
    // The id goes out as `designId` and must be found under that key again.
    const model = design({ designId: 'd1', title: 'T', coverages: ['x'], complexities: ['y'], price: 10.5 });
    expect(SelectedDesignModel.fromJson(model.toJson() as JsonObject)).toEqual(model);
  });

  // A side of both hands outranks the number, so quantity 7 still gives a pair, and a quantity of
  // 0 is shown as one.
  it.each<[JsonObject, string]>([
    [{}, '1× Hand'],
    [{ quantity: 0 }, '1× Hand'],
    [{ quantity: 2 }, '2× Hands'],
    [{ quantity: 5, side: 'left' }, '5× Hands'],
    [{ quantity: 7, side: 'both_hands' }, '2× Hands'],
    [{ quantity: 1, side: 'Both' }, '2× Hands'],
    [{ limbType: 'Foot' }, '1× Foot'],
    [{ limbType: 'FEET', quantity: 3 }, '3× Feet'],
    [{ side: 'left leg', quantity: 2 }, '2× Feet'],
    [{ packageMode: 'guest-rate', packageGuestCount: 0 }, 'Guest Package'],
    [{ packageMode: 'guest-rate', packageGuestCount: 6 }, '6 Guests'],
  ])('quantityLabel of %j is %s', (json, label) => {
    expect(design(json).quantityLabel).toBe(label);
  });

  // Rows with a technical `applicationLabel` show the fall to area and part. In the last row no
  // area, part or category matches, so the cleaned title is the label.
  it.each<[JsonObject, string]>([
    [{ packageMode: 'guest-rate', pricePerGuest: 349.9 }, 'Guest Package · ₹349/guest'],
    [{ packageMode: 'guest-rate' }, 'Guest Package · Guest Package'],
    [{ applicationLabel: 'Bridal Full Hands', side: 'feet' }, 'Bridal Full Hands'],
    [{ applicationLabel: '12345', side: 'feet' }, 'Feet Mehndi'],
    [{ applicationLabel: 'design.png', coverage: 'back hand' }, 'Back Hand'],
    [{ side: 'both hands', coverage: 'full hand', title: 'Royal' }, 'Mehndi Design · Full Hand'],
    [{ side: 'both hands', coverage: 'full leg' }, 'Both Hand & Leg · Full Leg'],
    [{ side: 'both hands', coverages: ['leg'], title: 'ab' }, 'Both Hand & Leg'],
    [{ side: 'both hands', coverages: ['leg'], title: 'Bridal set' }, 'Bridal set'],
    [{ coverage: 'up to ankle' }, 'Feet Mehndi · Full Feet'],
    [{ coverages: ['palm'], title: 'Fingers only' }, 'Front Hand · Fingers'],
    [{ title: 'Wrist band' }, 'Front Hand · Wrist'],
    [{ category: 'arabic', title: 'Shaded vines' }, 'Shaded vines'],
    [{ category: 'arabic', title: 'IMG_20240101.jpg' }, 'IMG 20240101'],
    [{ category: 'arabic', title: 'ab' }, 'Arabic Mehndi'],
    [{ category: 'cart_item', title: '' }, 'Mehndi Design'],
    [{ title: '0123456789abcdef' }, 'Mehndi Design'],
    [{ title: 'bridal_full-hand.jpg' }, 'bridal full hand'],
  ])('displayLabel of %j is %s', (json, label) => {
    expect(design(json).displayLabel).toBe(label);
  });

  // The two Peacock rows differ by one trailing blank: with it the extension is not at the end and
  // isn't cut, so after trimming the text still ends in ".PNG" and counts as technical.
  it.each([
    ['', ''],
    ['bridal_full-hand.jpg', 'bridal full hand'],
    ['IMG_20240101.jpg', 'IMG 20240101'],
    ['0123456789abcdef', ''],
    ['  Peacock--_motif.PNG ', ''],
    ['  Peacock--_motif.PNG', 'Peacock motif'],
    ['12345', ''],
  ])('_cleanTitle(%j) is %j', (title, cleaned) => {
    expect(SelectedDesignModel._cleanTitle(title)).toBe(cleaned);
  });

  // The last row has 16 characters like the hash above it, but its "g" is not a hex digit.
  it.each([
    ['', true],
    ['bridal_full-hand.jpg', true],
    ['IMG_20240101.jpg', true],
    ['0123456789abcdef', true],
    ['0123-4567-89ab-cdef', true],
    ['42', true],
    ['photo.AVIF', true],
    ['my download', true],
    ['DSC_0001 copy', true],
    ['Bridal full hand', false],
    ['IMG 20240101', false],
    ['abcdefabcdefabcg', false],
  ])('_isTechnicalName(%j) is %p', (text, technical) => {
    expect(SelectedDesignModel._isTechnicalName(text)).toBe(technical);
  });
});
