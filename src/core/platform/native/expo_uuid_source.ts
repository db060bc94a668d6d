/*
 * Supplies random version 4 UUIDs from expo-crypto.
 */
import * as Crypto from 'expo-crypto';
import type { UuidSource } from '@/core/platform/uuid_source';

export const expoUuidSource: UuidSource = {
  v4: () => Crypto.randomUUID(),
};
