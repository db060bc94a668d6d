/*
 * Shows the artist's bookings in tabs and hands a chosen one over to the details screen. The
 * watched provider state goes to AsyncValueView as it is, while the list inside it is split into
 * tabs once, to feed both the visible list and the badge counts. Pull-to-refresh, the retry button
 * and a reconnect all end in the same notifier's refresh(), but only the pull drives the
 * refreshing flag. A card tap and both shortcuts meet in navigateToDetails, which stores the order
 * id before it opens the route.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider, useScope, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { artistNavigation, type BookingIntent } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { BookingAppBar } from '@/features/artist/presentation/widgets/bookings/booking_app_bar';
import { BookingTabs } from '@/features/artist/presentation/widgets/bookings/booking_tabs';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { BookingTabList } from './booking_tab_list';
import { countsOfTabs, splitIntoTabs } from './booking_tab_rules';
import { useBookingTabSelection } from './use_booking_tab_selection';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

// Only the account's approval state turns an error into the pending-approval view here, never a "403" text.
const PENDING_APPROVAL = { include403: false } as const;

/** Every booking of the artist, in four status tabs. */
export function ArtistBookingsScreen() {
  const l = useArtistLocalizations();
  const scope = useScope();
  const router = useRouter();
  // Read from the context directly, because useNavigation throws outside a navigator while this
  // just yields undefined.
  const navigation = useContext(NavigationContext);
  const ordersNotifier = useProvider(artistOrdersProvider);
  const state = useWatch(artistOrdersProvider);
  const [selectedTabIndex, setSelectedTabIndex] = useBookingTabSelection(ordersNotifier, scope.platform.appLifecycle);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: Strict Mode runs the effect, its cleanup and the effect once more
    // on the same ref, and without this line the flag would stay false and the pull spinner would
    // never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the flag after a failure as well as a success, and the mounted check skips it
    // when the screen has gone in the meantime.
    void ordersNotifier.refresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [ordersNotifier]);
  const retry = useCallback(() => void ordersNotifier.refresh(), [ordersNotifier]);
  useReconnectRefresh(() => ordersNotifier.refresh());

  const handleBack = useCallback(() => artistNavigation.back(router, navigation), [router, navigation]);

  // The id is written before the route opens, so the new screen finds its booking already selected
  // on its first read.
  const navigateToDetails = useCallback(
    (order: ArtistOrderModel, intent?: BookingIntent) => {
      // The details screen opens on the selected booking.
      scope.read(selectedOrderIdProvider).state = order.id;
      void artistNavigation.openBookingDetails(router, order.id, intent);
    },
    [scope, router],
  );
  // Passes on the order alone, so intent stays undefined whatever else the card hands to its
  // callback.
  const openDetails = useCallback((order: ArtistOrderModel) => navigateToDetails(order), [navigateToDetails]);
  // Nothing is accepted here: the shortcut only opens the details with the intent 'accept'.
  const acceptShortcut = useCallback(
    (order: ArtistOrderModel) => navigateToDetails(order, 'accept'),
    [navigateToDetails],
  );
  const rejectShortcut = useCallback(
    (order: ArtistOrderModel) => navigateToDetails(order, 'reject'),
    [navigateToDetails],
  );

  // The list on screen (the previous one during a reload), split once for both the list and the badges.
  const shown = valueOrNull(state);
  // Memoised on the list itself, so a state change that keeps the same list object does not split
  // it again; null means there is no list yet.
  const tabs = useMemo(() => (shown !== null ? splitIntoTabs(shown) : null), [shown]);
  // Badges only for a list that has arrived, not for the one kept during a reload.
  const loaded = state.kind === 'data';
  // Stays undefined outside the 'data' state, so the tabs get no counts at all rather than zeros.
  const counts = useMemo(() => (loaded && tabs !== null ? countsOfTabs(tabs) : undefined), [loaded, tabs]);

  return (
    <View style={styles.screen}>
      <BookingAppBar onBack={handleBack} />
      <BookingTabs selectedIndex={selectedTabIndex} onSelect={setSelectedTabIndex} counts={counts} />
      <View style={styles.body}>
        <AsyncValueView
          value={state}
          // A reload keeps the previous list on screen; only the first load shows the spinner.
          keepValueWhileLoading
          errorTextRule="unchanged"
          pendingApproval={PENDING_APPROVAL}
          retryLabel={l.retry}
          onRetry={retry}
        >
          {(orders) => (
            <BookingTabList
              tabs={tabs ?? splitIntoTabs(orders)}
              tabIndex={selectedTabIndex}
              refreshing={refreshing}
              onRefresh={onRefresh}
              onOpen={openDetails}
              onAccept={acceptShortcut}
              onReject={rejectShortcut}
            />
          )}
        </AsyncValueView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
