import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext, RouteGroup } from '../dev_context';
import { pushHubOf } from '../push_hub';
import { requireUser } from '../request_auth';
import type { DevUser } from '../seed';

export interface DevBankDetails {
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  upiId: string;
}

const EMPTY_BANK_DETAILS: DevBankDetails = {
  accountName: '',
  accountNumber: '',
  ifscCode: '',
  bankName: '',
  upiId: '',
};
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

// Keyed by the user object: a store reset makes new user objects, so these go with it.
const bankDetailsByUser = new WeakMap<DevUser, DevBankDetails>();

export function bankDetailsOf(user: DevUser): DevBankDetails {
  return bankDetailsByUser.get(user) ?? EMPTY_BANK_DETAILS;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A signed-in artist or team member, approved or not: a pending account may still
 * fill in its payout details, raise tickets and delete itself. Otherwise answers
 * 401 or 403 and returns null.
 */
export function requireArtistAccount(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DevUser | null {
  const user = requireUser(ctx, request, reply);
  if (!user) return null;
  if (user.role !== 'artist' && user.role !== 'team_member') {
    void reply.code(403).send({ message: 'Artist access only' });
    return null;
  }
  return user;
}

/** The details as the server keeps them: no blanks in the number, IFSC in capitals, UPI id in lower case. */
function normalised(body: Record<string, unknown>): DevBankDetails | string {
  const details: DevBankDetails = {
    accountName: text(body.accountName),
    accountNumber: text(body.accountNumber).replace(/\s+/g, ''),
    ifscCode: text(body.ifscCode).toUpperCase(),
    bankName: text(body.bankName),
    upiId: text(body.upiId).toLowerCase(),
  };
  if (!details.accountName || !details.accountNumber || !details.ifscCode || !details.bankName) {
    return 'Account name, account number, IFSC code and bank name are required';
  }
  // The app's own check: 6 to 20 digits.
  if (!/^\d{6,20}$/.test(details.accountNumber)) return 'Invalid account number';
  if (!IFSC.test(details.ifscCode)) return 'Invalid IFSC code';
  return details;
}

/** DELETE /artist/account and the payout bank details. */
export const artistAccountRoutes: RouteGroup = (api, ctx) => {
  api.delete('/artist/account', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    // The store keeps no deleted users: the token stops working and the phone no longer signs in.
    ctx.store.saveUser({ ...user, token: '', phone: `deleted:${user.id}` });
    pushHubOf(ctx.store).unregisterUser(user.id);
    return { success: true, message: 'Account deleted' };
  });

  api.get('/artist/bank-details', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    return { success: true, bankDetails: bankDetailsOf(user) };
  });

  api.patch('/artist/bank-details', async (request, reply) => {
    const user = requireArtistAccount(ctx, request, reply);
    if (!user) return reply;
    const details = normalised(record(request.body));
    if (typeof details === 'string') return reply.code(422).send({ message: details });
    bankDetailsByUser.set(user, details);
    return { success: true, message: 'Bank details updated', bankDetails: details };
  });
};
