import type { RouteGroup } from '../dev_context';
import { phoneKey, samePhone } from '../phone_key';
import { phoneVerifications } from '../phone_verifications';
import type { DevUser } from '../seed';
import { PENDING_APPROVAL } from './artist_access';
import { bankDetailsOf, record, requireArtistAccount } from './artist_account_routes';
import { ratingOf } from './artist_review_routes';

/** The vendor side of an account that the profile editor and the onboarding change; name and phone live on the user. */
export interface DevProfile {
  teamName: string;
  gender: string;
  city: string;
  state: string;
  district: string;
  age: number;
  professionalRole: string;
  experience: number;
  teamSize: number;
  serviceCities: string[];
  bio: string;
  isAvailable: boolean;
  /** The onboarding's answers: "manager_managed" or "freelance_collective", the Aadhaar number and photo, the team capacity. */
  teamStructure: string | null;
  aadhaarNumber: string;
  aadhaarImage: string | null;
  teamCapacity: number;
  /** Why an administrator rejected the application; empty otherwise. */
  adminNotes: string;
}

// Keyed by the user object: a store reset makes new user objects, so these go with it.
const profiles = new WeakMap<DevUser, DevProfile>();

export function profileOf(user: DevUser): DevProfile {
  let profile = profiles.get(user);
  if (!profile) {
    profile = {
      teamName: `${user.name.split(' ')[0]} Mehndi Studio`,
      gender: 'female',
      city: 'Pune',
      state: 'Maharashtra',
      district: 'Pune',
      age: 28,
      professionalRole: 'Bridal Artist',
      experience: 5,
      teamSize: user.role === 'artist' ? 3 : 1,
      serviceCities: ['Pune', 'Mumbai'],
      bio: 'Bridal and guest mehndi with natural henna.',
      isAvailable: true,
      teamStructure: user.role === 'artist' ? 'manager_managed' : null,
      aadhaarNumber: '',
      aadhaarImage: null,
      teamCapacity: 20,
      adminNotes: '',
    };
    profiles.set(user, profile);
  }
  return profile;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null;
}

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The changes of an edit body, or the reason it is refused; members left out stay as they were. */
function edits(body: Record<string, unknown>, profile: DevProfile): DevProfile | string {
  const next: Partial<DevProfile> = {};
  for (const key of ['teamName', 'gender', 'city', 'state', 'district', 'professionalRole', 'bio'] as const) {
    const value = text(body[key]);
    if (value !== null) next[key] = value;
  }
  for (const key of ['age', 'experience', 'teamSize'] as const) {
    if (body[key] === undefined) continue;
    const value = whole(body[key]);
    if (value === null) return `${key} must be a whole number`;
    next[key] = value;
  }
  if (body.serviceCities !== undefined) {
    const cities = body.serviceCities;
    if (!Array.isArray(cities) || !cities.every((c) => typeof c === 'string')) {
      return 'serviceCities must be a list of texts';
    }
    next.serviceCities = cities.map((c: string) => c.trim()).filter((c) => c !== '');
  }
  if (body.isAvailable !== undefined) {
    if (typeof body.isAvailable !== 'boolean') return 'isAvailable must be true or false';
    next.isAvailable = body.isAvailable;
  }
  return { ...profile, ...next };
}

/** Whose bookings the counts cover: an approved member's lead's; an account under review only its own. */
function countedArtistId(user: DevUser): string {
  return user.role === 'team_member' && user.approvalStatus === 'approved' && user.leadArtistId !== null
    ? user.leadArtistId
    : user.id;
}

/**
 * GET and PATCH /artist/profile: the availability switch and the profile editor.
 * An account under review reads and edits its own profile (its status tells the
 * app what to lock); only going online or offline waits for approval.
 */
export const artistProfileRoutes: RouteGroup = (api, ctx) => {
  function profileJson(user: DevUser): Record<string, unknown> {
    const p = profileOf(user);
    const counted = countedArtistId(user);
    const bookings = ctx.store.bookingsOf(counted);
    const lead = ctx.store.userById(counted);
    return {
      _id: user.id,
      leadName: user.name,
      teamName: p.teamName,
      businessName: p.teamName,
      accountType: p.teamSize > 1 ? 'team' : 'solo',
      experience: p.experience,
      city: p.city,
      state: p.state,
      district: p.district,
      bio: p.bio,
      profileImage: user.profileImage ?? '',
      teamSize: p.teamSize,
      status: user.approvalStatus ?? 'pending',
      rating: lead ? ratingOf(lead) : 0,
      totalOrders: bookings.length,
      completedOrders: bookings.filter((b) => b.json.artistStatus === 'completed').length,
      isAvailable: p.isAvailable,
      servicesOffered: ['Bridal Mehndi', 'Guest Mehndi'],
      bankDetails: bankDetailsOf(user),
      leadGender: p.gender,
      age: p.age,
      professionalRole: p.professionalRole,
      serviceCities: p.serviceCities,
      owner: { name: user.name, phone: user.phone, email: user.email },
    };
  }

  api.get('/artist/profile', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    return { success: true, vendor: profileJson(user) };
  });

  api.patch('/artist/profile', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    const body = record(request.body);
    // Taking bookings waits for approval; the whole edit is refused, nothing changes.
    if (body.isAvailable !== undefined && user.approvalStatus !== 'approved') {
      return reply.code(403).send(PENDING_APPROVAL);
    }
    const next = edits(body, profileOf(user));
    if (typeof next === 'string') return reply.code(422).send({ message: next });
    const name = text(body.fullName);
    if (name === '') return reply.code(422).send({ message: 'Name is required' });
    const phone = text(body.phone);
    // Another spelling of the same number is no change and keeps the stored form.
    const newPhone = phone !== null && !samePhone(phone, user.phone) ? phone : null;
    if (newPhone !== null) {
      if (phoneKey(newPhone) === null) return reply.code(422).send({ message: 'Enter a valid 10-digit mobile number' });
      if (ctx.store.userByPhone(newPhone)) {
        return reply.code(409).send({ message: 'This mobile number is already registered' });
      }
      // An assistant's number, with or without an account of its own, is not the artist's to take.
      if (ctx.store.teamMemberByPhone(newPhone)) {
        return reply.code(409).send({ message: 'This phone number is already on a team' });
      }
      const proof = text(body.phoneVerificationToken) ?? '';
      if (!phoneVerifications(ctx.store).spend(proof, newPhone, 'profile')) {
        return reply.code(400).send({ message: 'Phone number is not verified' });
      }
    }
    // In place, so the account's other data (keyed by this user object) stays with it.
    if (name !== null) user.name = name;
    if (newPhone !== null) user.phone = newPhone;
    profiles.set(user, next);
    return { success: true, message: 'Profile updated', vendor: profileJson(user) };
  });
};
