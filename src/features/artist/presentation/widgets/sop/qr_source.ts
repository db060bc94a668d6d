import type { ArtistBalancePaymentModel } from '@/features/artist/data/models/artist_balance_payment_model';

/** Where a QR image comes from: nothing, a network address, image bytes (Base64), or a data URL that does not decode. */
export type QrSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'bytes'; readonly base64: string }
  | { readonly kind: 'broken' };

const NONE: QrSource = { kind: 'none' };
const BROKEN: QrSource = { kind: 'broken' };

const BASE64_BODY = /^[A-Za-z0-9+/_-]*$/;

/**
 * The Base64 text after the last "," (the whole text without one), in the
 * standard alphabet and padded; null when it does not decode to any bytes.
 */
export function decodableBase64(dataUrl: string): string | null {
  const text = dataUrl.slice(dataUrl.lastIndexOf(',') + 1);
  const padding = /=*$/.exec(text)?.[0].length ?? 0;
  const body = text.slice(0, text.length - padding);
  if (body === '' || padding > 2 || !BASE64_BODY.test(body)) return null;
  // A padded text is whole quads; a single trailing character never holds a byte.
  if (padding > 0 && text.length % 4 !== 0) return null;
  if (body.length % 4 === 1) return null;
  const standard = body.replace(/-/g, '+').replace(/_/g, '/');
  return standard + '='.repeat((4 - (standard.length % 4)) % 4);
}

function bytesOf(dataUrl: string): QrSource {
  const base64 = decodableBase64(dataUrl);
  return base64 === null ? BROKEN : { kind: 'bytes', base64 };
}

/** The payment popup's QR: the image address, else the data URL's bytes, else none. */
export function popupQrSource(balance: Pick<ArtistBalancePaymentModel, 'qrImageUrl' | 'qrImageDataUrl'>): QrSource {
  if (balance.qrImageUrl !== null && balance.qrImageUrl !== '') return { kind: 'network', uri: balance.qrImageUrl };
  if (balance.qrImageDataUrl !== null && balance.qrImageDataUrl !== '') return bytesOf(balance.qrImageDataUrl);
  return NONE;
}

/** The QR sheet's QR from `displayQrUrl`: a "data:image" address is decoded, any other is loaded from the network. */
export function sheetQrSource(displayQrUrl: string): QrSource {
  if (displayQrUrl === '') return NONE;
  if (displayQrUrl.startsWith('data:image')) return bytesOf(displayQrUrl);
  return { kind: 'network', uri: displayQrUrl };
}

/** The address an image view loads for a source with an image; null for none and broken. */
export function qrImageUri(source: QrSource): string | null {
  switch (source.kind) {
    case 'network':
      return source.uri;
    case 'bytes':
      // The decoder reads the format from the bytes themselves.
      return `data:image/png;base64,${source.base64}`;
    default:
      return null;
  }
}

/** Whether the QR sheet asks for a QR as it opens: none is pending and no image is at hand. */
export function generatesQrOnOpen(balance: Pick<ArtistBalancePaymentModel, 'status' | 'displayQrUrl'>): boolean {
  return balance.status !== 'qr_pending' && balance.displayQrUrl === '';
}
