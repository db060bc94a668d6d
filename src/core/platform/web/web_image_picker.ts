/*
 * Opens the browser's file chooser through a temporary input element and resolves with a uri for
 * the picked image, or null when nothing was picked. Gallery and camera share one path and differ
 * only in the capture attribute, a hint that browsers without camera capture ignore.
 */
import { blobUriWithName } from '@/core/platform/file_access';
import type { CameraFacing, ImagePicker } from '@/core/platform/image_picker';

/**
 * Browser stand-in: a hidden file input. The picked file is handed on as a
 * blob: uri that keeps the file's own name; the browser does not re-encode it.
 */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(): Promise<string | null> {
    return this._pick(null);
  }

  takePhoto(options: { facing?: CameraFacing } = {}): Promise<string | null> {
    return this._pick(options.facing === 'front' ? 'user' : 'environment');
  }

  private _pick(capture: 'user' | 'environment' | null): Promise<string | null> {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo-file-input');
      if (capture) input.setAttribute('capture', capture);
      let settled = false;
      const finish = (uri: string | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(uri);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? blobUriWithName(URL.createObjectURL(file), file.name) : null);
      });
      // Closing the chooser without a choice fires cancel and not change. Without this handler the
      // promise would stay pending and the hidden input would stay in the page.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
