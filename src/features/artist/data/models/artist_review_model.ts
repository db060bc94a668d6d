/*
 * Reads one customer review from a JSON answer into a typed record and offers its date as display
 * text. Missing customer data and a missing date are settled here, so a view can print both
 * without checks of its own.
 */
import { formatDayMonthYear } from '@/core/date/date_format';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import { readDate, readNumber, readObject, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistReviewFields {
  customerName: string;
  rating: number;
  comment: string;
  /**
   * Null when the answer carries no date; formattedDate then gives an empty text.
   */
  createdAt: DateTimeValue | null;
}

/** One customer review. */
export class ArtistReviewModel extends ValueRecord<ArtistReviewFields>() {
  static fromJson(value: JsonObject): ArtistReviewModel {
    const json = asJsonObject(value, 'a review');
    // 'Anonymous' stands in when there is no customer object or it has no name; an empty name is
    // kept as it is, since ?? passes over null only.
    const customer = readObject(json, 'customer');
    return new ArtistReviewModel({
      customerName: (customer === null ? null : readOptionalText(customer, 'name')) ?? 'Anonymous',
      rating: readNumber(json, 'rating'),
      comment: readText(json, 'comment'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  /** "5 Mar 2024" from the date as parsed; empty without one. */
  get formattedDate(): string {
    return this.createdAt === null ? '' : formatDayMonthYear(this.createdAt);
  }
}
