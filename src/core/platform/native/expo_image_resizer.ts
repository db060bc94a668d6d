/*
 * Shrinks a local image for upload in two passes: one render to learn its size, then, if needed, a
 * resize saved as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { UPLOAD_JPEG_QUALITY, uploadResizeTarget, type ImageResizer } from '@/core/platform/image_resizer';

export class ExpoImageResizer implements ImageResizer {
  async shrinkForUpload(localUri: string): Promise<string> {
    const probe = ImageManipulator.manipulate(localUri);
    const original = await probe.renderAsync();
    const target = uploadResizeTarget({ width: original.width, height: original.height });
    original.release();
    probe.release();
    // No target means the caller gets its own uri back, not a new file.
    if (target === null) return localUri;
    const context = ImageManipulator.manipulate(localUri).resize(target);
    const resized = await context.renderAsync();
    try {
      const saved = await resized.saveAsync({ compress: UPLOAD_JPEG_QUALITY, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      // Frees the native objects even when saving fails.
      resized.release();
      context.release();
    }
  }
}
