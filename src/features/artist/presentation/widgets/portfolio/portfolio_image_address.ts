import type { AppTextKey } from '@/core/localization/app_text_keys';

/**
 * A web address the app may load a work's picture from: "https://" and a host.
 * Plain "http://" is refused: Android blocks it, and it travels unencrypted.
 */
export function isSecureImageAddress(text: string): boolean {
  const address = text.trim();
  if (!/^https:\/\//i.test(address) || /\s/.test(address)) return false;
  const host = hostOf(address.slice('https://'.length));
  return host !== null && /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(host);
}

/** The host of what follows the scheme: up to the first "/", "?" or "#", without user info or port. */
function hostOf(rest: string): string | null {
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  // User info in an image address only hides where it really points.
  if (authority.includes('@')) return null;
  const port = /:(\d{1,5})$/.exec(authority);
  const host = port ? authority.slice(0, -port[0].length) : authority;
  return host === '' ? null : host;
}

/** The image address field's check on send: the message's key, or null when it passes. */
export function imageAddressError(text: string): AppTextKey | null {
  if (text.trim() === '') return 'enterImageUrlError';
  return isSecureImageAddress(text) ? null : 'validUrlError';
}
