import { shareText, type ShareContent, type ShareSheet } from '@/core/platform/share_sheet';

/** Browser stand-in: the browser's share sheet where it has one, else the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, url: content.url });
      } catch (error) {
        // Closing the sheet is not a failure.
        if (error instanceof Error && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(shareText(content));
  }
}
