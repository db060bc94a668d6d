/*
 * Exercises loading a language catalogue, the fallback chain behind it, and the filling of
 * placeholders. The fake bundle decides what each asset path yields: a path in failing cannot be
 * read, a text in overrides takes the place of the catalogue, and loaded records the paths in
 * order. Texts are read only after load has been awaited, since that is what fills the catalogue.
 */
import { FakeAssetBundle } from '@test/fakes/fake_asset_bundle';
import { AppLocalizations, catalogueAssetPath, wholeNumberText } from './app_localizations';
import { appTextKeys, appTextPlaceholders } from './app_text_keys';

const enPath = catalogueAssetPath('en');
const hiPath = catalogueAssetPath('hi');

/**
 * Returns an instance that is not loaded yet, so each caller must await load() first. The default
 * bundle is created per call, so overrides do not leak between tests.
 */
function catalogue(locale: 'en' | 'hi', texts: Record<string, unknown>, assets = new FakeAssetBundle()) {
  assets.overrides.set(catalogueAssetPath(locale), JSON.stringify(texts));
  return new AppLocalizations(locale, assets);
}

describe('AppLocalizations.load', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences the debug lines and records them at once. The spy is renewed for each test, so the
    // check that nothing was logged sees only its own test's calls.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('answers true with the catalogue of its own language', async () => {
    const hindi = new AppLocalizations('hi', new FakeAssetBundle());
    expect(await hindi.load()).toBe(true);
    expect(hindi.retry).toBe('फिर से कोशिश करें');
    expect(debug).not.toHaveBeenCalled();
  });

  it('falls back to English when the Hindi catalogue cannot be read, answering false', async () => {
    const assets = new FakeAssetBundle();
    assets.failing.add(hiPath);
    const hindi = new AppLocalizations('hi', assets);

    expect(await hindi.load()).toBe(false);
    expect(hindi.retry).toBe('Retry');
    // The order matters: the instance's own language is tried first, and English is read only
    // after that has failed.
    expect(assets.loaded).toEqual([hiPath, enPath]);
    expect(debug).toHaveBeenCalledWith(`AppLocalizations: Failed to load app_hi.arb (Unable to load asset: ${hiPath})`);
  });

  it.each([
    ['is missing', null],
    ['is not JSON', '{"retry": '],
    ['is not an object', '["retry"]'],
  ])('shows every key as itself when the English catalogue %s', async (_case, text) => {
    const assets = new FakeAssetBundle();
    if (text === null) assets.failing.add(enPath);
    else assets.overrides.set(enPath, text);
    const english = new AppLocalizations('en', assets);

    expect(await english.load()).toBe(false);
    expect(english.retry).toBe('retry');
    // The bare key contains no placeholder, so the 3 has nowhere to go and does not appear.
    expect(english.timeAgoMinutes(3)).toBe('timeAgoMinutes');
    // A failed English catalogue has no further fallback, so the same path must not be requested a
    // second time.
    expect(assets.loaded).toEqual([enPath]);
  });

  it('writes the second debug line when both catalogues fail', async () => {
    const assets = new FakeAssetBundle();
    assets.failing.add(hiPath);
    assets.failing.add(enPath);
    const hindi = new AppLocalizations('hi', assets);

    expect(await hindi.load()).toBe(false);
    expect(hindi.cancel).toBe('cancel');
    expect(debug).toHaveBeenLastCalledWith(
      `AppLocalizations: Failed to load English fallback (Unable to load asset: ${enPath})`,
    );
  });

  it('shows a member that is a number or a boolean as its text, and a missing key as the key', async () => {
    const english = catalogue('en', { total: 7, verified: true, pending: null });
    await english.load();
    // A null member is present and therefore shows as the text "null". Only a key that is absent,
    // like retry here, shows as itself.
    expect([english.total, english.verified, english.pending, english.retry]).toEqual(['7', 'true', 'null', 'retry']);
  });
});

describe('AppLocalizations texts', () => {
  it('has a getter for every key without placeholders that reads its own key', async () => {
    const english = new AppLocalizations('en', new FakeAssetBundle());
    await english.load();
    // The cast allows lookup by a key known only at run time, which the class type does not offer.
    const getters = english as unknown as Record<string, unknown>;
    for (const key of appTextKeys) {
      // Keys with placeholders are methods that take the values, so comparing them with a
      // translated text would make no sense.
      if (key in appTextPlaceholders) continue;
      expect([key, getters[key]]).toEqual([key, english.translate(key)]);
    }
  });

  it('replaces every occurrence of a placeholder, one parameter after another', async () => {
    const texts = catalogue('en', {
      noItemsInCategory: '{category} and {category}',
      cashConfirmStatement: '{amount} then {customer}',
      adminNotePrefix: 'No placeholder here',
    });
    await texts.load();

    expect(texts.translateWithParams('noItemsInCategory', { category: 'Asha' })).toBe('Asha and Asha');
    // The first value brings in the second placeholder, which the second parameter then fills.
    expect(
      texts.translateWithParams(
        'cashConfirmStatement',
        new Map([
          ['amount', '{customer}'],
          ['customer', 'B'],
        ]),
      ),
    ).toBe('B then B');
    expect(texts.translateWithParams('adminNotePrefix', { note: 'x' })).toBe('No placeholder here');
    // In a replacement string given to String.replace, "$&" stands for the matched text. Values
    // must come out literally, so this row breaks if they are passed on as such a pattern.
    expect(texts.translateWithParams('noItemsInCategory', { category: '$& $1' })).toBe('$& $1 and $& $1');
    // A key missing from the catalogue shows as itself.
    expect(texts.translateWithParams('ageYears', { years: '3' })).toBe('ageYears');
  });

  it('fills the amount before the customer', async () => {
    const texts = catalogue('en', { cashConfirmStatement: '{amount} from {customer}' });
    await texts.load();
    // Filling the amount first gives "{customer} from {customer}", and the customer then fills
    // both places. The reverse order would leave "{customer} from Meera".
    expect(texts.cashConfirmStatement('{customer}', 'Meera')).toBe('Meera from Meera');
  });

  // Digits are neither grouped nor put in exponent form: 1234567 gets no separators, and 1e21,
  // which String() would print as "1e+21", must be written out with its 21 zeros.
  it.each([
    ['timeAgoMinutes', 'count', 5, '5 ago'],
    ['timeAgoHours', 'count', 12, '12 ago'],
    ['timeAgoDays', 'count', 1234567, '1234567 ago'],
    ['experienceYears', 'years', 1e21, '1000000000000000000000 ago'],
    ['ageYears', 'years', 0, '0 ago'],
  ] as const)('%s puts %s = %d in plain digits', async (operation, placeholder, n, expected) => {
    // Builds a one-text catalogue such as "{count} ago", so the expected value depends on the
    // number's form and not on the shipped wording.
    const texts = catalogue('en', { [operation]: `{${placeholder}} ago` });
    await texts.load();
    expect(texts[operation](n)).toBe(expected);
  });

  it('fills the shipped texts of both languages', async () => {
    const english = new AppLocalizations('en', new FakeAssetBundle());
    const hindi = new AppLocalizations('hi', new FakeAssetBundle());
    // Each instance has its own bundle and catalogue, so the two loads can run side by side
    // without one language replacing the other.
    await Promise.all([english.load(), hindi.load()]);

    expect(english.timeAgoMinutes(5)).toBe('5m ago');
    expect(hindi.timeAgoMinutes(5)).toBe('5 मिनट पहले');
    expect(english.remainingBalance('₹1500')).toBe('Remaining balance: ₹1500');
    expect(hindi.removeMemberConfirmation('Priya')).toContain('Priya');
  });
});

describe('wholeNumberText', () => {
  // The fraction is cut, not rounded, so 2.9 gives "2", and negative zero must print without a
  // sign. 123456789012 lies beyond the 32-bit range, so cutting with a bitwise operator would
  // break that row.
  it.each([
    [42, '42'],
    [-7, '-7'],
    [-0, '0'],
    [123456789012, '123456789012'],
    [2.9, '2'],
  ])('%d gives %s', (n, text) => {
    expect(wholeNumberText(n)).toBe(text);
  });
});
