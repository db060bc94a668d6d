/*
 * Assembles the artist's home page from separately loaded providers: it watches their states, lets
 * homeBodyKind choose one of four bodies and places that body under a fixed app bar.
 * Pull-to-refresh and the error card's retry share refreshAll, while a reconnect calls refreshHome
 * without the spinner. Booking step popups run beside the rendering, in a hook that receives the
 * view context. Earnings and team have no part in the choice of body, so their failure or delay
 * leaves the rest visible.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { errorText } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { artistDashboardProvider } from '@/features/artist/presentation/providers/artist_dashboard_provider';
import { artistEarningsProvider } from '@/features/artist/presentation/providers/artist_earnings_provider';
import { artistNotificationsProvider } from '@/features/artist/presentation/providers/artist_notifications_provider';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { ArtistPendingApprovalWidget } from '@/features/artist/presentation/widgets/common/artist_pending_approval_widget';
import { ArtistHomeAppBar } from '@/features/artist/presentation/widgets/home/artist_home_app_bar';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { homeBodyKind } from './home_body_kind';
import { HomeContent } from './home_content';
import { HomeErrorCard } from './home_error_card';
import { refreshHome } from './home_refresh';
import { HomeSkeleton } from './home_skeleton';
import { pickNextBooking } from './next_booking_rule';
import { useHomeStepPopups } from './use_home_step_popups';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

// Shown until the profile loads: empty name, status "pending", available.
const DEFAULT_PROFILE = ArtistProfileModel.fromJson({});

/** The artist's dashboard, first tab of the shell; the one place that raises booking step popups. */
export function ArtistHomeScreen() {
  const context = useViewContext();
  const { scope, router } = context;
  const texts = useAppLocalizations();
  const profileState = useWatch(artistProfileProvider);
  const dashboardState = useWatch(artistDashboardProvider);
  const ordersState = useWatch(artistOrdersProvider);
  const earningsState = useWatch(artistEarningsProvider);
  const teamState = useWatch(teamProvider);
  // Fetched as an object because unreadCount is read from the notifier itself, not from the state;
  // the read alone would not bring a new render.
  const notifications = useProvider(artistNotificationsProvider);
  // Watched so that the bell follows the list.
  useWatch(artistNotificationsProvider);
  useHomeStepPopups(context);

  const [refreshing, setRefreshing] = useState(false);
  const refreshAll = useCallback(() => {
    setRefreshing(true);
    // finally also runs when the reload fails, so the spinner cannot stay on. The reload may
    // outlast the screen, hence the mounted check before state is set.
    void refreshHome(scope).finally(() => {
      if (context.isMounted()) setRefreshing(false);
    });
  }, [scope, context]);
  useReconnectRefresh(() => refreshHome(scope));

  const profile = valueOrNull(profileState) ?? DEFAULT_PROFILE;
  const orders = valueOrNull(ordersState);
  // Null means that there is no list to choose from, which differs from an empty list: that one
  // still goes to the rule. The memo repeats the choice only when the list changes.
  const nextBooking = useMemo(() => (orders === null ? null : pickNextBooking(orders)), [orders]);
  const team = valueOrNull(teamState) ?? [];

  let body: React.ReactNode;
  // Orders or a dashboard that failed still lead to the content, with null passed on. The error
  // kind is returned only for a profile in the error state, so the empty message exists just to
  // satisfy the type check.
  switch (homeBodyKind(profileState, ordersState, dashboardState)) {
    case 'skeleton':
      body = <HomeSkeleton />;
      break;
    case 'pendingApproval':
      body = <ArtistPendingApprovalWidget />;
      break;
    case 'error':
      body = (
        <HomeErrorCard
          // The text form as it is, "Exception: " and all.
          message={profileState.kind === 'error' ? errorText(profileState.error) : ''}
          retryLabel={texts.retry}
          onRetry={refreshAll}
        />
      );
      break;
    case 'content':
      body = (
        <HomeContent
          profile={profile}
          dashboard={valueOrNull(dashboardState)}
          earnings={valueOrNull(earningsState)}
          nextBooking={nextBooking}
          team={team}
        />
      );
      break;
  }

  // One ScrollView wraps whichever body is chosen, so pulling also works on the error card and the
  // pending-approval view. The app bar lies outside it and stays in place.
  return (
    <View style={styles.screen}>
      <ArtistHomeAppBar
        profile={profile}
        unreadCount={notifications.unreadCount}
        onProfilePress={() => router.go('/artist/profile')}
        onBellPress={() => void router.push('/artist/notifications')}
      />
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshAll} colors={[AppColors.primary]} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short body fill the viewport; without it the error card would have no spare
 * height in which to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
