/*
 * Shows the earnings cards and, below them, the ledger lines as rows of one virtualized list. Two
 * providers are watched, and they are treated differently: the earnings decide whether the list
 * appears at all, while the ledger's loading and failure are drawn inside it, under its heading.
 * Retry, pull-to-refresh and the reconnect hook share a single reload of both providers. The
 * chosen period belongs to the parent, so it survives this section being unmounted.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import type { AsyncValue } from '@/core/state/async_value';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import type { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import {
  artistEarningsProvider,
  artistTransactionsProvider,
} from '@/features/artist/presentation/providers/artist_earnings_provider';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { EarningsBalanceCard } from '@/features/artist/presentation/widgets/earnings/earnings_balance_card';
import { EarningsEmptyCard } from '@/features/artist/presentation/widgets/earnings/earnings_empty_card';
import { EarningsMetricCards } from '@/features/artist/presentation/widgets/earnings/earnings_metric_cards';
import { EarningsPeriodCard } from '@/features/artist/presentation/widgets/earnings/earnings_period_card';
import { EarningsPeriodSelector } from '@/features/artist/presentation/widgets/earnings/earnings_period_selector';
import { EarningsSkeleton } from '@/features/artist/presentation/widgets/earnings/earnings_skeleton';
import { EarningsTransactionTile } from '@/features/artist/presentation/widgets/earnings/earnings_transaction_tile';
import { PlaceholderBlock } from '@/features/artist/presentation/widgets/earnings/placeholder_block';
import { MONEY_ERROR_TEXT, MONEY_PENDING_APPROVAL } from './earnings_screen_rules';
import { usePullRefresh, type PullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

export interface EarningsSectionProps {
  /**
   * Controlled by the parent: a tap on the selector only calls `onSelectPeriod`, and the new index
   * comes back through this prop.
   */
  readonly selectedPeriodIndex: number;
  readonly onSelectPeriod: (index: number) => void;
}

/** Earnings and the ledger of settled money; a refresh reloads both. */
export function EarningsSection({ selectedPeriodIndex, onSelectPeriod }: EarningsSectionProps) {
  const l = useArtistLocalizations();
  const earningsNotifier = useProvider(artistEarningsProvider);
  const transactionsNotifier = useProvider(artistTransactionsProvider);
  const earnings = useWatch(artistEarningsProvider);
  const transactions = useWatch(artistTransactionsProvider);

  // Both refreshes start together, and the promise resolves once both are done, or rejects as soon
  // as one does. It is memoized on the notifiers so that the hooks below get the same function on
  // each render.
  const reload = useCallback(
    () => Promise.all([earningsNotifier.refresh(), transactionsNotifier.refresh()]),
    [earningsNotifier, transactionsNotifier],
  );
  // Retry has no use for the result, so the promise is dropped here.
  const refresh = useCallback(() => void reload(), [reload]);
  const pull = usePullRefresh(reload);
  useReconnectRefresh(reload);

  // Only the earnings go through this view, so a failed ledger never replaces the cards. The
  // ledger is handed on as an unresolved value, and the list deals with its states itself.
  return (
    <AsyncValueView
      value={earnings}
      loading={<EarningsSkeleton />}
      errorTextRule={MONEY_ERROR_TEXT}
      pendingApproval={MONEY_PENDING_APPROVAL}
      retryLabel={l.retry}
      onRetry={refresh}
    >
      {(model) => (
        <EarningsList
          earnings={model}
          transactions={transactions}
          selectedPeriodIndex={selectedPeriodIndex}
          onSelectPeriod={onSelectPeriod}
          pull={pull}
        />
      )}
    </AsyncValueView>
  );
}

/**
 * By the time these props exist the earnings have been unwrapped to a model, but the transactions
 * may still be loading or failed.
 */
interface EarningsListProps extends EarningsSectionProps {
  readonly earnings: ArtistEarningsModel;
  readonly transactions: AsyncValue<readonly ArtistTransactionModel[]>;
  readonly pull: PullRefresh;
}

/**
 * One shared array, so that the list gets the same `data` reference on each render while there are
 * no lines to show.
 */
const EMPTY: readonly ArtistTransactionModel[] = [];

// Lines have no id of their own; the position with what the line is keeps keys stable across refreshes.
const keyOf = (t: ArtistTransactionModel, index: number) => `${index}:${t.type}:${t.subtitle}`;

function EarningsList(props: EarningsListProps) {
  const { earnings, transactions } = props;
  const l = useArtistLocalizations();
  // Kept stable between renders so that a change of period, which rebuilds the header, does not
  // give the list a new row renderer.
  const renderTile = useCallback<ListRenderItem<ArtistTransactionModel>>(
    ({ item }) => <EarningsTransactionTile transaction={item} l={l} />,
    [l],
  );

  // Passed to the list as an element, not as a component made during render, which React would see
  // as a new type each time and remount. Being the list's header, the cards scroll away together
  // with the rows.
  const header = (
    <View style={styles.header}>
      <EarningsBalanceCard earnings={earnings} />
      <EarningsPeriodSelector selectedIndex={props.selectedPeriodIndex} onSelect={props.onSelectPeriod} />
      <EarningsPeriodCard earnings={earnings} periodIndex={props.selectedPeriodIndex} />
      <EarningsMetricCards earnings={earnings} />
      <AppText variant="titleMedium" style={styles.heading}>
        {l.recentTransactions}
      </AppText>
      <TransactionsState transactions={transactions} />
    </View>
  );

  // Loading and failure both give no rows; what is shown for them comes from `TransactionsState`
  // in the header.
  const data = transactions.kind === 'data' ? transactions.value : EMPTY;
  // The list draws its empty component whenever `data` has no items, which is also the case while
  // loading and after a failure. Null in those states keeps "no transactions" from appearing
  // beside the placeholders or the error text.
  const empty = useMemo(
    () => (transactions.kind === 'data' ? <EarningsEmptyCard icon="receipt" text={l.noTransactionsYet} /> : null),
    [transactions.kind, l],
  );

  // Pulling must work even when the content is shorter than the screen, hence the vertical bounce
  // on iOS. The first render is limited to six rows, and the list adds more as needed, so a long
  // ledger does not slow down opening the section.
  return (
    <FlatList
      testID="earnings-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Separator}
      initialNumToRender={6}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.pull.refreshing} onRefresh={props.pull.onRefresh} />}
    />
  );
}

/** The ledger while it loads or after it failed; its lines are the list's rows. */
function TransactionsState({ transactions }: { transactions: AsyncValue<readonly ArtistTransactionModel[]> }) {
  // Just the ledger's part is replaced by placeholders; the cards above already have their data.
  if (transactions.kind === 'loading') {
    return (
      <View style={styles.placeholders}>
        <PlaceholderBlock radius={16} height={64} />
        <PlaceholderBlock radius={16} height={64} />
      </View>
    );
  }
  if (transactions.kind === 'error') {
    // Shown as the failure prints, prefix and all, with no retry of its own.
    return (
      <AppText variant="bodyMedium" style={styles.error}>
        {errorText(transactions.error)}
      </AppText>
    );
  }
  // With data there is nothing to add: the rows, or the empty card, follow below the header.
  return null;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 16, marginBottom: 12 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  placeholders: { gap: 8 },
  error: { color: AppColors.error },
  separator: { height: 8 },
});
