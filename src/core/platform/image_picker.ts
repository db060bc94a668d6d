/** Which camera the device should open first; the user may still switch. */
export type CameraFacing = 'rear' | 'front';

/** Photos are re-encoded at this quality; the image resizer scales large ones for upload. */
export const PHOTO_QUALITY = 0.85;

/** Takes one photo, from the gallery or the camera. */
export interface ImagePicker {
  /** One image chosen from the gallery: its local uri, or null when the user cancels. */
  pickFromGallery(): Promise<string | null>;
  /** One photo taken with the camera (rear unless told): its local uri, or null when the user backs out. */
  takePhoto(options?: { facing?: CameraFacing }): Promise<string | null>;
}
