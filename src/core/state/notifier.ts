import { createStore, type StoreApi } from 'zustand/vanilla';

export type NotifierListener<S> = (next: S, prev: S) => void;

/**
 * Holds one piece of state. Setting `state` publishes synchronously to every
 * subscriber, in subscription order.
 */
export class Notifier<S> {
  private readonly _store: StoreApi<{ value: S }>;

  constructor(initial: S) {
    this._store = createStore<{ value: S }>(() => ({ value: initial }));
  }

  get state(): S {
    return this._store.getState().value;
  }

  set state(next: S) {
    this._store.setState({ value: next }, true);
  }

  subscribe(listener: NotifierListener<S>): () => void {
    return this._store.subscribe((next, prev) => listener(next.value, prev.value));
  }

  /** The zustand store, for React hooks only. */
  get store(): StoreApi<{ value: S }> {
    return this._store;
  }
}
