import type { ImageResizer } from '@/core/platform/image_resizer';

/**
 * Records the photos asked about. By default each comes back as it was;
 * `resized` maps a uri to its smaller copy, `failResize` makes calls throw.
 */
export class FakeImageResizer implements ImageResizer {
  readonly calls: string[] = [];
  readonly resized = new Map<string, string>();
  failResize: Error | null = null;

  async shrinkForUpload(localUri: string): Promise<string> {
    this.calls.push(localUri);
    if (this.failResize) throw this.failResize;
    return this.resized.get(localUri) ?? localUri;
  }
}
