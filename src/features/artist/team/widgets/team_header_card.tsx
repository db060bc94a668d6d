/*
 * Draws the summary card of the team screen: a title with an add button, and below it a row of
 * four figures. The figures are not stored anywhere; they are worked out from `members` on each
 * render by `teamCounts`, then turned into a list of label, value and colour that the row maps
 * over. The card is memoized, so it redraws for changed props or translations and leaves adding a
 * member to its caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamCounts } from './team_counts';
import { touchSlot } from '@/core/ui/touch_slot';

export interface TeamHeaderCardProps {
  /**
   * Compared by reference under `memo`: a changed team must arrive as a new array, since one
   * altered in place would leave the old figures standing.
   */
  readonly members: readonly TeamMemberModel[];
  /**
   * Keep the same function between renders where possible; a new closure each time makes `memo`
   * redraw the card for nothing.
   */
  readonly onAdd: () => void;
}

/** The team's overview above the member cards: its counts by approval status and an add button. */
export const TeamHeaderCard = memo(function TeamHeaderCard({ members, onAdd }: TeamHeaderCardProps) {
  const l10n = useAppLocalizations();
  // The three status figures need not add up to the total. Members with 'approved', 'pending' and
  // 'on_hold' give a total of 3, but 1 verified, 1 pending and 0 rejected.
  const counts = teamCounts(members);
  // The order here is the order on screen. `id` serves as React key and as the end of the test id,
  // as in `team-stat-total`, so neither depends on the translated label.
  const stats = [
    { label: l10n.translate('totalStat'), value: counts.total, color: AppColors.primary, id: 'total' },
    { label: l10n.translate('verifiedStat'), value: counts.verified, color: AppColors.statusGreen, id: 'verified' },
    { label: l10n.translate('pendingStat'), value: counts.pending, color: AppColors.statusAmber, id: 'pending' },
    { label: l10n.translate('rejectedStat'), value: counts.rejected, color: AppColors.statusRed, id: 'rejected' },
  ];
  // A separator is drawn before each figure except the first, so the four figures get three lines
  // between them and none at the edges.
  return (
    <View style={styles.card} testID="team-header-card">
      <View style={styles.top}>
        <View style={styles.titles}>
          <AppText variant="titleMedium" style={styles.title} numberOfLines={2}>
            {l10n.translate('studioTeamOverview')}
          </AppText>
          <AppText variant="bodySmall" style={styles.subtitle} numberOfLines={2}>
            {l10n.translate('manageArtistsVerification')}
          </AppText>
        </View>
        <Pressable onPress={onAdd} accessibilityRole="button" style={styles.addSlot} testID="team-header-add">
          <View style={styles.add}>
            <Icon source="plus" size={16} color={AppColors.white} />
            <AppText variant="labelMedium" style={styles.addLabel}>
              {l10n.translate('addMemberBtn')}
            </AppText>
          </View>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.stats}>
        {stats.map((stat, index) => (
          <React.Fragment key={stat.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.stat} testID={`team-stat-${stat.id}`}>
              <AppText variant="titleLarge" style={[styles.statValue, { color: stat.color }]}>
                {String(stat.value)}
              </AppText>
              <AppText variant="labelSmall" style={styles.statLabel} numberOfLines={2}>
                {stat.label}
              </AppText>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * The figures share the width equally through `flex: 1`, which keeps the columns even when a label
 * wraps to two lines. In the add button, 7 dp of padding above and below leaves 18 dp of its 32
 * for icon and label; a change to either has to be carried over to the height given to
 * `touchSlot`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted, marginTop: 2 },
  // Drawn 32 dp high, in a clear 48 dp pressable laid out as drawn.
  addSlot: touchSlot(32),
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.primary,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  addLabel: { color: AppColors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginVertical: 14 },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontWeight: '700' },
  statLabel: { color: AppColors.textMuted, marginTop: 2 },
  separator: { width: 1, height: 28, backgroundColor: AppColors.hairline },
});
