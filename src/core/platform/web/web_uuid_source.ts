import type { UuidSource } from '../uuid_source';

export const webUuidSource: UuidSource = {
  v4: () => globalThis.crypto.randomUUID(),
};
