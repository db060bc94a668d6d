/*
 * Turns Android's callback-style date dialog into a single promise of a calendar day. pickDate
 * moves the initial day into the bounds, opens the dialog and resolves with the chosen day, or
 * with null when the dialog is dismissed or fails. Calendar months count from 1 and Date months
 * from 0, so 1 is subtracted on the way in and added on the way out.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { clampCalendarDay, type CalendarDay, type DatePicker, type DatePickRequest } from '@/core/platform/date_picker';

/** Local noon of the day: clear of any daylight-saving jump at midnight. */
function localNoon(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12, 0, 0, 0);
}

/** The platform's date dialog, opened through its imperative call. */
export class RnDatePicker implements DatePicker {
  pickDate(request: DatePickRequest): Promise<CalendarDay | null> {
    // The dialog refuses a first day outside its bounds on some versions.
    const initial = clampCalendarDay(request.initial, request.first, request.last);
    return new Promise((resolve) => {
      // The callbacks and the catch below can each end the request; the first to do so wins.
      let settled = false;
      const finish = (day: CalendarDay | null) => {
        if (settled) return;
        settled = true;
        resolve(day);
      };
      try {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: localNoon(initial),
          minimumDate: new Date(request.first.year, request.first.month - 1, request.first.day, 0, 0, 0, 0),
          maximumDate: new Date(request.last.year, request.last.month - 1, request.last.day, 23, 59, 59, 999),
          ...(request.labels
            ? { positiveButton: { label: request.labels.ok }, negativeButton: { label: request.labels.cancel } }
            : {}),
          onChange: (event, date) => {
            if (event.type !== 'set' || date === undefined) return finish(null);
            // Local getters match the local dates passed in; UTC ones could give a neighbouring
            // day.
            finish({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
          },
          onError: (error) => {
            console.debug(`[RnDatePicker] Could not open the date picker: ${String(error)}`);
            finish(null);
          },
        });
      } catch (e) {
        // Reached when open itself throws, as opposed to reporting through onError.
        console.debug(`[RnDatePicker] Could not open the date picker: ${String(e)}`);
        finish(null);
      }
    });
  }
}
