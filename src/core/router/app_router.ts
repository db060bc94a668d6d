import {
  StackActions,
  TabActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { RouterFacade } from './router_facade';
import type { RouteTable } from './route_table';
import { pathOfLocation } from './route_path';
import {
  NOT_FOUND_ROUTE,
  PAGE_ROUTE,
  SHELL_ROUTE,
  branchRouteName,
  focusedLocation,
  focusedRouteKeys,
  focusedShell,
  paramsOf,
  planGo,
  poppableRoute,
  pushIds,
  routeKeys,
  topLocation,
  type NavStateLike,
  type PlannedState,
  type RouteParams,
} from './navigation_state';

/** Answers a new location for a matched location (no query), or null to stay. */
export type Redirect = (location: string) => string | null;

/** A router whose changes can be watched (the hooks re-render on them). */
export interface ListenableRouter extends RouterFacade {
  subscribe(listener: () => void): () => void;
}

// The same guard against redirect loops as the usual routers: give up after a few hops.
const REDIRECT_LIMIT = 5;

interface PendingPush {
  resolve: (value: unknown) => void;
  seen: boolean;
  result: unknown;
}

type ContainerRef = NavigationContainerRef<ParamListBase>;

/**
 * The app's router: the route table over React Navigation. Every navigation
 * goes through the table and, before it, through the redirect.
 */
export class AppRouter implements ListenableRouter {
  readonly table: RouteTable;
  private _ref: ContainerRef | null = null;
  private _redirect: Redirect | null = null;
  private readonly _queued: Array<() => void> = [];
  private readonly _listeners = new Set<() => void>();
  private readonly _pushes = new Map<string, PendingPush>();
  /** What the plain pages on the stack draw, by their push id. */
  private readonly _pages = new Map<string, () => ReactElement>();
  private _nextPushId = 1;
  // Counts navigations asked for, so one waiting for its screen's code yields to a later one.
  private _navigations = 0;

  constructor(table: RouteTable) {
    this.table = table;
  }

  // --- set-up -------------------------------------------------------------

  setRedirect(redirect: Redirect | null): void {
    this._redirect = redirect;
  }

  /** Applies the redirect to the current location again (the session changed). */
  refresh(): void {
    if (!this._isReady()) return;
    const current = this.location;
    const next = this._redirected(current);
    if (next !== current) this.go(next);
  }

  /** The navigator's first state: the start route "/". */
  initialState(): PlannedState {
    return planGo(undefined, this._target('/', undefined), this._branchCount);
  }

  attach(ref: ContainerRef): void {
    this._ref = ref;
    const queued = this._queued.splice(0);
    for (const run of queued) run();
    this._notify();
  }

  detach(ref: ContainerRef): void {
    if (this._ref === ref) this._ref = null;
  }

  /** Called by the navigator after every committed change of its state. */
  handleStateChange(): void {
    this._settlePushes();
    this._notify();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  // --- the facade ---------------------------------------------------------

  get location(): string {
    return focusedLocation(this._rootState(), (i) => this._initialLocationOf(i));
  }

  go(path: string, extra?: unknown): void {
    const asked = ++this._navigations;
    this._whenReady(() =>
      this._whenScreenLoaded(
        asked,
        this._redirected(path),
        () => this._go(path, extra),
        () => undefined,
      ),
    );
  }

  private _go(path: string, extra: unknown): void {
    const location = this._redirected(path);
    const plan = planGo(this._rootState(), this._target(location, extra), this._branchCount);
    this._ref?.resetRoot(plan as PartialState<NavigationState>);
    this._afterDispatch();
  }

  push(path: string, extra?: unknown): Promise<unknown> {
    const asked = ++this._navigations;
    return new Promise((resolve) => {
      this._whenReady(() =>
        this._whenScreenLoaded(
          asked,
          this._redirected(path),
          () => this._push(path, extra, resolve),
          () => resolve(undefined),
        ),
      );
    });
  }

  private _push(path: string, extra: unknown, resolve: (value: unknown) => void): void {
    const location = this._redirected(path);
    const target = this._target(location, extra);
    const ref = this._ref;
    if (!ref) {
      resolve(undefined);
      return;
    }
    const pushId = `push-${this._nextPushId++}`;
    this._pushes.set(pushId, { resolve, seen: false, result: undefined });
    const params: RouteParams = { location, extra, pushId };
    if (target.branchIndex !== null && !focusedShell(this._rootState())) {
      // The shell is not showing: it opens as a new page, at this route of its branch.
      ref.dispatch(
        StackActions.push(SHELL_ROUTE, {
          pushId,
          screen: branchRouteName(target.branchIndex),
          params: { screen: target.routeName, params },
        }),
      );
    } else {
      // The focused stack takes it when it has the route (a shell page lands on the
      // current branch); otherwise the action bubbles up to the root stack.
      ref.dispatch(StackActions.push(target.routeName, params));
    }
    this._afterDispatch();
    const pending = this._pushes.get(pushId);
    if (pending && !pending.seen) {
      console.debug(`[AppRouter] push of ${location} was not taken`);
      this._pushes.delete(pushId);
      resolve(undefined);
    }
  }

  pushPage(name: string, build: () => ReactElement): Promise<unknown> {
    return new Promise((resolve) => {
      this._whenReady(() => {
        const ref = this._ref;
        if (!ref) {
          resolve(undefined);
          return;
        }
        const pushId = `push-${this._nextPushId++}`;
        this._pages.set(pushId, build);
        this._pushes.set(pushId, { resolve, seen: false, result: undefined });
        const params: RouteParams = { location: this.location, pushId };
        ref.dispatch(StackActions.push(PAGE_ROUTE, params));
        this._afterDispatch();
        const pending = this._pushes.get(pushId);
        if (pending && !pending.seen) {
          console.debug(`[AppRouter] page ${name} was not taken`);
          this._pushes.delete(pushId);
          this._pages.delete(pushId);
          resolve(undefined);
        }
      });
    });
  }

  /** What the plain page of this push draws; null once it has gone. */
  pageOf(pushId: string | undefined): (() => ReactElement) | null {
    return pushId === undefined ? null : (this._pages.get(pushId) ?? null);
  }

  pop(result?: unknown): void {
    if (!this._isReady()) return;
    const top = poppableRoute(this._rootState());
    if (!top) {
      console.debug('[AppRouter] nothing to pop');
      return;
    }
    const id = paramsOf(top).pushId;
    const pending = id ? this._pushes.get(id) : undefined;
    if (pending) pending.result = result;
    this._ref?.dispatch(StackActions.pop());
    this._afterDispatch();
  }

  preload(path: string): Promise<void> {
    const entry = this.table.resolve(path)?.entry;
    return entry ? entry.load().catch(() => undefined) : Promise.resolve();
  }

  canPop(): boolean {
    return poppableRoute(this._rootState()) !== null;
  }

  // --- the shell ----------------------------------------------------------

  /** Shows a branch, at its first route or with the stack it had; the redirect applies first. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    if (!this._isReady()) return;
    const root = this._rootState();
    const shell = focusedShell(root);
    const branchRoute = shell?.shellRoute.state?.routes.find((r) => r.name === branchRouteName(index));
    const initial = this._initialLocationOf(index);
    const location = options.initialLocation ? initial : (topLocation(branchRoute?.state) ?? initial);
    if (options.initialLocation || !shell || this._redirected(location) !== location) {
      this.go(location);
      return;
    }
    const asked = ++this._navigations;
    this._whenScreenLoaded(
      asked,
      location,
      () => {
        this._ref?.dispatch(TabActions.jumpTo(branchRouteName(index)));
        this._afterDispatch();
      },
      () => undefined,
    );
  }

  currentBranchCanPop(): boolean {
    const branch = focusedShell(this._rootState())?.branchState;
    return !!branch && branch.routes.length > 1;
  }

  isShellOnTop(): boolean {
    return focusedShell(this._rootState()) !== null;
  }

  /** Keys of every page in the navigator now. */
  routeKeys(): Set<string> {
    return routeKeys(this._rootState());
  }

  /** Keys of the pages on screen: the top page and the pages framing it. */
  focusedRouteKeys(): Set<string> {
    return focusedRouteKeys(this._rootState());
  }

  // --- internals ----------------------------------------------------------

  private get _branchCount(): number {
    return this.table.shell?.branches.length ?? 0;
  }

  private _initialLocationOf(index: number): string {
    return this.table.shell?.branches[index]?.initialLocation ?? '/';
  }

  private _isReady(): boolean {
    return !!this._ref && this._ref.isReady();
  }

  private _whenReady(run: () => void): void {
    if (this._isReady()) run();
    else this._queued.push(run);
  }

  /**
   * Runs `run` at once when the screen of `location` is loaded; otherwise once its code
   * has arrived, so the current page stays on screen meanwhile. A later navigation, or a
   * failed fetch, drops it (`dropped`).
   */
  private _whenScreenLoaded(asked: number, location: string, run: () => void, dropped: () => void): void {
    const entry = this.table.resolve(location)?.entry;
    if (!entry || entry.loaded) {
      run();
      return;
    }
    entry.load().then(
      () => {
        if (asked === this._navigations && this._isReady()) run();
        else dropped();
      },
      (error: unknown) => {
        console.debug(`[AppRouter] ${entry.screen} could not be loaded: ${String(error)}`);
        dropped();
      },
    );
  }

  private _rootState(): NavStateLike | undefined {
    return this._ref?.isReady() ? (this._ref.getRootState() as NavStateLike | undefined) : undefined;
  }

  private _redirected(location: string): string {
    let current = location;
    for (let hop = 0; hop < REDIRECT_LIMIT; hop++) {
      const next = this._redirect ? this._redirect(pathOfLocation(current)) : null;
      if (next === null || next === current) return current;
      current = next;
    }
    console.debug(`[AppRouter] too many redirects from ${location}`);
    return current;
  }

  private _target(
    location: string,
    extra: unknown,
  ): { routeName: string; branchIndex: number | null; params: RouteParams } {
    const resolved = this.table.resolve(location, extra);
    const params: RouteParams = extra === undefined ? { location } : { location, extra };
    if (!resolved) return { routeName: NOT_FOUND_ROUTE, branchIndex: null, params };
    return { routeName: resolved.entry.name, branchIndex: resolved.branchIndex, params };
  }

  private _afterDispatch(): void {
    this._settlePushes();
    this._notify();
  }

  /** A pushed page that has been seen and is gone resolves its push with the value it popped with. */
  private _settlePushes(): void {
    if (this._pushes.size === 0) return;
    const present = pushIds(this._rootState());
    for (const [id, pending] of [...this._pushes]) {
      if (present.has(id)) {
        pending.seen = true;
      } else if (pending.seen) {
        this._pushes.delete(id);
        this._pages.delete(id);
        pending.resolve(pending.result);
      }
    }
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
