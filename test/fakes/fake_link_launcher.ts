import type { LinkLauncher } from '@/core/platform/link_launcher';

/**
 * Records the links asked about and opened. By default every link can be
 * opened; `openableSchemes` narrows that, and the `fail…` fields make calls throw.
 */
export class FakeLinkLauncher implements LinkLauncher {
  readonly canOpenCalls: string[] = [];
  readonly opened: string[] = [];
  openableSchemes: string[] | null = null;
  openResult = true;
  failCanOpen: Error | null = null;
  failOpen: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    this.canOpenCalls.push(url);
    if (this.failCanOpen) throw this.failCanOpen;
    if (!this.openableSchemes) return true;
    const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
    return this.openableSchemes.includes(scheme);
  }

  async open(url: string): Promise<boolean> {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(url);
    return this.openResult;
  }
}
