import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { isFontLoaded } from '@/core/theme/font_loading';

/** An icon of the set the bookings views draw. */
export type BookingIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The icon font's family, for `AppText`'s `iconFont`. */
export const BOOKING_ICON_FONT = MaterialCommunityIcons.getFontFamily();

/** An icon as the one character of the icon font that draws it. */
export function bookingIconGlyph(name: BookingIconName): string {
  const glyph = MaterialCommunityIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/**
 * Whether the icon font can draw; loads it when not. Until it can, the glyphs
 * keep their place unseen (the icon components draw nothing meanwhile): a text
 * drawn in a font not loaded yet is not redrawn when the font arrives.
 */
export function useBookingIconFont(): boolean {
  const [ready, setReady] = useState(() => isFontLoaded(BOOKING_ICON_FONT));
  useEffect(() => {
    if (ready) return;
    let live = true;
    MaterialCommunityIcons.loadFont().then(
      () => live && setReady(true),
      // Without the font the glyphs stay blank; the texts beside them still say it all.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
