import type { BackButton } from '@/core/platform/back_button';

/** Browser stand-in: a page has no hardware back button and cannot close the app. */
export class WebBackButton implements BackButton {
  addHandler(): () => void {
    return () => {};
  }

  exitApp(): void {
    console.debug('[WebBackButton] exitApp has no effect in the browser');
  }
}
