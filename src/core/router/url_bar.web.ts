import type { UrlBar } from './url_bar';

export type { UrlBar } from './url_bar';

function current(): string {
  return window.location.pathname + window.location.search;
}

export const urlBar: UrlBar | null =
  typeof window === 'undefined' || !window.history
    ? null
    : {
        initialLocation: current,
        show(location) {
          if (location === current()) return;
          try {
            window.history.replaceState(window.history.state, '', location);
          } catch (e) {
            // The browser refuses anything that would leave the page's origin.
            console.debug(`[UrlBar] could not show ${location}: ${String(e)}`);
          }
        },
      };
