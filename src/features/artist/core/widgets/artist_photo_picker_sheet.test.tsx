/*
 * Drives the photo picker through a small form rendered inside the app, with a fake platform in
 * place of the real camera, gallery and permissions. Queued answers and preset statuses decide how
 * a flow goes; the tests then check the texts on screen, the calls the fakes recorded and the
 * paths handed to the callback. A camera test arranges its platform before opening the sheet,
 * because the permission is read as soon as the source is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistPhotoPickerSheet } from './artist_photo_picker_sheet';

/**
 * The view context comes from a hook, so the picker needs a rendered component as its caller. That
 * context belongs to this form, which is why unmounting the view later counts as the calling
 * screen going away.
 */
function Form({ onPicked, title }: { onPicked: (path: string) => void; title?: string }) {
  const context = useViewContext();
  return (
    <Pressable onPress={() => void ArtistPhotoPickerSheet.show(context, onPicked, { title })}>
      <Text>Pick photo</Text>
    </Pressable>
  );
}

/**
 * Gives back the sheet already open, with the fakes to inspect. `picked` gathers the handed-on
 * paths in order, so a double call would show up as an extra entry.
 */
async function open(options: { title?: string; platform?: FakePlatform } = {}) {
  const platform = options.platform ?? createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  const picked: string[] = [];
  const { view } = renderInApp(<Form onPicked={(p) => picked.push(p)} title={options.title} />, scope);
  await settle();
  fireEvent.press(screen.getByText('Pick photo'));
  await settle();
  return { platform, scope, picked, view };
}

async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('ArtistPhotoPickerSheet', () => {
  // Replaces the debug output with a spy before each test, which keeps the run quiet and lets the
  // failure cases assert on the logged line.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the default title and subtitle, or the caller title over the same subtitle', async () => {
    await open();
    expect(screen.getByText('Choose Photo Source')).toBeTruthy();
    expect(screen.getByText('Select how you would like to upload your photo')).toBeTruthy();
    // The first app is taken down before a second one is opened, so the checks below concern only
    // the sheet with the caller's title.
    screen.unmount();

    await open({ title: 'Upload Aadhaar Front' });
    expect(screen.getByText('Upload Aadhaar Front')).toBeTruthy();
    expect(screen.queryByText('Choose Photo Source')).toBeNull();
    expect(screen.getByText('Select how you would like to upload your photo')).toBeTruthy();
  });

  it('cancelling the gallery calls nothing; a picked image is handed on once', async () => {
    const { platform, picked } = await open();
    await press('Choose from Gallery');
    expect(platform.imagePicker.calls).toEqual([{ op: 'gallery' }]);
    expect(picked).toEqual([]);
    // The sheet is gone although no image came back, since choosing a source closes it whatever
    // the gallery answers.
    expect(screen.queryByText('Choose Photo Source')).toBeNull();

    // Reopens from the same form instead of calling `open` again, so `picked` and the recorded
    // calls carry on from the first round.
    fireEvent.press(screen.getByText('Pick photo'));
    await settle();
    platform.imagePicker.galleryAnswers.push('file:///cache/photo.jpg');
    await press('Choose from Gallery');
    expect(picked).toEqual(['file:///cache/photo.jpg']);
    // Not even the camera status was read on the way to the gallery.
    expect(platform.permissions.calls).toEqual([]);

    // A large photo is handed on as its copy scaled down for upload.
    platform.imageResizer.resized.set('file:///cache/big.jpg', 'file:///cache/big-1600.jpg');
    fireEvent.press(screen.getByText('Pick photo'));
    await settle();
    platform.imagePicker.galleryAnswers.push('file:///cache/big.jpg');
    await press('Choose from Gallery');
    // photo.jpg had no scaled copy registered and kept its own path; big.jpg had one, so the
    // copy's path is what arrives.
    expect(picked).toEqual(['file:///cache/photo.jpg', 'file:///cache/big-1600.jpg']);
  });

  it('Cancel closes the sheet without picking', async () => {
    const { platform, picked } = await open();
    await press('Cancel');
    expect(screen.queryByText('Choose Photo Source')).toBeNull();
    expect(platform.imagePicker.calls).toEqual([]);
    expect(picked).toEqual([]);
  });

  // A limited grant is as usable as a full one. The exact call list matters here: a lone
  // `cameraStatus` proves that no request was made.
  it.each(['granted', 'limited'] as const)('with the camera %s, takes a rear photo without asking', async (status) => {
    const platform = createFakePlatform();
    platform.permissions.camera = status;
    platform.imagePicker.cameraAnswers.push('file:///cache/cam.jpg');
    const { picked } = await open({ platform });
    await press('Take Photo');
    expect(platform.permissions.calls).toEqual(['cameraStatus']);
    expect(platform.imagePicker.calls).toEqual([{ op: 'camera', facing: 'rear' }]);
    expect(picked).toEqual(['file:///cache/cam.jpg']);
  });

  it('denied: the dialog opens, Try Again asks again, and granting opens the camera', async () => {
    const platform = createFakePlatform();
    platform.permissions.camera = 'denied';
    // Two answers for two requests: the first press reads denied, asks and is refused, which opens
    // the dialog; Try Again starts over, asks a second time and is granted.
    platform.permissions.requestAnswers.push('denied', 'granted');
    platform.imagePicker.cameraAnswers.push('file:///cache/cam.jpg');
    const { picked } = await open({ platform });
    await press('Take Photo');
    expect(screen.getByText('Camera Permission Required')).toBeTruthy();
    expect(
      screen.getByText('ZanToli needs camera access so you can take a clear photo directly within the app.'),
    ).toBeTruthy();
    expect(platform.imagePicker.calls).toEqual([]);

    await press('Try Again');
    expect(screen.queryByText('Camera Permission Required')).toBeNull();
    expect(platform.permissions.count('requestCamera')).toBe(2);
    expect(picked).toEqual(['file:///cache/cam.jpg']);
  });

  it('denied: Cancel closes the dialog and asks nothing more', async () => {
    const platform = createFakePlatform();
    platform.permissions.camera = 'denied';
    const { picked } = await open({ platform });
    await press('Take Photo');
    await press('Cancel');
    expect(screen.queryByText('Camera Permission Required')).toBeNull();
    // This one request was made before the dialog opened; a second would mean that Cancel had run
    // the retry.
    expect(platform.permissions.count('requestCamera')).toBe(1);
    expect(picked).toEqual([]);
  });

  it('permanently denied: the settings dialog opens the system settings and takes no photo', async () => {
    const platform = createFakePlatform();
    platform.permissions.camera = 'permanentlyDenied';
    const { picked } = await open({ platform });
    await press('Take Photo');
    expect(screen.getByText('Camera Access Disabled')).toBeTruthy();
    await press('Open Settings');
    expect(screen.queryByText('Camera Access Disabled')).toBeNull();
    expect(platform.permissions.count('openAppSettings')).toBe(1);
    // Opening the settings ends the flow, so the camera is not started afterwards.
    expect(platform.imagePicker.calls).toEqual([]);
    expect(picked).toEqual([]);
  });

  it('restricted: nothing happens', async () => {
    const platform = createFakePlatform();
    platform.permissions.camera = 'restricted';
    const { picked } = await open({ platform });
    await press('Take Photo');
    // Both titles are checked because each belongs to a different refusal, and a restricted camera
    // must lead to neither.
    expect(screen.queryByText('Camera Permission Required')).toBeNull();
    expect(screen.queryByText('Camera Access Disabled')).toBeNull();
    expect(platform.imagePicker.calls).toEqual([]);
    expect(picked).toEqual([]);
  });

  // The rows fail at different steps, the status read and the capture itself, and each step has
  // its own log text. An Error in the camera queue makes the fake fail instead of giving a path.
  it.each([
    [
      'permission',
      (p: FakePlatform) => (p.permissions.statusError = new Error('x')),
      '[ArtistPhotoPicker] Camera permission exception: Error: x',
    ],
    [
      'camera',
      (p: FakePlatform) => p.imagePicker.cameraAnswers.push(new Error('x')),
      '[ArtistPhotoPicker] Error capturing camera photo: Error: x',
    ],
  ])('a %s failure ends the flow with a debug line', async (_name, arrange, line) => {
    const platform = createFakePlatform();
    arrange(platform);
    const { picked } = await open({ platform });
    await press('Take Photo');
    expect(console.debug).toHaveBeenCalledWith(line);
    expect(picked).toEqual([]);
  });

  it('no dialog when the calling screen has gone', async () => {
    const platform = createFakePlatform();
    platform.permissions.camera = 'denied';
    // Holds the permission request open: the promise settles only when the test calls `release`,
    // which leaves time to unmount in between.
    let release: (s: 'denied') => void = () => {};
    platform.permissions.requestCamera = () => new Promise((resolve) => (release = resolve));
    const { scope, view } = await open({ platform });
    await press('Take Photo');
    view.unmount();
    release('denied');
    // A zero timeout lets the promise callbacks that follow the release run first; checking at
    // once would pass even if a dialog were about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With the view unmounted there is no screen left to query, so the overlay list is read from
    // the scope.
    expect(scope.read(overlayHostProvider).overlays).toEqual([]);
  });
});
