import React, { memo, useMemo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useToggleProgress } from '@/core/ui/use_toggle_progress';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { isSameDay, localDayOf, markedDays, stripDays, weekdayName } from './availability_calendar_rules';

export interface AvailabilityCalendarStripProps {
  readonly selectedDate: DateTimeValue;
  readonly onDaySelected: (day: DateTimeValue) => void;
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
  const days = useMemo(() => stripDays(todayMs), [todayMs]);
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
  const progress = useToggleProgress(selected);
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
  const textColor = selected ? AppColors.white : AppColors.appBarForeground;
  return (
    <Pressable
      onPress={() => onPress(day)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`strip-day-${day.year}-${day.month}-${day.day}`}
    >
      <Animated.View style={[styles.cell, { backgroundColor, borderColor }]}>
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
      </Animated.View>
    </Pressable>
  );
});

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
  weekday: { fontWeight: '600' },
  dayNumber: { fontWeight: '700' },
  marker: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  markerSpace: { width: 5, height: 5, marginTop: 3 },
});
