/** A day of the calendar, without a time or a zone. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface DatePickRequest {
  /** The day shown first. */
  readonly initial: CalendarDay;
  /** The first day that may be picked. */
  readonly first: CalendarDay;
  /** The last day that may be picked. */
  readonly last: CalendarDay;
  /** The accent of the picker, where the platform lets it be set at run time. */
  readonly accentColor?: string;
  /** The buttons' texts in the app's language; the platform's own when absent. */
  readonly labels?: { readonly cancel: string; readonly ok: string };
}

/** The platform's date picker. */
export interface DatePicker {
  /** The day picked, or null when the user cancelled. Never rejects: a picker that cannot open answers null. */
  pickDate(request: DatePickRequest): Promise<CalendarDay | null>;
}

/** Orders two days: negative, zero or positive as `a` is before, on or after `b`. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day, moved into the request's bounds. */
export function clampCalendarDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareCalendarDays(day, first) < 0) return first;
  if (compareCalendarDays(day, last) > 0) return last;
  return day;
}
