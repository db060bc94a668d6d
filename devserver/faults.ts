/** Failures the local server can inject, to exercise the app's error paths. */
export type FaultKind = 'jwt_expired' | 'forbidden' | 'server_error' | 'malformed_json';

export const FAULT_KINDS: readonly FaultKind[] = ['jwt_expired', 'forbidden', 'server_error', 'malformed_json'];

export interface FaultSettings {
  /** Delay before every faulted answer, in milliseconds. */
  delayMs: number;
  /** The failure to answer with, or null to answer normally. */
  fail: FaultKind | null;
  /** How many requests the failure hits before it clears itself; null for all. */
  times: number | null;
  /** Only paths beginning with this are hit; null for every app path. */
  pathPrefix: string | null;
  /** How many matching requests pass untouched before the failure hits (e.g. the second of two posts). */
  skip: number;
}

export interface FaultAnswer {
  status: number;
  contentType: string;
  body: string;
}

const ANSWERS: Record<FaultKind, FaultAnswer> = {
  jwt_expired: { status: 401, contentType: 'application/json; charset=utf-8', body: '{"message":"jwt expired"}' },
  forbidden: { status: 403, contentType: 'application/json; charset=utf-8', body: '{"message":"Forbidden"}' },
  server_error: {
    status: 500,
    contentType: 'application/json; charset=utf-8',
    body: '{"message":"Internal server error"}',
  },
  malformed_json: { status: 200, contentType: 'application/json; charset=utf-8', body: '{"success": true, "data": ' },
};

const NONE: FaultSettings = { delayMs: 0, fail: null, times: null, pathPrefix: null, skip: 0 };

/** Checks a settings object from JSON; returns an error text or the settings to merge. */
export function parseFaultSettings(input: unknown): Partial<FaultSettings> | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'expected a JSON object';
  const raw = input as Record<string, unknown>;
  const out: Partial<FaultSettings> = {};
  if ('delayMs' in raw) {
    if (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0) || raw.delayMs > 600_000) return 'delayMs: 0 to 600000';
    out.delayMs = raw.delayMs;
  }
  if ('fail' in raw) {
    if (raw.fail !== null && !FAULT_KINDS.includes(raw.fail as FaultKind)) {
      return `fail: null or one of ${FAULT_KINDS.join(', ')}`;
    }
    out.fail = raw.fail as FaultKind | null;
  }
  if ('times' in raw) {
    if (raw.times !== null && (!Number.isInteger(raw.times) || (raw.times as number) < 1)) return 'times: null or >= 1';
    out.times = raw.times as number | null;
  }
  if ('skip' in raw) {
    if (!Number.isInteger(raw.skip) || (raw.skip as number) < 0) return 'skip: a whole number >= 0';
    out.skip = raw.skip as number;
  }
  if ('pathPrefix' in raw) {
    if (raw.pathPrefix !== null && typeof raw.pathPrefix !== 'string') return 'pathPrefix: null or text';
    out.pathPrefix = raw.pathPrefix as string | null;
  }
  return out;
}

/** Reads ZANTOLI_DEVSERVER_FAULTS, a JSON object like {"delayMs": 2000, "fail": "jwt_expired"}. */
export function faultsFromEnv(env: Record<string, string | undefined> = process.env): Partial<FaultSettings> {
  const text = env.ZANTOLI_DEVSERVER_FAULTS;
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('ZANTOLI_DEVSERVER_FAULTS is not JSON');
  }
  const settings = parseFaultSettings(parsed);
  if (typeof settings === 'string') throw new Error(`ZANTOLI_DEVSERVER_FAULTS: ${settings}`);
  return settings;
}

/** The current fault switches of one server. */
export class Faults {
  private _settings: FaultSettings;

  constructor(initial: Partial<FaultSettings> = {}) {
    this._settings = { ...NONE, ...initial };
  }

  get settings(): FaultSettings {
    return { ...this._settings };
  }

  set(changes: Partial<FaultSettings>): void {
    this._settings = { ...this._settings, ...changes };
  }

  reset(): void {
    this._settings = { ...NONE };
  }

  /** For one request: the delay to wait and the failure to answer with, if any. */
  take(path: string): { delayMs: number; answer: FaultAnswer | null } {
    const s = this._settings;
    if (s.pathPrefix !== null && !path.startsWith(s.pathPrefix)) return { delayMs: 0, answer: null };
    if (s.fail === null) return { delayMs: s.delayMs, answer: null };
    if (s.skip > 0) {
      this._settings = { ...s, skip: s.skip - 1 };
      return { delayMs: s.delayMs, answer: null };
    }
    const answer = ANSWERS[s.fail];
    if (s.times !== null) {
      const left = s.times - 1;
      this._settings = left > 0 ? { ...s, times: left } : { ...s, fail: null, times: null, skip: 0 };
    }
    return { delayMs: s.delayMs, answer };
  }
}
