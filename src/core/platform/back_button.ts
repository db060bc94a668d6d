/** The system back button and leaving the app. */
export interface BackButton {
  /**
   * Adds a handler for back presses; the newest handler is asked first, and a
   * handler that answers true takes the press. Returns the removal.
   */
  addHandler(handler: () => boolean): () => void;
  /** Leaves the app, as the system back would from its last page. */
  exitApp(): void;
}
