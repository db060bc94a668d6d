import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import { readDate, readFlag, readObjectIfAny, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { systemClock } from '@/core/platform/clock';
import { timeAgoOf, type NowSource, type TimeAgoTexts } from './time_ago';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistNotificationFields {
  id: string;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: DateTimeValue | null;
  metadata: JsonObject | null;
}

/** One in-app notification. */
export class ArtistNotificationModel extends ValueRecord<ArtistNotificationFields>() {
  static fromJson(value: JsonObject): ArtistNotificationModel {
    const json = asJsonObject(value, 'a notification');
    return new ArtistNotificationModel({
      id: readText(json, '_id'),
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      message: readText(json, 'message'),
      isRead: readFlag(json, 'isRead'),
      createdAt: readDate(json, 'createdAt'),
      // Metadata of another kind is dropped, not a failure.
      metadata: readObjectIfAny(json, 'metadata'),
    });
  }

  /** The booking the notification points to, as text. */
  get bookingId(): string | null {
    return this.metadata === null ? null : readOptionalText(this.metadata, 'bookingId');
  }

  /** The support ticket the notification points to, as text. */
  get supportTicketId(): string | null {
    return this.metadata === null ? null : readOptionalText(this.metadata, 'supportTicketId');
  }

  /** The notification's age in the current language; empty without a creation time. */
  getLocalizedTimeAgo(texts: TimeAgoTexts, clock: NowSource = systemClock): string {
    if (this.createdAt === null) return '';
    const age = timeAgoOf(this.createdAt, clock.now());
    switch (age.unit) {
      case 'days':
        return texts.timeAgoDays(age.count);
      case 'hours':
        return texts.timeAgoHours(age.count);
      case 'minutes':
        return texts.timeAgoMinutes(age.count);
      default:
        return texts.timeAgoJustNow;
    }
  }
}
