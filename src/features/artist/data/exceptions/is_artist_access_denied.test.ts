/*
 * Checks which failures count as a refused artist account, by type or by words in their text, with
 * and without the 403 option.
 */
import { AppException } from '@/core/errors/app_exception';
import { ArtistAccessDeniedException } from './artist_access_denied_exception';
import { isArtistAccessDenied } from './is_artist_access_denied';

describe('isArtistAccessDenied', () => {
  // The two booleans are the expected answers without and with the 403 option; they differ only in
  // the row whose text holds nothing but the code. The word match is case-sensitive, so "access
  // Denied, Permission" does not count.
  it.each<[string, unknown, boolean, boolean]>([
    ['the exception', ArtistAccessDeniedException.pendingApproval, true, true],
    ['the exception with another message', new ArtistAccessDeniedException('Not yet'), true, true],
    ['"Access denied" in the text', new AppException('Access denied for artist'), true, true],
    ['"permission" in the text', new AppException('No permission for this'), true, true],
    ['a plain text', 'You lack permission', true, true],
    ['other case of the words', new AppException('access Denied, Permission'), false, false],
    ['"403" only', new AppException('Request failed (403)'), false, true],
    ['another failure', new AppException('Server is down'), false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_name, error, plain, with403) => {
    // Leaving the options out must equal passing false.
    expect(isArtistAccessDenied(error)).toBe(plain);
    expect(isArtistAccessDenied(error, { include403: false })).toBe(plain);
    expect(isArtistAccessDenied(error, { include403: true })).toBe(with403);
  });
});
