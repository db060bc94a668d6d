/*
 * Exercises the availability slots through the app's repository, with raw requests where a status
 * or refusal text matters, and tests the time parser directly. Slots belong to the lead artist:
 * team members read the same list but may not change it. Expected days are computed from today,
 * because the seeded slots move with the calendar.
 */
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { minutesOfTime } from './artist_availability_routes';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const ARTIST = 'dev-token-artist-approved';
const slotsOf = (token: string) =>
  new ArtistRepository(new ArtistService(apiClientFor(server, token), new FakeFileAccess()));

/**
 * Counts in local time, as the server does when it seeds slots and refuses past days. The Date
 * constructor carries overflow into the next month: 31 January plus 1 is day 32, which becomes 1
 * February.
 */
function day(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const dayOf = (date: { year: number; month: number; day: number }) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

describe('the availability slots of the local server', () => {
  it('seeds every status within the next two weeks, adds at the end, deletes, and forgets on reset', async () => {
    const artist = slotsOf(ARTIST);
    const seeded = await artist.getAvailability();
    expect(new Set(seeded.map((s) => s.status))).toEqual(new Set(['available', 'booked', 'blocked']));
    // Covers offsets 0 to 13; the seeds sit at 0, 1, 1, 3 and 6.
    const days = new Set(Array.from({ length: 14 }, (_, i) => day(i)));
    for (const s of seeded) expect(days.has(dayOf(s.date))).toBe(true);

    const added = await artist.createSlot(day(2), '10:00 AM', '06:00 PM', 'For Bridal booking');
    expect([dayOf(added.date), added.startTime, added.endTime, added.status, added.note]).toEqual([
      day(2),
      '10:00 AM',
      '06:00 PM',
      'available',
      'For Bridal booking',
    ]);
    const listed = await artist.getAvailability();
    // The server appends new slots and does not sort them, so the added one is last whatever its
    // day.
    expect(listed[listed.length - 1]?.id).toBe(added.id);

    await artist.deleteSlot(seeded[0]!.id);
    expect((await artist.getAvailability()).map((s) => s.id)).not.toContain(seeded[0]!.id);

    server.store.reset();
    // Seed ids are fixed texts, so the rebuilt list matches the first one in order, with the
    // deleted slot back and the added one gone.
    expect((await artist.getAvailability()).map((s) => s.id)).toEqual(seeded.map((s) => s.id));
  });

  it('takes 24-hour times and a slot without a note', async () => {
    const answer = await requestJson(
      server,
      'POST',
      '/artist/availability',
      { date: day(0), startTime: '09:30', endTime: '18:00' },
      ARTIST,
    );
    expect(answer.status).toBe(201);
    expect(answer.body.slot).toMatchObject({ startTime: '09:30', endTime: '18:00', status: 'available' });
    // The key must be absent, not an empty text: the server sets it only for a note that is not
    // blank.
    expect(answer.body.slot).not.toHaveProperty('note');
  });

  // The given fields are spread last and override a valid slot for tomorrow, so each row breaks
  // just what it names.
  const slot = (fields: Record<string, unknown>) => ({
    date: day(1),
    startTime: '10:00 AM',
    endTime: '06:00 PM',
    ...fields,
  });
  // Each row holds a name, token, route, body, status and part of the message. 30 February is
  // caught because the date rolls over to 2 March and no longer matches its input. 11:00 PM to
  // 01:00 AM is 1380 to 60 minutes, so the end is not after the start.
  it.each<[string, string, string, object | undefined, number, string]>([
    ['a missing date', ARTIST, 'POST /artist/availability', slot({ date: undefined }), 422, 'YYYY-MM-DD'],
    [
      'a date that does not exist',
      ARTIST,
      'POST /artist/availability',
      slot({ date: '2030-02-30' }),
      422,
      'YYYY-MM-DD',
    ],
    ['a past date', ARTIST, 'POST /artist/availability', slot({ date: day(-1) }), 422, 'past'],
    ['an unreadable time', ARTIST, 'POST /artist/availability', slot({ startTime: '25:00' }), 422, 'times such as'],
    ['equal times', ARTIST, 'POST /artist/availability', slot({ endTime: '10:00 AM' }), 422, 'after start'],
    [
      'a range past midnight',
      ARTIST,
      'POST /artist/availability',
      slot({ startTime: '11:00 PM', endTime: '01:00 AM' }),
      422,
      'after start',
    ],
    ['an unknown id', ARTIST, 'DELETE /artist/availability/slot_nope', undefined, 404, 'Slot not found'],
    ['a team member adding', 'dev-token-team-member', 'POST /artist/availability', slot({}), 403, 'lead artist'],
    [
      'a team member deleting',
      'dev-token-team-member',
      'DELETE /artist/availability/slot_seed_today',
      undefined,
      403,
      'lead artist',
    ],
    [
      'a pending artist',
      'dev-token-artist-pending',
      'GET /artist/availability',
      undefined,
      403,
      'pending admin approval',
    ],
    ['no sign-in', '', 'GET /artist/availability', undefined, 401, ''],
  ])('refuses %s', async (_case, token, route, body, status, message) => {
    const [method, path] = route.split(' ');
    // Counted through the lead artist, since some rows use a token that cannot read the list; the
    // same count afterwards shows that the refusal changed nothing.
    const before = (await slotsOf(ARTIST).getAvailability()).length;
    const answer = await requestJson(server, method!, path!, body, token === '' ? undefined : token);
    expect(answer.status).toBe(status);
    expect(String(answer.body.message ?? '')).toContain(message);
    expect(await slotsOf(ARTIST).getAvailability()).toHaveLength(before);
  });

  it('answers 404 for another artist’s slot and leaves it in place', async () => {
    const lead = server.store.userById('u_artist_approved')!;
    // Copying the approved lead keeps the role and approval, so the request passes the access
    // checks and the 404 comes from the slot lookup.
    server.store.saveUser({ ...lead, id: 'u_artist_other', phone: '9876500099', token: 'dev-token-other-artist' });
    const answer = await requestJson(
      server,
      'DELETE',
      '/artist/availability/slot_seed_today',
      undefined,
      'dev-token-other-artist',
    );
    expect(answer.status).toBe(404);
    // Seeds go only to the one approved seed artist; any other lead starts with an empty list.
    expect(await slotsOf('dev-token-other-artist').getAvailability()).toEqual([]);
    expect((await slotsOf(ARTIST).getAvailability()).map((s) => s.id)).toContain('slot_seed_today');
  });

  it('shows a team member the lead artist’s slots', async () => {
    const lead = await slotsOf(ARTIST).getAvailability();
    const member = await slotsOf('dev-token-team-member').getAvailability();
    expect(member.map((s) => s.id)).toEqual(lead.map((s) => s.id));
  });

  // 12 counts as hour 0 before PM adds 12, so 12:30 PM is 12 × 60 + 30 = 750. With AM or PM the
  // hour must be 1 to 12, without it 00 to 23 in two digits, which is why 9:00 is refused.
  it.each<[string, number | null]>([
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['06:05 pm', 1085],
    ['18:05', 1085],
    ['13:00 PM', null],
    ['24:00', null],
    ['9:00', null],
  ])('reads %s as %s minutes', (text, minutes) => {
    expect(minutesOfTime(text)).toBe(minutes);
  });
});
