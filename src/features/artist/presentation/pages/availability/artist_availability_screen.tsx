/*
 * Shows the artist's availability page: the screen watches the profile and the slot list, and
 * hands the slots to DaySlotList, which draws those of the chosen day between a header and an add
 * button. The chosen date is held in the screen and shared by the strip, the list and the add-slot
 * sheet, so a tap on the strip moves all three. Retry, pull to refresh and the reconnect hook
 * share one refresh of both providers. Deletion goes through useSlotDeletion, whose set of running
 * ids locks single cards.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { DateTimeValue } from '@/core/date/date_time_value';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useFirstBatch } from '@/core/ui/first_batch';
import { useViewContext } from '@/core/ui/view_context';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { availabilitySlotsProvider } from '@/features/artist/presentation/providers/availability_slots_provider';
import { AddSlotSheet } from '@/features/artist/presentation/widgets/availability/add_slot_sheet';
import { AvailabilityAppBar } from '@/features/artist/presentation/widgets/availability/availability_app_bar';
import { AvailabilityCalendarStrip } from '@/features/artist/presentation/widgets/availability/availability_calendar_strip';
import {
  formatSlashDate,
  slotsOnDay,
} from '@/features/artist/presentation/widgets/availability/availability_calendar_rules';
import { AvailabilitySlotCard } from '@/features/artist/presentation/widgets/availability/availability_slot_card';
import { AvailabilitySummaryCard } from '@/features/artist/presentation/widgets/availability/availability_summary_card';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { useSlotDeletion } from './use_slot_deletion';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

// Only the account's approval state turns an error into the pending-approval view, never a "403" text.
const PENDING_APPROVAL = { include403: false } as const;

/** The availability switch, a fourteen-day strip and the chosen day's slots. */
export function ArtistAvailabilityScreen() {
  const l = useArtistLocalizations();
  const context = useViewContext();
  const { scope, router } = context;
  const navigation = useContext(NavigationContext);
  const profileNotifier = useProvider(artistProfileProvider);
  const slotsNotifier = useProvider(availabilitySlotsProvider);
  const profileState = useWatch(artistProfileProvider);
  const slotsState = useWatch(availabilitySlotsProvider);
  // The clock is read once, at mount, so the chosen day stays put when midnight passes with the
  // screen open. The strip is given the current time afresh whenever it is drawn.
  const [selectedDate, setSelectedDate] = useState(() =>
    DateTimeValue.fromMillisecondsSinceEpoch(scope.platform.clock.now()),
  );
  const deletion = useSlotDeletion(context);

  const [refreshing, setRefreshing] = useState(false);
  // Tells a finished refresh whether the screen is still there, since a pull can outlast the page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: Strict Mode runs effect, cleanup and effect again in
    // development, and without this line the ref would stay false and the spinner would not stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts both refreshes together and resolves with nothing once both are done; if one rejects,
  // the result rejects without waiting for the other. Its identity changes only with the
  // notifiers, which keeps the callbacks built on it stable.
  const refreshData = useCallback(
    () => Promise.all([profileNotifier.refresh(), slotsNotifier.refresh()]).then(() => undefined),
    [profileNotifier, slotsNotifier],
  );
  // The spinner belongs to the pull alone: Retry and the reconnect refresh do the same work
  // without it. Stopping it in finally covers a failed refresh too.
  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshData().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refreshData]);
  const retry = useCallback(() => void refreshData(), [refreshData]);
  useReconnectRefresh(refreshData);
  const handleBack = useCallback(() => artistNavigation.back(router, navigation), [router, navigation]);
  // Depends on selectedDate because the sheet opens on the strip's day; without it the sheet would
  // get the day chosen at the first render.
  const openAddSlot = useCallback(() => void AddSlotSheet.show(context, selectedDate), [context, selectedDate]);

  // Fills in while the profile is loading or has failed, so the summary card still gets a model
  // and the slots need not wait for the profile. The memo keeps one instance between renders.
  const emptyProfile = useMemo(() => ArtistProfileModel.fromJson({}), []);
  const profile = valueOrNull(profileState) ?? emptyProfile;

  return (
    <View style={styles.screen}>
      <AvailabilityAppBar onBack={handleBack} />
      <View style={styles.body}>
        <AsyncValueView
          value={slotsState}
          errorTextRule="unchanged"
          pendingApproval={PENDING_APPROVAL}
          retryLabel={l.retry}
          onRetry={retry}
        >
          {(slots) => (
            <DaySlotList
              slots={slots}
              selectedDate={selectedDate}
              deletingIds={deletion.deletingIds}
              onDelete={deletion.requestDelete}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} colors={[AppColors.primary]} />
              }
              header={
                <>
                  <AvailabilitySummaryCard profile={profile} />
                  <AppText variant="titleMedium" style={styles.heading}>
                    {l.availabilityScheduleTitle}
                  </AppText>
                  <AvailabilityCalendarStrip
                    selectedDate={selectedDate}
                    onDaySelected={setSelectedDate}
                    slots={slots}
                    nowMs={scope.platform.clock.now()}
                  />
                </>
              }
              footer={
                <Pressable
                  onPress={openAddSlot}
                  accessibilityRole="button"
                  style={styles.addButton}
                  testID="add_slot_button"
                >
                  <Icon source="clock-plus-outline" size={20} color={AppColors.white} />
                  <AppText variant="labelLarge" style={styles.addText}>
                    {l.addSlot}
                  </AppText>
                </Pressable>
              }
            />
          )}
        </AsyncValueView>
      </View>
    </View>
  );
}

// A slot card with its gap stands about 70 points tall; the bar, the summary, the
// strip and the day's title take about 400 above the first one.
const SLOT_PITCH = 70;
const SLOT_CHROME_HEIGHT = 400;

/**
 * A slot without an id is keyed by its place, so the third card becomes slot-2. Such a key belongs
 * to the position: when an earlier slot goes, the next one takes over its key.
 */
const slotKey = (slot: AvailabilitySlotModel, index: number) => (slot.id !== '' ? slot.id : `slot-${index}`);

/**
 * The page as one virtualised list: the summary, the strip and the day's title
 * above the chosen day's slots, the add button below them.
 */
function DaySlotList({
  slots,
  selectedDate,
  deletingIds,
  onDelete,
  refreshControl,
  header,
  footer,
}: {
  /**
   * The slots of all days; the filter by day runs in here, while the strip in the header needs the
   * full list for its markers.
   */
  slots: readonly AvailabilitySlotModel[];
  selectedDate: DateTimeValue;
  /**
   * Must be a new set after each change. The list and renderSlot compare it by identity, so an id
   * added to the same set would not redraw the cards.
   */
  deletingIds: ReadonlySet<string>;
  onDelete: (slot: AvailabilitySlotModel) => void;
  /**
   * Handed in as a finished element, so the refreshing state stays with the screen.
   */
  refreshControl: React.ReactElement<RefreshControlProps>;
  /**
   * Drawn inside the list, so it scrolls away with the slots.
   */
  header: React.ReactNode;
  footer: React.ReactNode;
}) {
  const l = useArtistLocalizations();
  // Filters again only when the list or the day changes; a delete starting or a spinner turning
  // leaves the array as it was.
  const daySlots = useMemo(() => slotsOnDay(slots, selectedDate), [slots, selectedDate]);
  // Becomes initialNumToRender, which only sets how many cards the first render holds. The list
  // adds the others afterwards, so the two heights may be rough.
  const firstBatch = useFirstBatch(SLOT_PITCH, SLOT_CHROME_HEIGHT);
  // Rebuilt when the set of running deletes changes. With only s_today in the set, that card gets
  // deleting as true and the others get false.
  const renderSlot = useCallback(
    ({ item }: { item: AvailabilitySlotModel }) => (
      <AvailabilitySlotCard slot={item} onDelete={onDelete} deleting={deletingIds.has(item.id)} />
    ),
    [onDelete, deletingIds],
  );
  // On a day without slots the empty card takes the place of the rows, while header and footer are
  // still drawn, so another day can be chosen or a slot added.
  return (
    <FlatList
      data={daySlots}
      // Ids are unique from the server; the index only guards a record without one.
      keyExtractor={slotKey}
      renderItem={renderSlot}
      extraData={deletingIds}
      initialNumToRender={firstBatch}
      ItemSeparatorComponent={SlotGap}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          <View style={styles.dayRow}>
            <AppText variant="titleSmall" style={styles.dayTitle}>
              {l.selectedDateDetails}
            </AppText>
            <AppText variant="bodyMedium" style={styles.dayDate} testID="selected_date_text">
              {formatSlashDate(selectedDate)}
            </AppText>
          </View>
        </View>
      }
      ListEmptyComponent={
        <View style={styles.emptyCard} testID="no_slots_card">
          <Icon source="calendar-blank-outline" size={36} color={AppColors.gold} />
          <AppText variant="titleSmall" style={styles.emptyTitle}>
            {l.noSlotsForDate}
          </AppText>
          <AppText variant="bodySmall" style={styles.emptySub}>
            {l.noAvailabilitySlotsSub}
          </AppText>
        </View>
      }
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
      testID="availability_scroll"
    />
  );
}

/**
 * Declared at module level so that its identity is the same at every render; an inline component
 * would be a new type each time and remount the gaps.
 */
function SlotGap() {
  return <View style={styles.slotGap} />;
}

/**
 * The header's bottom margin repeats its inner gap of 14 before the first slot. The 10 comes from
 * a separator, which FlatList puts only between rows, so neither end of the list gets an extra
 * gap. The add button's radius of 25 is half its height of 50, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  // The page's parts stand 14 apart, the slots 10.
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 14 },
  footer: { marginTop: 14 },
  slotGap: { height: 10 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700', marginTop: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  dayTitle: { color: AppColors.textSlate, fontWeight: '700' },
  dayDate: { color: AppColors.textMuted },
  emptyCard: {
    alignItems: 'center',
    padding: 20,
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.surface,
  },
  emptyTitle: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  emptySub: { color: AppColors.textMuted, textAlign: 'center' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.primary,
    marginTop: 4,
  },
  addText: { color: AppColors.white, fontWeight: '700' },
});
