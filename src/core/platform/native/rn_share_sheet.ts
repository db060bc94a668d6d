import { Share } from 'react-native';
import { shareText, type ShareContent, type ShareSheet } from '@/core/platform/share_sheet';

/** Android shares the message only, so the link travels inside it. */
export class RnShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share({ message: shareText(content) });
  }
}
