import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';

/**
 * A notifier over one fetched value: loading until the first fetch lands, then
 * data or error. Reloads keep the last value readable while loading and after
 * a failure; they publish their failure and never raise it.
 */
export abstract class FetchingNotifier<T> extends Notifier<AsyncValue<T>> {
  constructor() {
    super(AsyncValue.loading());
  }

  /** The provider's fetch. */
  protected abstract _fetch(): Promise<T>;

  /** The first fetch, run once when the provider is made. */
  build(): Promise<void> {
    return this._reload();
  }

  protected async _reload(): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    try {
      const value = await this._fetch();
      this.state = AsyncValue.data(value);
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
    }
  }

  /** Publishes a changed value, only while loaded data is held; other states are left alone. */
  protected _updateLoaded(change: (value: T) => T): void {
    const current = this.state;
    if (current.kind === 'data') this.state = AsyncValue.data(change(current.value));
  }
}
