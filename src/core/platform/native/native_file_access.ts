import { describeLocalImage, type FileAccess, type UploadFilePart } from '@/core/platform/file_access';

/** On the device the transport streams the file itself from its uri. */
export class NativeFileAccess implements FileAccess {
  async imagePart(localUri: string): Promise<UploadFilePart> {
    const image = describeLocalImage(localUri);
    return { value: { uri: image.uri, name: image.name, type: image.type }, name: image.name, type: image.type };
  }
}
