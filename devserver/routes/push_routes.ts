import type { RouteGroup } from '../dev_context';
import { requireUser } from '../request_auth';
import type { DevStore } from '../store';

export interface PushDevice {
  userId: string;
  token: string;
  platform: string;
  deviceId: string;
  appVersion: string;
}

// Registered devices per server (its store), by messaging token.
const devicesByStore = new WeakMap<DevStore, Map<string, PushDevice>>();

/** The devices registered with one server, for tests. */
export function pushDevices(store: DevStore): Map<string, PushDevice> {
  let map = devicesByStore.get(store);
  if (!map) devicesByStore.set(store, (map = new Map()));
  return map;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function field(raw: unknown, key: string): string {
  return raw !== null && typeof raw === 'object' ? text((raw as Record<string, unknown>)[key]) : '';
}

/** Device registration for push messages: POST registers, DELETE unregisters, both for the signed-in user. */
export const pushRoutes: RouteGroup = (api, ctx) => {
  api.post('/push/devices', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const token = field(request.body, 'token');
    if (token === '') return reply.code(400).send({ message: 'token is required' });
    const deviceId = field(request.body, 'deviceId');
    const devices = pushDevices(ctx.store);
    const held = devices.get(token);
    // Another account may take a token over only from the same device (a new sign-in on that phone).
    if (held && held.userId !== user.id && (deviceId === '' || held.deviceId !== deviceId)) {
      return reply.code(409).send({ message: 'This device token is registered to another account' });
    }
    devices.set(token, {
      userId: user.id,
      token,
      platform: field(request.body, 'platform'),
      deviceId,
      appVersion: field(request.body, 'appVersion'),
    });
    return reply.code(201).send({ success: true });
  });

  api.delete('/push/devices', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const token = field(request.body, 'token');
    if (token === '') return reply.code(400).send({ message: 'token is required' });
    const devices = pushDevices(ctx.store);
    // Only the owner's registration goes; unregistering twice is not an error.
    if (devices.get(token)?.userId === user.id) devices.delete(token);
    return { success: true };
  });
};
