import type { FirebaseBootstrap } from '@/core/platform/firebase_bootstrap';

// The web build has no push messaging, so there is nothing to bring up.
export const webFirebaseBootstrap: FirebaseBootstrap = {
  async initialize(): Promise<void> {},
};
