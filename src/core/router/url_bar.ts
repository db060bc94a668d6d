/** The browser's address bar and Back on the web build; a device has none. */
export interface UrlBar {
  /** The location the page was opened at, with its query. */
  initialLocation(): string;
  /** Shows `location` in the address bar, without adding a history entry. */
  show(location: string): void;
  /**
   * Lets `pop` take the browser's Back when no back handler of the app took it;
   * `pop` answers false when there is nothing to pop, and the browser then goes
   * back past the app. Returns the undoing.
   */
  handleBack(pop: () => boolean): () => void;
}

// The web build resolves url_bar.web.ts instead.
export const urlBar: UrlBar | null = null;
