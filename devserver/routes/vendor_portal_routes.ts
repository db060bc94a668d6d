/*
 * Serves the signed-in lead artist's vendor profile and takes the multipart form that edits it or
 * completes the onboarding. The data lives in two places: name, portrait and approval state on the
 * user, the other answers in the profile that profileOf returns. A PATCH reads the whole form,
 * applies it to a copy, runs the completion checks and only then stores photos and writes both
 * objects, so a refused form changes neither. Both endpoints answer through vendorJson, which
 * masks the Aadhaar number.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, RouteGroup } from '../dev_context';
import { requireUser } from '../request_auth';
import type { DevUser } from '../seed';
import { isServedImageType, serveUploads, uploadStoreOf } from '../upload_store';
import { profileOf, type DevProfile } from './artist_profile_routes';

interface UploadedImage {
  readonly mimetype: string;
  readonly data: Buffer;
}

interface ProfileForm {
  readonly fields: Record<string, string>;
  readonly files: Map<string, UploadedImage>;
}

/**
 * Any file part under another name is refused, so a new photo field must be listed here as well as
 * stored in the PATCH handler.
 */
const IMAGE_FIELDS = ['aadhaarImage', 'profileImage'] as const;
const TEAM_STRUCTURES = ['manager_managed', 'freelance_collective'];

/** The lead artist behind a request, approved or not: the onboarding comes before approval. */
function requireLeadArtist(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DevUser | null {
  // A null from here means the reply has already been sent; callers must return without sending
  // again.
  const user = requireUser(ctx, request, reply);
  if (!user) return null;
  if (user.role !== 'artist') {
    void reply.code(403).send({ message: 'Only a lead artist has a vendor profile' });
    return null;
  }
  return user;
}

/** A held Aadhaar number as the server shows it: all but the last four digits hidden. */
export function maskedAadhaar(number: string): string {
  // Empty stays empty, so a reader can tell that no number is held. '123456789012' becomes
  // 'XXXXXXXX9012'; the eight X are fixed, not counted from the input.
  return number === '' ? '' : `XXXXXXXX${number.slice(-4)}`;
}

/** The vendor profile; the onboarding's answers only once it has been submitted. */
function vendorJson(user: DevUser): Record<string, unknown> {
  const p = profileOf(user);
  const base = {
    _id: user.id,
    isOnboardingComplete: user.isOnboardingComplete,
    status: user.approvalStatus ?? 'pending',
    adminNotes: p.adminNotes,
    leadName: user.name,
    owner: { name: user.name, phone: user.phone, email: user.email },
  };
  // Before submission the status above may read 'pending' just because none is set;
  // isOnboardingComplete is what tells the two situations apart.
  if (!user.isOnboardingComplete) return base;
  return {
    ...base,
    teamName: p.teamName,
    businessName: p.teamName,
    leadGender: p.gender,
    yearsOfExperience: p.experience,
    age: p.age,
    state: p.state,
    district: p.district,
    serviceCities: p.serviceCities,
    professionalRole: p.professionalRole,
    teamStructure: p.teamStructure,
    teamCapacity: p.teamCapacity,
    bio: p.bio,
    aadhaarNumber: maskedAadhaar(p.aadhaarNumber),
    aadhaarImage: p.aadhaarImage,
    profileImage: user.profileImage,
  };
}

/**
 * Each file is read to its end inside the loop, since the multipart iterator does not move on
 * while a file stream is unread. When a name is repeated, the last part wins.
 */
async function profileForm(request: FastifyRequest): Promise<ProfileForm> {
  const fields: Record<string, string> = {};
  const files = new Map<string, UploadedImage>();
  for await (const part of request.parts()) {
    if (part.type === 'file') files.set(part.fieldname, { mimetype: part.mimetype, data: await part.toBuffer() });
    else fields[part.fieldname] = String(part.value);
  }
  return { fields, files };
}

/**
 * Three results: undefined when the field was not sent, null when it is refused, otherwise the
 * number. With 18 to 100, ' 29 ' gives 29, while '17', '2.5', '-1' and an empty text give null.
 */
function wholeWithin(text: string | undefined, min: number, max: number): number | null | undefined {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= min && n <= max ? n : null;
}

/** A JSON list of texts, or a comma-separated text. */
function citiesField(text: string): string[] | null {
  let value: unknown = text;
  if (text.trim().startsWith('[')) {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  // Text that starts with '[' and parses is bound to be an array, so the split sees plain text
  // only: 'Gurugram, Delhi' becomes two cities.
  const list = Array.isArray(value) ? value : String(value).split(',');
  // A list such as ["Delhi", 3] is refused whole rather than having the number dropped or turned
  // into text.
  if (!list.every((c) => typeof c === 'string')) return null;
  return (list as string[]).map((c) => c.trim()).filter((c) => c !== '');
}

/** The profile after the form, or the reason it is refused; fields not sent stay as they were. */
function applyProfileForm(profile: DevProfile, { fields, files }: ProfileForm): DevProfile | string {
  // The cities list is copied too, so the held profile shares no list with the copy and stays as
  // it was if a later check refuses the form.
  const next: DevProfile = { ...profile, serviceCities: [...profile.serviceCities] };
  // teamName takes precedence even when it is empty: an empty teamName next to a filled
  // businessName is refused, because ?? passes over missing values only.
  const team = (fields.teamName ?? fields.businessName)?.trim();
  if (team !== undefined) {
    if (team === '') return 'teamName is required';
    next.teamName = team;
  }
  const years = wholeWithin(fields.yearsOfExperience, 0, 60);
  const age = wholeWithin(fields.age, 18, 100);
  const capacity = wholeWithin(fields.teamCapacity, 0, 10_000);
  if (years === null) return 'yearsOfExperience must be a whole number from 0 to 60';
  if (age === null) return 'age must be a whole number from 18 to 100';
  if (capacity === null) return 'teamCapacity must be a whole number';
  // Compared with undefined rather than tested for truth, so that 0 years and a capacity of 0 are
  // stored.
  if (years !== undefined) next.experience = years;
  if (age !== undefined) next.age = age;
  if (capacity !== undefined) next.teamCapacity = capacity;
  // A blank value here leaves the held one in place, unlike bio below, where a blank clears the
  // text.
  for (const key of ['state', 'district', 'professionalRole'] as const) {
    const value = fields[key]?.trim();
    if (value !== undefined && value !== '') next[key] = value;
  }
  if (fields.leadGender !== undefined && fields.leadGender.trim() !== '') next.gender = fields.leadGender.trim();
  if (fields.bio !== undefined) next.bio = fields.bio.trim();
  if (fields.teamStructure !== undefined) {
    if (!TEAM_STRUCTURES.includes(fields.teamStructure)) return 'teamStructure is not a known organisation';
    next.teamStructure = fields.teamStructure;
  }
  if (fields.serviceCities !== undefined) {
    const cities = citiesField(fields.serviceCities);
    // An empty list reaches this point from '[]' or from ' , ', since citiesField drops blank
    // entries without complaint.
    if (cities === null || cities.length === 0) return 'serviceCities must list at least one city';
    next.serviceCities = cities;
  }
  if (fields.aadhaarNumber !== undefined) {
    // No trimming here: '1234 5678 9012' is refused for its spaces. The masked form the server
    // hands out fails as well, so it cannot overwrite the real number.
    if (!/^\d{12}$/.test(fields.aadhaarNumber)) return 'aadhaarNumber must be 12 digits';
    next.aadhaarNumber = fields.aadhaarNumber;
  }
  // Checked before anything is stored, so one bad file refuses the form without leaving the other
  // photo behind.
  for (const [field, file] of files) {
    if (!(IMAGE_FIELDS as readonly string[]).includes(field)) return `${field} is not a profile file`;
    if (!isServedImageType(file.mimetype) || file.data.length === 0) return `${field} must be an image`;
  }
  return next;
}

/** GET and PATCH (multipart) of the signed-in artist's vendor profile: the onboarding's submission. */
export const vendorPortalRoutes: RouteGroup = (api, ctx) => {
  // Called once at registration; the function it returns turns a stored upload's name into an
  // address for the request at hand.
  const uploadAddress = serveUploads(api, ctx);

  api.get('/vendors/portal/me/profile', async (request, reply) => {
    const user = requireLeadArtist(ctx, request, reply);
    if (!user) return reply;
    return { success: true, vendor: vendorJson(user) };
  });

  api.patch('/vendors/portal/me/profile', async (request, reply) => {
    const user = requireLeadArtist(ctx, request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'A multipart body is required' });
    const form = await profileForm(request);
    const next = applyProfileForm(profileOf(user), form);
    // applyProfileForm returns either the new profile or the reason as a string, so the type alone
    // separates the two.
    if (typeof next === 'string') return reply.code(422).send({ message: next });
    const leadName = form.fields.leadName?.trim();
    if (leadName !== undefined && leadName === '') return reply.code(422).send({ message: 'leadName is required' });
    const completing = form.fields.isOnboardingComplete === 'true';
    // Looks at the merged profile, not the form, so a number held from an earlier submission
    // counts when the artist applies again. The photo check below does likewise, but must also
    // look at the files, because a new photo is not yet in `next`.
    if (completing && next.aadhaarNumber === '') {
      return reply.code(422).send({ message: 'Aadhaar number is required' });
    }
    if (completing && next.aadhaarImage === null && !form.files.has('aadhaarImage')) {
      return reply.code(422).send({ message: 'Aadhaar card photo is required' });
    }
    // Accepted: the photos are kept and served back under unguessable names.
    const uploads = uploadStoreOf(ctx);
    const aadhaar = form.files.get('aadhaarImage');
    if (aadhaar) next.aadhaarImage = uploadAddress(request, uploads.save(aadhaar.data, aadhaar.mimetype));
    const portrait = form.files.get('profileImage');
    // The portrait belongs to the user, not the profile, so it is written directly; this may
    // happen here because nothing below can refuse the form.
    if (portrait) user.profileImage = uploadAddress(request, uploads.save(portrait.data, portrait.mimetype));
    if (leadName !== undefined) user.name = leadName;
    if (completing) {
      // A submission (a first one, or one after a rejection) goes to the administrators for review.
      if (!user.isOnboardingComplete || user.approvalStatus === 'rejected') {
        user.approvalStatus = 'pending';
        next.adminNotes = '';
      }
      // Set after the test above, which needs the old value to recognise a first submission. An
      // approved artist who sends the flag again keeps the approval.
      user.isOnboardingComplete = true;
    }
    // Copies into the existing profile object rather than replacing it, and must come before
    // vendorJson, which reads the profile afresh.
    Object.assign(profileOf(user), next);
    return { success: true, message: 'Profile submitted', vendor: vendorJson(user) };
  });
};
