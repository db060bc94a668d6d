/*
 * Draws a header row whose back button calls `onBack` and whose title takes the remaining width on
 * one line.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useAppLocalizations } from '@/core/localization/use_localizations';

const BAR_HEIGHT = 56;

/** The earnings screen's bar: a back arrow that always shows, and the title, on the brand green. */
export function EarningsAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const a11y = useAppLocalizations();
  // Reading the context directly allows for a missing provider, where the value is null and the
  // inset becomes 0; the library's `useSafeAreaInsets` hook would throw.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The inset is added to both padding and height, so the content keeps its 56 points: an inset of
  // 24 gives a bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <TouchIconButton
        icon="arrow-left"
        iconColor={AppColors.white}
        onPress={onBack}
        accessibilityLabel={a11y.translate('a11yBack')}
      />
      <AppText accessibilityRole="header" variant="titleLarge" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.white },
});
