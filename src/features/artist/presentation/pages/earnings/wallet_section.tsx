/*
 * Renders the artist's wallet as one pull-to-refresh list: balance, metrics and ledger heading in
 * the header, settlement entries below. The section watches the wallet provider and gives its
 * async value to AsyncValueView, together with a skeleton, the money error rules and a retry; only
 * a model reaches WalletList. Retry, pull and reconnect all end in refresh() of the same notifier.
 * The pull state is created in the section and passed down, so it does not depend on the list
 * being mounted.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistSettlementEntryModel } from '@/features/artist/data/models/artist_settlement_entry_model';
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import { artistWalletProvider } from '@/features/artist/presentation/providers/artist_wallet_provider';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { EarningsEmptyCard } from '@/features/artist/presentation/widgets/earnings/earnings_empty_card';
import { SettlementEntryCard } from '@/features/artist/presentation/widgets/earnings/settlement_entry_card';
import { WalletBalanceCard } from '@/features/artist/presentation/widgets/earnings/wallet_balance_card';
import { WalletMetricCards } from '@/features/artist/presentation/widgets/earnings/wallet_metric_cards';
import { WalletSkeleton } from '@/features/artist/presentation/widgets/earnings/wallet_skeleton';
import { MONEY_ERROR_TEXT, MONEY_PENDING_APPROVAL } from './earnings_screen_rules';
import { usePullRefresh, type PullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/** The wallet: the net position, its amounts and one settlement card per completed order. */
export function WalletSection() {
  const l = useArtistLocalizations();
  const walletNotifier = useProvider(artistWalletProvider);
  const wallet = useWatch(artistWalletProvider);
  // Only the wallet reloads here; the earnings section's figures wait for its own refresh.
  const refresh = useCallback(() => void walletNotifier.refresh(), [walletNotifier]);
  // Passes back what refresh() returns, so that the hook can follow the reload; dropping it with
  // void, as the retry callback does, would hide its end.
  const pull = usePullRefresh(() => walletNotifier.refresh());
  useReconnectRefresh(() => walletNotifier.refresh());

  return (
    <AsyncValueView
      value={wallet}
      loading={<WalletSkeleton />}
      errorTextRule={MONEY_ERROR_TEXT}
      pendingApproval={MONEY_PENDING_APPROVAL}
      retryLabel={l.retry}
      onRetry={refresh}
    >
      {(model) => <WalletList wallet={model} pull={pull} />}
    </AsyncValueView>
  );
}

/**
 * An entry without an id takes its position instead, so the one at index 2 gets "#2" and several
 * such entries still have distinct keys. That key belongs to the place, not to the entry: after an
 * insert above, React matches the row with another entry.
 */
const keyOf = (entry: ArtistSettlementEntryModel, index: number) => (entry.id !== '' ? entry.id : `#${index}`);

function WalletList({ wallet, pull }: { wallet: ArtistWalletModel; pull: PullRefresh }) {
  const l = useArtistLocalizations();
  // Keeps its identity while l is the same, for instance when only pull.refreshing changes. l must
  // stay in the dependencies, or cards would go on using the texts of an earlier render.
  const renderEntry = useCallback<ListRenderItem<ArtistSettlementEntryModel>>(
    ({ item }) => <SettlementEntryCard entry={item} l={l} />,
    [l],
  );
  return (
    <FlatList
      testID="wallet-list"
      // A keyboard on the web reaches the list even when it holds no control.
      focusable={Platform.OS === 'web'}
      data={wallet.entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListHeaderComponent={
        <View style={styles.header}>
          <WalletBalanceCard wallet={wallet} />
          <WalletMetricCards wallet={wallet} />
          <View style={styles.headingBlock}>
            <AppText variant="titleMedium" style={styles.heading}>
              {l.orderEarningLedgerHeading}
            </AppText>
            <AppText variant="bodySmall" style={styles.sub}>
              {l.orderEarningLedgerSub}
            </AppText>
          </View>
        </View>
      }
      ListEmptyComponent={<EarningsEmptyCard icon="wallet-outline" text={l.noSettlementsYet} />}
      ItemSeparatorComponent={Separator}
      // A settlement card is taller than half a screen with its chips and rows.
      initialNumToRender={3}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    />
  );
}

/**
 * Sits at module level so that its identity is stable; a function made inside WalletList would be
 * a new component type on each render and remount the gaps. FlatList puts it between rows only:
 * three entries get two.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * No separator follows the list header, so the space above the first card comes from
 * header.marginBottom.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 16, marginBottom: 12 },
  headingBlock: { gap: 4 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  sub: { color: AppColors.textMuted },
  separator: { height: 14 },
});
