import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';

/** The view of a tab without bookings. */
export function BookingEmptyState() {
  const l = useArtistLocalizations();
  return (
    <View style={styles.box}>
      <Icon source="calendar-blank-outline" size={56} color={AppColors.primary} />
      <Text style={styles.title}>{l.emptyBookingsTitle}</Text>
      <Text style={styles.subtitle}>{l.emptyBookingsSubtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 64, paddingHorizontal: 24 },
  title: { marginTop: 16, fontSize: 17, fontWeight: '700', color: AppColors.appBarForeground },
  subtitle: { marginTop: 6, fontSize: 13, color: '#6B7280', textAlign: 'center' },
});
