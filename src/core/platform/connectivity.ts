/** Whether the device has a network connection, and its changes. */
export interface Connectivity {
  /** The last known state; true until the platform has said otherwise. */
  readonly isOnline: boolean;
  /** Calls `listener` on every change between online and offline; returns the removal. */
  addListener(listener: (online: boolean) => void): () => void;
}
