/*
 * Registers the endpoints for phone codes, sign-in, the current user and artist registration. A
 * client asks for a code, exchanges it for a one-time verification token and hands that token in
 * when registering; sign-in skips the token and takes the code directly. One fixed code serves all
 * phones, and accounts and issued tokens are kept with the shared store. Each handler turns the
 * body into plain trimmed strings first and then answers the first check that fails.
 */
import { randomUUID } from 'node:crypto';
import type { RouteGroup } from '../dev_context';
import { phoneKey } from '../phone_key';
import { otpPurpose, phoneVerifications } from '../phone_verifications';
import { requireUser } from '../request_auth';
import { userJson } from '../store';
import { profileOf } from './artist_profile_routes';

/** The one code every phone accepts here; ZANTOLI_DEVSERVER_OTP overrides it. */
export function devOtpCode(env: Readonly<Record<string, string | undefined>> = process.env): string {
  // The default applies only when the variable is unset; any value that is set must pass the digit
  // check.
  const code = env.ZANTOLI_DEVSERVER_OTP ?? '123456';
  if (!/^\d{4,8}$/.test(code)) throw new Error('ZANTOLI_DEVSERVER_OTP must be 4 to 8 digits');
  return code;
}

/**
 * Missing and non-string fields become empty, so handlers test for absence with a single
 * comparison.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A null, array or primitive body becomes an empty object, so it ends in the usual error for
 * missing fields instead of an exception.
 */
function body(raw: unknown): Record<string, unknown> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

const NO_ACCOUNT = { message: 'No account found with this mobile number' };
const BAD_CODE = { message: 'Invalid or expired OTP' };
const TAKEN = { message: 'This mobile number is already registered' };
const BAD_PHONE = { message: 'Enter a valid 10-digit mobile number' };
const REQUIRED = { message: 'phone and purpose are required' };

/** The session endpoints: phone codes, sign-in, the signed-in user, artist registration. */
export const authRoutes: RouteGroup = (api, ctx) => {
  // Read once while the routes are registered, so a malformed override stops the start instead of
  // failing a later request.
  const code = devOtpCode();

  api.post('/auth/phone/send-otp', async (request, reply) => {
    const b = body(request.body);
    const phone = text(b.phone);
    const purpose = otpPurpose(text(b.purpose));
    if (phone === '' || purpose === null) return reply.code(400).send(REQUIRED);
    if (phoneKey(phone) === null) return reply.code(422).send(BAD_PHONE);
    const account = ctx.store.userByPhone(phone);
    // Login needs an account and signup needs none. A code for a profile change passes without an
    // account check here.
    if (purpose === 'login' && !account) return reply.code(404).send(NO_ACCOUNT);
    if (purpose === 'signup' && account) return reply.code(409).send(TAKEN);
    // An assistant's number must be free: neither an account nor on a team already.
    if (purpose === 'team_member' && (account || ctx.store.teamMemberByPhone(phone))) {
      return reply.code(409).send(TAKEN);
    }
    // As the real server does in development, the code comes back in the answer.
    return { success: true, message: 'OTP sent', developmentOtp: code };
  });

  api.post('/auth/phone/verify-otp', async (request, reply) => {
    const b = body(request.body);
    const phone = text(b.phone);
    const purpose = otpPurpose(text(b.purpose));
    if (phone === '' || purpose === null) return reply.code(400).send(REQUIRED);
    if (phoneKey(phone) === null) return reply.code(422).send(BAD_PHONE);
    if (text(b.otp) !== code) return reply.code(400).send(BAD_CODE);
    // Good for one use, by this line and for this purpose only.
    const token = phoneVerifications(ctx.store).issue(phone, purpose);
    return { success: true, verificationToken: token };
  });

  api.post('/auth/login/phone', async (request, reply) => {
    const b = body(request.body);
    const user = ctx.store.userByPhone(text(b.phone));
    // The account is checked before the code, so an unknown number gets 404 even when the code is
    // wrong too.
    if (!user) return reply.code(404).send(NO_ACCOUNT);
    if (text(b.otp) !== code) return reply.code(400).send(BAD_CODE);
    return { success: true, token: user.token, user: userJson(user) };
  });

  api.get('/auth/me', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, user: userJson(user) };
  });

  api.post('/auth/register/artist', async (request, reply) => {
    const b = body(request.body);
    const name = text(b.name);
    const phone = text(b.phone);
    if (name === '' || phone === '' || text(b.businessName) === '') {
      return reply.code(422).send({ message: 'name, phone and businessName are required' });
    }
    if (phoneKey(phone) === null) return reply.code(422).send(BAD_PHONE);
    if (ctx.store.userByPhone(phone)) return reply.code(409).send(TAKEN);
    // Spending comes after all other checks, so a request refused for a missing field or a taken
    // number does not use up its token.
    if (!phoneVerifications(ctx.store).spend(text(b.phoneVerificationToken), phone, 'signup')) {
      return reply.code(400).send({ message: 'Phone number is not verified' });
    }
    const user = ctx.store.saveUser({
      name,
      email: '',
      phone,
      role: 'artist',
      profileImage: null,
      phoneVerified: true,
      isOnboardingComplete: false,
      approvalStatus: 'pending',
      leadArtistId: null,
      token: `dev-token-${randomUUID()}`,
    });
    // The new studio starts from what was sent, not from another artist's sample texts.
    const profile = profileOf(user);
    // The profile is changed in place, and later calls of `profileOf` for this user see these
    // values.
    profile.teamName = text(b.businessName);
    profile.bio = text(b.bio);
    // An empty or missing city or state keeps the profile's starting value, whereas the bio is
    // overwritten even when empty.
    if (text(b.city) !== '') profile.city = text(b.city);
    if (text(b.state) !== '') profile.state = text(b.state);
    // Accepts whole numbers from 0 up; "4" as a string, 3.5 and -1 are ignored without an error.
    if (Number.isInteger(b.yearsOfExperience) && (b.yearsOfExperience as number) >= 0) {
      profile.experience = b.yearsOfExperience as number;
    }
    return reply.code(201).send({ success: true, token: user.token, user: userJson(user) });
  });
};
