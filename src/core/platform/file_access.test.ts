/*
 * Tests how picked-photo uris are named, typed, refused and measured, first through the pure
 * helpers and then through the device and web adapters. The outside world is replaced in both:
 * NativeFileAccess accepts a size look-up function, and the web tests spy on the global fetch. The
 * two adapter methods fail differently, and the tests hold them to it: imagePart rejects with
 * UNREADABLE_PHOTO_TEXT, while fileSize resolves to null.
 */
import { dataUriSize, describeLocalImage, UNREADABLE_PHOTO_TEXT } from './file_access';
import { NativeFileAccess } from './native/native_file_access';
import { WebFileAccess } from './web/web_file_access';

describe('describeLocalImage', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/ab12.jpg', 'file', 'ab12.jpg', 'image/jpeg'],
    ['FILE:/data/user/0/cache/ab12.heic', 'file', 'ab12.heic', 'image/heic'],
    ['/data/user/0/cache/photo.PNG', 'file', 'photo.PNG', 'image/png'],
    ['content://media/external/images/media/42', 'content', '42.jpg', 'image/jpeg'],
    ['file:///cache/my%20photo%22%0D%0A.webp?x=1', 'file', 'my_photo___.webp', 'image/webp'],
    ['blob:http://localhost:8081/4f1c', 'blob', 'image.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data', 'image.png', 'image/png'],
    ['data:IMAGE/WEBP,RIFF', 'data', 'image.webp', 'image/webp'],
  ])('%s', (uri, scheme, name, type) => {
    expect(describeLocalImage(uri)).toMatchObject({ scheme, name, type });
  });

  it.each([
    'https://cdn.example.test/photo.jpg',
    'http://127.0.0.1:4100/api/x.jpg',
    '//cdn.example.test/photo.jpg',
    'photo.jpg',
    '',
    'data:text/html,<script>',
    'javascript:alert(1)',
    'file://evil.host/x.jpg',
    'file://localhost/x.jpg',
    'file:////evil.host/share/x.jpg',
    'file:x.jpg',
    'file:/\n/evil.host/x.jpg',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'data:IMAGE/SVG+XML;base64,PHN2Zz4=',
    'data:image/svg+xml;charset=utf-8,<svg/>',
    'data: image/svg+xml ;base64,PHN2Zz4=',
    'data:image/sv\tg+xml,<svg/>',
  ])('refuses %j', (uri) => {
    // An address starting with // is not taken for an absolute path and has no scheme, so it ends
    // at the last refusal. The rows with a newline or a tab stop earlier, at the control character
    // test.
    expect(() => describeLocalImage(uri)).toThrow(UNREADABLE_PHOTO_TEXT);
  });
});

describe('file access adapters', () => {
  it('native answers the record React Native uploads from', async () => {
    await expect(new NativeFileAccess().imagePart('/cache/a.jpg')).resolves.toEqual({
      value: { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      name: 'a.jpg',
      type: 'image/jpeg',
    });
    await expect(new NativeFileAccess().imagePart('https://x.test/a.jpg')).rejects.toThrow(UNREADABLE_PHOTO_TEXT);
  });

  it('web reads a blob uri into a Blob named by its type', async () => {
    const blob = { type: 'image/png' } as Blob;
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => blob } as Response);
    await expect(new WebFileAccess().imagePart('blob:http://localhost:8081/1')).resolves.toEqual({
      value: blob,
      name: 'image.png',
      type: 'image/png',
    });
    await expect(new WebFileAccess().imagePart('file:///a.jpg')).rejects.toThrow(UNREADABLE_PHOTO_TEXT);
    // The uri alone does not show an SVG; the type is known only once the blob has been read, so
    // the refusal has to come after the fetch. A Once reply serves a single call and is therefore
    // set just before it.
    fetchMock.mockResolvedValueOnce({ ok: true, blob: async () => ({ type: 'image/svg+xml' }) as Blob } as Response);
    await expect(new WebFileAccess().imagePart('blob:http://localhost:8081/3')).rejects.toThrow(UNREADABLE_PHOTO_TEXT);
    fetchMock.mockRejectedValueOnce(new Error('revoked'));
    await expect(new WebFileAccess().imagePart('blob:http://localhost:8081/2')).rejects.toThrow(UNREADABLE_PHOTO_TEXT);
    // Three blob uris were fetched; the file: uri must be refused without a request.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Restoring lets the web size test below spy afresh, with its call count at zero.
    fetchMock.mockRestore();
  });
});

describe('file size', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 8],
    ['data:image/png;base64,AAAA', 3],
    ['data:image/png;base64,AA==', 1],
    ['data:image/png,abc', 3],
    ['file:///a.jpg', null],
  ])('of %s', (uri, bytes) => {
    // Twelve base64 characters stand for 9 bytes, less 1 for the single "=", which gives 8.
    // Without ;base64 the decoded text's length is counted, so abc gives 3.
    expect(dataUriSize(uri)).toBe(bytes);
  });

  it('native asks the device for a local file only, and a failed look-up has no size', async () => {
    const asked: string[] = [];
    // Records each uri it is asked about and throws for gone.jpg, as a failed device look-up
    // would.
    const files = new NativeFileAccess((uri) => {
      asked.push(uri);
      if (uri.endsWith('gone.jpg')) throw new Error('no access');
      return 1048576;
    });
    await expect(files.fileSize('/cache/a.jpg')).resolves.toBe(1048576);
    await expect(files.fileSize('content://media/gone.jpg')).resolves.toBeNull();
    await expect(files.fileSize('https://x.test/a.jpg')).resolves.toBeNull();
    await expect(files.fileSize('data:image/png;base64,AAAA')).resolves.toBe(3);
    // The https address and the data uri never reach the look-up, and the bare path arrives there
    // as a file: uri.
    expect(asked).toEqual(['file:///cache/a.jpg', 'content://media/gone.jpg']);
  });

  it("web answers the blob's size, and none for what it cannot read", async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => ({ size: 1023 }) as Blob } as Response);
    const files = new WebFileAccess();
    await expect(files.fileSize('blob:http://localhost:8081/1')).resolves.toBe(1023);
    await expect(files.fileSize('file:///a.jpg')).resolves.toBeNull();
    fetchMock.mockRejectedValueOnce(new Error('revoked'));
    await expect(files.fileSize('blob:http://localhost:8081/2')).resolves.toBeNull();
    // Only the two blob uris were fetched; file: gives null without a request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    fetchMock.mockRestore();
  });
});
