/*
 * Checks that notification and support ticket models read loosely shaped JSON without failing, and
 * that both derive the same age from the same creation time. A fake clock stands at one fixed
 * instant, so the ages do not depend on when the tests run. The catalogue texts only echo unit and
 * count, which shows the branch taken apart from any wording.
 */
import { FakeClock } from '@test/fakes/fake_clock';
import type { JsonObject } from '@/core/json/json_value';
import { ArtistNotificationModel } from './artist_notification_model';
import { ArtistSupportTicketModel } from './artist_support_ticket_model';
import type { TimeAgoTexts } from './time_ago';

const texts: TimeAgoTexts = {
  timeAgoDays: (count) => `days:${count}`,
  timeAgoHours: (count) => `hours:${count}`,
  timeAgoJustNow: 'now',
  timeAgoMinutes: (count) => `minutes:${count}`,
};

/**
 * Date.UTC counts months from 0, so 11 is December and this is 2026-12-21T08:00:00Z.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);

describe('ArtistNotificationModel', () => {
  // A numeric id is read as text, and metadata that is not an object gives null for both links.
  it.each<[JsonObject, string | null, string | null]>([
    [{ metadata: { bookingId: 'b1', supportTicketId: 't1' } }, 'b1', 't1'],
    [{ metadata: { bookingId: 42 } }, '42', null],
    [{ metadata: 'b1' }, null, null],
    [{}, null, null],
  ])('links of %j', (json, bookingId, ticketId) => {
    const model = ArtistNotificationModel.fromJson(json);
    expect([model.bookingId, model.supportTicketId]).toEqual([bookingId, ticketId]);
  });

  it('is read only with a boolean true', () => {
    expect(ArtistNotificationModel.fromJson({ isRead: 'true' }).isRead).toBe(false);
    expect(ArtistNotificationModel.fromJson({ isRead: true }).isRead).toBe(true);
  });

  // Ages are cut down, not rounded: 07:00:00.001Z lies 59 minutes and 59.999 seconds back and
  // gives 59 minutes, one millisecond more gives an hour. A time ahead of the clock reads as just
  // now. 12:30+05:30 is 07:00Z, so the offset counts.
  it.each<[string | null, string, string]>([
    [null, '', ''],
    ['2026-12-21T07:59:30.000Z', 'now', 'Just now'],
    ['2026-12-21T07:59:00.000Z', 'minutes:1', '1m ago'],
    ['2026-12-21T07:00:00.001Z', 'minutes:59', '59m ago'],
    ['2026-12-21T07:00:00.000Z', 'hours:1', '1h ago'],
    ['2026-12-20T08:00:00.000001Z', 'hours:23', '23h ago'],
    ['2026-12-18T07:00:00.000Z', 'days:3', '3d ago'],
    ['2026-12-22T08:00:00.000Z', 'now', 'Just now'],
    ['2026-12-21T12:30:00.000+05:30', 'hours:1', '1h ago'],
  ])('created at %j is %j in the catalogue and %j in English', (createdAt, localized, english) => {
    const clock = new FakeClock(NOW);
    expect(ArtistNotificationModel.fromJson({ createdAt }).getLocalizedTimeAgo(texts, clock)).toBe(localized);
    expect(ArtistSupportTicketModel.fromJson({ createdAt }).timeAgo(clock)).toBe(english);
  });
});

describe('ArtistSupportTicketModel', () => {
  // An unlisted subject is shown as its own text with the underscore as a space.
  it.each<[JsonObject, string, string]>([
    [{}, 'open', 'Other query'],
    [{ status: 'RESOLVED', subject: 'payment' }, 'resolved', 'Payment or bank details'],
    [{ subject: 'booking_task' }, 'open', 'Booking or assigned task'],
    [{ subject: 'gift_card' }, 'open', 'gift card'],
    [{ subject: 'constructor' }, 'open', 'constructor'],
  ])('%j has status %j and subject %j', (json, status, subject) => {
    const ticket = ArtistSupportTicketModel.fromJson(json);
    expect([ticket.status, ticket.formattedSubject]).toEqual([status, subject]);
    expect(ticket.reply).toBeNull();
  });
});
