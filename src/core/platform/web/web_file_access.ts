import { AppException } from '@/core/errors/app_exception';
import {
  dataUriSize,
  describeLocalImage,
  imageFileName,
  isSvgType,
  UNREADABLE_PHOTO_TEXT,
  type FileAccess,
  type UploadFilePart,
} from '@/core/platform/file_access';

/** In the browser a picked photo is a blob: or data: uri, read into a Blob. */
export class WebFileAccess implements FileAccess {
  async imagePart(localUri: string): Promise<UploadFilePart> {
    const image = describeLocalImage(localUri);
    if (image.scheme !== 'blob' && image.scheme !== 'data') throw new AppException(UNREADABLE_PHOTO_TEXT);
    let blob: Blob;
    try {
      const response = await fetch(image.uri);
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      console.debug('[WebFileAccess] Could not read the picked photo: ', String(error));
      throw new AppException(UNREADABLE_PHOTO_TEXT);
    }
    // A blob: uri tells its type only once read.
    if (isSvgType(blob.type)) throw new AppException(UNREADABLE_PHOTO_TEXT);
    const type = blob.type.startsWith('image/') ? blob.type : image.type;
    const name = image.scheme === 'blob' ? imageFileName(type) : image.name;
    return { value: blob, name, type };
  }

  /** A blob's own size; a data uri's from its text, without reading it. */
  async fileSize(localUri: string): Promise<number | null> {
    try {
      const image = describeLocalImage(localUri);
      if (image.scheme === 'data') return dataUriSize(image.uri);
      if (image.scheme !== 'blob') return null;
      const response = await fetch(image.uri);
      return response.ok ? (await response.blob()).size : null;
    } catch {
      return null;
    }
  }
}
