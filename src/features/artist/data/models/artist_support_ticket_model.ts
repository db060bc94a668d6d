import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject } from '@/core/json/json_answers';
import { readDate, readOptionalText, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { systemClock } from '@/core/platform/clock';
import { timeAgoOf, type NowSource } from './time_ago';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistSupportTicketFields {
  /** A subject code such as "payment". */
  subject: string;
  message: string;
  /** Lower-cased. */
  status: string;
  /** The administrator's answer. */
  reply: string | null;
  createdAt: DateTimeValue | null;
}

// A Map, so that a code such as "constructor" is not looked up on Object.prototype.
const SUBJECT_LABELS: ReadonlyMap<string, string> = new Map([
  ['booking_task', 'Booking or assigned task'],
  ['payment', 'Payment or bank details'],
  ['team_account', 'Team member account'],
  ['profile_approval', 'Profile or approval'],
  ['technical', 'Technical issue'],
  ['other', 'Other query'],
]);

/** One support ticket of the help centre; tickets carry no identifier. */
export class ArtistSupportTicketModel extends ValueRecord<ArtistSupportTicketFields>() {
  static fromJson(value: JsonObject): ArtistSupportTicketModel {
    const json = asJsonObject(value, 'a support ticket');
    return new ArtistSupportTicketModel({
      subject: readText(json, 'subject', 'other'),
      message: readText(json, 'message'),
      status: readText(json, 'status', 'open').toLowerCase(),
      reply: readOptionalText(json, 'reply'),
      createdAt: readDate(json, 'createdAt'),
    });
  }

  /** The ticket's age in English: "3d ago", "2h ago", "5m ago" or "Just now"; empty without a creation time. */
  timeAgo(clock: NowSource = systemClock): string {
    if (this.createdAt === null) return '';
    const age = timeAgoOf(this.createdAt, clock.now());
    switch (age.unit) {
      case 'days':
        return `${age.count}d ago`;
      case 'hours':
        return `${age.count}h ago`;
      case 'minutes':
        return `${age.count}m ago`;
      default:
        return 'Just now';
    }
  }

  /** The label of the subject code; an unknown code with "_" shown as blanks. */
  get formattedSubject(): string {
    return SUBJECT_LABELS.get(this.subject) ?? this.subject.replaceAll('_', ' ');
  }
}
