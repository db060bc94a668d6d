import type { CalendarDay, DatePicker, DatePickRequest } from '@/core/platform/date_picker';

/** Answers every pick with `answer` (null: cancelled) and records the requests. */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  answer: CalendarDay | null = null;

  async pickDate(request: DatePickRequest): Promise<CalendarDay | null> {
    this.requests.push(request);
    return this.answer;
  }
}
