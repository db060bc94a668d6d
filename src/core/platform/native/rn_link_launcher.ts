import { Linking } from 'react-native';
import type { LinkLauncher } from '@/core/platform/link_launcher';

/** RN Linking hands every link to another application through an Android intent. */
export class RnLinkLauncher implements LinkLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<boolean> {
    await Linking.openURL(url);
    return true;
  }
}
