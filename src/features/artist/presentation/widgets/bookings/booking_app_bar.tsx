import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The bookings screen's bar: a back arrow that always shows, and the title. */
export function BookingAppBar({ onBack }: { onBack: () => void }) {
  const l = useArtistLocalizations();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.row}>
        <IconButton
          icon="arrow-left"
          iconColor={AppColors.appBarForeground}
          onPress={onBack}
          accessibilityLabel="Back"
        />
        <AppText variant="titleLarge" numberOfLines={1} style={styles.title}>
          {l.quickActionBookingsTitle}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.background },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.appBarForeground },
});
