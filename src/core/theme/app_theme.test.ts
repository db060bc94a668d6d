/*
 * Checks the text styles, their font names and the finished theme for English and Hindi against
 * literal values, so a changed brand colour, size or weight has to be changed here too. The Latin
 * styles are built once and the theme once per language, and the cases share those cached objects,
 * so none of them may alter what it gets back. Fonts are compared by family name alone.
 */
import { appFontAssets, fontFamilyName } from './app_fonts';
import { AppTextStyles, textRoles } from './app_text_styles';
import { AppTheme } from './app_theme';

describe('AppTextStyles', () => {
  it('sets Hindi body text in Noto Sans Devanagari at the same sizes and keeps the display styles', () => {
    const english = AppTextStyles.getTextTheme('en');
    const hindi = AppTextStyles.getTextTheme('hi');

    // An extra lineHeight would fail this equality: Hindi body styles leave it out and so keep the
    // font's own.
    expect(hindi.bodyMedium).toEqual({ fontFamily: 'NotoSansDevanagari_400Regular', fontSize: 14, fontWeight: '400' });
    expect(hindi.labelLarge.fontFamily).toBe('NotoSansDevanagari_600SemiBold');
    expect(english.bodyMedium.fontFamily).toBe('Poppins_400Regular');
    expect(hindi.displayLarge).toEqual(english.displayLarge);
    expect(english.displayLarge).toEqual({
      fontFamily: 'PlayfairDisplay_700Bold',
      fontSize: 34,
      fontWeight: '700',
      lineHeight: 34 * 1.2,
    });
    for (const role of textRoles) expect(hindi[role].fontSize).toBe(english[role].fontSize);
  });

  it('gives each style one fallback family for the other script', () => {
    const hindi = AppTextStyles.getTextTheme('hi');
    // The fallback is stored in a WeakMap under the style object itself, so a spread copy would
    // give undefined. It is named at the default weight 400 whatever the style's own: displaySmall
    // has weight 600, yet falls back to the 400 face.
    expect(AppTextStyles.fallbackFamilyOf(AppTextStyles.bodyLarge)).toBe('NotoSansDevanagari_400Regular');
    expect(AppTextStyles.fallbackFamilyOf(hindi.bodyLarge)).toBe('Poppins_400Regular');
    expect(AppTextStyles.fallbackFamilyOf(hindi.displaySmall)).toBe('NotoSansDevanagari_400Regular');
  });

  it.each(['en', 'hi'])('makes titleLarge and headlineSmall the same style in %s', (locale) => {
    const theme = AppTextStyles.getTextTheme(locale);
    expect(theme.titleLarge).toEqual(theme.headlineSmall);
    expect(theme.titleLarge.fontSize).toBe(18);
  });

  it('names only bundled fonts, and "sans-serif" for a font that is not bundled', () => {
    for (const locale of ['en', 'hi']) {
      for (const role of textRoles) {
        // "sans-serif" is no key of the assets, so a role whose family lacks a face at its weight
        // fails here.
        expect(appFontAssets).toHaveProperty([AppTextStyles.getTextTheme(locale)[role].fontFamily]);
      }
    }
    expect(fontFamilyName('Cinzel', '700')).toBe('Cinzel_700Bold');
    expect(fontFamilyName('Poppins', '400', {})).toBe('sans-serif');
  });
});

describe('AppTheme.getTheme', () => {
  it('picks the Devanagari body font for Hindi and Poppins otherwise', () => {
    expect(AppTheme.getTheme('hi').fonts.bodyMedium.fontFamily).toBe('NotoSansDevanagari_400Regular');
    expect(AppTheme.getTheme('hi').fonts.displayLarge.fontFamily).toBe('PlayfairDisplay_700Bold');
    expect(AppTheme.getTheme('en').fonts.bodyMedium.fontFamily).toBe('Poppins_400Regular');
    expect(AppTheme.getTheme('en').components.appBar.titleStyle).toMatchObject({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 20,
      color: '#18352D',
    });
  });

  it('is a light Material 3 theme with the brand colours', () => {
    const theme = AppTheme.getTheme('en');
    expect(theme).toMatchObject({ dark: false, isV3: true, screenBackground: '#FFFDF8' });
    expect(theme.colors).toMatchObject({
      primary: '#0F5C4D',
      secondary: '#166B59',
      surface: '#F7F4EC',
      error: '#D32F2F',
      background: '#FFFDF8',
    });
    expect(theme.components.card).toEqual({ backgroundColor: '#F7F4EC', elevation: 0, borderRadius: 20 });
  });
});
