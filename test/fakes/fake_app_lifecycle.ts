import type { AppLifecycle, AppLifecycleState } from '@/core/platform/app_lifecycle';

/** Lifecycle changes driven by a test. */
export class FakeAppLifecycle implements AppLifecycle {
  currentState: AppLifecycleState = 'active';
  private _listeners: Array<(state: AppLifecycleState) => void> = [];

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  /** Moves the app to `state` and tells every listener. */
  emit(state: AppLifecycleState): void {
    this.currentState = state;
    for (const l of [...this._listeners]) l(state);
  }
}
