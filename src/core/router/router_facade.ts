import type { ReactElement } from 'react';

/**
 * What code outside the view tree may ask of the app's router. The router
 * applies its sign-in redirect before every navigation.
 */
export interface RouterFacade {
  /** Replaces the current location. */
  go(path: string, extra?: unknown): void;
  /** Adds a page; resolves with the value the page pops with. */
  push(path: string, extra?: unknown): Promise<unknown>;
  /**
   * Adds a page that has no path of its own (the location stays that of the page
   * it covers); resolves with the value it pops with. `name` is for diagnostics.
   */
  pushPage(name: string, build: () => ReactElement): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Fetches the code of the screen at `path` ahead of a navigation to it; never rejects. */
  preload?(path: string): Promise<void>;
  /** The path the current screen was opened with. */
  readonly location: string;
}
