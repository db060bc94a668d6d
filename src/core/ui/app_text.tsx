import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useOptionalScope } from '@/core/state/scope_hooks';
import type { AppFontFamily } from '@/core/theme/app_fonts';
import type { TextRole } from '@/core/theme/app_text_styles';
import { hasDevanagari, resolveTextFont, type TextFont } from '@/core/theme/text_font';

export interface AppTextProps extends TextProps {
  /** The text-theme role whose size, weight and family apply. Default `bodyMedium`. */
  readonly variant?: TextRole;
  /** Another bundled family than the role's (the brand word in Cinzel, a serif headline). */
  readonly font?: AppFontFamily;
}

// Views drawn outside a scope (a widget under test) read English.
const englishOnly = createStore(() => ({ value: 'en' }));

/** The current language; English outside a scope. */
function useTextLocale(): string {
  const scope = useOptionalScope();
  const store = scope ? scope.read(localeProvider).store : englishOnly;
  return useStore(store, (s: { value: string }) => s.value);
}

function childrenHaveDevanagari(children: React.ReactNode): boolean {
  if (typeof children === 'string') return hasDevanagari(children);
  if (Array.isArray(children)) return children.some((c) => typeof c === 'string' && hasDevanagari(c));
  return false;
}

/**
 * The app's one text view: every text takes a bundled font from the theme for
 * the current language, whatever the style asks. Letter spacing is kept for
 * Latin text only, as spacing splits Devanagari syllables.
 */
export function AppText({ variant = 'bodyMedium', font, style, children, ...rest }: AppTextProps) {
  const locale = useTextLocale();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const devanagari = childrenHaveDevanagari(children);
  const resolved = resolveTextFont({
    locale,
    role: variant,
    family: font,
    weight: flat.fontWeight,
    devanagari,
    web: Platform.OS === 'web',
  });
  const forced: TextStyle = { fontFamily: resolved.fontFamily, fontWeight: resolved.fontWeight };
  if (devanagari) forced.letterSpacing = 0;
  return (
    <Text {...rest} style={[sizeOf(resolved), style, forced]}>
      {children}
    </Text>
  );
}

function sizeOf(font: TextFont): TextStyle {
  return font.lineHeight === undefined
    ? { fontSize: font.fontSize }
    : { fontSize: font.fontSize, lineHeight: font.lineHeight };
}

/** The font style of a text input (its typed text and placeholder) for the current language. */
export function useInputFont(variant: TextRole = 'bodyLarge', font?: AppFontFamily, weight?: string): TextStyle {
  const locale = useTextLocale();
  const resolved = resolveTextFont({
    locale,
    role: variant,
    family: font,
    weight,
    devanagari: false,
    web: Platform.OS === 'web',
  });
  return { fontFamily: resolved.fontFamily, fontWeight: resolved.fontWeight, fontSize: resolved.fontSize };
}
