/*
 * Draws the header of an onboarding screen from the texts and back handler its owner passes in. It
 * holds no state and does no navigation itself: the arrow only calls `onBack`. The safe-area inset
 * is laid on top of the fixed row height, so the green reaches up behind the status bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppSpacing } from '@/core/theme/app_spacing';
import { useAppLocalizations } from '@/core/localization/use_localizations';

export interface OnboardingAppBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
}

/** The bar's height below the status bar. */
export const ONBOARDING_APP_BAR_HEIGHT = 64;

/** The onboarding's dark green bar: back arrow, an amber badge, the title and the step's subtitle. */
export function OnboardingAppBar({ title, subtitle, onBack }: OnboardingAppBarProps) {
  // Needed only for the arrow's spoken label; title and subtitle are shown just as given.
  const a11y = useAppLocalizations();
  // With a top inset of 24 the whole bar is 24 + 64 = 88 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <TouchIconButton
          icon="arrow-left"
          iconColor={Colors.white}
          onPress={onBack}
          accessibilityLabel={a11y.translate('a11yBack')}
        />
        <Icon source="shield-star" size={22} color={Colors.amber} />
        <View style={styles.titles}>
          <AppText
            accessibilityRole="header"
            variant="titleMedium"
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </AppText>
          <AppText variant="bodySmall" style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height sits on the row, not the bar, so the inset adds to it. `titles` takes the
 * remaining width, which is what makes a long title end in an ellipsis.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.darkGreen },
  row: { height: ONBOARDING_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: AppSpacing.s16 },
  titles: { flex: 1, marginLeft: AppSpacing.s10 },
  title: { color: Colors.white, fontWeight: '700' },
  subtitle: { color: Colors.lightGreen },
});
