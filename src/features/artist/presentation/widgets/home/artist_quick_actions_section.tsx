/*
 * Shows a row of four shortcut cards and opens a page when one is pressed. The cards are built
 * from one list, and the route in each entry settles both where the press leads and how: a tab
 * root is switched to, another page is pushed. Colours are theme colours, thinned for the card's
 * fill, edge and icon disc.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { faintColor } from './faint_color';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * The route also serves as the React key of its card, so two entries must not share one.
 */
interface QuickActionItem {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly color: string;
  readonly route: string;
}

// Tab roots are switched to; the other pages open on top of the home tab.
const TAB_ROUTES: ReadonlySet<string> = new Set([ArtistPaths.bookings(), ArtistPaths.earnings()]);

/** Four shortcuts: bookings, earnings, portfolio and adding team members. */
export function ArtistQuickActionsSection() {
  const l = useArtistLocalizations();
  const router = useRouter();
  const items: QuickActionItem[] = [
    {
      title: l.quickActionBookingsTitle,
      subtitle: l.quickActionBookingsSubtitle,
      icon: 'calendar-month',
      color: AppColors.statusBlue,
      route: ArtistPaths.bookings(),
    },
    {
      title: l.quickActionEarningsTitle,
      subtitle: l.quickActionEarningsSubtitle,
      icon: 'wallet-outline',
      color: AppColors.statusGreen,
      route: ArtistPaths.earnings(),
    },
    {
      title: l.quickActionPortfolioTitle,
      subtitle: l.quickActionPortfolioSubtitle,
      icon: 'image-multiple-outline',
      color: AppColors.warning,
      route: ArtistPaths.portfolio(),
    },
    {
      title: l.quickActionAddTeamTitle,
      subtitle: l.quickActionAddTeamSubtitle,
      icon: 'account-group-outline',
      color: AppColors.moneyPurple,
      route: ArtistPaths.teamAdd(),
    },
  ];
  // Routes are matched as whole strings against the tab set, so a tab path with anything appended
  // to it would be pushed instead. The promise from push is dropped on purpose with void: nothing
  // here waits for the opened page.
  const open = (route: string) => {
    if (TAB_ROUTES.has(route)) router.go(route);
    else void router.push(route);
  };
  // One colour is used at several strengths, given as hex alpha: '12' is 18 of 255, about 7%, for
  // the fill; '4D' is 77 of 255, about 30%, for the edge; the disc takes the default '1A', about
  // 10%. The icon keeps the full colour.
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <Pressable
          key={item.route}
          accessibilityRole="button"
          onPress={() => open(item.route)}
          style={[
            styles.card,
            { backgroundColor: faintColor(item.color, '12'), borderColor: faintColor(item.color, '4D') },
          ]}
        >
          <View style={[styles.iconDisc, { backgroundColor: faintColor(item.color) }]}>
            <Icon source={item.icon} size={18} color={item.color} />
          </View>
          <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.title}>
            {item.title}
          </AppText>
          <AppText numberOfLines={2} style={styles.subtitle}>
            {item.subtitle}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cards share what the three gaps leave. In a row 328 dp wide that is (328 - 24) / 4 = 76 dp
 * each, and padding and borders take 18 of it, so 58 dp remain for the text. That is why the title
 * may shrink to 80% of its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  card: { flex: 1, minHeight: 96, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 14, borderWidth: 1 },
  iconDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  // Four to a row: "Add Team" must fit a narrow phone's quarter.
  title: { marginTop: 8, fontSize: 12, fontWeight: '700', color: AppColors.appBarForeground },
  subtitle: { marginTop: 2, fontSize: 11, color: AppColors.textMuted },
});
