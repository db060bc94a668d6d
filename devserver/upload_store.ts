import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevContext } from './dev_context';

/** A file the app uploaded, kept in memory for as long as the server runs. */
export interface StoredUpload {
  readonly data: Buffer;
  readonly contentType: string;
}

/** The image types served as themselves, with their file extension. SVG carries script and is never one. */
export const SERVED_IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** Whether files of this type are kept and served as images. */
export function isServedImageType(mimetype: string): boolean {
  return Object.hasOwn(SERVED_IMAGE_TYPES, mimetype.trim().toLowerCase());
}

// Memory stays bounded however long the server runs: the oldest files go first.
const MAX_FILES = 200;
export const UPLOAD_STORE_MAX_BYTES = 100 * 1024 * 1024;
const NAME = /^[0-9a-f]{32}\.[a-z]+$/;

/**
 * Uploaded files under random names. A name is the only key to its file, so
 * an address is as private as the booking whose answer carries it.
 */
export class UploadStore {
  private readonly _files = new Map<string, StoredUpload>();
  private _bytes = 0;

  constructor(private readonly _maxBytes = UPLOAD_STORE_MAX_BYTES) {}

  /** The bytes held now. */
  get bytes(): number {
    return this._bytes;
  }

  /** Keeps the bytes and answers the new file's name. */
  save(data: Buffer, mimetype: string): string {
    const type = mimetype.trim().toLowerCase();
    const extension = isServedImageType(type) ? SERVED_IMAGE_TYPES[type] : undefined;
    const name = `${randomBytes(16).toString('hex')}.${extension ?? 'bin'}`;
    this._files.set(name, { data, contentType: extension ? type : 'application/octet-stream' });
    this._bytes += data.length;
    // The newest file always stays, so the address just handed out works.
    while (this._files.size > 1 && (this._files.size > MAX_FILES || this._bytes > this._maxBytes)) {
      const oldest = this._files.keys().next().value as string;
      this._bytes -= this._files.get(oldest)?.data.length ?? 0;
      this._files.delete(oldest);
    }
    return name;
  }

  get(name: string): StoredUpload | null {
    return NAME.test(name) ? (this._files.get(name) ?? null) : null;
  }
}

const stores = new WeakMap<DevContext, UploadStore>();
const servedBy = new WeakSet<FastifyInstance>();

/** The one upload store of a running server. */
export function uploadStoreOf(ctx: DevContext): UploadStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new UploadStore();
    stores.set(ctx, store);
  }
  return store;
}

/**
 * Adds GET "/uploads/:name" to `api` once, however many groups ask, and
 * answers the function that turns a stored name into its absolute address.
 */
export function serveUploads(api: FastifyInstance, ctx: DevContext): (request: FastifyRequest, name: string) => string {
  if (!servedBy.has(api)) {
    servedBy.add(api);
    // Image views cannot send the bearer token; the random name is the key.
    api.get('/uploads/:name', async (request, reply) => {
      const file = uploadStoreOf(ctx).get((request.params as { name: string }).name);
      if (!file) return reply.code(404).send({ message: 'File not found' });
      return reply
        .header('content-type', file.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'")
        .header('cache-control', 'private, max-age=86400')
        .send(file.data);
    });
  }
  // The address the caller used to reach this server, so that a device or emulator can fetch it too.
  return (request, name) => `${request.protocol}://${request.host}${api.prefix}/uploads/${name}`;
}
