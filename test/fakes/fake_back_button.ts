import type { BackButton } from '@/core/platform/back_button';

/** Back presses driven by a test; records leaving the app. */
export class FakeBackButton implements BackButton {
  private _handlers: Array<() => boolean> = [];
  exitCalls = 0;

  addHandler(handler: () => boolean): () => void {
    this._handlers.push(handler);
    return () => {
      this._handlers = this._handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    this.exitCalls++;
  }

  get handlerCount(): number {
    return this._handlers.length;
  }

  /** One press: the newest handler first. True when some handler took it. */
  press(): boolean {
    for (const handler of [...this._handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
