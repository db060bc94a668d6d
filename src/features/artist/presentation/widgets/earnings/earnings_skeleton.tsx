/*
 * Stacks still blocks in the order of the loaded section, with sizes copied by hand from the real
 * cards, so a changed card height has to be changed here too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderBlock } from './placeholder_block';

/** The earnings section while it loads: the shapes of its cards, in a scroll that does not move. */
export function EarningsSkeleton() {
  // The paired blocks pass flex and so get no width of their own; blocks with neither width nor
  // flex fill the column.
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.column} testID="earnings-skeleton">
      <PlaceholderBlock radius={22} height={135} />
      <PlaceholderBlock radius={14} height={44} />
      <PlaceholderBlock radius={16} height={54} />
      <View style={styles.row}>
        <PlaceholderBlock radius={18} height={95} flex={1} />
        <PlaceholderBlock radius={18} height={95} flex={1} />
      </View>
      <PlaceholderBlock radius={6} height={20} width={150} />
      <PlaceholderBlock radius={16} height={64} />
      <PlaceholderBlock radius={16} height={64} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
