/*
 * Draws one entry of the review list from a `VerificationStep`. Its `done` flag alone picks the
 * icon, the colours and the checked state; the decision itself is made in `verificationSteps`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { VerificationStep } from './verification_timeline';
import { AppSpacing } from '@/core/theme/app_spacing';

/** One step of the review: a green check when done, an empty grey circle while open. */
export function VerificationTimelineStep({ step }: { step: VerificationStep }) {
  // The test id contains the full title, as in "timeline-step-1. Profile Submitted", so rewording
  // a title changes the id too.
  return (
    <View style={styles.row} accessibilityState={{ checked: step.done }} testID={`timeline-step-${step.title}`}>
      <Icon
        source={step.done ? 'check-circle' : 'circle-outline'}
        size={24}
        color={step.done ? AppColors.statusGreen : AppColors.checkMarkGrey}
      />
      <View style={styles.texts}>
        <AppText variant="titleSmall" style={step.done ? styles.doneTitle : styles.openTitle}>
          {step.title}
        </AppText>
        <AppText variant="bodySmall" style={styles.description}>
          {step.description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Top alignment keeps the icon beside the title when the description wraps. Both title styles
 * share one weight, so a step changes only colour when it is done.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.s12, paddingVertical: AppSpacing.s8 },
  texts: { flex: 1, gap: AppSpacing.s2 },
  doneTitle: { color: AppColors.nearBlack, fontWeight: '600' },
  openTitle: { color: AppColors.textMuted, fontWeight: '600' },
  description: { color: AppColors.textMuted },
});
