import { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import { readDate, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { systemClock } from '@/core/platform/clock';
import type { NowSource } from './time_ago';
import { ValueRecord } from '@/core/records/value_record';

export interface AvailabilitySlotFields {
  id: string;
  date: DateTimeValue;
  /** As the server sends it, such as "10:00 AM". */
  startTime: string;
  endTime: string;
  /** "available", "booked", or another state shown as blocked. */
  status: string;
  note: string;
}

/** One availability slot. */
export class AvailabilitySlotModel extends ValueRecord<AvailabilitySlotFields>() {
  /** A slot without a parsable "date" takes the local date and time of reading, from `options.clock`. */
  static fromJson(value: JsonObject, options?: { clock?: NowSource }): AvailabilitySlotModel {
    // Options as an object, so that a list index passed by mistake is not taken for a clock.
    const clock = options?.clock ?? systemClock;
    const json = asJsonObject(value, 'an availability slot');
    return new AvailabilitySlotModel({
      id: readText(json, '_id'),
      date: readDate(json, 'date') ?? DateTimeValue.fromMillisecondsSinceEpoch(clock.now()),
      startTime: readText(json, 'startTime'),
      endTime: readText(json, 'endTime'),
      status: readText(json, 'status', 'available'),
      note: readText(json, 'note'),
    });
  }

  get isBooked(): boolean {
    return this.status === 'booked';
  }

  get isAvailable(): boolean {
    return this.status === 'available';
  }
}
