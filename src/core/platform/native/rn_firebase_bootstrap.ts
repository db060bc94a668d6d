import { getApps, initializeApp } from '@react-native-firebase/app';
import type { FirebaseBootstrap, FirebaseOptions } from '@/core/platform/firebase_bootstrap';

export const rnFirebaseBootstrap: FirebaseBootstrap = {
  async initialize(options: FirebaseOptions): Promise<void> {
    // The native layer configures the default app from the services file when it has one.
    if (getApps().length > 0) return;
    // The library refuses options without a database address, which the app has no use
    // for; the project's default address lets the five settings bring Firebase up.
    await initializeApp({ ...options, databaseURL: `https://${options.projectId}.firebaseio.com` });
  },
};
