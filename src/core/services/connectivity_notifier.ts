import type { Connectivity } from '@/core/platform/connectivity';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';

/** Whether the device is online, as the platform last said. */
export class ConnectivityNotifier extends Notifier<{ readonly online: boolean }> {
  private readonly _reconnectListeners = new Set<() => void>();

  constructor(connectivity: Connectivity) {
    super({ online: connectivity.isOnline });
    // Lives as long as the app: the listener is never removed.
    connectivity.addListener((online) => {
      const was = this.state.online;
      if (online === was) return;
      this.state = { online };
      if (online) for (const l of [...this._reconnectListeners]) l();
    });
  }

  get online(): boolean {
    return this.state.online;
  }

  /** Calls `listener` each time the device comes back online; returns the removal. */
  onReconnect(listener: () => void): () => void {
    this._reconnectListeners.add(listener);
    return () => this._reconnectListeners.delete(listener);
  }
}

export const connectivityProvider = provider(
  'connectivityProvider',
  (scope) => new ConnectivityNotifier(scope.platform.connectivity),
);
