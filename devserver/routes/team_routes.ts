import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, RouteGroup } from '../dev_context';
import { phoneKey, samePhone } from '../phone_key';
import { phoneVerifications } from '../phone_verifications';
import { requireUser } from '../request_auth';
import type { DevTeamMember, DevUser } from '../seed';
import { isServedImageType, serveUploads, uploadStoreOf } from '../upload_store';

interface UploadedFile {
  readonly mimetype: string;
  readonly size: number;
  readonly data: Buffer;
}

interface FormBody {
  readonly fields: Record<string, string>;
  readonly files: Map<string, UploadedFile>;
}

/** A refused request: the status and the server's message. */
interface Refusal {
  readonly status: number;
  readonly message: string;
}

const NOT_FOUND: Refusal = { status: 404, message: 'Team member not found' };

/** The member as the team endpoints send it. */
export function teamMemberJson(m: DevTeamMember): Record<string, unknown> {
  return {
    _id: m.id,
    displayName: m.displayName,
    title: m.title,
    age: m.age,
    gender: m.gender,
    yearsOfExperience: m.yearsOfExperience,
    specialties: [...m.specialties],
    phone: m.phone,
    aadhaarImage: m.aadhaarImage,
    aadhaarNumber: m.aadhaarNumber,
    profileImage: m.profileImage,
    approvalStatus: m.approvalStatus,
    isActive: m.isActive,
    adminNote: m.adminNote,
    user: { _id: m.user.id, name: m.user.name, email: m.user.email, phone: m.user.phone, isActive: m.user.isActive },
    createdAt: m.createdAt,
  };
}

/** The lead artist behind a request, approved or not (the onboarding builds its team too). */
function requireLeadArtist(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DevUser | null {
  const user = requireUser(ctx, request, reply);
  if (!user) return null;
  if (user.role !== 'artist') {
    void reply.code(403).send({ message: 'Only a lead artist manages a team' });
    return null;
  }
  return user;
}

/** The caller's own member named in the path; another artist's is not found. */
function ownMember(ctx: DevContext, request: FastifyRequest, artist: DevUser): DevTeamMember | null {
  const member = ctx.store.teamMemberById((request.params as { id: string }).id);
  return member && member.artistId === artist.id ? member : null;
}

/** The text and file parts of a multipart body; files are read whole (the server caps their size). */
async function formBody(request: FastifyRequest): Promise<FormBody> {
  const fields: Record<string, string> = {};
  const files = new Map<string, UploadedFile>();
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.set(part.fieldname, { mimetype: part.mimetype, size: data.length, data });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

/** A whole number from a form field; the fallback when it is not sent; null when it is not a number. */
function wholeField(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function specialtiesField(value: string): string[] {
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Why a number cannot join a team: it is on one already, or it is someone's account. */
function phoneTaken(ctx: DevContext, phone: string, exceptId: string | null): Refusal | null {
  const member = ctx.store.teamMemberByPhone(phone);
  if (member && member.id !== exceptId) return { status: 409, message: 'This phone number is already on a team' };
  const user = ctx.store.userByPhone(phone);
  if (user && user.id !== exceptId) return { status: 409, message: 'This phone number is already registered' };
  return null;
}

/**
 * Applies the form's text fields to a copy of the member and checks its photos.
 * Any change goes back to an administrator for approval.
 */
function applyForm(ctx: DevContext, member: DevTeamMember, { fields, files }: FormBody): Refusal | null {
  const name = fields.name?.trim();
  if (name !== undefined && name === '') return { status: 400, message: 'Name is required' };
  const phone = fields.phone?.trim();
  if (phone !== undefined && !samePhone(phone, member.phone)) {
    if (phoneKey(phone) === null) return { status: 400, message: 'A valid phone number is required' };
    const taken = phoneTaken(ctx, phone, member.id);
    if (taken) return taken;
  }
  const age = wholeField(fields.age, member.age);
  const years = wholeField(fields.yearsOfExperience, member.yearsOfExperience);
  if (age === null || years === null) return { status: 400, message: 'age and yearsOfExperience must be numbers' };
  // As at team add: only image types served as themselves (never SVG, which carries script).
  for (const [field, file] of files) {
    if (!isServedImageType(file.mimetype) || file.size === 0) {
      return { status: 400, message: `${field} must be an image` };
    }
  }
  if (name !== undefined) member.user.name = name;
  const displayName = fields.displayName?.trim();
  if (displayName) member.displayName = displayName;
  else if (name !== undefined && member.displayName === '') member.displayName = name;
  if (fields.email !== undefined) member.user.email = fields.email.trim();
  if (phone !== undefined) member.phone = member.user.phone = phone;
  if (fields.gender) member.gender = fields.gender;
  if (fields.title) member.title = fields.title;
  if (fields.specialties !== undefined) member.specialties = specialtiesField(fields.specialties);
  if (fields.aadhaarNumber !== undefined) member.aadhaarNumber = fields.aadhaarNumber.trim();
  member.age = age;
  member.yearsOfExperience = years;
  member.approvalStatus = 'pending';
  member.adminNote = '';
  return null;
}

/**
 * A member's number changes only with the proof verify-otp issued for the new
 * number (purpose "team_member"), spent here; checked last, so that a form
 * refused for another reason leaves the proof unspent.
 */
function newPhoneUnproven(ctx: DevContext, member: DevTeamMember, { fields }: FormBody): Refusal | null {
  const phone = fields.phone?.trim();
  if (phone === undefined || samePhone(phone, member.phone)) return null;
  const token = fields.phoneVerificationToken ?? '';
  if (token === '') return { status: 400, message: 'Verify the new phone number with the code first' };
  if (!phoneVerifications(ctx.store).spend(token, phone, 'team_member')) {
    return { status: 400, message: 'Phone verification is invalid or expired' };
  }
  return null;
}

/** The lead artist's team: list, add, change and remove assistants. */
export const teamRoutes: RouteGroup = (api, ctx) => {
  const uploadAddress = serveUploads(api, ctx);
  // The photos themselves, kept and served back under unguessable names; only once the form is accepted.
  const keepPhotos = (request: FastifyRequest, member: DevTeamMember, form: FormBody) => {
    const uploads = uploadStoreOf(ctx);
    for (const field of ['aadhaarImage', 'profileImage'] as const) {
      const file = form.files.get(field);
      if (file) member[field] = uploadAddress(request, uploads.save(file.data, file.mimetype));
    }
  };

  api.get('/team', async (request, reply) => {
    const artist = requireLeadArtist(ctx, request, reply);
    if (!artist) return reply;
    return { success: true, members: ctx.store.teamOf(artist.id).map(teamMemberJson) };
  });

  api.post('/team', async (request, reply) => {
    const artist = requireLeadArtist(ctx, request, reply);
    if (!artist) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'A multipart body is required' });
    const form = await formBody(request);
    const phone = (form.fields.phone ?? '').trim();
    if (!(form.fields.name ?? '').trim()) return reply.code(400).send({ message: 'Name is required' });
    if (phoneKey(phone) === null) return reply.code(400).send({ message: 'A valid phone number is required' });
    const taken = phoneTaken(ctx, phone, null);
    if (taken) return reply.code(taken.status).send({ message: taken.message });
    // An assistant joins only with the proof verify-otp issued for this number (purpose "team_member").
    const token = form.fields.phoneVerificationToken ?? '';
    if (token === '') return reply.code(400).send({ message: 'Verify the assistant phone number with the code first' });
    for (const [field, file] of form.files) {
      if (!isServedImageType(file.mimetype)) return reply.code(400).send({ message: `${field} must be an image` });
    }
    const id = ctx.store.newId('u_team');
    const member: DevTeamMember = {
      id,
      artistId: artist.id,
      displayName: '',
      title: 'Senior Artist',
      age: 25,
      gender: 'female',
      yearsOfExperience: 0,
      specialties: [],
      phone,
      aadhaarImage: '',
      aadhaarNumber: '',
      profileImage: '',
      approvalStatus: 'pending',
      isActive: false,
      adminNote: '',
      user: { id, name: '', email: '', phone, isActive: false },
      createdAt: new Date().toISOString(),
    };
    const refusal = applyForm(ctx, member, form);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    // Spent last, so a form refused for another reason leaves the proof for the next try.
    if (!phoneVerifications(ctx.store).spend(token, phone, 'team_member')) {
      return reply.code(400).send({ message: 'Phone verification is invalid or expired' });
    }
    keepPhotos(request, member, form);
    ctx.store.saveTeamMember(member);
    return reply.code(201).send({ success: true, member: teamMemberJson(member) });
  });

  api.patch('/team/:id', async (request, reply) => {
    const artist = requireLeadArtist(ctx, request, reply);
    if (!artist) return reply;
    const found = ownMember(ctx, request, artist);
    if (!found) return reply.code(NOT_FOUND.status).send({ message: NOT_FOUND.message });
    if (!request.isMultipart()) return reply.code(400).send({ message: 'A multipart body is required' });
    // Changes go to a copy, so a refused form leaves the member as it was.
    const next = structuredClone(found);
    const form = await formBody(request);
    const refusal = applyForm(ctx, next, form) ?? newPhoneUnproven(ctx, found, form);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    keepPhotos(request, next, form);
    ctx.store.saveTeamMember(next);
    return { success: true, member: teamMemberJson(next) };
  });

  api.delete('/team/:id', async (request, reply) => {
    const artist = requireLeadArtist(ctx, request, reply);
    if (!artist) return reply;
    const found = ownMember(ctx, request, artist);
    if (!found) return reply.code(NOT_FOUND.status).send({ message: NOT_FOUND.message });
    ctx.store.removeTeamMember(found.id);
    return { success: true, message: 'Team member removed' };
  });
};
