import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The bookings screen's bar: a back arrow that always shows, and the title. */
export function BookingAppBar({ onBack }: { onBack: () => void }) {
  const l = useArtistLocalizations();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      {/* A pressable glyph, placed and sized as the kit's icon button would be. */}
      <MaterialCommunityIcons
        name="arrow-left"
        size={24}
        color={AppColors.appBarForeground}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      />
      <AppText variant="titleLarge" numberOfLines={1} style={styles.title}>
        {l.quickActionBookingsTitle}
      </AppText>
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.background, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, padding: 8, margin: 6, textAlign: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.appBarForeground },
});
