/*
 * Lets the user pick or take one image and answers its uri, or null when they cancel. Gallery and
 * camera share the quality setting and the step that reduces the result to a uri.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { CameraFacing, ImagePicker } from '@/core/platform/image_picker';
import { PHOTO_QUALITY } from '@/core/platform/image_picker';

function firstUri(result: ExpoImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  // An empty asset list gives null too.
  return result.assets[0]?.uri ?? null;
}

export class ExpoImagePickerAdapter implements ImagePicker {
  async pickFromGallery(): Promise<string | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: PHOTO_QUALITY,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    return firstUri(result);
  }

  async takePhoto(options: { facing?: CameraFacing } = {}): Promise<string | null> {
    // Only 'front' selects the front camera; an omitted facing means the back one.
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: PHOTO_QUALITY,
      allowsEditing: false,
      cameraType: options.facing === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
    });
    return firstUri(result);
  }
}
