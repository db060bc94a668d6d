import type { AppPlatform } from '@/core/platform/app_platform';
import { describeLocalImage } from '@/core/platform/file_access';
import type { CameraFacing } from '@/core/platform/image_picker';
import { photoForUpload } from '@/core/platform/image_resizer';
import { isPermissionUsable } from '@/core/platform/permissions';

/** How one camera capture of a proof photo ended; each view answers these its own way. */
export type ProofPhotoCapture =
  | { readonly kind: 'photo'; readonly uri: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'permanentlyDenied' }
  /** Denied or restricted: the user may not take a photo now. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Asks for the camera and takes one photo with it; proof photos never come from
 * the gallery. Only a file on this device is accepted, as only such a file can
 * be uploaded; a large photo is kept scaled down for upload.
 */
export async function captureProofPhoto(
  platform: Pick<AppPlatform, 'permissions' | 'imagePicker' | 'imageResizer'>,
  facing: CameraFacing,
): Promise<ProofPhotoCapture> {
  try {
    const status = await platform.permissions.requestCamera();
    if (status === 'permanentlyDenied') return { kind: 'permanentlyDenied' };
    if (!isPermissionUsable(status)) return { kind: 'refused' };
    const uri = await platform.imagePicker.takePhoto({ facing });
    if (uri === null) return { kind: 'cancelled' };
    describeLocalImage(uri);
    // The photo kept is the one sent, so its size on screen is the size uploaded.
    return { kind: 'photo', uri: await photoForUpload(platform.imageResizer, uri) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
