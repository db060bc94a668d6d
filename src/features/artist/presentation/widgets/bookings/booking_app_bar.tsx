import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { BOOKING_ICON_FONT, bookingIconGlyph, useBookingIconFont } from './booking_icon_font';

/** The bookings screen's bar: a back arrow that always shows, and the title. */
export function BookingAppBar({ onBack }: { onBack: () => void }) {
  const a11y = useAppLocalizations();
  const l = useArtistLocalizations();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const iconsReady = useBookingIconFont();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      {/* A pressable glyph, placed and sized as the kit's icon button would be. */}
      <AppText
        iconFont={BOOKING_ICON_FONT}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={a11y.translate('a11yBack')}
        style={iconsReady ? styles.back : styles.backHidden}
      >
        {BACK_GLYPH}
      </AppText>
      <AppText accessibilityRole="header" variant="titleLarge" numberOfLines={1} style={styles.title}>
        {l.quickActionBookingsTitle}
      </AppText>
    </View>
  );
}

const BAR_HEIGHT = 56;
const BACK_GLYPH = bookingIconGlyph('arrow-left');

// 48 dp to a thumb: the kit button's 40 dp and 6 dp margin, grown into the margin.
const back = {
  width: 48,
  height: 48,
  padding: 12,
  margin: 2,
  textAlign: 'center',
  fontSize: 24,
  color: AppColors.appBarForeground,
} as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.background, flexDirection: 'row', alignItems: 'center' },
  back,
  // Until the icon font can draw, the arrow keeps its place unseen.
  backHidden: { ...back, color: 'transparent' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.appBarForeground },
});
