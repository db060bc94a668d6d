import type { RouteGroup } from '../dev_context';
import type { DevUser } from '../seed';
import { SEED_IDS } from '../seed';
import { record } from './artist_account_routes';
import { requireApprovedArtist } from './artist_access';

interface DevSlot {
  _id: string;
  /** Midnight of the slot's day, written in UTC so that its day reads the same everywhere. */
  date: string;
  /** As the app sent it, such as "10:00 AM". */
  startTime: string;
  endTime: string;
  status: 'available' | 'booked' | 'blocked';
  note?: string;
}

const ONLY_LEAD = { message: 'Only the lead artist can change availability' };
const NOT_FOUND = { message: 'Slot not found' };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's local day `days` from today, as "yyyy-mm-dd". */
function dayFromToday(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

function slotDate(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/** A real calendar day in "yyyy-mm-dd", or null. */
function readDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return value.trim();
}

/** Minutes since midnight of "HH:mm" or "hh:mm AM"/"hh:mm PM", or null. */
export function minutesOfTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const twelve = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return null;
    const pm = twelve[3].toUpperCase() === 'PM';
    return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
  }
  const plain = /^(\d{2}):(\d{2})$/.exec(text);
  if (plain) {
    const hour = Number(plain[1]);
    const minute = Number(plain[2]);
    if (hour > 23 || minute > 59) return null;
    return hour * 60 + minute;
  }
  return null;
}

/** The approved artist's next two weeks: a slot of every status, two on one day. */
function seededSlots(): DevSlot[] {
  return [
    {
      _id: 'slot_seed_today',
      date: slotDate(dayFromToday(0)),
      startTime: '10:00 AM',
      endTime: '01:00 PM',
      status: 'available',
    },
    {
      _id: 'slot_seed_booked',
      date: slotDate(dayFromToday(1)),
      startTime: '11:00 AM',
      endTime: '03:00 PM',
      status: 'booked',
      note: 'Sangeet guest mehndi',
    },
    {
      _id: 'slot_seed_evening',
      date: slotDate(dayFromToday(1)),
      startTime: '05:00 PM',
      endTime: '08:00 PM',
      status: 'available',
    },
    {
      _id: 'slot_seed_blocked',
      date: slotDate(dayFromToday(3)),
      startTime: '09:00 AM',
      endTime: '06:00 PM',
      status: 'blocked',
      note: 'Family function',
    },
    {
      _id: 'slot_seed_bridal',
      date: slotDate(dayFromToday(6)),
      startTime: '08:00 AM',
      endTime: '02:00 PM',
      status: 'available',
      note: 'For Bridal booking',
    },
  ];
}

// Keyed by the lead artist's user object: a store reset makes new user objects, so these go with it.
const slotsByArtist = new WeakMap<DevUser, DevSlot[]>();

/** Kept by the lead artist, whose team members see the same slots. */
function slotsOf(lead: DevUser): DevSlot[] {
  let slots = slotsByArtist.get(lead);
  if (!slots) {
    slots = lead.id === SEED_IDS.approvedArtist ? seededSlots() : [];
    slotsByArtist.set(lead, slots);
  }
  return slots;
}

/** The new slot from a request body, or the message that refuses it. */
function newSlot(body: Record<string, unknown>, id: string): DevSlot | string {
  const day = readDay(body.date);
  if (day === null) return 'Date must be a valid day in YYYY-MM-DD form';
  if (day < dayFromToday(0)) return 'Date cannot be in the past';
  const start = minutesOfTime(body.startTime);
  const end = minutesOfTime(body.endTime);
  if (start === null || end === null) return 'Start and end time must be times such as 10:00 AM or 18:00';
  if (start >= end) return 'End time must be after start time';
  const slot: DevSlot = {
    _id: id,
    date: slotDate(day),
    startTime: String(body.startTime).trim(),
    endTime: String(body.endTime).trim(),
    status: 'available',
  };
  const note = typeof body.note === 'string' ? body.note.trim() : '';
  if (note !== '') slot.note = note.slice(0, 200);
  return slot;
}

/** GET and POST /artist/availability, DELETE /artist/availability/:id: the artist's time slots. */
export const artistAvailabilityRoutes: RouteGroup = (api, ctx) => {
  api.get('/artist/availability', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    const lead = ctx.store.userById(caller.artistId);
    return { success: true, slots: lead ? slotsOf(lead) : [] };
  });

  api.post('/artist/availability', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    if (caller.user.id !== caller.artistId) return reply.code(403).send(ONLY_LEAD);
    const slot = newSlot(record(request.body), ctx.store.newId('slot'));
    if (typeof slot === 'string') return reply.code(422).send({ message: slot });
    slotsOf(caller.user).push(slot);
    return reply.code(201).send({ success: true, slot });
  });

  api.delete<{ Params: { id: string } }>('/artist/availability/:id', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    if (caller.user.id !== caller.artistId) return reply.code(403).send(ONLY_LEAD);
    // Only this artist's own list is searched: another artist's slot is simply not found.
    const slots = slotsOf(caller.user);
    const index = slots.findIndex((s) => s._id === request.params.id);
    if (index < 0) return reply.code(404).send(NOT_FOUND);
    slots.splice(index, 1);
    return { success: true, message: 'Slot deleted' };
  });
};
