/*
 * Makes random version 4 UUIDs through the runtime's Web Crypto.
 */
import type { UuidSource } from '@/core/platform/uuid_source';

export const webUuidSource: UuidSource = {
  v4: () => globalThis.crypto.randomUUID(),
};
