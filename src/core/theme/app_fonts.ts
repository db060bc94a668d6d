import type { FontSource } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { Cinzel_600SemiBold } from '@expo-google-fonts/cinzel/600SemiBold';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

/** The font families of the app, by the names the designs use. */
export type AppFontFamily = 'Poppins' | 'Playfair Display' | 'Cinzel' | 'Noto Sans Devanagari';

/** The weights a style may ask for; a family bundles those its styles use. */
export type AppFontWeight = '400' | '500' | '600' | '700';

/**
 * The font files loaded before the first frame, by the family name a style asks
 * for, one name per family and weight (React Native picks a custom font by name,
 * not by weight): the faces some style uses. Handed to expo-font's `useFonts` at
 * start-up; nothing is fetched from the network.
 */
export const latinFontAssets: Readonly<Record<string, FontSource>> = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  PlayfairDisplay_600SemiBold,
  PlayfairDisplay_700Bold,
  Cinzel_600SemiBold,
  Cinzel_700Bold,
};

/** The Devanagari faces, loaded when Hindi is shown or a screen draws that script (`devanagari_fonts.ts`). */
export const devanagariFontAssets: Readonly<Record<string, FontSource>> = {
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
};

/** Every bundled font file by its family name. */
export const appFontAssets: Readonly<Record<string, FontSource>> = { ...latinFontAssets, ...devanagariFontAssets };

const familyPrefix: Record<AppFontFamily, string> = {
  Poppins: 'Poppins',
  'Playfair Display': 'PlayfairDisplay',
  Cinzel: 'Cinzel',
  'Noto Sans Devanagari': 'NotoSansDevanagari',
};

const weightSuffix: Record<AppFontWeight, string> = {
  '400': '400Regular',
  '500': '500Medium',
  '600': '600SemiBold',
  '700': '700Bold',
};

/**
 * The registered family name of a family at a weight, for `fontFamily` in a
 * style; "sans-serif" when no such font is bundled.
 */
export function fontFamilyName(
  family: AppFontFamily,
  weight: AppFontWeight = '400',
  assets: Readonly<Record<string, FontSource>> = appFontAssets,
): string {
  const name = `${familyPrefix[family]}_${weightSuffix[weight]}`;
  return Object.prototype.hasOwnProperty.call(assets, name) ? name : 'sans-serif';
}
