/** Encrypted key-value storage on the device. */
export interface SecureStore {
  /** The stored text, or null. Throws, with "BAD_DECRYPT" in the text, when the value cannot be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key this app stored. */
  deleteAll(): Promise<void>;
}
