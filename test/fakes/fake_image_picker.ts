import type { CameraFacing, ImagePicker } from '@/core/platform/image_picker';

/** A scripted answer: a uri, null for "cancelled", or an error to throw. */
export type FakePickAnswer = string | null | Error;

export type ImagePickerCall = { op: 'gallery' } | { op: 'camera'; facing: CameraFacing };

/** Records every pick; answers come from the queues, else null (cancelled). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImagePickerCall[] = [];
  readonly galleryAnswers: FakePickAnswer[] = [];
  readonly cameraAnswers: FakePickAnswer[] = [];

  async pickFromGallery(): Promise<string | null> {
    this.calls.push({ op: 'gallery' });
    return FakeImagePicker._answer(this.galleryAnswers.shift());
  }

  async takePhoto(options: { facing?: CameraFacing } = {}): Promise<string | null> {
    this.calls.push({ op: 'camera', facing: options.facing ?? 'rear' });
    return FakeImagePicker._answer(this.cameraAnswers.shift());
  }

  private static _answer(answer: FakePickAnswer | undefined): string | null {
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }
}
