import type { BackButton } from '@/core/platform/back_button';
import { browserBack, type BrowserBack } from './browser_back';

/** The browser's Back stands in for the system back; leaving the app goes back past its page. */
export class WebBackButton implements BackButton {
  constructor(private readonly back: BrowserBack | null = browserBack) {}

  addHandler(handler: () => boolean): () => void {
    return this.back ? this.back.addHandler(handler) : () => {};
  }

  exitApp(): void {
    if (this.back) this.back.exitApp();
    else console.debug('[WebBackButton] exitApp has no effect outside a browser');
  }
}
