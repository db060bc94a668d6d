/** A page address as a user would type it: without "https://" or any other scheme. */
export function withoutScheme(url: string): string {
  return url.trim().replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '');
}

/** The snack bar text when a legal page cannot be opened, e.g. "Unable to open Privacy Policy. Visit example.com/privacy". */
export function legalLinkFallback(pageName: 'Terms & Conditions' | 'Privacy Policy', url: string): string {
  return `Unable to open ${pageName}. Visit ${withoutScheme(url)}`;
}
