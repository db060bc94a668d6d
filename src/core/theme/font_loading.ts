import { isLoaded, useFonts } from 'expo-font';
import { latinFontAssets } from './app_fonts';

// The one place that loads fonts: the bundled text fonts and any icon font's state.

/** Loads the bundled Latin text fonts (the Devanagari faces load on demand): whether they are loaded, and the load's failure if any. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(latinFontAssets);
}

/** Whether a font family (such as an icon font's) is loaded and can draw. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}
