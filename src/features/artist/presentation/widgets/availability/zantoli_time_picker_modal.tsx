/*
 * Lets the user set a time of day on three wheels in a bottom sheet. The starting time is split
 * into hour, minute and period, which the panel holds as one selection; each wheel takes its row
 * index from that selection and reports a new index, which is turned back into the field. Nothing
 * leaves the panel until Done, which joins the fields into a 24-hour time, hands it to the caller
 * and closes the sheet; Cancel just closes it.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { SheetHandle } from '@/core/ui/sheet_panel';
import { fromWheelSelection, toWheelSelection, type DayPeriod, type SlotTime } from './slot_time_rules';
import { TimeWheel } from './time_wheel';
import { HOUR_ITEMS, MINUTE_ITEMS, PERIOD_ITEMS, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT } from './time_wheel_rules';

/**
 * Less than the 44 of a row, so at rest a fade softens the outermost of the five visible rows
 * without reaching its neighbour.
 */
const FADE_HEIGHT = 36;

/** The app's own wheel time picker, in a sheet of its own. */
export const ZanToliTimePickerModal = {
  /** Completes when the picker closes; `onPicked` is called at most once, on "Done". */
  async show(overlays: Overlays, initialTime: SlotTime, onPicked: (time: SlotTime) => void, title: string) {
    // The panel paints its own background and rounded top corners, hence the transparent option.
    await overlays.showBottomSheet<void>(
      (close) => (
        <TimePickerPanel
          initialTime={initialTime}
          title={title}
          onDone={(time) => {
            // The time goes out before the sheet closes, so the caller has it by the time show
            // completes.
            onPicked(time);
            close();
          }}
          onCancel={() => close()}
        />
      ),
      { transparent: true, avoidKeyboard: false },
    );
  },
};

function TimePickerPanel({
  initialTime,
  title,
  onDone,
  onCancel,
}: {
  initialTime: SlotTime;
  title: string;
  onDone: (time: SlotTime) => void;
  onCancel: () => void;
}) {
  const l = useArtistLocalizations();
  const haptics = useScope().platform.haptics;
  const insets = useSafeAreaInsets();
  // Read from initialTime once; a later change of the prop does not move the wheels. 18:05 opens
  // as hour12 6, minute 5 and PM, which are rows 5, 5 and 1.
  const [selection, setSelection] = useState(() => toWheelSelection(initialTime));

  // Takes an update function, not a value, so that two wheels turning together each build on the
  // latest selection and neither undoes the other. The haptic click is not awaited, so it cannot
  // hold up the update.
  const change = useCallback(
    (update: (s: typeof selection) => typeof selection) => {
      void haptics.selectionClick();
      setSelection(update);
    },
    [haptics],
  );
  // The hour wheel starts at "01", so row 8 is hour 9: with 18:05 on the wheels that makes 09:05
  // PM, and Done gives 21:05.
  const onHour = useCallback((i: number) => change((s) => ({ ...s, hour12: i + 1 })), [change]);
  // Minutes start at "00", so the row index is the minute itself.
  const onMinute = useCallback((i: number) => change((s) => ({ ...s, minute: i })), [change]);
  const onPeriod = useCallback(
    (i: number) => change((s) => ({ ...s, period: (i === 0 ? 'AM' : 'PM') as DayPeriod })),
    [change],
  );

  // Order matters inside the wheels' row: the band comes first and lies behind the digits, the
  // fades come last and cover them. The fades let touches through, or the wheels could not be
  // dragged from their top and bottom edges. The inset added to the bottom padding keeps the
  // wheels clear of the system's area there.
  return (
    <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]} testID="time_picker_panel">
      <SheetHandle gapBelow={6} />
      <View style={styles.header}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="time_picker_cancel"
        >
          <AppText variant="labelLarge" style={styles.cancelText}>
            {l.cancel}
          </AppText>
        </Pressable>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <Pressable
          onPress={() => onDone(fromWheelSelection(selection))}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="time_picker_done"
        >
          <AppText variant="labelLarge" style={styles.doneText}>
            {l.done}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View style={styles.band} pointerEvents="none" />
        <TimeWheel
          items={HOUR_ITEMS}
          selectedIndex={selection.hour12 - 1}
          onChange={onHour}
          fontSize={22}
          testID="time_wheel_hour"
          accessibilityLabel="Hour"
        />
        <AppText style={styles.colon}>:</AppText>
        <TimeWheel
          items={MINUTE_ITEMS}
          selectedIndex={selection.minute}
          onChange={onMinute}
          fontSize={22}
          testID="time_wheel_minute"
          accessibilityLabel="Minute"
        />
        <View style={styles.periodGap} />
        <TimeWheel
          items={PERIOD_ITEMS}
          selectedIndex={selection.period === 'AM' ? 0 : 1}
          onChange={onPeriod}
          fontSize={20}
          testID="time_wheel_period"
          accessibilityLabel="AM or PM"
        />
        <Fade edge="top" />
        <Fade edge="bottom" />
      </View>
    </View>
  );
}

/**
 * Blends one edge of the wheels into the panel: the gradient uses the panel's own background
 * colour, opaque at the outer edge and clear towards the middle. Change the two colours together.
 */
function Fade({ edge }: { edge: 'top' | 'bottom' }) {
  // Both fades are on screen together, so each gradient gets an id of its own for its Rect to
  // refer to.
  const id = `wheel-fade-${edge}`;
  return (
    <View style={[styles.fade, edge === 'top' ? styles.fadeTop : styles.fadeBottom]} pointerEvents="none">
      <Svg width="100%" height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.pickerCream} stopOpacity={edge === 'top' ? 1 : 0} />
            <Stop offset="1" stopColor={AppColors.pickerCream} stopOpacity={edge === 'top' ? 0 : 1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The band's top is (220 - 44) / 2 = 88, the same as WHEEL_PADDING, so it frames exactly the
 * centred row, from 88 to 132. Both derive from the same two constants and must keep doing so, or
 * the band and the chosen row drift apart.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.pickerCream,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 10 },
  cancelText: { color: AppColors.textMuted },
  doneText: { color: AppColors.primary, fontWeight: '700' },
  title: { flex: 1, textAlign: 'center', color: AppColors.appBarForeground, fontWeight: '700' },
  wheels: {
    height: WHEEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: AppColors.pickerBand,
  },
  colon: { fontSize: 22, fontWeight: '700', color: AppColors.primary, marginHorizontal: 2 },
  periodGap: { width: 14 },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
