import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from '@/core/platform/connectivity';

/** A state the library cannot tell yet (null) counts as online: only a known loss is offline. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export class NetInfoConnectivity implements Connectivity {
  private _online = true;
  private readonly _listeners = new Set<(online: boolean) => void>();
  private _unsubscribe: (() => void) | null = null;

  get isOnline(): boolean {
    return this._online;
  }

  addListener(listener: (online: boolean) => void): () => void {
    this._listeners.add(listener);
    // One subscription to the library, shared by every listener.
    this._unsubscribe ??= NetInfo.addEventListener((state) => this._set(isOnlineState(state)));
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0 && this._unsubscribe !== null) {
        this._unsubscribe();
        this._unsubscribe = null;
      }
    };
  }

  private _set(online: boolean): void {
    if (online === this._online) return;
    this._online = online;
    for (const l of [...this._listeners]) l(online);
  }
}
