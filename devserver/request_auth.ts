import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from './dev_context';
import type { DevUser } from './seed';

/** The bearer token of a request, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** The signed-in user of a request, or null. */
export function currentUser(ctx: DevContext, request: FastifyRequest): DevUser | null {
  const token = bearerToken(request);
  return token === null ? null : ctx.store.userByToken(token);
}

/** The signed-in user; otherwise answers 401 and returns null, and the handler stops. */
export function requireUser(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DevUser | null {
  const user = currentUser(ctx, request);
  if (!user) void reply.code(401).send({ message: bearerToken(request) ? 'Invalid token' : 'No token provided' });
  return user;
}
