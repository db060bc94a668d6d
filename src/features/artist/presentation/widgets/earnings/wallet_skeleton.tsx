/*
 * Stands in for the wallet cards with placeholder blocks of fixed heights, some across the full
 * width and some in pairs. It takes no props and reads no state, so the caller decides when it is
 * shown and when the real cards replace it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderBlock } from './placeholder_block';

/** The wallet section while it loads: the shapes of its cards, in a scroll that does not move. */
export function WalletSkeleton() {
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.column} testID="wallet-skeleton">
      <PlaceholderBlock radius={22} height={160} />
      <PlaceholderBlock radius={16} height={60} />
      <View style={styles.row}>
        <PlaceholderBlock radius={16} height={85} flex={1} />
        <PlaceholderBlock radius={16} height={85} flex={1} />
      </View>
      <View style={styles.row}>
        <PlaceholderBlock radius={16} height={85} flex={1} />
        <PlaceholderBlock radius={16} height={85} flex={1} />
      </View>
      <PlaceholderBlock radius={6} height={20} width={170} />
      <PlaceholderBlock radius={18} height={120} />
    </ScrollView>
  );
}

/**
 * Paired blocks sit 12 apart, the same gap as between two wallet metric cards in a row.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
