/** What the platform's share sheet is handed: a short message and the link it names. */
export interface ShareContent {
  readonly message: string;
  readonly url: string;
}

/** Opens the platform's share sheet, so the user sends a text through any app. */
export interface ShareSheet {
  /** Resolves once the sheet closed, shared or dismissed; rejects when the platform fails. */
  share(content: ShareContent): Promise<void>;
}

/** The one text the sheet carries: the message, then the link on its own line. */
export function shareText(content: ShareContent): string {
  return `${content.message}\n${content.url}`;
}
