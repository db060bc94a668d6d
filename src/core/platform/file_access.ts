import { AppException } from '@/core/errors/app_exception';

/** What React Native's FormData takes for a file on the device. */
export interface NativeUploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** One file ready to go into a multipart body. */
export interface UploadFilePart {
  /** A Blob on the web, the {uri, name, type} record on the device. */
  readonly value: Blob | NativeUploadFile;
  readonly name: string;
  readonly type: string;
}

/** Turns a picked photo's local uri into a multipart part. */
export interface FileAccess {
  /** Rejects with an AppException for anything but a local uri (file:, content:, blob:, data:). */
  imagePart(localUri: string): Promise<UploadFilePart>;
  /** The size in bytes of a picked local file; null when it is not local or cannot be read. Never rejects. */
  fileSize(localUri: string): Promise<number | null>;
}

/** A local image as a multipart body names it. */
export interface LocalImage {
  /** The uri to read; a bare absolute path becomes a file: uri. */
  readonly uri: string;
  readonly scheme: 'file' | 'content' | 'blob' | 'data';
  readonly name: string;
  readonly type: string;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export const UNREADABLE_PHOTO_TEXT = 'The photo could not be read. Please pick it again.';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The name ends up in a multipart header: keep it to plain file-name characters.
function cleanName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-100);
}

/** A plain file name for an image of the given type. */
export function imageFileName(type: string): string {
  return `image.${EXTENSIONS[type] ?? 'jpg'}`;
}

/** SVG carries script and is never a photo. */
export function isSvgType(type: string): boolean {
  return /^image\/svg\b/i.test(type.trim());
}

// Control characters never occur in a picked photo's uri; URL parsers drop some
// of them, so "file:/\n/host" would reach the transport as "file://host".
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// A data uri's media type as one plain token, before its parameters or data.
const DATA_TYPE = /^data:\s*([a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+)\s*[;,]/i;
// "file:" with no host: "file:///path" or "file:/path"; "file://host/…" names another machine.
const LOCAL_FILE = /^file:(?:\/\/)?\/(?!\/)/i;

/**
 * Checks that a uri names a file on this device and derives its name and type.
 * A server address, a file on another host and an SVG image are never read.
 */
export function describeLocalImage(rawUri: string): LocalImage {
  const uri = typeof rawUri === 'string' ? rawUri.trim() : '';
  if (CONTROL_CHARACTER.test(uri)) throw new AppException(UNREADABLE_PHOTO_TEXT);
  if (uri.startsWith('/') && !uri.startsWith('//')) return describeLocalImage(`file://${uri}`);
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(uri)?.[1]?.toLowerCase();
  if (scheme === 'data') {
    const type = DATA_TYPE.exec(uri)?.[1]?.toLowerCase() ?? '';
    if (!type.startsWith('image/') || isSvgType(type)) throw new AppException(UNREADABLE_PHOTO_TEXT);
    return { uri, scheme, name: imageFileName(type), type };
  }
  if (scheme === 'file' && !LOCAL_FILE.test(uri)) throw new AppException(UNREADABLE_PHOTO_TEXT);
  if (scheme !== 'file' && scheme !== 'content' && scheme !== 'blob') throw new AppException(UNREADABLE_PHOTO_TEXT);
  const path = uri.split(/[?#]/)[0];
  const last = scheme === 'blob' ? '' : cleanName(safeDecode(path.slice(path.lastIndexOf('/') + 1)));
  const ext = /\.([A-Za-z0-9]+)$/.exec(last)?.[1]?.toLowerCase() ?? '';
  const type = TYPES[ext] ?? 'image/jpeg';
  const name = last !== '' && TYPES[ext] ? last : `${last || 'image'}.${EXTENSIONS[type]}`;
  return { uri, scheme, name, type };
}

/**
 * A blob: uri of the browser carries the picked file's own name after "#"
 * (a blob's address is a generated id, and its lookup ignores the fragment).
 */
export function blobUriWithName(blobUri: string, fileName: string): string {
  return fileName === '' ? blobUri : `${blobUri}#${encodeURIComponent(fileName)}`;
}

/** The file's own name a blob: uri carries, or null for any other uri or one without it. */
export function pickedFileName(uri: string): string | null {
  if (!/^blob:/i.test(uri)) return null;
  const hash = uri.indexOf('#');
  if (hash < 0 || hash === uri.length - 1) return null;
  // Shown as text only: control characters and path marks dropped.
  const name = safeDecode(uri.slice(hash + 1)).replace(/[\u0000-\u001f\u007f/\\]/g, '').trim().slice(-100);
  return name === '' ? null : name;
}

/** Adds a part to a form; React Native reads the record's own name, the web takes the name as third argument. */
export function appendUploadFile(form: FormData, field: string, part: UploadFilePart): void {
  // React Native's FormData accepts the {uri, name, type} record in place of a Blob.
  form.append(field, part.value as Blob, part.name);
}

/** The bytes a data uri carries, or null when it is not one. */
export function dataUriSize(uri: string): number | null {
  const comma = uri.indexOf(',');
  if (!/^data:/i.test(uri) || comma < 0) return null;
  const payload = uri.slice(comma + 1);
  if (!/;base64$/i.test(uri.slice(0, comma))) return safeDecode(payload).length;
  const clean = payload.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}
