/*
 * Renders a row with an icon and a translated message, switched by the `online` flag selected from
 * the connectivity provider, with the caller's `bottomInset` added to its bottom padding, so an
 * inset of 20 gives 28.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_app_locale';
import { connectivityProvider } from '@/core/services/connectivity_notifier';
import { useWatchSelect } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** A strip that tells the artist the device is offline; nothing while online. */
export function OfflineBanner({ bottomInset = 0 }: { bottomInset?: number }) {
  const online = useWatchSelect(connectivityProvider, (s) => s.online);
  const t = useAppLocalizations();
  // This return must stay below both hook calls: React needs the same hooks in the same order on
  // each render, whether the device is online or not.
  if (online) return null;
  return (
    <View
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { paddingBottom: 8 + bottomInset }]}
    >
      <Icon source="wifi-off" size={18} color={AppColors.white} />
      <AppText variant="bodySmall" style={styles.text}>
        {t.translate('offlineBanner')}
      </AppText>
    </View>
  );
}

/**
 * `minHeight` is a floor, not a fixed height, so the inset and wrapped text can make the strip
 * taller.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    minHeight: 40,
    backgroundColor: AppColors.darkGrey,
  },
  text: { flex: 1, color: AppColors.white },
});
