/*
 * Draws a single review as a bordered card from the model it is given, holding no state and
 * leaving out the lines that would be empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistReviewModel } from '@/features/artist/data/models/artist_review_model';
import { ratingOneDecimal } from './performance_rules';

/** One recent review: who wrote it with its rating, then the comment and the date when there are any. */
export function PerformanceReviewCard({ review }: { review: ArtistReviewModel }) {
  // Read once because it is both tested and shown; an empty string means no date line.
  const date = review.formattedDate;
  // The name takes the free width and is cut to one line, which keeps the star and rating at the
  // right edge however long it is. The comment is compared with the empty string exactly, so one
  // made of spaces still gets its line.
  return (
    <View style={styles.card} testID="performance-review-card">
      <View style={styles.top}>
        <AppText variant="titleSmall" numberOfLines={1} style={styles.name}>
          {review.customerName}
        </AppText>
        <Icon source="star" size={16} color={AppColors.gold} />
        <AppText variant="labelLarge" style={styles.rating}>
          {ratingOneDecimal(review.rating)}
        </AppText>
      </View>
      {review.comment !== '' ? (
        <AppText variant="bodyMedium" style={styles.comment}>
          {review.comment}
        </AppText>
      ) : null}
      {date !== '' ? (
        <AppText variant="bodySmall" style={styles.date}>
          {date}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The gap applies between children that are rendered, so a missing comment or date leaves no blank
 * space.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  rating: { color: AppColors.appBarForeground, fontWeight: '600' },
  comment: { color: AppColors.textBody },
  date: { color: AppColors.textMuted },
});
