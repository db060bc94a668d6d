/*
 * Lets a test or developer steer the running server from outside and see what a client really
 * sent. The handlers share the store and fault settings of the context passed at registration, so
 * a change made through one request is still there for the next. Input is checked before anything
 * is changed, with 400 for a bad value and 404 for an id that is not an artist. The echo uses
 * nothing from the context and answers from the request alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notifyAccount } from '../artist_push';
import type { DevContext } from '../dev_context';
import { parseFaultSettings } from '../faults';
import { profileOf } from './artist_profile_routes';

/**
 * A file part fills filename, mimetype and size; a plain field fills value instead.
 */
interface EchoPart {
  field: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
}

async function multipartParts(request: FastifyRequest): Promise<EchoPart[]> {
  const parts: EchoPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file has to be consumed before the loop asks for the next part, otherwise the
      // iteration would stall. The bytes are dropped and just their count is reported.
      const data = await part.toBuffer();
      parts.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length });
    } else {
      parts.push({ field: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

async function echo(request: FastifyRequest) {
  // Decides which half of the answer is filled: a form gives parts and a null body, anything else
  // gives body and null parts. A form without parts gives an empty list, not null.
  const multipart = request.isMultipart();
  return {
    method: request.method,
    path: request.url.split('?')[0],
    query: request.query,
    headers: request.headers,
    contentType: request.headers['content-type'] ?? null,
    body: multipart ? null : (request.body ?? null),
    parts: multipart ? await multipartParts(request) : null,
  };
}

/** Test helpers under "/__dev": the fault switches, an artist's approval, a store reset and an echo. */
export function devRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__dev/faults', async () => ctx.faults.settings);

  app.post('/__dev/faults', async (request, reply) => {
    // A string result is the error message, and it is tested before set runs, so a refused request
    // leaves the current faults in force. A missing body counts as no changes.
    const changes = parseFaultSettings(request.body ?? {});
    if (typeof changes === 'string') return reply.code(400).send({ message: changes });
    ctx.faults.set(changes);
    return ctx.faults.settings;
  });

  app.delete('/__dev/faults', async () => {
    ctx.faults.reset();
    return ctx.faults.settings;
  });

  // Plays the administrator: approves or rejects an artist's application, with notes for a rejection.
  app.post('/__dev/artists/:id/approval', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const status = body.status;
    if (status !== 'approved' && status !== 'rejected') {
      return reply.code(400).send({ message: 'status must be approved or rejected' });
    }
    if (body.adminNotes !== undefined && typeof body.adminNotes !== 'string') {
      return reply.code(400).send({ message: 'adminNotes must be a text' });
    }
    const artist = ctx.store.userById((request.params as { id: string }).id);
    // The id of a user with another role gets the same 404 as an unknown id.
    if (!artist || artist.role !== 'artist') return reply.code(404).send({ message: 'Artist not found' });
    artist.approvalStatus = status;
    // Approval clears earlier notes and ignores any that were sent. A rejection with "  Blurry
    // photo " stores "Blurry photo", and one without notes stores an empty text.
    profileOf(artist).adminNotes = status === 'rejected' ? ((body.adminNotes as string | undefined) ?? '').trim() : '';
    notifyAccount(
      ctx,
      artist.id,
      status === 'approved'
        ? {
            type: 'onboarding_approved',
            title: 'Profile approved',
            message: 'Your artist profile is approved. New requests will reach you here.',
            metadata: { route: '/artist/onboarding/status' },
          }
        : {
            type: 'onboarding_rejected',
            title: 'Profile not approved',
            message: 'Your application needs changes. Open the app to see the notes.',
            metadata: { route: '/artist/onboarding/rejected' },
          },
    );
    return { success: true, id: artist.id, status, adminNotes: profileOf(artist).adminNotes };
  });

  app.post('/__dev/reset', async () => {
    ctx.store.reset();
    // Faults are cleared along with the data, otherwise a fault switched on earlier would still
    // hit requests after the reset.
    ctx.faults.reset();
    return { status: 'ok' };
  });

  // Answers under any sub-path too, so a client whose base URL points below it shows what it sends.
  app.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], url: '/__dev/echo', handler: echo });
  app.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], url: '/__dev/echo/*', handler: echo });
}
