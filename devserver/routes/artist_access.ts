import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../dev_context';
import { requireUser } from '../request_auth';
import type { DevUser } from '../seed';

export interface ArtistCaller {
  readonly user: DevUser;
  /** The lead artist whose bookings the request works on (a team member works on their lead's). */
  readonly artistId: string;
}

export const PENDING_APPROVAL = { message: 'Your artist account is pending admin approval.' };

/**
 * The approved artist (or team member) behind a request. Otherwise answers 401
 * without a valid token, 403 for other roles and accounts an administrator has
 * not approved, as the real server does, and returns null.
 */
export function requireApprovedArtist(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): ArtistCaller | null {
  const user = requireUser(ctx, request, reply);
  if (!user) return null;
  if (user.role !== 'artist' && user.role !== 'team_member') {
    void reply.code(403).send({ message: 'Artist access only' });
    return null;
  }
  const artistId = user.role === 'artist' ? user.id : user.leadArtistId;
  if (user.approvalStatus !== 'approved' || artistId === null) {
    void reply.code(403).send(PENDING_APPROVAL);
    return null;
  }
  return { user, artistId };
}
