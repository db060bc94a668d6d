/** The longest side, in pixels, of a photo as it is uploaded. */
export const UPLOAD_MAX_SIDE = 1600;
/** JPEG quality of a photo made smaller for upload. */
export const UPLOAD_JPEG_QUALITY = 0.8;

export interface ImageDimensions {
  readonly width: number;
  readonly height: number;
}

/**
 * The size to scale a photo to before upload, keeping its proportions; null
 * when its longest side is within the limit and it goes as it is.
 */
export function uploadResizeTarget(size: ImageDimensions, maxSide: number = UPLOAD_MAX_SIDE): ImageDimensions | null {
  const longest = Math.max(size.width, size.height);
  if (!Number.isFinite(longest) || longest <= maxSide) return null;
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Makes a picked photo small enough to upload. */
export interface ImageResizer {
  /**
   * The uri of the photo to send: a JPEG copy scaled to `UPLOAD_MAX_SIDE` when
   * the photo is larger, else the uri given. Rejects when the photo cannot be read.
   */
  shrinkForUpload(localUri: string): Promise<string>;
}

/** The photo to keep for upload; a photo that cannot be scaled goes as it was picked. */
export async function photoForUpload(resizer: ImageResizer, localUri: string): Promise<string> {
  try {
    return await resizer.shrinkForUpload(localUri);
  } catch (error) {
    console.debug(`[ImageResizer] Photo kept at its picked size: ${String(error)}`);
    return localUri;
  }
}
