/*
 * Shows an icon, a title and a hint, centred in a column; it takes no props, so the wording is the
 * same wherever it is placed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The view of a tab without bookings. */
export function BookingEmptyState() {
  const l = useArtistLocalizations();
  return (
    <View style={styles.box}>
      <Icon source="calendar-blank-outline" size={56} color={AppColors.primary} />
      <AppText variant="titleMedium" style={styles.title}>
        {l.emptyBookingsTitle}
      </AppText>
      <AppText variant="bodySmall" style={styles.subtitle}>
        {l.emptyBookingsSubtitle}
      </AppText>
    </View>
  );
}

/**
 * `alignItems` centres the three items as boxes, but a subtitle that wraps also needs `textAlign`
 * to centre its lines. The box has no flex, so its height comes from its content and padding.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 64, paddingHorizontal: 24 },
  title: { marginTop: 16, fontSize: 17, fontWeight: '700', color: AppColors.appBarForeground },
  subtitle: { marginTop: 6, fontSize: 13, color: AppColors.statusGrey, textAlign: 'center' },
});
