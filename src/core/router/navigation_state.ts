// Pure readers and planners over React Navigation's state tree. The tree has a
// fixed shape: a root stack whose routes are top-level pages or the shell; the
// shell's state is the tab state of its branches; each branch holds a stack.
// States may be partial (no keys, no index) until their navigator renders.

export const SHELL_ROUTE = 'shell';
export const NOT_FOUND_ROUTE = 'not-found';
/** A page pushed without a path of its own; it keeps the location of the page it covers. */
export const PAGE_ROUTE = 'page';

export function branchRouteName(index: number): string {
  return `branch-${index}`;
}

export function branchIndexOf(routeName: string): number | null {
  const m = /^branch-(\d+)$/.exec(routeName);
  return m ? Number(m[1]) : null;
}

/** What every page route carries. */
export interface RouteParams {
  /** The location the page was opened with. */
  readonly location: string;
  readonly extra?: unknown;
  /** Set on pushed pages, to resolve the push when the page leaves. */
  readonly pushId?: string;
}

export interface NavRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavStateLike;
}

export interface NavStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRouteLike[];
}

export interface PlannedRoute {
  key?: string;
  name: string;
  params?: object;
  state?: PlannedState;
}

export interface PlannedState {
  index?: number;
  routes: PlannedRoute[];
}

export function paramsOf(route: NavRouteLike | undefined): Partial<RouteParams> {
  const p = route?.params;
  return p && typeof p === 'object' ? (p as Partial<RouteParams>) : {};
}

function focusedStackRoute(state: NavStateLike): NavRouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function focusedTabRoute(state: NavStateLike): NavRouteLike | undefined {
  return state.routes[state.index ?? 0];
}

/** Where the shell stands, when it is the root's focused page. */
export interface ShellView {
  readonly shellRoute: NavRouteLike;
  readonly branchIndex: number;
  /** The branch's stack, or undefined before its navigator made one. */
  readonly branchState: NavStateLike | undefined;
}

export function focusedShell(root: NavStateLike | undefined): ShellView | null {
  if (!root) return null;
  const top = focusedStackRoute(root);
  if (!top || top.name !== SHELL_ROUTE) return null;
  const tab = top.state;
  const branchRoute = tab ? focusedTabRoute(tab) : undefined;
  const branchIndex = branchRoute ? (branchIndexOf(branchRoute.name) ?? 0) : 0;
  return { shellRoute: top, branchIndex, branchState: branchRoute?.state };
}

/** The location of the top page of a stack, if it has one. */
export function topLocation(stack: NavStateLike | undefined): string | undefined {
  return stack ? paramsOf(focusedStackRoute(stack)).location : undefined;
}

/** The location of the focused page; the branch's initial location when its stack is not made yet. */
export function focusedLocation(
  root: NavStateLike | undefined,
  initialLocationOfBranch: (index: number) => string,
): string {
  if (!root) return '/';
  const top = focusedStackRoute(root);
  if (!top) return '/';
  if (top.name !== SHELL_ROUTE) return paramsOf(top).location ?? '/';
  const shell = focusedShell(root);
  const index = shell?.branchIndex ?? 0;
  return topLocation(shell?.branchState) ?? initialLocationOfBranch(index);
}

/** The page that a pop removes: the top of the deepest focused stack holding more than one page. */
export function poppableRoute(root: NavStateLike | undefined): NavRouteLike | null {
  if (!root) return null;
  const shell = focusedShell(root);
  const branch = shell?.branchState;
  if (branch && branch.routes.length > 1) return focusedStackRoute(branch) ?? null;
  if (root.routes.length > 1) return focusedStackRoute(root) ?? null;
  return null;
}

function walk(state: NavStateLike | undefined, visit: (route: NavRouteLike) => void): void {
  if (!state) return;
  for (const r of state.routes) {
    visit(r);
    walk(r.state, visit);
  }
}

export function routeKeys(root: NavStateLike | undefined): Set<string> {
  const keys = new Set<string>();
  walk(root, (r) => {
    if (r.key) keys.add(r.key);
  });
  return keys;
}

/** Keys of the pages on the focused path: the root's top page, the shown branch and its top page. */
export function focusedRouteKeys(root: NavStateLike | undefined): Set<string> {
  const keys = new Set<string>();
  let state = root;
  let isTab = false;
  while (state) {
    const route: NavRouteLike | undefined = isTab ? focusedTabRoute(state) : focusedStackRoute(state);
    if (!route) break;
    if (route.key) keys.add(route.key);
    isTab = route.name === SHELL_ROUTE;
    state = route.state;
  }
  return keys;
}

export function pushIds(root: NavStateLike | undefined): Set<string> {
  const ids = new Set<string>();
  walk(root, (r) => {
    const id = paramsOf(r).pushId;
    if (id) ids.add(id);
  });
  return ids;
}

/** The page a go opens, keeping the old page (and its screen) when it shows the same location. */
function landing(existing: NavRouteLike | undefined, name: string, params: RouteParams): PlannedRoute {
  if (existing?.key && existing.name === name && paramsOf(existing).location === params.location) {
    return { key: existing.key, name, params };
  }
  return { name, params };
}

/**
 * The root state after going to a page: a top-level page replaces the whole
 * stack; a shell page keeps the shell and every other branch, and becomes the
 * only page of its branch.
 */
export function planGo(
  root: NavStateLike | undefined,
  target: { routeName: string; branchIndex: number | null; params: RouteParams },
  branchCount: number,
): PlannedState {
  const { routeName, branchIndex, params } = target;
  if (branchIndex === null) {
    return { index: 0, routes: [landing(root?.routes[0], routeName, params)] };
  }
  const shell = root?.routes.find((r) => r.name === SHELL_ROUTE);
  const tab = shell?.state;
  const branches: PlannedRoute[] = [];
  for (let i = 0; i < branchCount; i++) {
    const name = branchRouteName(i);
    const existing = tab?.routes.find((r) => r.name === name);
    const kept: PlannedRoute = existing ? { ...existing, state: existing.state as PlannedState | undefined } : { name };
    if (i !== branchIndex) {
      branches.push(kept);
      continue;
    }
    branches.push({ ...kept, state: { routes: [landing(existing?.state?.routes[0], routeName, params)] } });
  }
  const shellRoute: PlannedRoute = { name: SHELL_ROUTE, state: { index: branchIndex, routes: branches } };
  if (shell?.key) shellRoute.key = shell.key;
  return { index: 0, routes: [shellRoute] };
}
