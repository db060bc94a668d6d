import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteGroup } from '../dev_context';
import { pushHubOf, type PushDevice } from '../push_hub';
import { requireUser } from '../request_auth';
import type { DevStore } from '../store';

export type { PushDevice } from '../push_hub';

/** The devices registered with one server, for tests. */
export function pushDevices(store: DevStore): Map<string, PushDevice> {
  return pushHubOf(store).devices;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function field(raw: unknown, key: string): string {
  return raw !== null && typeof raw === 'object' ? text((raw as Record<string, unknown>)[key]) : '';
}

/**
 * Device registration for push messages: POST registers, DELETE unregisters, both
 * for the signed-in user. POST "/push/stream" is the browser build's stand-in for
 * the messaging service's connection: the signed-in user's registered device token
 * in the body, the bearer token in the header (never the address, which gets logged),
 * and the answer an event stream of that device's messages.
 */
export const pushRoutes: RouteGroup = (api, ctx) => {
  /** The signed-in user and the messaging token of the body; otherwise answers and returns null. */
  const signedInDevice = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return null;
    const token = field(request.body, 'token');
    if (token !== '') return { user, token };
    void reply.code(400).send({ message: 'token is required' });
    return null;
  };

  api.post('/push/devices', async (request, reply) => {
    const caller = signedInDevice(request, reply);
    if (!caller) return reply;
    const { user, token } = caller;
    const deviceId = field(request.body, 'deviceId');
    const hub = pushHubOf(ctx.store);
    const held = hub.devices.get(token);
    // Another account may take a token over only from the same device (a new sign-in on that phone).
    if (held && held.userId !== user.id && (deviceId === '' || held.deviceId !== deviceId)) {
      return reply.code(409).send({ message: 'This device token is registered to another account' });
    }
    hub.register({
      userId: user.id,
      token,
      platform: field(request.body, 'platform'),
      deviceId,
      appVersion: field(request.body, 'appVersion'),
    });
    return reply.code(201).send({ success: true });
  });

  api.delete('/push/devices', async (request, reply) => {
    const caller = signedInDevice(request, reply);
    if (!caller) return reply;
    const { user, token } = caller;
    const hub = pushHubOf(ctx.store);
    // Only the owner's registration goes; unregistering twice is not an error.
    if (hub.devices.get(token)?.userId === user.id) hub.unregister(token);
    return { success: true };
  });

  api.post('/push/stream', async (request, reply) => {
    const caller = signedInDevice(request, reply);
    if (!caller) return reply;
    const { user, token } = caller;
    const hub = pushHubOf(ctx.store);
    if (hub.devices.get(token)?.userId !== user.id) {
      return reply.code(404).send({ message: 'This device is not registered for this account' });
    }
    // The stream outlives the handler: the hub writes to it until unregistration or the client leaves.
    reply.hijack();
    const origin = reply.getHeader('access-control-allow-origin');
    if (typeof origin === 'string') {
      reply.raw.setHeader('access-control-allow-origin', origin);
      reply.raw.setHeader('vary', 'Origin');
    }
    hub.attach(token, reply.raw);
  });
};
