/*
 * Shows four small counter cards in a row, fed by two models that may be missing and a plain team
 * size. Missing data is drawn as zero, so the row keeps its shape while loading or after a
 * failure. The section turns the values into text and the card below draws one of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistDashboardModel } from '@/features/artist/data/models/artist_dashboard_model';
import { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import { faintColor } from './faint_color';

export interface ArtistTodayStatusSectionProps {
  /** None when it failed or has not loaded: the counts show 0. */
  readonly dashboard: ArtistDashboardModel | null;
  /**
   * None is shown as ₹0, the same treatment as a missing dashboard.
   */
  readonly earnings: ArtistEarningsModel | null;
  /**
   * A plain number with no fallback, so the caller has to settle on a value when the team is not
   * known.
   */
  readonly teamSize: number;
}

/**
 * The icon name also serves as React key and as part of the test id, for example
 * "today-stat-clock-outline", so no two entries may use the same icon.
 */
interface TodayStatItem {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  readonly color: string;
}

/** Four counters for today: bookings, pending requests, team size and earnings. */
export function ArtistTodayStatusSection({ dashboard, earnings, teamSize }: ArtistTodayStatusSectionProps) {
  const l = useArtistLocalizations();
  // The dashboard and the earnings fall back separately: if just one is missing, the other's real
  // figures still appear.
  const items: TodayStatItem[] = [
    {
      label: l.todayStatOrdersLabel,
      value: String(dashboard?.todaysOrders ?? 0),
      icon: 'calendar-month',
      color: AppColors.statusBlue,
    },
    {
      label: l.todayStatPendingLabel,
      value: String(dashboard?.pendingOrders ?? 0),
      icon: 'clock-outline',
      color: AppColors.warning,
    },
    { label: l.todayStatTeamLabel, value: String(teamSize), icon: 'account-group', color: AppColors.statusGreen },
    {
      label: l.todayStatEarningsLabel,
      value: earnings === null ? '₹0' : ArtistEarningsModel.formatAmount(earnings.todaysEarnings),
      icon: 'wallet-outline',
      color: AppColors.primary,
    },
  ];
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <StatCard key={item.icon} item={item} />
      ))}
    </View>
  );
}

/**
 * The value is held to one line and cut if too long, while the label may wrap to two.
 */
function StatCard({ item }: { item: TodayStatItem }) {
  return (
    <View style={styles.card} testID={`today-stat-${item.icon}`}>
      <View style={[styles.iconDisc, { backgroundColor: faintColor(item.color) }]}>
        <Icon source={item.icon} size={18} color={item.color} />
      </View>
      <AppText numberOfLines={1} style={styles.value}>
        {item.value}
      </AppText>
      <AppText numberOfLines={2} style={styles.label}>
        {item.label}
      </AppText>
    </View>
  );
}

/**
 * 104 is a minimum, not a fixed height. The row stretches its cards, so when one label wraps and
 * makes its card taller, the other three grow with it and the edges stay level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  card: {
    flex: 1,
    minHeight: 104,
    padding: 10,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  iconDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: { marginTop: 8, fontSize: 17, fontWeight: '700', color: AppColors.appBarForeground },
  label: { marginTop: 2, fontSize: 11, color: AppColors.textMuted },
});
