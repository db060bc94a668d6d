import type { AppConfig } from './core/config/app_config';
import type { AppPlatform } from './core/platform/app_platform';
import { Notifier } from './core/state/notifier';
import type { Provider } from './core/state/provider';

/**
 * The root scope: holds every provider's value, made on first read and kept for
 * the life of the app, and the platform adapters and settings they are made from.
 */
export class AppScope {
  private readonly _values = new Map<Provider<unknown>, unknown>();
  /** Bumped whenever providers are reset, so views re-read their providers. */
  readonly generation = new Notifier<number>(0);

  constructor(
    readonly platform: AppPlatform,
    readonly config: AppConfig,
  ) {}

  read<T>(p: Provider<T>): T {
    if (this._values.has(p as Provider<unknown>)) return this._values.get(p as Provider<unknown>) as T;
    const value = p.create(this);
    this._values.set(p as Provider<unknown>, value);
    return value;
  }

  /** True once the provider has been read (and not reset since). */
  has(p: Provider<unknown>): boolean {
    return this._values.has(p);
  }

  /** Drops one provider's value; the next read makes a fresh one. */
  reset(p: Provider<unknown>): void {
    if (this._values.delete(p)) this.generation.state = this.generation.state + 1;
  }

  /**
   * Drops every data-layer provider (at a sign-in, those marked for it);
   * results that arrive for the old ones go nowhere.
   */
  resetDataProviders(at: 'signOut' | 'signIn' = 'signOut'): void {
    let changed = false;
    for (const p of [...this._values.keys()]) {
      if (at === 'signOut' ? p.resetOnSignOut : p.resetOnSignIn) {
        this._values.delete(p);
        changed = true;
      }
    }
    if (changed) this.generation.state = this.generation.state + 1;
  }
}

/** Wiring that features add to every new scope (for example the sign-out reset). */
const scopeHooks: Array<(scope: AppScope) => void> = [];

export function addScopeHook(hook: (scope: AppScope) => void): void {
  scopeHooks.push(hook);
}

export function createAppScope(platform: AppPlatform, config: AppConfig): AppScope {
  const scope = new AppScope(platform, config);
  for (const hook of scopeHooks) hook(scope);
  return scope;
}
