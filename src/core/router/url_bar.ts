/** The browser's address bar on the web build; a device has none. */
export interface UrlBar {
  /** The location the page was opened at, with its query. */
  initialLocation(): string;
  /** Shows `location` in the address bar, without adding a history entry. */
  show(location: string): void;
}

// The web build resolves url_bar.web.ts instead.
export const urlBar: UrlBar | null = null;
