import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button, Icon } from 'react-native-paper';
import type { AppScope } from '@/app_scope';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider, useScope, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { BookingAppBar } from '@/features/artist/presentation/widgets/bookings/booking_app_bar';
import { BookingCard } from '@/features/artist/presentation/widgets/bookings/booking_card';
import { BookingEmptyState } from '@/features/artist/presentation/widgets/bookings/booking_empty_state';
import { BookingSectionHeader } from '@/features/artist/presentation/widgets/bookings/booking_section_header';
import { BookingTabs } from '@/features/artist/presentation/widgets/bookings/booking_tabs';
import { ArtistPendingApprovalWidget } from '@/features/artist/presentation/widgets/common/artist_pending_approval_widget';
import {
  ACTIVE_TAB,
  autoSelectedTab,
  calculateCounts,
  CANCELLED_TAB,
  COMPLETED_TAB,
  REQUEST_TAB,
  splitIntoTabs,
} from './booking_tab_rules';

export type BookingIntent = 'accept' | 'reject';

/** Whether an error means the account still awaits approval. */
export function isAccessDenied(error: unknown): boolean {
  if (error instanceof ArtistAccessDeniedException) return true;
  const text = errorText(error);
  return text.includes('Access denied') || text.includes('permission');
}

/** Names the booking that the details screen opens on. */
function selectOrder(scope: AppScope, orderId: string): void {
  scope.read(selectedOrderIdProvider).state = orderId;
}

/** Every booking of the artist, in four status tabs. */
export function ArtistBookingsScreen() {
  const l = useArtistLocalizations();
  const scope = useScope();
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  const ordersNotifier = useProvider(artistOrdersProvider);
  const state = useWatch(artistOrdersProvider);

  const [selectedTabIndex, setSelectedTabIndex] = useState(REQUEST_TAB);
  const [refreshing, setRefreshing] = useState(false);
  const hasAutoSelected = useRef(false);
  const mounted = useRef(true);

  const checkAndAutoSelect = useCallback(
    (force = false) => {
      if (!force && hasAutoSelected.current) return;
      const orders = valueOrNull(ordersNotifier.state);
      if (orders === null) return;
      setSelectedTabIndex(autoSelectedTab(orders));
      hasAutoSelected.current = true;
    },
    [ordersNotifier],
  );

  useEffect(() => {
    mounted.current = true;
    const firstFrame = requestAnimationFrame(() => checkAndAutoSelect());
    const unsubscribe = ordersNotifier.subscribe((next) => {
      if (!hasAutoSelected.current && valueOrNull(next) !== null) checkAndAutoSelect();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(firstFrame);
      unsubscribe();
    };
  }, [ordersNotifier, checkAndAutoSelect]);

  useEffect(() => {
    const lifecycle = scope.platform.appLifecycle;
    let last = lifecycle.currentState;
    // A return to the foreground replaces the tab the user had chosen.
    return lifecycle.addListener((next) => {
      if (next === 'active' && last !== 'active') checkAndAutoSelect(true);
      last = next;
    });
  }, [scope, checkAndAutoSelect]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await ordersNotifier.refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [ordersNotifier]);

  const handleBack = () => {
    if (router.canPop()) router.pop();
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go('/artist/dashboard');
  };

  const navigateToDetails = (order: ArtistOrderModel, intent?: BookingIntent) => {
    selectOrder(scope, order.id);
    const argument = intent ? { bookingId: order.id, intent } : { bookingId: order.id };
    void router.push('/artist/booking-details', argument);
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;

  const renderCards = (orders: readonly ArtistOrderModel[], withShortcuts: boolean) =>
    orders.map((order, index) => (
      <View key={`${order.id}-${index}`} style={index > 0 ? styles.spaced : undefined}>
        <BookingCard
          order={order}
          onOpen={() => navigateToDetails(order)}
          onAccept={withShortcuts ? () => navigateToDetails(order, 'accept') : undefined}
          onReject={withShortcuts ? () => navigateToDetails(order, 'reject') : undefined}
        />
      </View>
    ));

  const renderTab = (orders: readonly ArtistOrderModel[]) => {
    const tabs = splitIntoTabs(orders);
    let content: React.ReactNode = null;
    if (selectedTabIndex === REQUEST_TAB && tabs.request.length > 0) content = renderCards(tabs.request, true);
    if (selectedTabIndex === COMPLETED_TAB && tabs.completed.length > 0) content = renderCards(tabs.completed, false);
    if (selectedTabIndex === CANCELLED_TAB && tabs.cancelled.length > 0) content = renderCards(tabs.cancelled, false);
    if (selectedTabIndex === ACTIVE_TAB && (tabs.inProgress.length > 0 || tabs.upcoming.length > 0)) {
      content = (
        <>
          {tabs.inProgress.length > 0 ? (
            <View>
              <BookingSectionHeader
                icon="progress-clock"
                title={l.activeBookingsSectionHeader}
                count={tabs.inProgress.length}
              />
              {renderCards(tabs.inProgress, false)}
            </View>
          ) : null}
          {tabs.upcoming.length > 0 ? (
            <View style={tabs.inProgress.length > 0 ? styles.spaced : undefined}>
              <BookingSectionHeader
                icon="calendar-clock"
                title={l.upcomingBookingsSectionHeader}
                count={tabs.upcoming.length}
              />
              {renderCards(tabs.upcoming, false)}
            </View>
          ) : null}
        </>
      );
    }
    return (
      <ScrollView testID="bookings-list" contentContainerStyle={styles.list} refreshControl={refreshControl}>
        {content ?? <BookingEmptyState />}
      </ScrollView>
    );
  };

  const renderError = (error: unknown) => {
    if (isAccessDenied(error)) return <ArtistPendingApprovalWidget />;
    return (
      <View style={styles.centre}>
        <Icon source="alert-circle-outline" size={48} color={AppColors.error} />
        <Text style={styles.errorText}>{errorText(error)}</Text>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={() => void ordersNotifier.refresh()}>
          {l.isHindi ? 'पुनः प्रयास करें' : 'Retry'}
        </Button>
      </View>
    );
  };

  // A reload keeps the previous list on screen; only the first load shows the spinner.
  const previous = valueOrNull(state);
  let body: React.ReactNode;
  if (state.kind === 'error') body = renderError(state.error);
  else if (state.kind === 'data') body = renderTab(state.value);
  else if (previous !== null) body = renderTab(previous);
  else
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="bookings-loading" color={AppColors.primary} />
      </View>
    );

  return (
    <View style={styles.screen}>
      <BookingAppBar onBack={handleBack} />
      <BookingTabs
        selectedIndex={selectedTabIndex}
        onSelect={setSelectedTabIndex}
        counts={state.kind === 'data' ? calculateCounts(state.value) : undefined}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  spaced: { marginTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { fontSize: 14, color: '#374151', textAlign: 'center' },
});
