import { useState } from 'react';

/**
 * A focus request a screen can make of an input it does not hold directly;
 * the input listens and moves the real focus where it belongs.
 */
export class FocusHandle {
  private _hasFocus = false;
  private readonly _listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this._set(true);
  }

  unfocus(): void {
    this._set(false);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _set(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    for (const l of [...this._listeners]) l();
  }
}

/** One handle for the life of the calling component. */
export function useFocusHandle(): FocusHandle {
  return useState(() => new FocusHandle())[0];
}
