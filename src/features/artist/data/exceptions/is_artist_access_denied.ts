import { errorText } from '@/core/errors/app_exception';
import { ArtistAccessDeniedException } from './artist_access_denied_exception';

export interface AccessDeniedOptions {
  /** Whether a text holding "403" counts too (the earnings and wallet views). */
  readonly include403: boolean;
}

/** Whether a failure means the account still awaits an administrator's approval. */
export function isArtistAccessDenied(error: unknown, options: AccessDeniedOptions = { include403: false }): boolean {
  if (error instanceof ArtistAccessDeniedException) return true;
  const text = errorText(error);
  return text.includes('Access denied') || text.includes('permission') || (options.include403 && text.includes('403'));
}
