/*
 * Draws a page header with a back arrow, a one-line title and optional actions. It does no
 * navigation itself; the arrow only calls onBack.
 */
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useAppLocalizations } from '@/core/localization/use_localizations';

export interface TeamPageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
}

/** The dark green bar of a member's pages; its back arrow always shows, as the page knows where back leads. */
export function TeamPageAppBar({ title, onBack, actions }: TeamPageAppBarProps) {
  const a11y = useAppLocalizations();
  // Read from the context directly because useSafeAreaInsets throws when there is no provider;
  // here the value is then null and the padding falls to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.frame, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <TouchIconButton
          icon="arrow-left"
          iconColor={AppColors.white}
          onPress={onBack}
          accessibilityLabel={a11y.translate('a11yBack')}
        />
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {actions}
      </View>
    </View>
  );
}

/**
 * The inset pads the frame and not the bar, so the bar keeps its height: an inset of 24 gives 80
 * in total.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AppColors.white },
});
