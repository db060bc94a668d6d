/*
 * Maps React Native's app states to the app's own three. The current state and the change events
 * both go through lifecycleOf, so a caller that reads and one that listens see the same mapping.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from '@/core/platform/app_lifecycle';

function lifecycleOf(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'active';
  if (status === 'background') return 'background';
  // 'inactive', and the 'unknown' and 'extension' states of other platforms.
  return 'inactive';
}

export class RnAppLifecycle implements AppLifecycle {
  get currentState(): AppLifecycleState {
    return lifecycleOf(AppState.currentState);
  }

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(lifecycleOf(status)));
    return () => subscription.remove();
  }
}
