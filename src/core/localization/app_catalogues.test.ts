/*
 * Holds the two catalogue files to the key list in the code, reading them straight from disk. A
 * key added, dropped or renamed on one side only fails here, as does a text whose placeholders
 * differ from the declared ones.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { appTextKeys, appTextPlaceholders } from './app_text_keys';

function readCatalogue(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(__dirname, 'l10n', `app_${code}.arb`), 'utf8'));
}

describe('language catalogues', () => {
  it.each(['en', 'hi'])('app_%s.arb holds exactly the keys, each text with its placeholders', (code) => {
    const catalogue = readCatalogue(code);
    expect(Object.keys(catalogue).sort()).toEqual([...appTextKeys].sort());
    // The total is fixed by hand, so adding or removing a key means changing this number too.
    expect(new Set(appTextKeys).size).toBe(361);

    for (const key of appTextKeys) {
      const text = catalogue[key];
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      const names = [...(text as string).matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
      const wanted: readonly string[] = (appTextPlaceholders as Record<string, readonly string[]>)[key] ?? [];
      // Names are compared as sorted sets, so a text may repeat a placeholder or reorder them. The
      // key sits on both sides to make a failure name it.
      expect({ key, names: [...new Set(names)].sort() }).toEqual({ key, names: [...wanted].sort() });
    }
  });

  it('writes the Hindi texts in Devanagari', () => {
    const hindi = readCatalogue('hi');
    const latinOnly = appTextKeys.filter((k) => !/[\u0900-\u097F]/.test(String(hindi[k])));
    // Sample inputs are the same in both languages.
    expect(latinOnly.sort()).toEqual(['aadhaarNumberHint', 'emailFieldHint', 'imageUrlHint']);
  });
});
