/*
 * Lists an artist's works in two columns, narrowed by a category chip, and lets the artist add,
 * open and delete them. The works come from the watched portfolio provider by way of
 * AsyncValueView, which calls the grid function once they are loaded; the chosen filter is local
 * state applied at that point, so switching it sends no request from here. Deleting goes through
 * the notifier after a confirmation, with a snack bar for the outcome. Cards, placeholders and the
 * size of the first batch share one cell width, worked out from the window.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useFirstBatch } from '@/core/ui/first_batch';
import { useFloatingButtonRoom } from '@/core/ui/use_floating_button_room';
import { useViewContext } from '@/core/ui/view_context';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import { artistPortfolioProvider } from '@/features/artist/presentation/providers/artist_portfolio_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { AddPortfolioWorkSheet } from '@/features/artist/presentation/widgets/portfolio/add_portfolio_work_sheet';
import { PortfolioCategoryChip } from '@/features/artist/presentation/widgets/portfolio/portfolio_category_chip';
import {
  ALL_CATEGORIES,
  PORTFOLIO_FILTERS,
  categoryLabel,
  worksForFilter,
} from '@/features/artist/presentation/widgets/portfolio/portfolio_categories';
import { confirmPortfolioDelete } from '@/features/artist/presentation/widgets/portfolio/portfolio_delete_dialog';
import { showPortfolioImagePreview } from '@/features/artist/presentation/widgets/portfolio/portfolio_image_preview';
import { PortfolioWorkCard } from '@/features/artist/presentation/widgets/portfolio/portfolio_work_card';
import { usePullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * Both values enter the cell width as well as the styles; changing them only in the styles would
 * make the rows too wide or too narrow.
 */
const GRID_PADDING = 20;
const GRID_GAP = 14;
// Above the first row of cards: the app bar, the category chips and the grid's top padding.
const GRID_CHROME_HEIGHT = 140;

/** The artist's works in a two-column grid with category filters; add, preview and delete. */
export function ArtistPortfolioScreen() {
  const l10n = useAppLocalizations();
  // Keeps its identity while the localizations do, so the callbacks that depend on it are not
  // rebuilt at every render.
  const t = useCallback((key: AppTextKey) => l10n.translate(key), [l10n]);
  const context = useViewContext();
  const notifier = useProvider(artistPortfolioProvider);
  const state = useWatch(artistPortfolioProvider);
  // Follows the window, so a rotation or resize gives new cell widths.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Takes the same offset as the button's bottom style below; the two must change together for the
  // reserved room to fit.
  const fabRoom = useFloatingButtonRoom(20 + bottom);
  // Holds the filter's own name, not the translated label, so the choice does not depend on the
  // language.
  const [filter, setFilter] = useState(ALL_CATEGORIES);
  // Takes off both side paddings and the gap, then halves the rest. A width of 375 gives (375 - 40
  // - 14) / 2 = 160.5, rounded down to 160, so two cards and the gap never exceed the row.
  const cellWidth = Math.floor((width - GRID_PADDING * 2 - GRID_GAP) / 2);
  // Rows of two cards, each as high as the card's picture.
  const firstRows = useFirstBatch(cellWidth / 0.78 + GRID_GAP, GRID_CHROME_HEIGHT);

  const refresh = useCallback(() => void notifier.refresh(), [notifier]);
  // Passes the promise on, where refresh above drops it; the hook supplies the refreshing flag for
  // both pull-to-refresh controls.
  const pull = usePullRefresh(() => notifier.refresh());
  useReconnectRefresh(() => notifier.refresh());
  // Serves both the floating button and the button of the empty state.
  const openSheet = useCallback(() => void AddPortfolioWorkSheet.show(context), [context]);

  const _showImagePreview = useCallback(
    (work: PortfolioItemModel) => void showPortfolioImagePreview(context.overlays, work),
    [context],
  );

  // Asks, deletes, then reports. The screen may be gone after either wait, so it is checked twice:
  // leaving during the dialog sends no deletion, and leaving during the request shows no message.
  const _handleDelete = useCallback(
    async (work: PortfolioItemModel) => {
      const confirmed = await confirmPortfolioDelete(context.overlays, work);
      if (!confirmed || !context.isMounted()) return;
      // The result picks the text and the colour together, so the two cannot disagree.
      const deleted = await notifier.deletePortfolioItem(work.id);
      if (!context.isMounted()) return;
      void context.overlays.showSnackBar({
        message: t(deleted ? 'portfolioDesignRemoved' : 'failedToDeletePortfolioItem'),
        backgroundColor: deleted ? AppColors.formSnackGreen : AppColors.formSnackRed,
        textColor: AppColors.white,
      });
    },
    [context, notifier, t],
  );
  // The card gets a handler that returns nothing; the promise is dropped here.
  const onDelete = useCallback((work: PortfolioItemModel) => void _handleDelete(work), [_handleDelete]);

  // Rebuilt when the cell width changes, which is how the cards get their new size after a resize.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PortfolioItemModel>) => (
      <PortfolioWorkCard work={item} width={cellWidth} onOpen={_showImagePreview} onDelete={onDelete} />
    ),
    [cellWidth, _showImagePreview, onDelete],
  );

  // Receives the unfiltered works, which is needed to tell an empty portfolio from an empty
  // category.
  const grid = (works: readonly PortfolioItemModel[]) => {
    const shown = worksForFilter(works, filter);
    // The empty state is a scroll view too, so that pulling down still refreshes when there is no
    // card to pull on. With no works the general message wins whatever the filter; otherwise the
    // message names the chosen category.
    if (shown.length === 0) {
      return (
        <ScrollView
          contentContainerStyle={styles.empty}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
          }
        >
          <View style={styles.emptyIcon}>
            <Icon source="image-multiple-outline" size={40} color={AppColors.primary} />
          </View>
          <AppText variant="titleMedium" style={styles.emptyTitle}>
            {works.length === 0 ? t('noPortfolioItemsYet') : l10n.noItemsInCategory(categoryLabel(filter, t))}
          </AppText>
          <AppText variant="bodyMedium" style={styles.emptySub}>
            {t('showcaseDesignsSub')}
          </AppText>
          <Pressable onPress={openSheet} accessibilityRole="button" style={styles.emptyButton}>
            <Icon source="plus" size={18} color={AppColors.white} />
            <AppText variant="labelLarge" style={styles.whiteBold}>
              {t('addFirstDesignBtn')}
            </AppText>
          </Pressable>
        </ScrollView>
      );
    }
    // With two columns the list counts in rows, so the first batch is a number of rows, not of
    // cards. The bottom padding comes from the measured floating button, so the last row can be
    // scrolled clear of it.
    return (
      <FlatList
        data={shown}
        keyExtractor={workKey}
        renderItem={renderItem}
        numColumns={2}
        initialNumToRender={firstRows}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingBottom: fabRoom.room }]}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
        }
      />
    );
  };

  // The chips stay outside AsyncValueView, so they remain usable while works load or after an
  // error. The floating button comes last and is thus drawn over the grid; its layout callback
  // feeds the room kept free beneath the cards.
  return (
    <View style={styles.screen}>
      <ArtistAppBar title={t('myWorkPortfolioTitle')} fallbackRoute="/artist/account" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filterRow}
        contentContainerStyle={styles.filters}
      >
        {PORTFOLIO_FILTERS.map((name) => (
          <PortfolioCategoryChip
            key={name}
            label={categoryLabel(name, t)}
            selected={name === filter}
            onPress={() => setFilter(name)}
          />
        ))}
      </ScrollView>
      <View style={styles.body}>
        <AsyncValueView
          value={state}
          retryLabel={t('retry')}
          onRetry={refresh}
          errorTextRule={{ occurrences: 'all' }}
          loading={<PlaceholderGrid cellWidth={cellWidth} />}
        >
          {grid}
        </AsyncValueView>
      </View>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        style={[styles.fab, { bottom: 20 + bottom }]}
        onLayout={fabRoom.onLayout}
        testID="portfolio_upload_fab"
      >
        <Icon source="plus" size={22} color={AppColors.white} />
        <AppText variant="labelLarge" style={styles.whiteBold}>
          {t('uploadWorkBtn')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Ids are the keys; the position tells apart works that arrived without one. */
function workKey(work: PortfolioItemModel, index: number): string {
  // The index counts within the filtered list, so a work without an id may be "no-id-3" under one
  // filter and "no-id-0" under another, and its card is then mounted anew. Works with ids keep
  // their key.
  return work.id !== '' ? work.id : `no-id-${index}`;
}

/**
 * Four grey boxes with the cell width and the 0.78 ratio used for the first-batch estimate: at 160
 * wide they are about 205 high.
 */
function PlaceholderGrid({ cellWidth }: { cellWidth: number }) {
  return (
    <View style={[styles.grid, styles.placeholders]} testID="portfolio_loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.placeholder, { width: cellWidth, height: cellWidth / 0.78 }]} />
      ))}
    </View>
  );
}

/**
 * The grid style serves the list and the placeholders alike, so the cards appear where the grey
 * boxes stood. In the list, the more specific bottom padding overrides the general one. The empty
 * state uses flexGrow, which centres short content yet lets long content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  // One chip high: a horizontal scroller in a column otherwise grows to share the height.
  filterRow: { flexGrow: 0, flexShrink: 0 },
  filters: { paddingHorizontal: GRID_PADDING, paddingVertical: 8, gap: 8 },
  body: { flex: 1 },
  grid: { padding: GRID_PADDING, gap: GRID_GAP },
  row: { gap: GRID_GAP },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: { borderRadius: 16, backgroundColor: AppColors.placeholderGrey },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyIcon: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greenTint,
  },
  emptyTitle: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  emptySub: { color: AppColors.textMuted, textAlign: 'center' },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppColors.primary,
  },
  whiteBold: { color: AppColors.white, fontWeight: '700' },
  fab: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    elevation: 4,
  },
});
