/*
 * Keeps the add-slot form's values as display text and carries it through picking a date, picking
 * either time and saving. The time picker parses the stored text for its starting point and writes
 * formatted text back, and submit validates these same texts before handing them to the slots
 * provider. Two refs guard the asynchronous parts: one says whether the sheet is still mounted,
 * the other whether a save has begun.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import { availabilitySlotsProvider } from '@/features/artist/presentation/providers/availability_slots_provider';
import { datePickerBounds, formatDateField, sheetStartDay, slotFormProblem } from './add_slot_rules';
import { END_TIME_FALLBACK, formatTime, parseTime, START_TIME_FALLBACK } from './slot_time_rules';
import { ZanToliTimePickerModal } from './zantoli_time_picker_modal';

export type SlotTimeField = 'start' | 'end';

export interface AddSlotForm {
  readonly date: string;
  readonly start: string;
  readonly end: string;
  readonly note: string;
  readonly isSaving: boolean;
  setNote(text: string): void;
  pickDate(): Promise<void>;
  pickTime(field: SlotTimeField): Promise<void>;
  submit(): Promise<void>;
}

/** The add-slot sheet's values and its pickers and save; `close` closes the sheet. */
export function useAddSlotForm(context: ViewContext, initialDate: DateTimeValue, close: () => void): AddSlotForm {
  const l = useArtistLocalizations();
  const { scope, overlays } = context;
  // Fixed when the sheet opens; the picker shows it first every time.
  const [startDay] = useState(() => sheetStartDay(initialDate, scope.platform.clock.now()));
  const [date, setDate] = useState(() => formatDateField(startDay));
  // The same times as START_TIME_FALLBACK and END_TIME_FALLBACK, 10:00 and 18:00, in text form;
  // change them together.
  const [start, setStart] = useState('10:00 AM');
  const [end, setEnd] = useState('06:00 PM');
  const [note, setNote] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // A ref beside the state: isSaving changes only with the next render, so a quick second tap
  // would still see false, while the ref is already true.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, because an effect that is cleaned up and run again, as React's Strict
    // Mode does in development, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failure = useCallback(
    (message: string) => {
      void overlays.showSnackBar({ message, floating: true, backgroundColor: AppColors.error });
    },
    [overlays],
  );

  const pickDate = useCallback(async () => {
    const { first, last } = datePickerBounds(scope.platform.clock.now());
    const picked = await scope.platform.datePicker.pickDate({
      initial: startDay,
      first,
      last,
      accentColor: AppColors.primary,
      labels: { cancel: l.cancel, ok: l.okAction },
    });
    // Without a picked date the field keeps its text.
    if (picked && mounted.current) setDate(formatDateField(picked));
  }, [scope, startDay, l]);

  const pickTime = useCallback(
    async (field: SlotTimeField) => {
      const isStart = field === 'start';
      const text = isStart ? start : end;
      const initial = parseTime(text, isStart ? START_TIME_FALLBACK : END_TIME_FALLBACK);
      await ZanToliTimePickerModal.show(
        overlays,
        initial,
        (time) => {
          if (!mounted.current) return;
          (isStart ? setStart : setEnd)(formatTime(time));
        },
        isStart ? l.selectStartTimeTitle : l.selectEndTimeTitle,
      );
    },
    [overlays, start, end, l],
  );

  const submit = useCallback(async () => {
    if (saving.current) return;
    // Validation comes before the lock, so a refused form can be corrected and submitted again at
    // once.
    const problem = slotFormProblem(date, start, end);
    if (problem === 'missing') return failure(l.enterDateStartEndError);
    if (problem === 'endNotAfterStart') return failure(l.endTimeMustBeAfterStartTime);
    saving.current = true;
    setIsSaving(true);
    try {
      // A note of blanks only is trimmed to empty and sent as null.
      const trimmedNote = note.trim();
      await scope.read(availabilitySlotsProvider).createSlot({
        date: date.trim(),
        startTime: start.trim(),
        endTime: end.trim(),
        note: trimmedNote === '' ? null : trimmedNote,
      });
      // On success the lock stays on, so a tap while the sheet closes cannot create the slot
      // twice.
      if (mounted.current) close();
    } catch (e) {
      // Unlocks so the user can try again with the values still in place; if the sheet is already
      // gone, the error is dropped without a message.
      saving.current = false;
      if (!mounted.current) return;
      setIsSaving(false);
      failure(stripExceptionPrefix(errorText(e), { occurrences: 'all' }));
    }
  }, [date, start, end, note, scope, close, failure, l]);

  return { date, start, end, note, isSaving, setNote, pickDate, pickTime, submit };
}
