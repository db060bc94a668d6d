import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';
import type { Haptics } from '@/core/platform/haptics';
import { SLIDE_SNAP_BACK_MS, clampSlideOffset, maxSlideOffset, slideReleaseCompletes } from './slide_geometry';

/** What the parent decides; read at each use. */
export interface SlideSettings {
  readonly enabled: boolean;
  readonly isLoading: boolean;
  readonly onSlideComplete: () => Promise<void>;
}

export interface SlideSnapshot {
  /** The thumb's offset from its start. */
  readonly offset: number;
  /** Released past the threshold, until the control resets. */
  readonly isCompleted: boolean;
  readonly maxOffset: number;
}

/** Runs the snap back from `from` to 0, reporting each value; returns a stop. */
export type SnapBackAnimator = (from: number, onValue: (offset: number) => void) => () => void;

const animateSnapBack: SnapBackAnimator = (from, onValue) => {
  const value = new Animated.Value(from);
  const id = value.addListener(({ value: v }) => onValue(v));
  const run = Animated.timing(value, {
    toValue: 0,
    duration: SLIDE_SNAP_BACK_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });
  run.start(({ finished }) => {
    if (finished) onValue(0);
  });
  return () => {
    run.stop();
    value.removeListener(id);
  };
};

/**
 * The slide-to-confirm control's state: the thumb follows a horizontal drag
 * (touch, or the mouse in the browser, both through the responder system),
 * and a release at 85% or further runs the completion once.
 */
export class SlideToCompleteController {
  private _settings: SlideSettings;
  private _snapshot: SlideSnapshot = { offset: 0, isCompleted: false, maxOffset: 0 };
  private readonly _listeners = new Set<() => void>();
  private _shown = false;
  private _stopAnimation: (() => void) | null = null;
  private _lastDx = 0;
  /** For the thumb: only it takes the drag. */
  readonly panHandlers: GestureResponderHandlers;

  constructor(
    settings: SlideSettings,
    private readonly _haptics: Haptics,
    private readonly _animate: SnapBackAnimator = animateSnapBack,
  ) {
    this._settings = settings;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => this.canDrag,
      onMoveShouldSetPanResponder: () => this.canDrag,
      // A scrolling parent must not take the drag over halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.dragStart(),
      onPanResponderMove: (_, gesture) => {
        const delta = gesture.dx - this._lastDx;
        this._lastDx = gesture.dx;
        this.dragUpdate(delta);
      },
      onPanResponderRelease: () => this.dragEnd(),
      onPanResponderTerminate: () => this.dragCancel(),
    }).panHandlers;
  }

  get snapshot(): SlideSnapshot {
    return this._snapshot;
  }

  get canDrag(): boolean {
    return this._settings.enabled && !this._settings.isLoading && !this._snapshot.isCompleted;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The control is on screen; the returned function takes it off. */
  attach(): () => void {
    this._shown = true;
    return () => {
      this._shown = false;
      this._stopAnimation?.();
      this._stopAnimation = null;
    };
  }

  setTrackWidth(width: number): void {
    this._set({ maxOffset: maxSlideOffset(width) });
  }

  /** New settings from the parent. */
  update(next: SlideSettings): void {
    const previous = this._settings;
    this._settings = next;
    if (previous.isLoading && !next.isLoading && this._snapshot.isCompleted) this._reset();
    else if (previous.enabled !== next.enabled && !next.enabled) this._reset();
  }

  dragStart(): void {
    this._lastDx = 0;
    if (!this.canDrag) return;
    // The finger takes over from a snap back still running.
    this._stopAnimation?.();
    this._stopAnimation = null;
  }

  dragUpdate(delta: number): void {
    if (!this.canDrag) return;
    this._set({ offset: clampSlideOffset(this._snapshot.offset + delta, this._snapshot.maxOffset) });
  }

  dragEnd(): void {
    if (!this.canDrag) return;
    const { offset, maxOffset } = this._snapshot;
    if (!slideReleaseCompletes(offset, maxOffset)) {
      this._snapBack();
      return;
    }
    this._set({ offset: maxOffset, isCompleted: true });
    void this._haptics.heavyImpact();
    let work: Promise<void>;
    try {
      work = Promise.resolve(this._settings.onSlideComplete());
    } catch (e) {
      work = Promise.reject(e);
    }
    work.then(
      () => {
        // While the parent still reports the work, the thumb waits at the end.
        if (this._shown && !this._settings.isLoading) this._reset();
      },
      () => {
        // The caller reports the failure; the thumb goes back to the start.
        if (this._shown) this._reset();
      },
    );
  }

  /** Another view took the gesture: back to the start, nothing run. */
  dragCancel(): void {
    if (this.canDrag) this._snapBack();
  }

  private _reset(): void {
    this._set({ isCompleted: false });
    this._snapBack();
  }

  private _snapBack(): void {
    this._stopAnimation?.();
    this._stopAnimation = this._animate(this._snapshot.offset, (offset) => this._set({ offset }));
  }

  private _set(patch: Partial<SlideSnapshot>): void {
    const next = { ...this._snapshot, ...patch };
    const current = this._snapshot;
    if (
      next.offset === current.offset &&
      next.isCompleted === current.isCompleted &&
      next.maxOffset === current.maxOffset
    ) {
      return;
    }
    this._snapshot = next;
    for (const l of [...this._listeners]) l();
  }
}
