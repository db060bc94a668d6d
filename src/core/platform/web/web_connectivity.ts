/*
 * Tells whether the browser has a network, by a getter and by window events. Only an explicit
 * false from onLine counts as offline. Listeners hear later changes, not the state at the time
 * they subscribe.
 */
import type { Connectivity } from '@/core/platform/connectivity';

/** Browser stand-in: the window's online and offline events. */
export class WebConnectivity implements Connectivity {
  get isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  addListener(listener: (online: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
