/*
 * Draws one chip per entry of NOTIFICATION_FILTERS, in that order, and reports a tap on a chip
 * that isn't chosen yet. It holds no state: the parent passes the selection and must pass the new
 * one back after onSelect for the mark to move.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { NOTIFICATION_FILTERS, type NotificationFilter } from './artist_notification_rules';

export interface NotificationFilterChipsProps {
  readonly selected: NotificationFilter;
  /**
   * Called for each filter on each render, so it should be cheap and free of side effects.
   */
  readonly labelOf: (filter: NotificationFilter) => string;
  readonly onSelect: (filter: NotificationFilter) => void;
}

/** The four filters in a row that scrolls sideways; the chosen one filled dark green. */
export function NotificationFilterChips({ selected, labelOf, onSelect }: NotificationFilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      accessibilityRole="tablist"
    >
      {NOTIFICATION_FILTERS.map((filter) => {
        const chosen = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            // The web build reads the mark from here only.
            aria-selected={chosen}
            onPress={() => {
              // A tap on the chosen chip does nothing, so onSelect always means a change.
              if (!chosen) onSelect(filter);
            }}
            style={styles.slot}
          >
            <View style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}>
              <AppText style={[styles.label, chosen ? styles.labelChosen : null]}>{labelOf(filter)}</AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A slot is at least 48 high and its margins of -6 give back 12, so it takes 36 in the row; with 8
 * of padding above and below, the strip comes to 52. A ScrollView grows by default, so without
 * flexGrow 0 the strip would share the free height with the list under it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  // The chips are 36 dp high; the clear slot reaches into the row's padding.
  slot: {
    paddingVertical: 6,
    marginVertical: -6,
    paddingHorizontal: 1,
    marginHorizontal: -1,
    minHeight: 48,
    justifyContent: 'center',
  },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1 },
  chipChosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipPlain: { backgroundColor: AppColors.white, borderColor: AppColors.offlineTrack },
  label: { fontSize: 13, fontWeight: '600', color: AppColors.appBarForeground },
  labelChosen: { color: AppColors.white },
});
