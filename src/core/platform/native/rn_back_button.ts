import { BackHandler } from 'react-native';
import type { BackButton } from '@/core/platform/back_button';

/** Android's back button through RN BackHandler, which asks the newest handler first. */
export class RnBackButton implements BackButton {
  addHandler(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }

  exitApp(): void {
    BackHandler.exitApp();
  }
}
