import React from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useScopeLocale } from '@/core/state/scope_hooks';
import type { AppFontFamily } from '@/core/theme/app_fonts';
import type { TextRole } from '@/core/theme/app_text_styles';
import { hasDevanagari, resolveTextFont } from '@/core/theme/text_font';

export interface AppTextProps extends TextProps {
  /** The text-theme role whose size, weight and family apply. Default `bodyMedium`. */
  readonly variant?: TextRole;
  /** Another bundled family than the role's (the brand word in Cinzel, a serif headline). */
  readonly font?: AppFontFamily;
  /**
   * An icon font's family (an icon set's `getFontFamily()`): the text is glyphs of
   * that set, drawn as one text instead of through the set's icon component.
   */
  readonly iconFont?: string;
}

// Read once: react-native's exports are getters that look their module up on every access.
const WEB = Platform.OS === 'web';

/** The styles a text takes from its font: the role's size first, the forced family and weight last. */
interface TextFontStyles {
  readonly size: TextStyle;
  readonly forced: TextStyle;
  readonly input: TextStyle;
}

// A few dozen keys at most (language × role × family × weight × script), so the
// cache is never trimmed; a text draws with the same style objects every time.
const fontStyles = new Map<string, TextFontStyles>();

function fontStylesFor(
  locale: string,
  role: TextRole,
  family: AppFontFamily | undefined,
  weight: string | number | undefined,
  devanagari: boolean,
): TextFontStyles {
  const key = `${locale}|${role}|${family ?? ''}|${weight ?? ''}|${devanagari ? 'deva' : 'latn'}`;
  let styles = fontStyles.get(key);
  if (styles === undefined) {
    const font = resolveTextFont({ locale, role, family, weight, devanagari, web: WEB });
    const forced: TextStyle = { fontFamily: font.fontFamily, fontWeight: font.fontWeight };
    // Letter spacing splits Devanagari syllables.
    if (devanagari) forced.letterSpacing = 0;
    styles = {
      size:
        font.lineHeight === undefined
          ? { fontSize: font.fontSize }
          : { fontSize: font.fontSize, lineHeight: font.lineHeight },
      forced,
      input: { fontFamily: font.fontFamily, fontWeight: font.fontWeight, fontSize: font.fontSize },
    };
    fontStyles.set(key, styles);
  }
  return styles;
}

const iconFontStyles = new Map<string, TextStyle>();

/** An icon font as its icon component sets it: no weight, slant or spacing of its own. */
function iconFontStyle(family: string): TextStyle {
  let style = iconFontStyles.get(family);
  if (style === undefined) {
    style = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal', letterSpacing: 0 };
    iconFontStyles.set(family, style);
  }
  return style;
}

/**
 * The weight a style asks for, the last entry that sets one winning as when the
 * style is flattened, read without copying the style.
 */
function styleWeight(style: StyleProp<TextStyle>): TextStyle['fontWeight'] {
  if (!style) return undefined;
  if (!Array.isArray(style)) return (style as TextStyle).fontWeight;
  for (let i = style.length - 1; i >= 0; i--) {
    const entry = style[i] as StyleProp<TextStyle>;
    if (setsWeight(entry)) return styleWeight(entry);
  }
  return undefined;
}

function setsWeight(style: StyleProp<TextStyle>): boolean {
  if (!style) return false;
  if (Array.isArray(style)) return style.some((entry) => setsWeight(entry as StyleProp<TextStyle>));
  return 'fontWeight' in style;
}

function childrenHaveDevanagari(children: React.ReactNode): boolean {
  if (typeof children === 'string') return hasDevanagari(children);
  if (Array.isArray(children)) return children.some((c) => typeof c === 'string' && hasDevanagari(c));
  return false;
}

/**
 * The app's one text view: every text takes a bundled font from the theme for
 * the current language, whatever the style asks (bar an icon font's glyphs,
 * drawn with `iconFont`). Letter spacing is kept for Latin text only, as spacing
 * splits Devanagari syllables. English outside a scope.
 */
export function AppText({ variant = 'bodyMedium', font, iconFont, style, children, ...rest }: AppTextProps) {
  const locale = useScopeLocale() ?? 'en';
  if (iconFont !== undefined) {
    // Like the icon components: sized by the style alone, not scaled with the system's text size, not selectable.
    return (
      <Text allowFontScaling={false} selectable={false} {...rest} style={[style, iconFontStyle(iconFont)]}>
        {children}
      </Text>
    );
  }
  const styles = fontStylesFor(locale, variant, font, styleWeight(style), childrenHaveDevanagari(children));
  return (
    <Text {...rest} style={[styles.size, style, styles.forced]}>
      {children}
    </Text>
  );
}

/**
 * A text input's letter spacing for what it shows (its value, else its
 * placeholder): none when that holds Devanagari, as spacing splits its syllables.
 */
export function inputLetterSpacing(value: string, placeholder: string | undefined, spacing: number): TextStyle {
  const shown = value === '' ? (placeholder ?? '') : value;
  return { letterSpacing: hasDevanagari(shown) ? 0 : spacing };
}

/** The font style of a text input (its typed text and placeholder) for the current language. */
export function useInputFont(variant: TextRole = 'bodyLarge', font?: AppFontFamily, weight?: string): TextStyle {
  const locale = useScopeLocale() ?? 'en';
  return fontStylesFor(locale, variant, font, weight, false).input;
}
