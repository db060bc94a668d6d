/*
 * Draws a section's heading row: an icon glyph, the title in capitals and a count in a small pill.
 * The glyph is text in the icon font, so its style depends on whether that font can draw yet.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { BOOKING_ICON_FONT, bookingIconGlyph, useBookingIconFont, type BookingIconName } from './booking_icon_font';

/**
 * Limited to names in the icon set, so a mistyped icon fails to compile.
 */
export type BookingSectionIcon = BookingIconName;

export interface BookingSectionHeaderProps {
  icon: BookingSectionIcon;
  title: string;
  /**
   * Drawn as given, so a count of 0 still shows its pill.
   */
  count: number;
  /**
   * Applied after the row's own style, so a caller can override it, for example the bottom margin
   * of 8.
   */
  style?: StyleProp<ViewStyle>;
}

/** A section title of the Active tab with the number of its bookings. */
export function BookingSectionHeader({ icon, title, count, style }: BookingSectionHeaderProps) {
  // The hook also starts loading the font when needed, and its change to true redraws the header
  // with the icon in colour.
  const iconsReady = useBookingIconFont();
  return (
    <View style={[styles.row, style]}>
      <AppText iconFont={BOOKING_ICON_FONT} style={iconsReady ? styles.icon : styles.iconHidden}>
        {bookingIconGlyph(icon)}
      </AppText>
      <AppText variant="labelLarge" style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      <AppText variant="labelMedium" style={styles.count}>
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { fontSize: 18, color: AppColors.primary },
  // Until the icon font can draw, the glyph keeps its place unseen.
  iconHidden: { fontSize: 18, color: 'transparent' },
  title: { fontSize: 13, fontWeight: '700', letterSpacing: 0.8, color: AppColors.appBarForeground },
  count: {
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.primary,
    backgroundColor: AppColors.surface,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
});
