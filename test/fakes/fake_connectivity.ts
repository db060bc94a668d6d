/*
 * Holds an online flag and hands it synchronously to the subscribed listeners, even when the value
 * is unchanged.
 */
import type { Connectivity } from '@/core/platform/connectivity';

/** Connectivity driven by a test. */
export class FakeConnectivity implements Connectivity {
  isOnline = true;
  private _listeners: Array<(online: boolean) => void> = [];

  addListener(listener: (online: boolean) => void): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  /** Changes the state and tells every listener. */
  setOnline(online: boolean): void {
    this.isOnline = online;
    // The copy keeps a listener added during the round from being called in it.
    for (const l of [...this._listeners]) l(online);
  }

  get listenerCount(): number {
    return this._listeners.length;
  }
}
