import React, { type ComponentType, type ReactElement } from 'react';
import { matchPathPattern, pathOfLocation } from './route_path';

/** What a screen is built from. */
export interface RouteInput {
  /** The location the screen was opened with, query included, in the spelling used. */
  readonly location: string;
  /** The location without its query. */
  readonly path: string;
  /** The ":name" parts of the matched pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** The value passed with the navigation, beside the path. */
  readonly extra: unknown;
}

/** One screen of the table with every spelling of its path. */
export interface RouteEntry {
  readonly kind: 'route';
  /** Unique within the table: the first spelling. Also the navigator's screen name. */
  readonly name: string;
  readonly paths: readonly string[];
  /** The screen's type name. */
  readonly screen: string;
  /** The screen's arguments, as read from the navigation. */
  readArgs(input: RouteInput): Readonly<Record<string, unknown>>;
  /** True once the screen's code is at hand, so `build` draws it at once. */
  readonly loaded: boolean;
  /** Fetches and runs the screen's code; settles at once when it is loaded. */
  load(): Promise<void>;
  /** The screen, or null while its code is not loaded. */
  build(input: RouteInput): ReactElement | null;
}

/** One tab of the shell: its own stack, opening at `initialLocation`. */
export interface ShellBranch {
  readonly initialLocation: string;
  readonly routes: readonly RouteEntry[];
}

/** The tab shell: branches kept side by side, each with a stack of its own. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly branches: readonly ShellBranch[];
}

export type RouteTableEntry = RouteEntry | ShellEntry;

/** A location matched to its entry. `branchIndex` is null outside the shell. */
export interface ResolvedRoute {
  readonly entry: RouteEntry;
  readonly branchIndex: number | null;
  readonly input: RouteInput;
}

const noArgs = (): Readonly<Record<string, never>> => ({});

/** A table entry for a screen built without arguments. */
export function route(
  paths: readonly string[],
  screen: string,
  component: ComponentType<Record<string, never>>,
): RouteEntry;
/** A table entry whose screen takes arguments read from the navigation. */
export function route<A extends object>(
  paths: readonly string[],
  screen: string,
  component: ComponentType<A>,
  readArgs: (input: RouteInput) => A,
): RouteEntry;
export function route<A extends object>(
  paths: readonly string[],
  screen: string,
  component: ComponentType<A>,
  readArgs?: (input: RouteInput) => A,
): RouteEntry {
  return tableEntry(paths, screen, readArgs, component, () => Promise.resolve(component));
}

/** Resolves with a screen's component; a split point, so the screen's code runs only when it is opened. */
export type ScreenLoader<A> = () => Promise<ComponentType<A>>;

/** A table entry whose screen's code is loaded on its first open. */
export function lazyRoute(
  paths: readonly string[],
  screen: string,
  load: ScreenLoader<Record<string, never>>,
): RouteEntry;
/** A table entry whose screen takes arguments and whose code is loaded on its first open. */
export function lazyRoute<A extends object>(
  paths: readonly string[],
  screen: string,
  load: ScreenLoader<A>,
  readArgs: (input: RouteInput) => A,
): RouteEntry;
export function lazyRoute<A extends object>(
  paths: readonly string[],
  screen: string,
  load: ScreenLoader<A>,
  readArgs?: (input: RouteInput) => A,
): RouteEntry {
  return tableEntry(paths, screen, readArgs, null, load);
}

function tableEntry<A extends object>(
  paths: readonly string[],
  screen: string,
  readArgs: ((input: RouteInput) => A) | undefined,
  loaded: ComponentType<A> | null,
  load: ScreenLoader<A>,
): RouteEntry {
  if (paths.length === 0) throw new Error(`[RouteTable] ${screen} has no path`);
  const read = (readArgs ?? noArgs) as (input: RouteInput) => A;
  let component = loaded;
  let loading: Promise<void> | null = null;
  return {
    kind: 'route',
    name: paths[0],
    paths,
    screen,
    readArgs: (input) => read(input) as Readonly<Record<string, unknown>>,
    get loaded() {
      return component !== null;
    },
    load() {
      loading ??= load().then(
        (c) => {
          component = c;
        },
        (error: unknown) => {
          // A failed fetch (e.g. offline) is tried again on the next open.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    build: (input) => (component ? React.createElement(component, read(input)) : null),
  };
}

/** The router's whole table: top-level routes and at most one shell, matched in order. */
export class RouteTable {
  readonly entries: readonly RouteTableEntry[];
  private readonly _byName = new Map<string, { entry: RouteEntry; branchIndex: number | null }>();

  constructor(entries: readonly RouteTableEntry[]) {
    this.entries = entries;
    const shells = entries.filter((e) => e.kind === 'shell');
    if (shells.length > 1) throw new Error('[RouteTable] only one shell is supported');
    for (const e of entries) {
      if (e.kind === 'route') this._add(e, null);
      else e.branches.forEach((b, i) => b.routes.forEach((r) => this._add(r, i)));
    }
  }

  private _add(entry: RouteEntry, branchIndex: number | null): void {
    if (this._byName.has(entry.name)) throw new Error(`[RouteTable] duplicate route ${entry.name}`);
    this._byName.set(entry.name, { entry, branchIndex });
  }

  get topLevel(): RouteEntry[] {
    return this.entries.filter((e): e is RouteEntry => e.kind === 'route');
  }

  get shell(): ShellEntry | null {
    return this.entries.find((e): e is ShellEntry => e.kind === 'shell') ?? null;
  }

  /** Every route of the shell, in table order. */
  get shellRoutes(): RouteEntry[] {
    return this.shell ? this.shell.branches.flatMap((b) => [...b.routes]) : [];
  }

  byName(name: string): { entry: RouteEntry; branchIndex: number | null } | null {
    return this._byName.get(name) ?? null;
  }

  /** The first entry, in table order, one of whose paths matches the whole path of `location`. */
  resolve(location: string, extra?: unknown): ResolvedRoute | null {
    const path = pathOfLocation(location);
    const attempt = (entry: RouteEntry, branchIndex: number | null): ResolvedRoute | null => {
      for (const pattern of entry.paths) {
        const params = matchPathPattern(pattern, path);
        if (params) return { entry, branchIndex, input: { location, path, params, extra } };
      }
      return null;
    };
    for (const e of this.entries) {
      if (e.kind === 'route') {
        const hit = attempt(e, null);
        if (hit) return hit;
        continue;
      }
      for (let i = 0; i < e.branches.length; i++) {
        for (const r of e.branches[i].routes) {
          const hit = attempt(r, i);
          if (hit) return hit;
        }
      }
    }
    return null;
  }
}
