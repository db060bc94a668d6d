/*
 * Draws the artist shell's tab bar and decides which tab looks selected. The router's location is
 * tried first against a table of path prefixes, and the shell's own index is used when none fits,
 * so a screen opened outside a tab's branch can still light the right tab. Presses travel the
 * other way: the bar reports the pressed position through onTap and leaves navigation and the
 * selected index to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouterLocation } from '@/core/router/router_context';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { AppSpacing } from '@/core/theme/app_spacing';

/**
 * Height of the row of tabs alone; the bottom safe-area inset is added below it as padding, so the
 * whole bar is taller on devices that report one.
 */
export const ARTIST_BOTTOM_NAV_BAR_HEIGHT = 72;

/**
 * Pairs a tab position with the path beginnings that belong to it. The numbers must agree with the
 * order of DESTINATIONS, because both are compared with the same selected index. Entries are tried
 * from top to bottom, so a new prefix that also covers a later tab's paths would take them over.
 * The entry '/team-' is deliberately short: '/team-members/m1/edit' begins with it and selects 4.
 */
const TAB_PREFIXES: ReadonlyArray<readonly [number, readonly string[]]> = [
  [
    0,
    [
      ArtistPaths.dashboard(),
      ArtistPaths.dashboardAlias(),
      ArtistPaths.home(),
      ArtistPaths.performanceAlias(),
      ArtistPaths.sopChecklistAlias(),
    ],
  ],
  [1, [ArtistPaths.bookings(), ArtistPaths.bookingsAlias(), ArtistPaths.bookingDetailsAlias(), '/artist/orders']],
  [2, [ArtistPaths.earnings(), ArtistPaths.earningsAlias(), ArtistPaths.wallet(), ArtistPaths.walletAlias()]],
  [3, [ArtistPaths.availability(), ArtistPaths.availabilityAlias()]],
  [
    4,
    [
      ArtistPaths.profile(),
      ArtistPaths.profileAlias(),
      ArtistPaths.account(),
      ArtistPaths.accountSettingsAlias(),
      ArtistPaths.helpAlias(),
      ArtistPaths.notificationsAlias(),
      ArtistPaths.portfolioAlias(),
      ArtistPaths.editProfileAlias(),
      ArtistPaths.bankDetailsAlias(),
      '/team-',
    ],
  ],
];

/** The selected destination: the first prefix the location begins with, else the shell's index. */
export function artistBottomNavIndex(location: string | null | undefined, currentIndex: number): number {
  // With no location there is nothing to match, so null and undefined both keep the shell's index.
  if (typeof location !== 'string') return currentIndex;
  for (const [index, prefixes] of TAB_PREFIXES) {
    // This is a plain string test that ignores segment boundaries. '/artist/bookings?tab=2' begins
    // with the bookings path and gives 1, while '/artist/booking-details' lacks the "s", matches
    // nothing and falls through to currentIndex.
    if (prefixes.some((p) => location.startsWith(p))) return index;
  }
  return currentIndex;
}

interface Destination {
  /**
   * A function rather than a string, because this table is built once at module load while the
   * texts depend on the language known at render.
   */
  label: (l10n: ArtistLocalizations) => string;
  icon: string;
  selectedIcon: string;
}

/**
 * The position in this array is the tab's index: it is what onTap receives and what the prefix
 * table refers to. Reordering the entries means renumbering that table as well.
 */
const DESTINATIONS: readonly Destination[] = [
  { label: (l) => l.tabHome, icon: 'home-outline', selectedIcon: 'home' },
  { label: (l) => l.quickActionBookingsTitle, icon: 'calendar-month-outline', selectedIcon: 'calendar-month' },
  { label: (l) => l.quickActionEarningsTitle, icon: 'cash', selectedIcon: 'cash-multiple' },
  { label: (l) => l.availabilityAppBarTitle, icon: 'clock-time-four-outline', selectedIcon: 'clock-time-four' },
  { label: (l) => l.accountAppBarTitle, icon: 'account-outline', selectedIcon: 'account' },
];

export interface ArtistBottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The five tabs under the shell's current branch. */
export function ArtistBottomNavBar({ currentIndex, onTap }: ArtistBottomNavBarProps) {
  const theme = useTheme();
  const l10n = useArtistLocalizations();
  const location = useRouterLocation();
  const insets = React.useContext(SafeAreaInsetsContext);
  const selected = artistBottomNavIndex(location, currentIndex);
  // A press on the tab already selected is reported too; nothing here compares it with the current
  // selection.
  const navigate = (index: number) => onTap(index);

  return (
    <View
      style={{ backgroundColor: theme.colors.surface, paddingBottom: insets?.bottom ?? 0 }}
      accessibilityRole="tablist"
    >
      <View style={styles.bar}>
        {DESTINATIONS.map((d, i) => {
          // An index outside the array, which can come only from currentIndex, leaves every tab
          // unselected.
          const isSelected = i === selected;
          const label = d.label(l10n);
          return (
            <Pressable
              key={i}
              style={styles.destination}
              onPress={() => navigate(i)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
            >
              <View
                style={[styles.indicator, isSelected ? { backgroundColor: theme.colors.secondaryContainer } : null]}
              >
                <Icon
                  source={isSelected ? d.selectedIcon : d.icon}
                  size={24}
                  color={isSelected ? theme.colors.onSecondaryContainer : theme.colors.onSurfaceVariant}
                />
              </View>
              <AppText
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: isSelected ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
                  isSelected ? styles.selectedLabel : null,
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each destination takes an equal share of the width. The indicator keeps its size whether
 * selected or not, so only its background changes and the icons don't shift.
 */
const styles = StyleSheet.create({
  bar: { height: ARTIST_BOTTOM_NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.s4,
  },
  label: { fontSize: 12, fontWeight: '500' },
  selectedLabel: { fontWeight: '700' },
});
