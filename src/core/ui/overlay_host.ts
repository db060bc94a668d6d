import type { ReactNode } from 'react';
import type { Clock } from '@/core/platform/clock';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';

export type OverlayKind = 'sheet' | 'dialog' | 'snackbar';

/** Builds an overlay's content; `close` closes it, answering its `show…` with the result. */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface ModalOptions {
  /** Whether a tap outside or the back button closes it (answering undefined). Default true. */
  dismissable?: boolean;
  /** Whether the back button closes it (answering undefined), even when a tap outside does not. Default: `dismissable`. */
  backDismissable?: boolean;
}

/**
 * A tap on the barrier this soon after an overlay opened is the second tap of a
 * double tap on its opener, not a wish to close it.
 */
export const BARRIER_TAP_GRACE_MS = 500;

export interface SheetOptions extends ModalOptions {
  /**
   * No surface, corners or padding of its own: the content draws its own, clear
   * of the navigation bar. Default false.
   */
  transparent?: boolean;
  /** The tallest it grows, as a share of the screen's height (0.9 for 90%); else all the room below the status bar. */
  maxHeightFraction?: number;
  /** Whether it rises above the on-screen keyboard, so that a text field in it stays in view. Default true. */
  avoidKeyboard?: boolean;
  /** Whether dragging it down far enough closes it (answering undefined). Never when not dismissable. Default false. */
  dragToClose?: boolean;
}

export interface DialogOptions extends ModalOptions {
  /** Covers the whole screen, without the scrim's margins; content stays clear of the system bars. Default false. */
  fullScreen?: boolean;
}

export interface SnackBarOptions {
  message: string;
  /** Floating above the content with margins; otherwise fixed to the bottom edge. */
  floating?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** How long it shows. Default 4 seconds. */
  durationMs?: number;
  centered?: boolean;
}

export interface OverlayRecord {
  readonly id: number;
  readonly kind: OverlayKind;
  /** The key of the page that opened it; null when opened outside a page. */
  readonly owner: string | null;
  readonly dismissable: boolean;
  /** Whether the back button closes it. */
  readonly backDismissable: boolean;
  /** When it opened, on the host's clock. */
  readonly openedAt: number;
  readonly render: OverlayBuilder<unknown> | null;
  /** A sheet's options; null for the other kinds. */
  readonly sheet: SheetOptions | null;
  /** A dialog's options; null for the other kinds. */
  readonly dialog: DialogOptions | null;
  readonly snackBar: SnackBarOptions | null;
  /** Closes it (once); later calls do nothing. */
  readonly close: (result?: unknown) => void;
}

export const DEFAULT_SNACK_BAR_MS = 4000;

/**
 * The open bottom sheets, dialogs and snack bars, shown above the navigator by
 * `OverlayHostView`. Snack bars queue: one shows at a time, the next when it closes.
 */
export class OverlayHost {
  private readonly _clock: Clock;
  private readonly _open = new Notifier<readonly OverlayRecord[]>([]);
  private _nextId = 1;
  private _snackTimer: { id: number; cancel: () => void } | null = null;
  /** Space kept free under snack bars, such as the tab shell's bottom bar. */
  readonly bottomInset = new Notifier<number>(0);

  setBottomInset(px: number): void {
    this.bottomInset.state = px;
  }

  /**
   * The pages on screen; a sheet shows only while its page does (it stays open
   * under a page pushed over it, or in a branch the user has left). Null: all show.
   */
  readonly shownPages = new Notifier<ReadonlySet<string> | null>(null);

  setShownPages(keys: ReadonlySet<string> | null): void {
    this.shownPages.state = keys;
  }

  constructor(clock: Clock) {
    this._clock = clock;
  }

  /** For the view: the open overlays, oldest first. */
  get notifier(): Notifier<readonly OverlayRecord[]> {
    return this._open;
  }

  get overlays(): readonly OverlayRecord[] {
    return this._open.state;
  }

  /** The snack bar on screen, if any (the oldest queued). */
  get currentSnackBar(): OverlayRecord | null {
    return this._open.state.find((o) => o.kind === 'snackbar') ?? null;
  }

  showBottomSheet<T>(
    builder: OverlayBuilder<T>,
    owner: string | null = null,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this._openModal('sheet', builder, owner, options);
  }

  showDialog<T>(
    builder: OverlayBuilder<T>,
    owner: string | null = null,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this._openModal('dialog', builder, owner, options);
  }

  /** Resolves once the snack bar has closed: its time ran out, or it was removed. */
  showSnackBar(options: SnackBarOptions, owner: string | null = null): Promise<void> {
    return new Promise((resolve) => {
      const record = this._record(
        {
          kind: 'snackbar',
          owner,
          dismissable: true,
          backDismissable: true,
          render: null,
          sheet: null,
          dialog: null,
          snackBar: options,
        },
        () => resolve(),
      );
      this._open.state = [...this._open.state, record];
      this._scheduleSnackBar();
    });
  }

  /** Closes the snack bar on screen at once; the next queued one shows. */
  removeCurrentSnackBar(): void {
    this.currentSnackBar?.close();
  }

  /** Sheets and dialogs opened from this page and still open. */
  openOverlayCount(owner: string): number {
    return this._open.state.filter((o) => o.owner === owner && o.kind !== 'snackbar').length;
  }

  /** Closes the sheets and dialogs whose page has left the navigator. */
  closeOrphans(liveOwners: ReadonlySet<string>): void {
    for (const o of this._open.state) {
      if (o.kind !== 'snackbar' && o.owner !== null && !liveOwners.has(o.owner)) o.close();
    }
  }

  private _openModal<T>(
    kind: 'sheet' | 'dialog',
    builder: OverlayBuilder<T>,
    owner: string | null,
    options: SheetOptions | DialogOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const record = this._record(
        {
          kind,
          owner,
          dismissable: options.dismissable ?? true,
          backDismissable: options.backDismissable ?? options.dismissable ?? true,
          render: builder as OverlayBuilder<unknown>,
          sheet: kind === 'sheet' ? options : null,
          dialog: kind === 'dialog' ? options : null,
          snackBar: null,
        },
        (r) => resolve(r as T | undefined),
      );
      this._open.state = [...this._open.state, record];
    });
  }

  /** A tap outside the overlay: closes a dismissable one, unless it has only just opened. */
  barrierTap(record: OverlayRecord): void {
    if (!record.dismissable || this._clock.now() - record.openedAt < BARRIER_TAP_GRACE_MS) return;
    record.close();
  }

  private _record(
    fields: Omit<OverlayRecord, 'id' | 'close' | 'openedAt'>,
    settle: (result: unknown) => void,
  ): OverlayRecord {
    const { kind } = fields;
    const id = this._nextId++;
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      this._open.state = this._open.state.filter((o) => o.id !== id);
      if (this._snackTimer?.id === id) {
        this._snackTimer.cancel();
        this._snackTimer = null;
      }
      if (kind === 'snackbar') this._scheduleSnackBar();
      settle(result);
    };
    return { id, ...fields, openedAt: this._clock.now(), close };
  }

  /** Starts the clock of the snack bar that has just come on screen. */
  private _scheduleSnackBar(): void {
    const current = this.currentSnackBar;
    if (!current || this._snackTimer?.id === current.id) return;
    const ms = current.snackBar?.durationMs ?? DEFAULT_SNACK_BAR_MS;
    this._snackTimer = { id: current.id, cancel: this._clock.setTimeout(() => current.close(), ms) };
  }
}

export const overlayHostProvider = provider('overlayHostProvider', (scope) => new OverlayHost(scope.platform.clock));
