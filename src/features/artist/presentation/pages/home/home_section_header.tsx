import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocale } from '@/core/localization/use_localizations';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { formatHomeDate } from './home_date';

/** A section's title, one line, with a small tappable action text at the far end. */
export function HomeSectionHeader({
  title,
  actionText,
  onAction,
}: {
  title: string;
  actionText: string;
  onAction: () => void;
}) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <Pressable onPress={onAction} accessibilityRole="button" style={styles.actionTarget}>
        <AppText style={styles.action}>{actionText}</AppText>
      </Pressable>
    </View>
  );
}

/** A section's title without an action. */
export function HomeSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/** Today's status title with the local date at the far end. */
export function TodayStatusHeader({ title }: { title: string }) {
  const locale = useAppLocale();
  const clock = useScope().platform.clock;
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.date}>{formatHomeDate(new Date(clock.now()), locale)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear padding with a matching negative margin: 48 dp to a thumb around the 20 dp text.
  actionTarget: {
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 8,
    marginHorizontal: -8,
    minHeight: 48,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: AppColors.appBarForeground },
  action: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
  date: { fontSize: 12, color: AppColors.textMuted },
});
