/*
 * Shows a bottom sheet with date, start time, end time and note fields above Cancel and Save
 * buttons. The caller opens it through `show`, which mounts the view in the app's overlays and
 * waits until the sheet is closed. The view holds no form state of its own: `useAddSlotForm`
 * supplies the values, the picker actions, the submit action and the saving flag, and the view
 * draws them. A tap on a picker field calls the form, and the chosen text comes back as the
 * field's value on a later render.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { SheetPanel } from '@/core/ui/sheet_panel';
import type { ViewContext } from '@/core/ui/view_context';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { useAddSlotForm } from './use_add_slot_form';

/** The sheet that creates one availability slot; the new slot reaches the list through its provider. */
export const AddSlotSheet = {
  /** Opens the sheet on `initialDate` (today when that day has passed); completes when it closes. */
  async show(context: ViewContext, initialDate: DateTimeValue): Promise<void> {
    // The sheet has no result, so `close` is wrapped to be called without an argument. Awaiting
    // here is what lets a caller of `show` run code after the sheet has gone.
    await context.overlays.showBottomSheet<void>(
      (close) => <AddSlotSheetView context={context} initialDate={initialDate} close={() => close()} />,
      { transparent: true },
    );
  },
};

/**
 * Draws what the form hook returns and passes presses back to it. The picker and submit calls are
 * marked `void` because a press handler has no use for the promise they return.
 */
function AddSlotSheetView({
  context,
  initialDate,
  close,
}: {
  /**
   * Comes from the screen that opened the sheet and is handed to the form hook, so the hook works
   * with the opener's context.
   */
  context: ViewContext;
  /**
   * The day the sheet was asked to open on. The view does not show it directly: the date field
   * draws `form.date`, which the hook supplies.
   */
  initialDate: DateTimeValue;
  /**
   * Shared by two users: the Cancel button calls it directly, and the form hook receives it as
   * well.
   */
  close: () => void;
}) {
  const l = useArtistLocalizations();
  // All three field values, the note and the actions live behind this one object. Keeping a second
  // copy of a value in the view would let the two drift apart.
  const form = useAddSlotForm(context, initialDate, close);
  const inputFont = useInputFont('bodyMedium');
  // One flag locks both buttons while a save runs, so the sheet cannot be cancelled or submitted a
  // second time from here. It also swaps the Save label for a spinner, which is why that button
  // carries a fixed accessibility label.
  const { isSaving } = form;

  // In a row 312 wide, the gap of 12 leaves 300. The two time fields share it equally at 150 each,
  // while Cancel and Save take it one to two, about 100 and 200.
  return (
    <SheetPanel handleGap={14} paddingTop={10} bottomGap={24} testID="add_slot_sheet">
      <AppText variant="titleLarge" style={styles.title}>
        {l.addAvailabilitySlotTitle}
      </AppText>

      <PickerField
        label={l.dateLabel}
        hint={l.dateHint}
        value={form.date}
        icon="calendar-month"
        onPress={() => void form.pickDate()}
        testID="add_slot_date"
      />
      <View style={styles.timeRow}>
        <View style={styles.half}>
          <PickerField
            label={l.startTimeLabel}
            hint={l.startTimeHint}
            value={form.start}
            icon="clock-outline"
            onPress={() => void form.pickTime('start')}
            testID="add_slot_start"
          />
        </View>
        <View style={styles.half}>
          <PickerField
            label={l.endTimeLabel}
            hint={l.endTimeHint}
            value={form.end}
            icon="clock-outline"
            onPress={() => void form.pickTime('end')}
            testID="add_slot_end"
          />
        </View>
      </View>

      <AppText variant="labelLarge" style={styles.label}>
        {l.slotNoteLabel}
      </AppText>
      <View style={styles.box}>
        <Icon source="note-text-outline" size={20} color={AppColors.textMuted} />
        <TextInput
          value={form.note}
          onChangeText={form.setNote}
          placeholder={l.slotNoteHint}
          placeholderTextColor={AppColors.textMuted}
          accessibilityLabel={l.slotNoteLabel}
          style={[inputFont, styles.input, noWebFocusRing]}
          returnKeyType="done"
          testID="add_slot_note"
        />
      </View>

      <View style={styles.buttons}>
        <Pressable
          onPress={close}
          disabled={isSaving}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSaving }}
          style={[styles.button, styles.cancel, isSaving && styles.disabled]}
          testID="add_slot_cancel"
        >
          <AppText variant="labelLarge" style={styles.cancelText}>
            {l.cancel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => void form.submit()}
          disabled={isSaving}
          accessibilityRole="button"
          accessibilityLabel={l.saveSlot}
          accessibilityState={{ disabled: isSaving, busy: isSaving }}
          style={[styles.button, styles.save, isSaving && styles.disabled]}
          testID="add_slot_save"
        >
          {isSaving ? (
            <ActivityIndicator size={18} color={AppColors.white} testID="add_slot_saving" />
          ) : (
            <AppText variant="labelLarge" style={styles.saveText}>
              {l.saveSlot}
            </AppText>
          )}
        </Pressable>
      </View>
    </SheetPanel>
  );
}

/** A read-only field that opens a picker. */
function PickerField(props: {
  label: string;
  hint: string;
  /**
   * Text ready for display, not a date or time object. A blank value makes the field show its
   * hint.
   */
  value: string;
  /**
   * An icon name for the Paper `Icon`. It is decoration, as the spoken label is built from `label`
   * and the value or hint.
   */
  icon: string;
  onPress: () => void;
  /**
   * Put on the pressable as given, and on the text inside with `_value` added: `add_slot_date`
   * also yields `add_slot_date_value`.
   */
  testID: string;
}) {
  // Whitespace alone counts as empty, the same test `slotFormProblem` uses for a field that is not
  // filled in.
  const empty = props.value.trim() === '';
  // The spoken label joins the field name with what is on view, because a label on the pressable
  // replaces the text inside it for a screen reader.
  return (
    <View style={styles.field}>
      <AppText variant="labelLarge" style={styles.label} numberOfLines={1}>
        {props.label}
      </AppText>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${props.label}, ${empty ? props.hint : props.value}`}
        style={styles.box}
        testID={props.testID}
      >
        <Icon source={props.icon} size={20} color={AppColors.primary} />
        <AppText
          variant="bodyMedium"
          style={[styles.value, empty && styles.hint]}
          numberOfLines={1}
          testID={`${props.testID}_value`}
        >
          {empty ? props.hint : props.value}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The note input must not make its box taller than the picker boxes. Its 48 height less a margin
 * of 4 above and below takes 40 in the layout, which fits the 46 left inside the box's 1-wide
 * borders. Without the negative margin the box would grow to 50.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.appBarForeground, fontWeight: '700', marginBottom: 16 },
  field: { marginBottom: 14 },
  label: { color: AppColors.textSlate, fontWeight: '600', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.surface,
    paddingHorizontal: 12,
  },
  value: { flex: 1, color: AppColors.appBarForeground },
  hint: { color: AppColors.textMuted },
  // Padding with a matching negative margin: 48 dp to a thumb, laid out as drawn.
  input: { flex: 1, minHeight: 48, paddingVertical: 14, marginVertical: -4, color: AppColors.appBarForeground },
  timeRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  button: { borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, borderWidth: 1, borderColor: AppColors.hairline },
  cancelText: { color: AppColors.textMuted },
  save: { flex: 2, backgroundColor: AppColors.primary },
  saveText: { color: AppColors.white, fontWeight: '700' },
  disabled: { opacity: 0.6 },
});
