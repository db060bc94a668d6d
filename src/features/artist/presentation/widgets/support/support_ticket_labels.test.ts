/*
 * Checks how raw ticket data becomes the labels on a ticket card. Tickets are built through the
 * model's fromJson, so its parsing, subject formatting and age text are exercised along with the
 * helpers.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import { ticketDateLine, ticketReply, ticketStatusKind, ticketSubjectLabel } from './support_ticket_labels';

/**
 * Date.UTC counts months from 0, so this is noon UTC on 7 March 2025, the fixed present for the
 * ages below.
 */
const NOW = { now: () => Date.UTC(2025, 2, 7, 12, 0, 0) };
const ticket = (json: JsonObject) => ArtistSupportTicketModel.fromJson(json);

describe('support ticket labels', () => {
  it.each([
    ['booking_task', { key: 'subjectBookingTask' }],
    ['payment', { key: 'subjectPayment' }],
    ['team_account', { key: 'subjectTeamAccount' }],
    ['profile_approval', { key: 'subjectProfileApproval' }],
    ['technical', { key: 'subjectTechnical' }],
    ['other', { text: 'Other query' }],
    ['refund_request_late', { text: 'refund request late' }],
    ['constructor', { text: 'constructor' }],
  ])('subject %p is labelled %p', (subject, label) => {
    // The 'constructor' row guards the lookup: on a plain object that name would find an inherited
    // member, while the Map finds nothing and the ticket's own text is used.
    expect(ticketSubjectLabel(ticket({ subject }))).toEqual(label);
  });

  it.each([
    ['resolved', 'solved'],
    ['solved', 'solved'],
    ['ongoing', 'ongoing'],
    ['open', 'pending'],
    ['pending', 'pending'],
    ['closed', 'pending'],
    ['', 'pending'],
  ])('status %p shows the %p badge', (status, kind) => {
    expect(ticketStatusKind(status)).toBe(kind);
  });

  it.each([
    ['2025-03-05T10:00:00Z', '2d ago · 5/3/2025'],
    // Late in the UTC day: the server's date stands, whatever the device's zone.
    ['2025-03-06T23:30:00Z', '12h ago · 6/3/2025'],
    ['2025-03-07T11:58:30Z', '1m ago · 7/3/2025'],
    ['2025-03-08T09:00:00Z', 'Just now · 8/3/2025'],
  ])('a ticket created %p reads %p', (createdAt, line) => {
    // Ages are rounded down: 50 hours gives 2d, 12.5 hours 12h and 90 seconds 1m. A time ahead of
    // the clock reads "Just now".
    expect(ticketDateLine(ticket({ createdAt }), NOW)).toBe(line);
  });

  it('has no date line without a creation time', () => {
    expect(ticketDateLine(ticket({}), NOW)).toBe('');
  });

  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [' Sent again ', ' Sent again '],
  ])('reply %p shows %p', (reply, shown) => {
    // Blank replies become null, but a real one keeps its outer spaces: trimming is for the test
    // alone.
    expect(ticketReply(reply)).toBe(shown);
  });
});
