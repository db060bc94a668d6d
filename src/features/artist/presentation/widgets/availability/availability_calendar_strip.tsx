/*
 * Draws a sideways-scrolling row of day cells in which one day can be selected and days with slots
 * carry a dot. The list of days and the marks are computed from the clock and the slots, and both
 * are memoised so that cells can skip needless renders. The selection belongs to the parent: a tap
 * reports the cell's day through `onDaySelected`, and the new `selectedDate` comes back as a prop.
 * A cell whose selection changes is drawn in an animated frame until the change settles, then in a
 * plain one.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useChangeInProgress } from '@/core/ui/use_change_in_progress';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { isSameDay, localDayOf, markedDays, stripDays, weekdayName } from './availability_calendar_rules';

export interface AvailabilityCalendarStripProps {
  /**
   * Compared by year, month and day, so its time of day does not matter. If it lies outside the
   * fourteen days, no cell is selected.
   */
  readonly selectedDate: DateTimeValue;
  /**
   * Receives the cell's day as a local midnight. Pass a function that keeps its identity between
   * renders, or the memo on the cells has no effect.
   */
  readonly onDaySelected: (day: DateTimeValue) => void;
  /**
   * Slots of any status and in any order. Those outside the fourteen days are harmless, as the
   * marks are looked up per day.
   */
  readonly slots: readonly AvailabilitySlotModel[];
  /** The current time, from the app's clock. */
  readonly nowMs: number;
}

/** Today and the next thirteen days; a dot marks a day with any slot. */
export function AvailabilityCalendarStrip({
  selectedDate,
  onDaySelected,
  slots,
  nowMs,
}: AvailabilityCalendarStripProps) {
  const l = useArtistLocalizations();
  // Today's midnight: the same fourteen days until the date changes.
  const todayMs = localDayOf(nowMs).millisecondsSinceEpoch;
  // Keyed by midnight and not by `nowMs`: 08:00 and 23:59 on one day give the same key, so the
  // same day objects are passed on and the memoised cells see no change.
  const days = useMemo(() => stripDays(todayMs), [todayMs]);
  // Runs parallel to `days`, so `marked[i]` belongs to `days[i]`.
  const marked = useMemo(() => markedDays(days, slots), [days, slots]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {days.map((day, i) => (
        <DayCell
          key={`${day.year}-${day.month}-${day.day}`}
          day={day}
          weekday={weekdayName(day.weekday, l.isHindi)}
          selected={isSameDay(day, selectedDate)}
          marked={marked[i] ?? false}
          onPress={onDaySelected}
        />
      ))}
    </ScrollView>
  );
}

/**
 * With stable props, moving the selection renders two cells again, the one that loses it and the
 * one that gains it. The weekday arrives as finished text, so the cell needs no localisation of
 * its own.
 */
const DayCell = memo(function DayCell({
  day,
  weekday,
  selected,
  marked,
  onPress,
}: {
  day: DateTimeValue;
  weekday: string;
  selected: boolean;
  marked: boolean;
  onPress: (day: DateTimeValue) => void;
}) {
  // At rest a cell is a plain view; it animates only while its selection changes,
  // so the fourteen cells of the first frame carry no animated styles.
  const { changing, onSettled } = useChangeInProgress(selected);
  const textColor = selected ? AppColors.white : AppColors.appBarForeground;
  // Built once and placed in either frame, so the cell reads the same during and after the change.
  // The dot turns gold on a selected cell because the primary colour would vanish on a background
  // of that colour. An unmarked cell gets an empty spacer, so its number stays level with the
  // others.
  const content = (
    <>
      <AppText
        variant="labelSmall"
        style={[styles.weekday, { color: selected ? AppColors.white : AppColors.textMuted }]}
      >
        {weekday}
      </AppText>
      <AppText variant="titleMedium" style={[styles.dayNumber, { color: textColor }]}>
        {day.day}
      </AppText>
      {marked ? (
        <View
          style={[styles.marker, { backgroundColor: selected ? AppColors.gold : AppColors.primary }]}
          testID={`strip-marker-${day.year}-${day.month}-${day.day}`}
        />
      ) : (
        <View style={styles.markerSpace} />
      )}
    </>
  );
  // The pressable stays in place while the frame inside is swapped, so the touch target is the
  // same throughout the animation.
  return (
    <Pressable
      onPress={() => onPress(day)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`strip-day-${day.year}-${day.month}-${day.day}`}
    >
      {changing ? (
        <ChangingCellFrame selected={selected} onSettled={onSettled}>
          {content}
        </ChangingCellFrame>
      ) : (
        <View style={[styles.cell, selected ? styles.cellSelected : styles.cellIdle]}>{content}</View>
      )}
    </Pressable>
  );
});

/** A cell's frame easing from its previous selection to `selected`, then reporting that it settled. */
function ChangingCellFrame({
  selected,
  onSettled,
  children,
}: {
  /**
   * The state being moved to, not the one being left.
   */
  selected: boolean;
  /**
   * Called when an animation runs to its end, not when it is cut short.
   */
  onSettled: () => void;
  children: React.ReactNode;
}) {
  // Starts at the opposite end from the target: a cell that has just been selected begins at 0,
  // the idle look, and eases to 1. The initialiser runs on mount alone, so a later flip continues
  // from the value reached so far.
  const [progress] = useState(() => new Animated.Value(selected ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // `finished` is false when the animation is stopped, so the cleanup below does not report a
    // settled cell. If the selection flips halfway, the old run is stopped and a new one heads for
    // the other end.
    animation.start(({ finished }) => finished && onSettled());
    return () => animation.stop();
  }, [selected, progress, onSettled]);
  // Both ends match the two resting styles, white with a hairline border and primary throughout,
  // so swapping back to the plain view causes no visible jump.
  const { backgroundColor, borderColor } = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [AppColors.white, AppColors.primary],
      }),
      borderColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [AppColors.hairline, AppColors.primary],
      }),
    }),
    [progress],
  );
  return <Animated.View style={[styles.cell, { backgroundColor, borderColor }]}>{children}</Animated.View>;
}

/**
 * Fourteen cells of 58 with thirteen gaps of 8 come to 916, wider than a phone held upright, hence
 * the scroll. `marker` and `markerSpace` must keep the same size and top margin, 8 in height
 * together, or marked and unmarked cells would no longer line up.
 */
const styles = StyleSheet.create({
  // In the page's column a sideways scroll would otherwise grow to share the height.
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 2 },
  cell: {
    width: 58,
    height: 74,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  cellIdle: { backgroundColor: AppColors.white, borderColor: AppColors.hairline },
  cellSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  weekday: { fontWeight: '600' },
  dayNumber: { fontWeight: '700' },
  marker: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  markerSpace: { width: 5, height: 5, marginTop: 3 },
});
