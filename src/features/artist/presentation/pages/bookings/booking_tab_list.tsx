import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  type ListRenderItem,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { firstBatchFor, useWindowHeight } from '@/core/ui/first_batch';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingCard, type BookingAction } from '@/features/artist/presentation/widgets/bookings/booking_card';
import { BookingEmptyState } from '@/features/artist/presentation/widgets/bookings/booking_empty_state';
import { useBookingIconFont } from '@/features/artist/presentation/widgets/bookings/booking_icon_font';
import {
  BookingSectionHeader,
  type BookingSectionIcon,
} from '@/features/artist/presentation/widgets/bookings/booking_section_header';
import { ACTIVE_TAB, CANCELLED_TAB, COMPLETED_TAB, REQUEST_TAB, type BookingTabLists } from './booking_tab_rules';

export interface BookingTabListProps {
  /** The bookings split by tab. */
  tabs: BookingTabLists<ArtistOrderModel>;
  tabIndex: number;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: BookingAction;
  /** The Request tab's shortcuts. */
  onAccept: BookingAction;
  onReject: BookingAction;
}

interface BookingSection {
  key: 'inProgress' | 'upcoming';
  icon: BookingSectionIcon;
  title: string;
  data: readonly ArtistOrderModel[];
}

// Rows are keyed by booking id; a record without one falls back to its position.
const keyOf = (order: ArtistOrderModel, index: number) => (order.id !== '' ? order.id : `#${index}`);

// A card with a price stands 206 to 224 points tall with its gap (a new request's
// buttons make the tallest foot), and the bar and the chips take 111 above the list.
const CARD_PITCH = 206;
const CHROME_HEIGHT = 111;

/**
 * The cards that fill one screen of the given height (three on a 720-point
 * phone, four on an 860-point one); the rest mount in batches after the first frame.
 */
export function cardsForScreen(screenHeight: number): number {
  return firstBatchFor(screenHeight, CARD_PITCH, CHROME_HEIGHT);
}

/** The bookings of one tab in a virtualised list: only the rows near the screen are mounted. */
export function BookingTabList(props: BookingTabListProps) {
  const { tabs, tabIndex, refreshing, onRefresh, onOpen, onAccept, onReject } = props;
  const l = useArtistLocalizations();
  const iconsReady = useBookingIconFont();
  const initialCards = cardsForScreen(useWindowHeight());

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  const renderRequest = useCallback<ListRenderItem<ArtistOrderModel>>(
    ({ item }) => (
      <BookingCard order={item} l={l} iconsReady={iconsReady} onOpen={onOpen} onAccept={onAccept} onReject={onReject} />
    ),
    [l, iconsReady, onOpen, onAccept, onReject],
  );
  const renderPlain = useCallback<ListRenderItem<ArtistOrderModel>>(
    ({ item }) => <BookingCard order={item} l={l} iconsReady={iconsReady} onOpen={onOpen} />,
    [l, iconsReady, onOpen],
  );
  const renderSectionCard = useCallback<SectionListRenderItem<ArtistOrderModel, BookingSection>>(
    ({ item }) => <BookingCard order={item} l={l} iconsReady={iconsReady} onOpen={onOpen} />,
    [l, iconsReady, onOpen],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ArtistOrderModel, BookingSection> }) => (
      <BookingSectionHeader icon={section.icon} title={section.title} count={section.data.length} />
    ),
    [],
  );

  const sections = useMemo<BookingSection[]>(() => {
    const list: BookingSection[] = [];
    if (tabs.inProgress.length > 0) {
      list.push({
        key: 'inProgress',
        icon: 'progress-clock',
        title: l.activeBookingsSectionHeader,
        data: tabs.inProgress,
      });
    }
    if (tabs.upcoming.length > 0) {
      list.push({
        key: 'upcoming',
        icon: 'calendar-clock',
        title: l.upcomingBookingsSectionHeader,
        data: tabs.upcoming,
      });
    }
    return list;
  }, [tabs, l]);

  if (tabIndex === ACTIVE_TAB) {
    return (
      <SectionList
        testID="bookings-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderSectionCard}
        renderSectionHeader={renderSectionHeader}
        ListEmptyComponent={BookingEmptyState}
        stickySectionHeadersEnabled={false}
        // A section list counts each section's header and footer as rows too.
        initialNumToRender={initialCards + 2 * sections.length}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      />
    );
  }

  const data =
    tabIndex === REQUEST_TAB
      ? tabs.request
      : tabIndex === COMPLETED_TAB
        ? tabs.completed
        : tabIndex === CANCELLED_TAB
          ? tabs.cancelled
          : [];
  return (
    <FlatList
      // A fresh list per tab, so a tab opens at its top.
      key={tabIndex}
      testID="bookings-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={tabIndex === REQUEST_TAB ? renderRequest : renderPlain}
      ListEmptyComponent={BookingEmptyState}
      initialNumToRender={initialCards}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
    />
  );
}

// Each card keeps its gap below it (no separator views), so the list's foot is shorter by that gap.
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 4, flexGrow: 1 },
});
