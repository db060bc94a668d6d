/*
 * Lays out the large score with its caption and band beside a round star badge. The band text
 * arrives already translated from the caller, while the score is formatted here by scoreText, so
 * the two must come from the same rating to agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { scoreText } from './performance_rules';

// The caption reads the same in every language.
const SCORE_CAPTION = 'Performance Score';

/** The rating as a score out of 5 with its band, on a dark green card. */
export function ScoreCard({ rating, bandLabel }: { rating: number; bandLabel: string }) {
  // A rating of 4 reads "4.0 / 5" and 4.75 reads "4.75 / 5". The " / 5" is a string in braces
  // because JSX text on a line of its own would lose its leading space.
  return (
    <View style={styles.card} testID="performance-score-card">
      <View style={styles.texts}>
        <AppText variant="bodyMedium" style={styles.caption}>
          {SCORE_CAPTION}
        </AppText>
        <View style={styles.scoreRow}>
          <AppText variant="displayMedium" style={styles.score}>
            {scoreText(rating)}
          </AppText>
          <AppText variant="titleMedium" style={styles.outOf}>
            {' / 5'}
          </AppText>
        </View>
        <AppText variant="titleSmall" style={styles.band}>
          {bandLabel}
        </AppText>
      </View>
      <View style={styles.badge}>
        <Icon source="star" size={36} color={AppColors.gold} />
      </View>
    </View>
  );
}

/**
 * Baseline alignment sets the smaller " / 5" on the same line of writing as the 40-point score.
 * The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 22,
    backgroundColor: AppColors.deepGreen,
  },
  texts: { flex: 1, gap: 4 },
  caption: { color: AppColors.white, opacity: 0.85 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  score: { color: AppColors.white, fontSize: 40 },
  outOf: { color: AppColors.white, opacity: 0.85 },
  band: { color: AppColors.scoreBandGreen, fontWeight: '600' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.faintGold,
  },
});
