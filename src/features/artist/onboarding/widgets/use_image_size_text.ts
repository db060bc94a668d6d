import { useEffect, useState } from 'react';
import { useScope } from '@/core/state/scope_hooks';
import { fileSizeText, isRemoteImage, SAVED_ON_SERVER_TEXT, UPLOADED_TEXT } from './upload_tile_rules';

/**
 * The size line of a tile's image: "Saved on server" for the server's copy, the
 * length of a local file, or "Uploaded" when the file cannot be read. Null while
 * a local file is still being measured.
 */
export function useImageSizeText(image: string | null): string | null {
  const { fileAccess } = useScope().platform;
  const [measured, setMeasured] = useState<{ image: string; text: string } | null>(null);
  const remote = image !== null && isRemoteImage(image);

  useEffect(() => {
    if (image === null || remote) return;
    let live = true;
    const settle = (text: string) => {
      if (live) setMeasured({ image, text });
    };
    fileAccess.fileSize(image).then(
      (bytes) => settle(bytes === null ? UPLOADED_TEXT : fileSizeText(bytes)),
      () => settle(UPLOADED_TEXT),
    );
    return () => {
      live = false;
    };
  }, [fileAccess, image, remote]);

  if (image === null) return null;
  if (remote) return SAVED_ON_SERVER_TEXT;
  return measured?.image === image ? measured.text : null;
}
