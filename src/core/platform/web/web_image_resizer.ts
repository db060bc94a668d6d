/*
 * Shrinks a picked photo before upload: the uri is read and decoded to learn its size, and a photo
 * that needs no resize comes back under its own uri. Otherwise it is re-encoded as JPEG. A failure
 * at any step rejects.
 */
import { UPLOAD_JPEG_QUALITY, uploadResizeTarget, type ImageResizer } from '@/core/platform/image_resizer';

/** Browser stand-in: the photo is drawn smaller on a canvas and handed on as a new blob: uri. */
export class WebImageResizer implements ImageResizer {
  async shrinkForUpload(localUri: string): Promise<string> {
    const response = await fetch(localUri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    try {
      const target = uploadResizeTarget({ width: bitmap.width, height: bitmap.height });
      if (target === null) return localUri;
      const canvas = document.createElement('canvas');
      canvas.width = target.width;
      canvas.height = target.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0, target.width, target.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', UPLOAD_JPEG_QUALITY),
      );
      if (blob === null) throw new Error('the canvas gave no image');
      return URL.createObjectURL(blob);
    } finally {
      // Frees the decoded pixels without waiting for garbage collection, on the early return and
      // the throws as well as on success.
      bitmap.close();
    }
  }
}
