import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Where the seed's pictures live. Answers carry them under the address the caller
 * reached this server by, so a browser, an emulator or a phone can load them.
 */
export const SEED_MEDIA_ORIGIN = 'https://media.example.test';
const SERVED_PREFIX = '/api/media';
const SAFE_PATH = /^[A-Za-z0-9][A-Za-z0-9._-]*(\/[A-Za-z0-9][A-Za-z0-9._-]*)*$/;
const SIZE = 160;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `size` × `size` pixels, each from `pixel`. */
export function encodePng(size: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A henna-toned rosette, its shades picked from the picture's name, so each picture looks its own. */
export function drawSeedPicture(name: string): Buffer {
  const hash = createHash('sha256').update(name).digest();
  const petals = 5 + (hash[0] % 6);
  const ground: [number, number, number] = [236 - (hash[1] % 24), 222 - (hash[2] % 30), 200 - (hash[3] % 40)];
  const ink: [number, number, number] = [120 + (hash[4] % 50), 50 + (hash[5] % 30), 20 + (hash[6] % 20)];
  const centre = SIZE / 2;
  return encodePng(SIZE, (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    const r = Math.hypot(dx, dy) / centre;
    const petal = 0.55 + 0.3 * Math.cos(petals * Math.atan2(dy, dx));
    const onRing = Math.abs(r - 0.85) < 0.03 || Math.abs(r - 0.2) < 0.04;
    return r < petal * 0.95 && r > petal * 0.8 ? ink : onRing || r < 0.08 ? ink : ground;
  });
}

/** The seed's pictures, drawn on request, and the answers' marker addresses turned into this server's own. */
export function serveSeedMedia(app: FastifyInstance): void {
  app.get(`${SERVED_PREFIX}/*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (!SAFE_PATH.test(path)) return reply.code(404).send({ message: 'File not found' });
    return reply
      .header('content-type', 'image/png')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(drawSeedPicture(path));
  });

  app.addHook('onSend', async (request: FastifyRequest, _reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(SEED_MEDIA_ORIGIN)) return payload;
    return payload.split(SEED_MEDIA_ORIGIN).join(`${request.protocol}://${request.host}${SERVED_PREFIX}`);
  });
}
