import { randomUUID } from 'node:crypto';
import type { RouteGroup } from '../dev_context';
import { requireUser } from '../request_auth';
import type { DevStore } from '../store';
import { userJson } from '../store';

const PURPOSES = new Set(['login', 'signup', 'profile', 'team_member']);

/** The one code every phone accepts here; ZANTOLI_DEVSERVER_OTP overrides it. */
export function devOtpCode(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const code = env.ZANTOLI_DEVSERVER_OTP ?? '123456';
  if (!/^\d{4,8}$/.test(code)) throw new Error('ZANTOLI_DEVSERVER_OTP must be 4 to 8 digits');
  return code;
}

// Verification tokens handed out by verify-otp, per server (its store), phone → token.
const verifiedPhones = new WeakMap<DevStore, Map<string, string>>();

function verifications(store: DevStore): Map<string, string> {
  let map = verifiedPhones.get(store);
  if (!map) verifiedPhones.set(store, (map = new Map()));
  return map;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function body(raw: unknown): Record<string, unknown> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

const NO_ACCOUNT = { message: 'No account found with this mobile number' };
const BAD_CODE = { message: 'Invalid or expired OTP' };
const TAKEN = { message: 'This mobile number is already registered' };

/** The session endpoints: phone codes, sign-in, the signed-in user, artist registration. */
export const authRoutes: RouteGroup = (api, ctx) => {
  const code = devOtpCode();

  api.post('/auth/phone/send-otp', async (request, reply) => {
    const b = body(request.body);
    const phone = text(b.phone);
    const purpose = text(b.purpose);
    if (phone === '' || !PURPOSES.has(purpose))
      return reply.code(400).send({ message: 'phone and purpose are required' });
    const account = ctx.store.userByPhone(phone);
    if (purpose === 'login' && !account) return reply.code(404).send(NO_ACCOUNT);
    if (purpose === 'signup' && account) return reply.code(409).send(TAKEN);
    // As the real server does in development, the code comes back in the answer.
    return { success: true, message: 'OTP sent', developmentOtp: code };
  });

  api.post('/auth/phone/verify-otp', async (request, reply) => {
    const b = body(request.body);
    const phone = text(b.phone);
    if (phone === '' || !PURPOSES.has(text(b.purpose))) {
      return reply.code(400).send({ message: 'phone and purpose are required' });
    }
    if (text(b.otp) !== code) return reply.code(400).send(BAD_CODE);
    const token = `pv_${randomUUID()}`;
    verifications(ctx.store).set(phone, token);
    return { success: true, verificationToken: token };
  });

  api.post('/auth/login/phone', async (request, reply) => {
    const b = body(request.body);
    const user = ctx.store.userByPhone(text(b.phone));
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
    if (ctx.store.userByPhone(phone)) return reply.code(409).send(TAKEN);
    const proof = text(b.phoneVerificationToken);
    if (proof === '' || verifications(ctx.store).get(phone) !== proof) {
      return reply.code(400).send({ message: 'Phone number is not verified' });
    }
    verifications(ctx.store).delete(phone);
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
    return reply.code(201).send({ success: true, token: user.token, user: userJson(user) });
  });
};
