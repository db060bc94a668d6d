import { File } from 'expo-file-system';
import { dataUriSize, describeLocalImage, type FileAccess, type UploadFilePart } from '@/core/platform/file_access';

/** What the device says of a file: its size, or null when it is missing or unreadable. */
export type FileStat = (uri: string) => number | null;

const statOnDevice: FileStat = (uri) => {
  const info = new File(uri).info();
  return info.exists && typeof info.size === 'number' ? info.size : null;
};

/** On the device the transport streams the file itself from its uri. */
export class NativeFileAccess implements FileAccess {
  constructor(private readonly _stat: FileStat = statOnDevice) {}

  async imagePart(localUri: string): Promise<UploadFilePart> {
    const image = describeLocalImage(localUri);
    return { value: { uri: image.uri, name: image.name, type: image.type }, name: image.name, type: image.type };
  }

  async fileSize(localUri: string): Promise<number | null> {
    try {
      const image = describeLocalImage(localUri);
      if (image.scheme === 'data') return dataUriSize(image.uri);
      return this._stat(image.uri);
    } catch {
      // A photo the device no longer lets us read just has no size to show.
      return null;
    }
  }
}
