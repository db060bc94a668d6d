import { describeLocalImage, type FileAccess, type UploadFilePart } from '@/core/platform/file_access';

/** Checks uris like the real adapters and answers a small Blob; records every uri asked for. */
export class FakeFileAccess implements FileAccess {
  readonly requested: string[] = [];
  /** Uris whose read fails, as a photo deleted after picking would. */
  readonly unreadable = new Set<string>();

  async imagePart(localUri: string): Promise<UploadFilePart> {
    this.requested.push(localUri);
    const image = describeLocalImage(localUri);
    if (this.unreadable.has(localUri)) throw new Error(`cannot read ${localUri}`);
    return { value: new Blob([`photo:${image.uri}`], { type: image.type }), name: image.name, type: image.type };
  }

  /** Sizes to answer by uri; a local uri not listed has 2048 bytes, an unreadable or non-local one none. */
  readonly sizes = new Map<string, number>();

  async fileSize(localUri: string): Promise<number | null> {
    if (this.unreadable.has(localUri)) return null;
    try {
      describeLocalImage(localUri);
    } catch {
      return null;
    }
    return this.sizes.get(localUri) ?? 2048;
  }
}
