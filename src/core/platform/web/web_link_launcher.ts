import type { LinkLauncher } from '@/core/platform/link_launcher';

const OPENABLE = /^(https|mailto|tel):/i;

/** Browser stand-in: web, mail and telephone links open in a new window. */
export class WebLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return typeof window !== 'undefined' && OPENABLE.test(url);
  }

  async open(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page must not reach back into the app.
    opened.opener = null;
    return true;
  }
}
