/*
 * Shows the help centre as one scrolling list: a header with the hero and the support card, then
 * the ticket cards or, in their place, a loading, error or empty view. The tickets come from
 * artistSupportProvider; its watched state decides what is drawn, and its notifier's refresh
 * serves the retry, the pull-down and the reconnect. Only the data state gives the list rows, so
 * in the other states, and with zero tickets, the list falls back to its empty slot, which holds
 * the AsyncValueView. Both create buttons share one handler that pushes the form's route.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useFloatingButtonRoom } from '@/core/ui/use_floating_button_room';
import type { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import { artistSupportProvider } from '@/features/artist/presentation/providers/artist_support_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { ArtistSupportTicketCard } from '@/features/artist/presentation/widgets/support/artist_support_ticket_card';
import { SupportCard } from '@/features/artist/presentation/widgets/support/support_card';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { touchSlot } from '@/core/ui/touch_slot';
import { usePullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

const CREATE_TICKET_PATH = ArtistPaths.helpCreate();
/**
 * The same option useCreateTicketForm passes to stripExceptionPrefix. Kept outside the component
 * so that AsyncValueView gets the same object on each render.
 */
const ERROR_TEXT_RULE = { occurrences: 'all' } as const;
/**
 * Feeds both the button's style and the room kept free below the list. The two must agree, or the
 * last card could end up under the button.
 */
const FAB_BOTTOM = 16;
/**
 * One shared array, so the list's data keeps its identity across renders while there are no
 * tickets to show.
 */
const NO_TICKETS: readonly ArtistSupportTicketModel[] = [];

// Tickets carry no id; the position with the ticket's own text keeps keys stable between refreshes.
const keyOf = (ticket: ArtistSupportTicketModel, index: number) => `${index}:${ticket.subject}:${ticket.message}`;
/**
 * Defined outside the component, so the FlatList is not handed a new renderItem each time the
 * screen renders.
 */
const renderTicket: ListRenderItem<ArtistSupportTicketModel> = ({ item }) => <ArtistSupportTicketCard ticket={item} />;

/** The help centre: ways to reach support and the artist's own tickets with their replies. */
export function ArtistHelpScreen() {
  const t = useAppLocalizations();
  const router = useRouter();
  // The notifier is for starting reloads; the watched state below is what brings their outcome to
  // the screen.
  const notifier = useProvider(artistSupportProvider);
  const tickets = useWatch(artistSupportProvider);
  // Drops the promise, as a retry press waits for nothing; the result arrives through tickets.
  const refresh = useCallback(() => void notifier.refresh(), [notifier]);
  // Passes the promise on, unlike refresh above, so the spinner can stay up until the reload has
  // answered.
  const pull = usePullRefresh(() => notifier.refresh());
  useReconnectRefresh(() => notifier.refresh());
  const openForm = useCallback(() => void router.push(CREATE_TICKET_PATH), [router]);
  // The button reports its size through onLayout, and the resulting room becomes the height of the
  // list's footer. The last card can then be scrolled clear of the button even when larger text
  // makes it taller.
  const fabRoom = useFloatingButtonRoom(FAB_BOTTOM);

  // While loading (a pull-down too) the placeholders stand in for the cards.
  const data = tickets.kind === 'data' ? tickets.value : NO_TICKETS;
  // Mounted only while data is empty. With three loaded tickets the list draws three rows and this
  // is not shown; with a loaded empty list isEmpty picks NoTickets; while loading or after a
  // failure the placeholders or the error with its retry appear. The child function returns null
  // because loaded tickets are drawn as list rows, and drawing them here too would lose the list's
  // virtualisation.
  const ticketArea = (
    <AsyncValueView
      value={tickets}
      errorTextRule={ERROR_TEXT_RULE}
      retryLabel={t.translate('retry')}
      onRetry={refresh}
      loading={<TicketPlaceholders />}
      isEmpty={(list) => list.length === 0}
      empty={<NoTickets />}
    >
      {() => null}
    </AsyncValueView>
  );

  // The floating button is a sibling after the list, so it is painted over the cards and stays put
  // while they scroll. The header belongs to the list in every state, which keeps the support card
  // within reach when tickets fail to load. alwaysBounceVertical lets iOS users pull to refresh
  // even when the content is shorter than the screen.
  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={t.translate('helpCenterTitle')}
        fallbackRoute="/artist/account"
        foregroundColor={AppColors.primary}
      />
      <FlatList
        testID="help-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        ListHeaderComponent={<HelpHeader onCreate={openForm} />}
        ListEmptyComponent={ticketArea}
        ListFooterComponent={<View style={{ height: fabRoom.room }} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
        }
      />
      <Pressable onPress={openForm} accessibilityRole="button" style={styles.fab} onLayout={fabRoom.onLayout}>
        <Icon source="plus" size={22} color={AppColors.white} />
        <AppText variant="labelLarge" style={styles.fabText}>
          {t.translate('newQueryBtn')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Takes the open action as a prop, so this button and the floating one cannot drift apart. The
 * screen passes it to the list as an element; an inline function there would be a new component
 * type on each render and would remount the header.
 */
function HelpHeader({ onCreate }: { onCreate: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.header}>
      <View style={styles.hero}>
        <View style={styles.heroBadge}>
          <Icon source="help-circle" size={14} color={AppColors.appBarForeground} />
          <AppText variant="labelSmall" style={styles.heroBadgeText}>
            {t.translate('artistHelpCenterBadge')}
          </AppText>
        </View>
        <AppText variant="headlineSmall" accessibilityRole="header" style={styles.heroTitle}>
          {t.translate('howCanWeHelpTeam')}
        </AppText>
        <AppText variant="bodyMedium" style={styles.heroText}>
          {t.translate('helpCenterHeroSub')}
        </AppText>
      </View>
      <SupportCard />
      <View style={styles.listHeader}>
        <View style={styles.listHeaderTexts}>
          <AppText variant="titleMedium" accessibilityRole="header" style={styles.listTitle}>
            {t.translate('myPreviousQueries')}
          </AppText>
          <AppText variant="bodySmall" style={styles.muted}>
            {t.translate('trackAdminRepliesSub')}
          </AppText>
        </View>
        <Pressable onPress={onCreate} accessibilityRole="button" style={styles.createSlot}>
          <View style={styles.createButton}>
            <Icon source="plus" size={16} color={AppColors.white} />
            <AppText variant="labelMedium" style={styles.createText}>
              {t.translate('createQueryBtn')}
            </AppText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Three blocks of 90 with two gaps of 12 take 294 in height. The gap equals the Separator's
 * height, so the spacing stays the same when cards replace the blocks.
 */
function TicketPlaceholders() {
  return (
    <View style={styles.placeholders} testID="ticket-placeholders">
      <View style={styles.placeholder} />
      <View style={styles.placeholder} />
      <View style={styles.placeholder} />
    </View>
  );
}

/**
 * Reached only after a load that succeeded with zero tickets; a failed load shows its error
 * instead, so this text never stands for an unknown result.
 */
function NoTickets() {
  const t = useAppLocalizations();
  return (
    <View style={styles.empty}>
      <Icon source="help-circle-outline" size={40} color={AppColors.textMuted} />
      <AppText variant="titleSmall" style={styles.emptyTitle}>
        {t.translate('noHelpQueriesSubmitted')}
      </AppText>
      <AppText variant="bodySmall" style={[styles.muted, styles.centred]}>
        {t.translate('noHelpQueriesSub')}
      </AppText>
    </View>
  );
}

/**
 * FlatList draws this between rows only, not before the first or after the last, which is why the
 * header brings its own bottom margin of 12.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * flexGrow lets short content fill the list's height without limiting long content. The create
 * pill's vertical padding takes 16 of its 34 dp and leaves 18 for the icon and text; if either
 * changes, the number given to touchSlot must follow. The floating button is placed against the
 * screen view, and its elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1, padding: 16 },
  header: { gap: 16, marginBottom: 12 },
  hero: { gap: 8, padding: 20, borderRadius: 20, backgroundColor: AppColors.primary },
  heroBadge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.paleGold,
  },
  heroBadgeText: { color: AppColors.appBarForeground, fontWeight: '700' },
  heroTitle: { color: AppColors.white, fontWeight: '700' },
  heroText: { color: AppColors.white, opacity: 0.85 },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listHeaderTexts: { flex: 1, gap: 2 },
  listTitle: { color: AppColors.appBarForeground, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  centred: { textAlign: 'center' },
  // The 34 dp pill, in a clear 48 dp pressable.
  createSlot: touchSlot(34),
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
  },
  createText: { color: AppColors.white, fontWeight: '700' },
  placeholders: { gap: 12 },
  placeholder: { height: 90, borderRadius: 16, backgroundColor: AppColors.placeholderGrey },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  emptyTitle: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  separator: { height: 12 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: FAB_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    elevation: 4,
  },
  fabText: { color: AppColors.white, fontWeight: '700' },
});
