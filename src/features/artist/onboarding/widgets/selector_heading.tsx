/*
 * Places a title and its help text in one row, lined up on their baselines so that the two text
 * sizes read as one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSpacing } from '@/core/theme/app_spacing';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppText } from '@/core/ui/app_text';

/** A choice group's title with its hint beside it (wrapping under it when narrow). */
export function SelectorHeading({ title, help }: { title: string; help: string }) {
  return (
    <View style={styles.heading}>
      <AppText variant="titleSmall" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodySmall" style={styles.help}>
        {help}
      </AppText>
    </View>
  );
}

/**
 * `gap` also separates wrapped rows, so the help text keeps the same distance when it drops under
 * the title.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: AppSpacing.s6,
    marginBottom: AppSpacing.s10,
  },
  title: { color: Colors.darkText, fontWeight: '700' },
  help: { color: Colors.greyText },
});
