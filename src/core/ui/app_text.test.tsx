/*
 * Renders text and reads back the flattened style of the drawn node, to check which bundled
 * family, weight and letter spacing come out of a requested style, script and language. The weight
 * cases take their expected font from the same resolver the component calls, so they test what
 * reaches the resolver, not the fonts it picks. The language cases build a scope over a fake
 * platform, wait for the stored locale to be restored and only then switch it. The input spacing
 * helper is called directly, with nothing rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { resolveTextFont } from '@/core/theme/text_font';
import { textRoles } from '@/core/theme/app_text_styles';
import { AppText, inputLetterSpacing } from './app_text';

/**
 * Flattening lets later entries win, as when the text is drawn, so assertions see the value that
 * takes effect. A missing style gives an empty object, so a test fails on its expectation rather
 * than on a null.
 */
function drawnStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>) ?? {};
}

const bold = { fontWeight: '700' } as const;
const medium = { fontWeight: '500' } as const;

describe('AppText', () => {
  // The weight is read without flattening the style; a flattened style is the reference.
  it.each<[string, StyleProp<TextStyle>]>([
    ['no style', undefined],
    ['a plain style', bold],
    ['the last weight of an array', [bold, { color: 'red' }, medium]],
    ['a weight in a nested array', [[{ color: 'red' }, [bold]], null, false]],
    ['a later entry that clears the weight', [bold, { fontWeight: undefined }]],
    ['a numeric weight', { fontWeight: 600 }],
  ])('takes the bundled font of %s', (_name, style) => {
    render(
      <AppText testID="t" variant="titleSmall" style={style}>
        Asha
      </AppText>,
    );
    // Flattening settles the weight: the array with bold, red and medium gives '500', while a
    // later entry holding an undefined weight wipes out the earlier '700'.
    const expected = resolveTextFont({
      locale: 'en',
      role: 'titleSmall',
      weight: StyleSheet.flatten(style)?.fontWeight,
      devanagari: false,
      web: false,
    });
    // The size is written out because it comes from the role; no style in the table sets one.
    expect(drawnStyle('t')).toMatchObject({
      fontFamily: expected.fontFamily,
      fontWeight: expected.fontWeight,
      fontSize: 14,
    });
  });

  it('keeps the style asked for, bar the family and weight, and sets Devanagari without letter spacing', () => {
    render(
      <>
        <AppText testID="latin" style={{ letterSpacing: 0.8, color: 'red', fontFamily: 'serif' }}>
          BOOKINGS
        </AppText>
        <AppText testID="deva" style={{ letterSpacing: 0.8 }}>
          बुकिंग
        </AppText>
      </>,
    );
    // The requested 'serif' loses because the font's own styles come last in the array. They carry
    // a letter spacing only for Devanagari, so 0.8 survives here.
    expect(drawnStyle('latin')).toMatchObject({ letterSpacing: 0.8, color: 'red', fontFamily: 'Poppins_400Regular' });
    expect(drawnStyle('deva')).toMatchObject({ letterSpacing: 0, fontFamily: 'NotoSansDevanagari_400Regular' });
  });

  it("draws an icon font's glyphs in that family, unscaled like the icon components", () => {
    // The glyph lies above U+FFFF, so it takes fromCodePoint; fromCharCode would keep only the low
    // 16 bits.
    render(
      <AppText testID="glyph" iconFont="material-community" style={{ fontSize: 16, color: 'red' }}>
        {String.fromCodePoint(0xf00ed)}
      </AppText>,
    );
    expect(drawnStyle('glyph')).toMatchObject({ fontFamily: 'material-community', fontSize: 16, color: 'red' });
    expect(screen.getByTestId('glyph').props.allowFontScaling).toBe(false);
  });

  it("follows the scope's language, and reads English outside a scope", async () => {
    const scope = createAppScope(createFakePlatform(), defaultAppConfig);
    await scope.read(localeProvider).restored;
    render(
      <>
        <ScopeProvider scope={scope}>
          <AppText testID="inside">Asha</AppText>
        </ScopeProvider>
        <AppText testID="outside">Asha</AppText>
      </>,
    );
    expect(drawnStyle('inside').fontFamily).toBe('Poppins_400Regular');
    await act(() => scope.read(localeProvider).setLocale('hi'));
    // The text is still Latin "Asha", so the new family comes from the language alone and not from
    // the script.
    expect(drawnStyle('inside').fontFamily).toBe('NotoSansDevanagari_400Regular');
    expect(drawnStyle('outside').fontFamily).toBe('Poppins_400Regular');
  });

  it.each(textRoles)('draws Devanagari in %s without letter spacing in Hindi, whatever the style asks', async (role) => {
    const scope = createAppScope(createFakePlatform(), defaultAppConfig);
    await scope.read(localeProvider).restored;
    await act(() => scope.read(localeProvider).setLocale('hi'));
    // The second text has an array of children: 3, a space and the Hindi string. The number is
    // passed over, and the one Devanagari string is enough to drop the spacing.
    render(
      <ScopeProvider scope={scope}>
        <AppText testID="word" variant={role} style={{ letterSpacing: 2 }}>
          बुकिंग
        </AppText>
        <AppText testID="mixed" variant={role} style={[{ letterSpacing: 1.2 }, { fontWeight: '700' }]}>
          {3} {'नई बुकिंग'}
        </AppText>
      </ScopeProvider>,
    );
    expect(drawnStyle('word').letterSpacing).toBe(0);
    expect(drawnStyle('mixed').letterSpacing).toBe(0);
  });
});

describe('inputLetterSpacing', () => {
  // The placeholder counts only while the value is empty: a typed "1234" keeps 4 although the
  // Hindi placeholder is still set. A missing placeholder is read as an empty string and keeps the
  // spacing.
  it.each([
    ['', 'कोड दर्ज करें', 0],
    ['', 'Enter code', 4],
    ['1234', 'कोड दर्ज करें', 4],
    ['', undefined, 4],
  ])('value %j with placeholder %j spaces %d', (value, placeholder, spacing) => {
    expect(inputLetterSpacing(value, placeholder, 4)).toEqual({ letterSpacing: spacing });
  });
});
