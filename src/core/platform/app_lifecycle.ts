export type AppLifecycleState = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground, and its changes. */
export interface AppLifecycle {
  readonly currentState: AppLifecycleState;
  /** Calls `listener` on every change; returns the removal. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
