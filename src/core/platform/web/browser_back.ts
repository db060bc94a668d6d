/** What the browser's Back needs of the page: `window` in the browser, a fake in tests. */
export interface BrowserPage {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate' | 'pageshow', listener: () => void): void;
}

const TRAP_KEY = 'zantoliBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

/** The app's side of the browser's Back. */
export interface BackTarget {
  /** Asked when no handler took the press; false when the app has nothing to go back to. */
  pop(): boolean;
  /** The address the page shows, which the trap entry takes back after a press. */
  location(): string;
}

/**
 * The browser's Back as the system back. The page keeps one extra history entry
 * (the trap) above the one it was opened at; Back lands below it, the press goes
 * to the handlers, newest first, then to the target's pop (the router's), and the
 * trap is put back. When nothing takes the press, or a handler leaves the app,
 * the browser goes back past the app instead.
 */
export class BrowserBack {
  private readonly handlers: Array<() => boolean> = [];
  private target: BackTarget | null = null;
  private armed = false;
  private pressing = false;
  private leaving = false;

  constructor(private readonly page: BrowserPage) {}

  /** A handler that answers true takes the press. Returns the removal. */
  addHandler(handler: () => boolean): () => void {
    // A wrapper of its own, so that adding the same function twice is undone once per removal.
    const entry = () => handler();
    this.handlers.push(entry);
    this.arm();
    return () => {
      const index = this.handlers.lastIndexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Sets the app's side of the press (the router). Returns the undoing. */
  connect(target: BackTarget): () => void {
    this.target = target;
    this.arm();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Goes back past the app, as the system back leaves it on a device. */
  exitApp(): void {
    if (this.pressing) {
      this.leaving = true;
      return;
    }
    // Outside a press the page is on the trap: past it and the app's own entry.
    this.leave(2);
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.page.addEventListener('popstate', this.onPopState);
    // Back in the page from the browser's cache, at the entry it left from.
    this.page.addEventListener('pageshow', this.pushTrap);
    this.pushTrap();
  }

  private readonly pushTrap = (): void => {
    // A reload keeps the trap the page was on.
    if (isTrap(this.page.history.state)) return;
    // The entry below may show an older address than the app's.
    this.page.history.pushState({ [TRAP_KEY]: true }, '', this.target?.location());
  };

  private readonly onPopState = (): void => {
    if (isTrap(this.page.history.state)) return;
    this.pressing = true;
    this.leaving = false;
    try {
      const taken = [...this.handlers].reverse().some((handler) => handler()) || (this.target?.pop() ?? false);
      if (!taken) this.leaving = true;
    } finally {
      this.pressing = false;
      if (!this.leaving || !this.leave(1)) this.pushTrap();
    }
  };

  /** Goes `steps` entries back when there is a page before the app's; false when there is none. */
  private leave(steps: number): boolean {
    // The app's entry and the trap are the newest entries: anything more lies before the app.
    if (this.page.history.length <= 2) {
      console.debug('[BrowserBack] no page before the app to go back to');
      return false;
    }
    this.page.history.go(-steps);
    return true;
  }
}

/** The page's Back; none outside a browser. */
export const browserBack: BrowserBack | null =
  typeof window !== 'undefined' && window.history ? new BrowserBack(window) : null;
