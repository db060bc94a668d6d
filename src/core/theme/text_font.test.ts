/*
 * Pins how locale, role, requested family and weight, script and platform combine into one font
 * family, and how loose weights snap to the four bundled ones. The order of choice matters:
 * Devanagari letters override a family asked for by name, and a named family overrides the Hindi
 * swap of body roles. On web a second family follows at the same weight.
 */
import { bundledWeight, resolveTextFont } from './text_font';

describe('resolveTextFont', () => {
  it.each([
    // locale, role, family, weight, devanagari, web, family
    ['en', 'bodyMedium', undefined, undefined, false, false, 'Poppins_400Regular'],
    ['en', 'titleMedium', undefined, undefined, false, false, 'Poppins_600SemiBold'],
    ['hi', 'bodyMedium', undefined, undefined, false, false, 'NotoSansDevanagari_400Regular'],
    ['hi', 'labelLarge', undefined, 'bold', false, false, 'NotoSansDevanagari_700Bold'],
    ['hi', 'displaySmall', undefined, undefined, false, false, 'PlayfairDisplay_600SemiBold'],
    ['en', 'bodySmall', 'Cinzel', '600', false, false, 'Cinzel_600SemiBold'],
    ['hi', 'bodySmall', 'Cinzel', '600', false, false, 'Cinzel_600SemiBold'],
    // A family asked for by name stays, for Latin text such as the brand line.
    ['hi', 'bodySmall', 'Poppins', '500', false, false, 'Poppins_500Medium'],
    // Devanagari letters in an English screen still get the Devanagari font.
    ['en', 'displayLarge', undefined, undefined, true, false, 'NotoSansDevanagari_700Bold'],
    ['en', 'bodyMedium', 'Playfair Display', undefined, true, false, 'NotoSansDevanagari_400Regular'],
    ['en', 'bodyMedium', undefined, undefined, false, true, 'Poppins_400Regular, NotoSansDevanagari_400Regular'],
    ['hi', 'bodyMedium', undefined, undefined, true, true, 'NotoSansDevanagari_400Regular, Poppins_400Regular'],
  ] as const)('%s %s %s %s devanagari=%s web=%s -> %s', (locale, role, family, weight, devanagari, web, expected) => {
    expect(resolveTextFont({ locale, role, family, weight, devanagari, web }).fontFamily).toBe(expected);
  });

  it('keeps the display line height and the role size', () => {
    // Devanagari letters change the family only; size and line height still come from the role.
    expect(resolveTextFont({ locale: 'hi', role: 'displayLarge', devanagari: true, web: false })).toMatchObject({
      fontSize: 34,
      lineHeight: 34 * 1.2,
    });
  });

  it.each([
    [undefined, '500'],
    ['normal', '400'],
    ['bold', '700'],
    ['300', '400'],
    [500, '500'],
    ['600', '600'],
    ['800', '700'],
    ['heavy', '500'],
  ] as const)('weight %s -> %s', (weight, expected) => {
    // The fallback '500' answers undefined and 'heavy', which Number turns into NaN. Numbers are
    // clamped, so '300' gives '400' and '800' gives '700'; in between, 550 divides '500' from
    // '600'.
    expect(bundledWeight(weight, '500')).toBe(expected);
  });
});
