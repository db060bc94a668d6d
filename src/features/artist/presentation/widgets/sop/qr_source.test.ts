/*
 * Checks how a QR image is found and handed to the image view. Base64 text is normalised or
 * rejected first; the popup and the sheet then each turn their input into a source of kind
 * network, bytes, broken or none, and `qrImageUri` turns that into an address or null. The last
 * table covers when opening generates a QR.
 */
import {
  decodableBase64,
  generatesQrOnOpen,
  popupQrSource,
  qrImageUri,
  sheetQrSource,
  type QrSource,
} from './qr_source';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('decodableBase64', () => {
  // What follows the last comma is decoded, missing padding is added and the URL-safe signs are
  // mapped back, so '-_8' gives '+/8='. 'Q' and 'QUJDR' fail because one character beyond a group
  // of four carries just 6 bits, less than a byte. Misplaced or surplus '=', blanks and foreign
  // signs fail too.
  it.each<[string, string | null]>([
    [PNG, 'iVBORw0KGgo='],
    ['a,b,QUJD', 'QUJD'],
    ['QUI', 'QUI='],
    ['QUI=', 'QUI='],
    ['-_8', '+/8='],
    ['data:image/png;base64,', null],
    ['Q', null],
    ['QUJDR', null],
    ['QU=I', null],
    ['QUI==', null],
    ['QUJD===', null],
    ['QU JD', null],
    ['@@@@', null],
  ])('%s gives %s', (text, expected) => {
    expect(decodableBase64(text)).toBe(expected);
  });
});

describe('where a QR image comes from', () => {
  const balance = (qrImageUrl: string | null, qrImageDataUrl: string | null) => ({ qrImageUrl, qrImageDataUrl });

  // Empty text counts as absent, like null. Data that is there but cannot be decoded is 'broken',
  // which stays distinct from 'none'.
  it.each<[string, string | null, string | null, QrSource]>([
    [
      'the address before the data',
      'https://cdn.example/qr.png',
      PNG,
      { kind: 'network', uri: 'https://cdn.example/qr.png' },
    ],
    ['an empty address gives way to the data', '', PNG, { kind: 'bytes', base64: 'iVBORw0KGgo=' }],
    ['data without a comma is decoded whole', null, 'iVBORw0KGgo', { kind: 'bytes', base64: 'iVBORw0KGgo=' }],
    ['data that does not decode', null, 'data:image/png;base64,%%%', { kind: 'broken' }],
    ['neither', null, null, { kind: 'none' }],
    ['both empty', '', '', { kind: 'none' }],
  ])('popup: %s', (_name, url, data, expected) => {
    expect(popupQrSource(balance(url, data))).toEqual(expected);
  });

  // The sheet has a single address for both forms, so its beginning decides. Empty text is 'none',
  // but a data image with nothing after the comma is 'broken'.
  it.each<[string, string, QrSource]>([
    ['nothing', '', { kind: 'none' }],
    ['a data image', PNG, { kind: 'bytes', base64: 'iVBORw0KGgo=' }],
    ['a data image that does not decode', 'data:image/png;base64,', { kind: 'broken' }],
    ['a network address', 'https://cdn.example/qr.png', { kind: 'network', uri: 'https://cdn.example/qr.png' }],
    // Only "data:image" addresses are decoded; anything else goes to the image loader.
    ['another data address', 'data:text/plain;base64,QUJD', { kind: 'network', uri: 'data:text/plain;base64,QUJD' }],
  ])('QR sheet: %s', (_name, url, expected) => {
    expect(sheetQrSource(url)).toEqual(expected);
  });

  it('hands the image view an address only for an image', () => {
    expect(qrImageUri({ kind: 'bytes', base64: 'QUJD' })).toBe('data:image/png;base64,QUJD');
    expect(qrImageUri({ kind: 'network', uri: 'https://cdn.example/qr.png' })).toBe('https://cdn.example/qr.png');
    expect(qrImageUri({ kind: 'broken' })).toBeNull();
    expect(qrImageUri({ kind: 'none' })).toBeNull();
  });
});

describe('generatesQrOnOpen', () => {
  // Either an existing QR address or the status 'qr_pending' is enough to prevent generation; the
  // other statuses listed generate when there is no address.
  it.each<[string, string, boolean]>([
    ['awaiting_choice', '', true],
    ['not_required', '', true],
    ['paid', '', true],
    ['qr_pending', '', false],
    ['awaiting_choice', PNG, false],
    ['qr_pending', 'https://cdn.example/qr.png', false],
  ])('status %s with QR "%s": %s', (status, displayQrUrl, expected) => {
    expect(generatesQrOnOpen({ status, displayQrUrl })).toBe(expected);
  });
});
