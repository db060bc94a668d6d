/*
 * Shows the artist's notifications under an app bar and a row of filter chips. The provider holds
 * the loaded list, the screen holds the chosen filter, and the inner list derives what is shown
 * from the two, so changing the filter sends no request. Retry, pull-to-refresh and reconnecting
 * all lead to the notifier's refresh. While there is no list to show, AsyncValueView stands in
 * with placeholders or the error.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useFirstBatch } from '@/core/ui/first_batch';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import { artistNotificationsProvider } from '@/features/artist/presentation/providers/artist_notifications_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { ArtistNotificationCard } from './artist_notification_card';
import { applyNotificationFilter, type NotificationFilter } from './artist_notification_rules';
import { NotificationFilterChips } from './notification_filter_chips';
import { useMarkAllRead } from './use_mark_all_read';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * The satisfies clause fails to compile when a filter has no entry or a key isn't in
 * AppLocalizations. The const keeps each key literal, so looking one up in texts gives a label and
 * not the type of some other member.
 */
const FILTER_KEYS = {
  All: 'filterAll',
  Unread: 'filterUnread',
  'Work Orders': 'filterWorkOrders',
  Support: 'filterSupport',
} as const satisfies Record<NotificationFilter, keyof AppLocalizations>;

/**
 * Held at module level so that each render passes the same object. It is the same option
 * useMarkAllRead gives to stripExceptionPrefix, so errors in the body and in the snack bar follow
 * one rule.
 */
const ERROR_RULE = { occurrences: 'all' } as const;
// A card of two text lines and its footer, with the gap below it; above the list, the app bar and the chips.
const CARD_PITCH = 122;
const CHROME_HEIGHT = 124;

/** The artist's in-app notifications under four filters, with "mark all read". */
export function ArtistNotificationsScreen() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const notifier = useProvider(artistNotificationsProvider);
  const state = useWatch(artistNotificationsProvider);
  // Kept here and not in NotificationList, because that view is removed during a reload; the
  // chosen filter would otherwise fall back to All.
  const [filter, setFilter] = useState<NotificationFilter>('All');
  const markAllRead = useMarkAllRead(notifier, context, texts);
  const labelFont = useInputFont('labelLarge');

  const labelOf = useCallback((f: NotificationFilter) => texts[FILTER_KEYS[f]], [texts]);
  const retry = useCallback(() => void notifier.refresh(), [notifier]);
  // Unlike retry, this returns the promise: NotificationList waits on it to end its refresh
  // indicator.
  const reload = useCallback(() => notifier.refresh(), [notifier]);
  useReconnectRefresh(reload);
  // Read on every render of the watched state, so it follows the list held.
  const unread = notifier.unreadCount;

  // The action depends on the notifier's own count, not on the filtered list, so "mark all read"
  // stays available under Support even when the unread ones are bookings.
  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={texts.notificationsCenterTitle}
        fallbackRoute="/artist/account"
        backgroundColor="transparent"
        foregroundColor={AppColors.primary}
        actions={
          unread > 0 ? (
            <Button
              icon="check-all"
              textColor={AppColors.primary}
              labelStyle={labelFont}
              onPress={markAllRead}
              contentStyle={styles.touchContent}
              style={styles.touchButton}
            >
              {texts.markAllReadBtn}
            </Button>
          ) : undefined
        }
      />
      <NotificationFilterChips selected={filter} labelOf={labelOf} onSelect={setFilter} />
      <View style={styles.body}>
        <AsyncValueView
          value={state}
          errorTextRule={ERROR_RULE}
          retryLabel={texts.retry}
          onRetry={retry}
          loading={<NotificationPlaceholders />}
        >
          {(list) => (
            <NotificationList
              list={list}
              filter={filter}
              filterLabel={labelOf(filter)}
              texts={texts}
              onRefresh={reload}
            />
          )}
        </AsyncValueView>
      </View>
    </View>
  );
}

function NotificationPlaceholders() {
  return (
    <View style={styles.placeholders} testID="notifications-loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.placeholder} />
      ))}
    </View>
  );
}

interface NotificationListProps {
  readonly list: readonly ArtistNotificationModel[];
  readonly filter: NotificationFilter;
  readonly filterLabel: string;
  readonly texts: AppLocalizations;
  /**
   * Must settle in the end, since the refresh indicator is switched off only then.
   */
  readonly onRefresh: () => Promise<void>;
}

/**
 * A notification with an empty id is keyed by its place in the filtered list, as in "#2", so that
 * several of them don't share one key. Such a key can pass to another notification when the filter
 * changes.
 */
const keyOf = (n: ArtistNotificationModel, index: number) => (n.id !== '' ? n.id : `#${index}`);
/**
 * Defined outside the component, like Gap, so their identities hold between renders; a separator
 * component created inside would be a new type each time and be mounted afresh.
 */
const renderCard: ListRenderItem<ArtistNotificationModel> = ({ item }) => (
  <ArtistNotificationCard notification={item} />
);
const Gap = () => <View style={styles.gap} />;

function NotificationList({ list, filter, filterLabel, texts, onRefresh }: NotificationListProps) {
  // Under All the rule returns the list itself, so FlatList gets the same data object until the
  // provider holds a new list.
  const shown = useMemo(() => applyNotificationFilter(list, filter), [list, filter]);
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(() => {
    setRefreshing(true);
    // The list makes way for the loading view at once; this view is gone when the reload ends.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  // One element serves both the empty view and the list, so an artist with no notifications can
  // still pull to look for new ones.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={pull} />;
  // Only sets how many cards are drawn in the first pass; the two heights don't lay anything out,
  // so an inexact one costs some drawing and loses no card.
  const firstBatch = useFirstBatch(CARD_PITCH, CHROME_HEIGHT);

  // This return has to stay below the hooks above: filtering switches the same mounted view
  // between empty and filled, and React needs the same hooks on each render.
  if (shown.length === 0) {
    // Three notifications without a ticket under Support give the title that names the filter; a
    // list of length 0 gives the caught-up one under any filter. The box grows to the full height,
    // which centres the text and still lets the view be pulled.
    return (
      <ScrollView contentContainerStyle={styles.emptyBox} refreshControl={refreshControl}>
        <View style={styles.emptyIcon}>
          <Icon source="bell-off-outline" size={36} color={AppColors.primary} />
        </View>
        <AppText style={styles.emptyTitle}>
          {list.length === 0 ? texts.allCaughtUpTitle : texts.noFilterNotifications(filterLabel)}
        </AppText>
        <AppText style={styles.emptySub}>{texts.notificationsEmptySub}</AppText>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.listContent}
      refreshControl={refreshControl}
      initialNumToRender={firstBatch}
    />
  );
}

/**
 * The button's 48 high content less 4 above and 4 below takes up 40 in the app bar.
 */
const styles = StyleSheet.create({
  // The kit's 40 dp text button, 48 dp to a thumb and laid out as drawn.
  touchContent: { minHeight: 48 },
  touchButton: { marginVertical: -4 },
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  placeholders: { padding: 16, gap: 12 },
  placeholder: { height: 100, borderRadius: 16, backgroundColor: AppColors.placeholderGrey },
  listContent: { padding: 16, paddingBottom: 32 },
  gap: { height: 12 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: AppColors.appBarForeground, textAlign: 'center' },
  emptySub: { fontSize: 13, color: AppColors.textMuted, textAlign: 'center' },
});
