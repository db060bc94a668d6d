import { browserBack } from '@/core/platform/web/browser_back';
import type { UrlBar } from './url_bar';

export type { UrlBar } from './url_bar';

function current(): string {
  return window.location.pathname + window.location.search;
}

let shown: string | null = null;

export const urlBar: UrlBar | null =
  typeof window === 'undefined' || !window.history
    ? null
    : {
        initialLocation: current,
        show(location) {
          shown = location;
          if (location === current()) return;
          try {
            // The entry keeps its state: the back trap stays a trap.
            window.history.replaceState(window.history.state, '', location);
          } catch (e) {
            // The browser refuses anything that would leave the page's origin.
            console.debug(`[UrlBar] could not show ${location}: ${String(e)}`);
          }
        },
        handleBack(pop) {
          return browserBack ? browserBack.connect({ pop, location: () => shown ?? current() }) : () => {};
        },
      };
