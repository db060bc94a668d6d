/** Tells the router that the session changed, so it applies its sign-in redirects again. */
export class AuthRefreshListenable {
  private readonly _listeners = new Set<() => void>();

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The one the router watches; every state the session notifier publishes pings it. */
export const authRefreshListenable = new AuthRefreshListenable();
