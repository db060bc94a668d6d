/*
 * Reports whether the app is in front from the page's visibility, on demand and through a
 * listener. Without a document, as in a plain Node run, the state stays 'active' and the listener
 * is never called.
 */
import type { AppLifecycle, AppLifecycleState } from '@/core/platform/app_lifecycle';

/** Browser stand-in: a hidden tab counts as the app in the background. */
export class WebAppLifecycle implements AppLifecycle {
  get currentState(): AppLifecycleState {
    if (typeof document === 'undefined') return 'active';
    return document.visibilityState === 'hidden' ? 'background' : 'active';
  }

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(this.currentState);
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
