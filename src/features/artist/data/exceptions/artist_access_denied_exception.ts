export const PENDING_APPROVAL_TEXT = 'Your artist account is pending admin approval.';

/**
 * The server refused the artist account because an administrator has not
 * approved it yet. Prints as its bare message, without the "Exception: " prefix.
 */
export class ArtistAccessDeniedException extends Error {
  /** The one instance the repository raises. */
  static readonly pendingApproval = new ArtistAccessDeniedException();

  constructor(message: string = PENDING_APPROVAL_TEXT) {
    super(message);
    this.name = 'ArtistAccessDeniedException';
  }

  override toString(): string {
    return this.message;
  }
}
