/*
 * Keeps entries in a map and logs reads, writes and deletions in call order, so a test can check
 * both the final contents and how they came about. Failures are set up through public fields: a
 * marked key rejects on read, and a counter makes upcoming writes reject. Seeding through the
 * constructor and `snapshot` leave no trace in the log.
 */
import type { SecureStore } from '@/core/platform/secure_store';

export type SecureStoreCall = { op: 'read' | 'write' | 'delete' | 'deleteAll'; key?: string; value?: string };

/** In-memory secure store that records calls; a key can be made undecryptable or writes made to fail. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];
  readonly undecryptable = new Set<string>();
  /** Number of upcoming writes that throw. */
  failWrites = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string): Promise<string | null> {
    // Logged before the failure check, so a rejected read still shows up in `calls`; `write` does
    // the same.
    this.calls.push({ op: 'read', key });
    if (this.undecryptable.has(key)) throw new Error('BAD_DECRYPT');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'write', key, value });
    // A failing write uses up one count and changes no entry: with 2, the next two writes reject
    // and the third stores its value.
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('write failed');
    }
    // A stored value replaces the unreadable one, so the key can be read again.
    this.undecryptable.delete(key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push({ op: 'delete', key });
    this.undecryptable.delete(key);
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.calls.push({ op: 'deleteAll' });
    this.values.clear();
    this.undecryptable.clear();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
