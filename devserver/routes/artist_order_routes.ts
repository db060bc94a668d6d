/*
 * Serves an artist's bookings and moves them through the workflow: accept or reject, travel,
 * arrival, work proof, balance payment, completion. Each simple step is an Action that checks the
 * current state and then edits the booking it is given; one shared wrapper finds the booking, runs
 * the action on a copy and saves the copy only if nothing was refused. The proof upload follows
 * the same pattern by hand because it reads a multipart body. State lives in the booking's `json`,
 * where `artistStatus` gates most steps and `balancePayment` tracks the money still owed.
 */
import QRCode from 'qrcode';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, RouteGroup } from '../dev_context';
import { requireApprovedArtist, type ArtistCaller } from './artist_access';
import { isServedImageType, serveUploads, uploadStoreOf } from '../upload_store';
import type { DevBooking } from './artist_booking_seed';

/** A refused action: the status and the server's message. */
interface Refusal {
  status: number;
  message: string;
}

/** Changes the booking in place, or says why it cannot. */
type Action = (booking: DevBooking, input: ActionInput) => Refusal | null | Promise<Refusal | null>;

interface ActionInput {
  readonly caller: ArtistCaller;
  readonly body: Record<string, unknown>;
  readonly ctx: DevContext;
}

const CLOSED = ['completed', 'cancelled', 'rejected'];

/**
 * The default 409 is for a step the booking's state does not allow; callers pass 400 when the
 * input itself is wrong.
 */
function refuse(message: string, status = 409): Refusal {
  return { status, message };
}

/**
 * Null, arrays and plain values become an empty record, so callers can read keys without checking
 * the shape first.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as missing, so an arrival code sent as a JSON number reads as empty
 * and is refused.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Numeric strings are not converted: "1000" counts as 0, as do NaN and Infinity, which keeps sums
 * finite.
 */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A booking without the field counts as assigned, so it can still be accepted or declined.
 */
function artistStatus(b: DevBooking): string {
  return String(b.json.artistStatus ?? 'assigned');
}

function balance(b: DevBooking): Record<string, unknown> {
  return record(b.json.balancePayment);
}

function balanceStatus(b: DevBooking): string {
  return String(balance(b).status ?? 'not_required');
}

/** What the customer still owes. */
function amountDue(b: DevBooking): number {
  const due = amount(balance(b).amountDue);
  // A positive stored amount wins. Otherwise the balance is total less paid, such as 5000 - 1000 =
  // 4000, which is 0 when fully paid and negative when overpaid, so callers compare with 0 or
  // clamp.
  return due > 0 ? due : amount(b.json.totalAmount) - amount(b.json.amountPaid);
}

function setStatus(b: DevBooking, status: string): void {
  b.json.artistStatus = status;
  b.json.status = status;
}

/**
 * `arrivalCode` sits outside `json`, so it does not go out with the booking; the artist has to get
 * it from the customer.
 */
function bookingJson(b: DevBooking): Record<string, unknown> {
  return { _id: b.id, ...b.json };
}

const accept: Action = (b) => {
  // Both fields are checked, because a booking can be closed through `status` while `artistStatus`
  // still reads assigned.
  if (!['assigned', 'pending'].includes(artistStatus(b)) || CLOSED.includes(String(b.json.status))) {
    return refuse('This booking can no longer be accepted');
  }
  // The two fields differ in this state, accepted against confirmed, so setStatus cannot be used
  // here.
  b.json.artistStatus = 'accepted';
  b.json.status = 'confirmed';
  return null;
};

const reject: Action = (b) => {
  if (!['assigned', 'pending'].includes(artistStatus(b))) return refuse('This booking can no longer be declined');
  setStatus(b, 'rejected');
  return null;
};

const startTravel: Action = (b) => {
  if (artistStatus(b) !== 'accepted') return refuse('Travel can start only for an accepted booking');
  setStatus(b, 'started');
  return null;
};

const verifyArrival: Action = (b, { body }) => {
  // The state is checked before the code, so a booking that has already arrived gets 409 even with
  // the right code, and its time of arrival is not overwritten.
  if (artistStatus(b) !== 'started') return refuse('Start travel before verifying arrival');
  if (text(body.otp) !== b.arrivalCode) return refuse('Invalid arrival OTP', 400);
  setStatus(b, 'in_progress');
  b.json.arrivalVerification = { verifiedAt: new Date().toISOString() };
  return null;
};

const generateQr: Action = async (b) => {
  if (artistStatus(b) !== 'work_submitted') return refuse('Submit the work proof first');
  // Once settled or confirmed by the artist, the balance cannot be opened again. A pending QR or a
  // cash choice is not in this list, so the customer can still switch between the two.
  if (['paid', 'cash_artist_confirmed'].includes(balanceStatus(b))) return refuse('The balance is already settled');
  // Read before `balancePayment` is replaced below, since the stored amount is the first source
  // for it.
  const due = amountDue(b);
  if (due <= 0) return refuse('No balance is due');
  const paymentLinkUrl = `https://pay.example.test/zantoli/${encodeURIComponent(b.id)}`;
  b.json.balancePayment = {
    status: 'qr_pending',
    method: 'upi_qr',
    amountDue: due,
    // The customer scans the same payment page the link opens.
    qrImageDataUrl: await QRCode.toDataURL(paymentLinkUrl, { errorCorrectionLevel: 'M', margin: 2, width: 240 }),
    paymentLinkUrl,
  };
  return null;
};

const selectCash: Action = (b) => {
  if (artistStatus(b) !== 'work_submitted') return refuse('Submit the work proof first');
  if (['paid', 'cash_artist_confirmed'].includes(balanceStatus(b))) return refuse('The balance is already settled');
  // The old balance is read before the assignment takes effect, and the clamp turns an overpaid,
  // negative balance into 0.
  b.json.balancePayment = { status: 'cash_selected', method: 'cash', amountDue: Math.max(amountDue(b), 0) };
  return null;
};

const cashReceived: Action = (b) => {
  if (balanceStatus(b) !== 'cash_selected') return refuse('Select cash payment first');
  // Spreading the old balance keeps its method and amount due. The new status also makes a
  // repeated confirmation fail the check above.
  b.json.balancePayment = {
    ...balance(b),
    status: 'cash_artist_confirmed',
    artistCashConfirmedAt: new Date().toISOString(),
  };
  return null;
};

/** The server's own check, looser than the app's: a paid or customer-confirmed balance, or nothing owed. */
function isSettled(b: DevBooking): boolean {
  const payment = balance(b);
  if (b.json.paymentStatus === 'paid' || payment.status === 'paid' || payment.customerCashConfirmedAt) return true;
  // With no payment record, the totals decide: 5000 paid of 5000 is settled, 1000 of 5000 is not.
  // A balance that the artist alone confirmed matches neither line.
  return balanceStatus(b) === 'not_required' && amountDue(b) <= 0;
}

const complete: Action = (b) => {
  if (artistStatus(b) !== 'work_submitted') return refuse('Submit the work proof first');
  if (!isSettled(b)) return refuse('The balance payment is not settled yet');
  setStatus(b, 'completed');
  b.json.completedAt = new Date().toISOString();
  return null;
};

/**
 * Replaces the whole team, not single members. The new list is built aside and stored only after
 * every item has passed, so an empty list clears the team and one bad item refuses them all.
 */
const assignTeam: Action = (b, { body, caller, ctx }) => {
  if (CLOSED.includes(artistStatus(b)) || CLOSED.includes(String(b.json.status))) {
    return refuse('The team of a closed booking cannot change');
  }
  if (!Array.isArray(body.assignments)) return refuse('assignments must be a list', 400);
  const assignments: Record<string, unknown>[] = [];
  let leads = 0;
  for (const raw of body.assignments) {
    const item = record(raw);
    const memberId = text(item.teamMemberId);
    const role = text(item.role) || 'Artist';
    const earningRole = text(item.earningRole);
    // An empty role is let through and gets its default later: bridal for the lead, other for a
    // team member.
    if (earningRole !== '' && earningRole !== 'bridal' && earningRole !== 'other') {
      return refuse('earningRole must be bridal or other', 400);
    }
    if (memberId === '') {
      // Counting before the test lets the first lead pass with 1 and refuses the second with 2.
      if (++leads > 1) return refuse('The lead artist can be assigned once', 400);
      assignments.push({ assigneeType: 'owner', role, earningRole: earningRole || 'bridal' });
      continue;
    }
    // The ids the team list gives; only the caller's approved, active members can work a booking.
    const member = ctx.store.teamMemberById(memberId);
    // An unknown id and another artist's member get the same answer, so the reply does not reveal
    // that the member exists.
    if (!member || member.artistId !== caller.artistId) return refuse('Unknown team member', 400);
    if (member.approvalStatus !== 'approved' || !member.isActive) {
      return refuse('Only approved, active team members can be assigned', 400);
    }
    assignments.push({
      assigneeType: 'team_member',
      teamMember: { _id: member.id, name: member.user.name || member.displayName },
      role,
      earningRole: earningRole || 'other',
    });
  }
  b.json.assignments = assignments;
  return null;
};

/** The text and file parts of a multipart body; files are read whole (the server caps their size). */
async function formParts(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const files = new Map<string, { filename: string; mimetype: string; data: Buffer }>();
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read here, before the loop asks for the next part, because the multipart
      // stream does not move on past an unread file.
      const data = await part.toBuffer();
      // Keyed by field name, so a later file under the same name replaces the earlier one.
      files.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype, data });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

function optionalNumber(value: string | undefined): number | null {
  // Number('') is 0, so blank text has to be caught first or a missing coordinate would become 0.
  // A real "0" is kept, and "abc" ends as null.
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The booking of the caller named in the path; otherwise answers and returns null. */
function findBooking(ctx: DevContext, request: FastifyRequest, reply: FastifyReply) {
  // On failure the check has already answered through `reply`, so callers that get null must
  // return `reply` without sending again.
  const caller = requireApprovedArtist(ctx, request, reply);
  if (!caller) return null;
  const id = (request.params as { id: string }).id;
  const booking = ctx.store.bookingById(id);
  // Someone else's booking gets the same 404 as an unknown id, so its existence is not given away.
  if (!booking || booking.artistId !== caller.artistId) {
    void reply.code(404).send({ message: 'Booking not found' });
    return null;
  }
  return { caller, booking };
}

/** Bookings and their actions for the signed-in, approved artist. */
export const artistOrderRoutes: RouteGroup = (api, ctx) => {
  const answer = (reply: FastifyReply, booking: DevBooking) =>
    reply.send({ success: true, booking: bookingJson(booking) });

  // Registers one route per action; the path suffix is the only part that differs between
  // addresses.
  function action(method: 'patch' | 'post', suffix: string, run: Action): void {
    api[method](`/artist/orders/:id/${suffix}`, async (request, reply) => {
      const found = findBooking(ctx, request, reply);
      if (!found) return reply;
      // Changes go to a copy, so a refused action leaves the booking as it was.
      const next = structuredClone(found.booking);
      // The await covers both plain and async actions, and record() gives an empty body to
      // requests sent without one.
      const refusal = await run(next, { caller: found.caller, body: record(request.body), ctx });
      if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
      // The store gets the changed copy here; until this call other requests still see the old
      // booking.
      ctx.store.saveBooking(next);
      return answer(reply, next);
    });
  }

  api.get('/artist/orders', async (request, reply) => {
    const caller = requireApprovedArtist(ctx, request, reply);
    if (!caller) return reply;
    return { success: true, orders: ctx.store.bookingsOf(caller.artistId).map(bookingJson) };
  });

  api.get('/artist/orders/:id', async (request, reply) => {
    const found = findBooking(ctx, request, reply);
    return found ? answer(reply, found.booking) : reply;
  });

  action('patch', 'accept', accept);
  action('patch', 'reject', reject);
  action('patch', 'start', startTravel);
  action('post', 'verify-arrival', verifyArrival);
  action('post', 'balance-qr', generateQr);
  action('post', 'cash/select', selectCash);
  action('post', 'cash/received', cashReceived);
  action('patch', 'complete', complete);
  action('patch', 'assignments', assignTeam);

  const uploadAddress = serveUploads(api, ctx);
  api.post('/artist/orders/:id/work-proof', async (request, reply) => {
    const found = findBooking(ctx, request, reply);
    if (!found) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'A multipart body is required' });
    const { fields, files } = await formParts(request);
    const work = files.get('workPhoto');
    const selfie = files.get('selfiePhoto');
    // Both photos are required, and the next check also refuses an empty file or a type the server
    // does not serve.
    if (!work || !selfie) return reply.code(400).send({ message: 'workPhoto and selfiePhoto are required' });
    if (![work, selfie].every((f) => isServedImageType(f.mimetype) && f.data.length > 0)) {
      return reply.code(400).send({ message: 'The proof photos must be images' });
    }
    const b = structuredClone(found.booking);
    // Checked after the body is read but before a photo is stored, so a second upload gets 409 and
    // keeps nothing.
    if (artistStatus(b) !== 'in_progress') return reply.code(409).send({ message: 'Verify arrival first' });
    // Kept only once the proof is accepted, so a refused upload leaves nothing behind.
    const store = uploadStoreOf(ctx);
    const keep = (file: { mimetype: string; data: Buffer }) =>
      uploadAddress(request, store.save(file.data, file.mimetype));
    b.json.completionProof = { url: keep(work), capturedAt: fields.capturedAt ?? null };
    b.json.selfieProof = { url: keep(selfie) };
    const location: Record<string, unknown> = {};
    if (text(fields.address) !== '') location.address = text(fields.address);
    for (const key of ['latitude', 'longitude', 'accuracy']) {
      const n = optionalNumber(fields[key]);
      // Unreadable numbers are left out rather than stored as null, so `location` holds only what
      // was really sent.
      if (n !== null) location[key] = n;
    }
    b.json.proofLocation = Object.keys(location).length > 0 ? location : null;
    setStatus(b, 'work_submitted');
    // The seeded steps up to arrival have no stored balance, so this falls back to total less
    // paid: 5000 - 1000 gives 4000 and awaiting_choice, while a fully paid booking gets
    // not_required and can be completed at once.
    const due = amountDue(b);
    b.json.balancePayment =
      due > 0 ? { status: 'awaiting_choice', method: '', amountDue: due } : { status: 'not_required', amountDue: 0 };
    ctx.store.saveBooking(b);
    return answer(reply, b);
  });

  api.get('/artist/orders/:id/proof-location/reverse', async (request, reply) => {
    const found = findBooking(ctx, request, reply);
    if (!found) return reply;
    const query = request.query as Record<string, string | undefined>;
    const latitude = optionalNumber(query.latitude);
    const longitude = optionalNumber(query.longitude);
    // Compares with null and not by truthiness, since 0 is a valid coordinate.
    if (latitude === null || longitude === null) {
      return reply.code(400).send({ message: 'latitude and longitude are required' });
    }
    // The text is made from the coordinates themselves, with no lookup: 26.9124 and 75.7873 give
    // "Near 26.9124, 75.7873, Jaipur, Rajasthan". Rounding to four decimals affects only this
    // text; the numbers go back as given.
    const address = `Near ${latitude.toFixed(4)}, ${longitude.toFixed(4)}, Jaipur, Rajasthan`;
    return { success: true, location: { address, latitude, longitude, accuracy: optionalNumber(query.accuracy) } };
  });
};
