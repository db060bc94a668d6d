import type { ReactElement } from 'react';
import type { RouterFacade } from '@/core/router/router_facade';

/** Records navigations; `go` keeps the exact arguments it was called with. */
export class FakeRouterFacade implements RouterFacade {
  readonly goCalls: unknown[][] = [];
  location = '/';
  failNext = false;

  go(...args: [string, unknown?]): void {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('no such route');
    }
    this.goCalls.push(args);
    this.location = args[0];
  }

  async push(path: string): Promise<unknown> {
    this.location = path;
    return undefined;
  }

  /** The names of the plain pages pushed, in order. */
  readonly pagePushes: string[] = [];

  async pushPage(name: string, _build: () => ReactElement): Promise<unknown> {
    this.pagePushes.push(name);
    return undefined;
  }

  pop(): void {}

  canPop(): boolean {
    return false;
  }
}
