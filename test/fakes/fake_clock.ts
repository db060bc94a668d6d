/*
 * Keeps a virtual time and a list of pending one-shot timers, whose callbacks run only inside
 * `advance`.
 */
import type { Clock } from '@/core/platform/clock';

/** A clock that moves only when told; timers fire as time passes them. */
export class FakeClock implements Clock {
  private _now: number;
  private _timers: Array<{ at: number; cb: () => void; id: number }> = [];
  private _nextId = 1;

  constructor(start = Date.UTC(2026, 11, 21, 8, 0, 0)) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  setTimeout(callback: () => void, ms: number): () => void {
    const id = this._nextId++;
    this._timers.push({ at: this._now + ms, cb: callback, id });
    return () => {
      this._timers = this._timers.filter((t) => t.id !== id);
    };
  }

  advance(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      // Picked afresh each round, so a timer set by a callback still fires if due by `end`: from
      // 0, `advance(100)` runs one set at 40 for 50 more. Equal times go by id, oldest first.
      const due = this._timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this._timers = this._timers.filter((t) => t.id !== due.id);
      this._now = due.at;
      due.cb();
    }
    this._now = end;
  }
}
