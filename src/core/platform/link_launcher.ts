/** Hands links to outside applications (dialler, mail, browser, chat). */
export interface LinkLauncher {
  /** True when some application on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; true on success. Rejects when the platform fails. */
  open(url: string): Promise<boolean>;
}
