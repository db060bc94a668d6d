import { pickedFileName } from '@/core/platform/file_access';

/** An image text that names a web address the server already holds; any other text is a local file. */
export function isRemoteImage(image: string): boolean {
  return /^https?:\/\//i.test(image);
}

/** Whether the tile holds an image at all. */
export function hasImage(image: string | null | undefined): image is string {
  return typeof image === 'string' && image !== '';
}

/** The name the tile shows: a picked file's own, else what follows the last "/", cut before the first "?". */
export function imageDisplayName(image: string): string {
  const picked = pickedFileName(image);
  if (picked !== null) return picked;
  const last = image.slice(image.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query === -1 ? last : last.slice(0, query);
}

export const SAVED_ON_SERVER_TEXT = 'Saved on server';
export const UPLOADED_TEXT = 'Uploaded';

/** A local file's length as the tile writes it: bytes, then KB, then MB, one decimal. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes >= 1048576) return `${(bytes / 1048576).toFixed(1)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The uri an image view loads: a bare absolute path becomes a file: uri. */
export function imageViewUri(image: string): string {
  return image.startsWith('/') && !image.startsWith('//') ? `file://${image}` : image;
}
