/*
 * Shows an artist's rating, order figures and latest reviews, drawn from two watched providers.
 * The profile decides what the page shows, since AsyncValueView receives its state and calls the
 * body with the loaded value, while reviews merely add to a page that is already there. Retry and
 * the reconnect hook go to the profile notifier and leave the reviews provider alone. The inner
 * body loads nothing itself: it turns the profile into text through the functions of
 * performance_rules and hands the results to the cards.
 */
import React, { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { ArtistReviewModel } from '@/features/artist/data/models/artist_review_model';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { artistReviewsProvider } from '@/features/artist/presentation/providers/artist_reviews_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { MetricTile } from './metric_tile';
import { completionRateText, performanceBandKey, ratingOneDecimal } from './performance_rules';
import { PerformanceReviewCard } from './performance_review_card';
import { ScoreCard } from './score_card';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * Kept outside the component so that every render passes the same object.
 */
const PENDING_APPROVAL = { include403: false } as const;
/**
 * One shared array, so the reviews prop keeps its identity from render to render while there is no
 * data.
 */
const EMPTY_REVIEWS: readonly ArtistReviewModel[] = [];
/**
 * Caps the cards but not the count: with 12 reviews the tile reads 12 and five cards follow.
 */
const SHOWN_REVIEWS = 5;

/** The artist's rating as a score with its band, five figures and the latest reviews. */
export function ArtistPerformanceScreen() {
  const t = useAppLocalizations();
  const profileNotifier = useProvider(artistProfileProvider);
  const profile = useWatch(artistProfileProvider);
  const reviewsState = useWatch(artistReviewsProvider);
  // Reviews still loading or failed count as none.
  const reviews = reviewsState.kind === 'data' ? reviewsState.value : EMPTY_REVIEWS;
  // Drops the promise, so the button's handler returns nothing, and stays the same function as
  // long as the notifier does.
  const retry = useCallback(() => void profileNotifier.refresh(), [profileNotifier]);
  // Hands the promise on to the hook, unlike retry above.
  useReconnectRefresh(() => profileNotifier.refresh());

  return (
    <View style={styles.screen}>
      <ArtistAppBar title={t.translate('performanceTitle')} fallbackRoute="/artist/dashboard" />
      <View style={styles.body}>
        <AsyncValueView
          value={profile}
          errorTextRule={{ occurrences: 'all' }}
          pendingApproval={PENDING_APPROVAL}
          retryLabel={t.translate('retry')}
          onRetry={retry}
        >
          {(p) => <PerformanceBody profile={p} reviews={reviews} />}
        </AsyncValueView>
      </View>
    </View>
  );
}

/**
 * The rating is shown twice with different precision: 4.75 reads "4.8 ★" in the tile but "4.75" on
 * the score card. The band is picked from the unrounded rating, so 4.46 reads 4.5 in the tile and
 * still counts as good.
 */
function PerformanceBody({ profile, reviews }: { profile: ArtistProfileModel; reviews: readonly ArtistReviewModel[] }) {
  const t = useAppLocalizations();
  // The order here is the order on the page, and the icon name doubles as the React key below, so
  // two entries must not share an icon. For 7 completed of 9 orders the rate reads "77.8%".
  const metrics = [
    { icon: 'star-outline', label: t.translate('averageRatingLabel'), value: `${ratingOneDecimal(profile.rating)} ★` },
    { icon: 'check-circle', label: t.translate('completedOrdersLabel'), value: String(profile.completedOrders) },
    { icon: 'chart-bar', label: t.translate('totalOrdersLabel'), value: String(profile.totalOrders) },
    {
      icon: 'percent',
      label: t.translate('completionRateLabel'),
      value: `${completionRateText(profile.completedOrders, profile.totalOrders)}%`,
    },
    { icon: 'comment-multiple-outline', label: t.translate('totalReviewsLabel'), value: String(reviews.length) },
  ];
  // The dividing line is a top border from the second tile on, which leaves none above the first.
  // Review cards are keyed by position; with no reviews the header goes too, so it never stands
  // over an empty section.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID="performance-body"
      // A keyboard on the web reaches the page even when it holds no control.
      focusable={Platform.OS === 'web'}
    >
      <ScoreCard rating={profile.rating} bandLabel={t.translate(performanceBandKey(profile.rating))} />
      <View style={styles.metrics}>
        {metrics.map((metric, index) => (
          <View key={metric.icon} style={index > 0 ? styles.divided : null}>
            <MetricTile {...metric} />
          </View>
        ))}
      </View>
      <View style={styles.banner}>
        <AppText variant="titleSmall" style={styles.bannerTitle}>
          {t.translate('keepItUpTitle')}
        </AppText>
        <AppText variant="bodySmall" style={styles.bannerSub}>
          {t.translate('performanceBannerSub')}
        </AppText>
      </View>
      {reviews.length > 0 ? (
        <View style={styles.reviews}>
          <AppText variant="titleMedium" style={styles.reviewsHeader}>
            {t.translate('recentReviewsHeader')}
          </AppText>
          {reviews.slice(0, SHOWN_REVIEWS).map((review, index) => (
            <PerformanceReviewCard key={index} review={review} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding sits on the metrics card rather than on its rows, so the dividing lines stop
 * short of the card's edges. The flex on screen and body gives the scroll view a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  metrics: {
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.hairline },
  banner: { gap: 4, padding: 16, borderRadius: 16, backgroundColor: AppColors.greenPale },
  bannerTitle: { color: AppColors.primary, fontWeight: '700' },
  bannerSub: { color: AppColors.textBody },
  reviews: { gap: 10 },
  reviewsHeader: { color: AppColors.appBarForeground, fontWeight: '700' },
});
