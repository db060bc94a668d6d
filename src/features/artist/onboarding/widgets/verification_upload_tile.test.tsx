/*
 * Renders the upload tile inside the app's scope on a fake platform and checks its texts and what
 * each press does. The helper prepares the fake files before rendering and returns a list that the
 * two callbacks write to, so a test can compare the order of calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { VerificationUploadTile } from './verification_upload_tile';

async function renderTile(
  image: string | null,
  configure: (p: ReturnType<typeof createFakePlatform>) => void = () => {},
) {
  const platform = createFakePlatform();
  // Runs before the render, because the tile asks for the file's size as soon as it mounts.
  configure(platform);
  const scope = createAppScope(platform, defaultAppConfig);
  const calls: string[] = [];
  renderInApp(
    <VerificationUploadTile
      title="Aadhaar Card Photo *"
      subtitle="Mandatory clear image of Aadhaar card"
      icon="card-account-details-outline"
      image={image}
      onPick={() => calls.push('pick')}
      onRemove={() => calls.push('remove')}
    />,
    scope,
  );
  // The size arrives through a promise; without this wait the status line would still lack it.
  await settle();
  return calls;
}

describe('VerificationUploadTile', () => {
  // 1536 bytes divided by 1024 gives '1.5 KB'. The web address is never measured, so its 0 has no
  // effect on the text, and its name loses the query. A size of -1 marks a file whose reading
  // fails, which shows 'Uploaded'.
  it.each([
    ['/data/pics/IMG_7.jpg', 1536, 'IMG_7.jpg', '1.5 KB • Tap to replace'],
    ['https://cdn.example/x/aadhaar.png?sig=1', 0, 'aadhaar.png', 'Saved on server • Tap to replace'],
    ['file:///gone/IMG_8.jpg', -1, 'IMG_8.jpg', 'Uploaded • Tap to replace'],
  ])('%s shows its name and status line', async (image, bytes, name, status) => {
    await renderTile(image, (p) => {
      if (bytes >= 0) p.fileAccess.sizes.set(image, bytes);
      else p.fileAccess.unreadable.add(image);
    });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('without an image offers the upload, and every part of it picks', async () => {
    const calls = await renderTile(null);
    fireEvent.press(screen.getByText('Upload Image'));
    fireEvent.press(screen.getByText('Browse'));
    expect(calls).toEqual(['pick', 'pick']);
  });

  it('with an image: the name replaces, the mark removes, the thumbnail opens the preview', async () => {
    const calls = await renderTile('/data/pics/IMG_7.jpg');
    fireEvent.press(screen.getByText('IMG_7.jpg'));
    fireEvent.press(screen.getByLabelText('Remove'));
    // Checked before the preview opens: the name and the mark each made one call, in that order.
    expect(calls).toEqual(['pick', 'remove']);
    fireEvent.press(screen.getByLabelText('Aadhaar Card Photo * preview'));
    await settle();
    expect(screen.getByTestId('verification_image_preview')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByTestId('verification_image_preview')).toBeNull();
  });
});
