import type { ShareContent, ShareSheet } from '@/core/platform/share_sheet';

/** Records what was shared; `failShare` makes the call throw. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failShare: Error | null = null;

  async share(content: ShareContent): Promise<void> {
    if (this.failShare) throw this.failShare;
    this.shared.push(content);
  }
}
