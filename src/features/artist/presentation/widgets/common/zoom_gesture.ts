import {
  clampScale,
  clampZoom,
  DEFAULT_ZOOM_LIMITS,
  IDENTITY_ZOOM,
  isZoomedIn,
  touchDistance,
  touchMidpoint,
  type Point,
  type Size,
  type ZoomLimits,
  type ZoomTransform,
} from './zoom_transform';

/** The view and the image fitted in it, as last laid out. */
export interface ZoomFrame {
  readonly view: Size;
  readonly fitted: Size;
  readonly limits?: ZoomLimits;
}

/** Movement under this many points still counts as a tap. */
export const TAP_SLOP = 10;
/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A double tap on the image at full size zooms it this far (the one way to zoom with a mouse). */
export const DOUBLE_TAP_SCALE = 2.5;

/**
 * Turns the touches of one gesture into the image's transform: one finger (or
 * a mouse) pans within the bounds, two fingers pinch around the view's centre
 * and pan with their midpoint, a double tap zooms in or back to full size.
 * Whenever the number of touches changes, measuring starts again from the
 * transform reached so far, so lifting one finger of a pinch does not jump.
 */
export class ZoomGesture {
  private _transform: ZoomTransform = IDENTITY_ZOOM;
  private _base: ZoomTransform = IDENTITY_ZOOM;
  private _touchCount = 0;
  private _origin: Point = { x: 0, y: 0 };
  private _distance = 0;
  private _moved = false;
  private _lastTapAt: number | null = null;

  get transform(): ZoomTransform {
    return this._transform;
  }

  /** A new gesture: the first touches landed. */
  begin(touches: readonly Point[]): void {
    this._moved = touches.length > 1;
    this._restart(touches);
  }

  move(touches: readonly Point[], frame: ZoomFrame): ZoomTransform {
    if (touches.length === 0) return this._transform;
    if (touches.length !== this._touchCount) {
      if (touches.length > 1) this._moved = true;
      this._restart(touches);
      return this._transform;
    }
    const limits = frame.limits ?? DEFAULT_ZOOM_LIMITS;
    if (touches.length === 1) {
      const dx = touches[0].x - this._origin.x;
      const dy = touches[0].y - this._origin.y;
      if (Math.hypot(dx, dy) > TAP_SLOP) this._moved = true;
      if (!this._moved) return this._transform;
      this._transform = clampZoom(
        { scale: this._base.scale, x: this._base.x + dx, y: this._base.y + dy },
        frame.fitted,
        frame.view,
        limits,
      );
      return this._transform;
    }
    const [a, b] = touches;
    const distance = touchDistance(a, b);
    const mid = touchMidpoint(a, b);
    const scale =
      this._distance > 0 ? clampScale((this._base.scale * distance) / this._distance, limits) : this._base.scale;
    // Points stay where they were relative to the centre as the image grows.
    const grow = scale / this._base.scale;
    this._transform = clampZoom(
      {
        scale,
        x: this._base.x * grow + (mid.x - this._origin.x),
        y: this._base.y * grow + (mid.y - this._origin.y),
      },
      frame.fitted,
      frame.view,
      limits,
    );
    return this._transform;
  }

  /** The last finger lifted at `atMs`; a second tap soon after a first one zooms in, or back out. */
  end(atMs: number, frame: ZoomFrame): ZoomTransform {
    this._touchCount = 0;
    if (this._moved) {
      this._lastTapAt = null;
      return this._transform;
    }
    if (this._lastTapAt !== null && atMs - this._lastTapAt <= DOUBLE_TAP_MS) {
      this._lastTapAt = null;
      const limits = frame.limits ?? DEFAULT_ZOOM_LIMITS;
      this._transform = isZoomedIn(this._transform, limits)
        ? { scale: limits.minScale, x: 0, y: 0 }
        : clampZoom({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 }, frame.fitted, frame.view, limits);
    } else {
      this._lastTapAt = atMs;
    }
    return this._transform;
  }

  /** After a new layout: the transform pulled back within the new bounds. */
  refit(frame: ZoomFrame): ZoomTransform {
    this._transform = clampZoom(this._transform, frame.fitted, frame.view, frame.limits ?? DEFAULT_ZOOM_LIMITS);
    return this._transform;
  }

  private _restart(touches: readonly Point[]): void {
    this._base = this._transform;
    this._touchCount = touches.length;
    if (touches.length >= 2) {
      this._origin = touchMidpoint(touches[0], touches[1]);
      this._distance = touchDistance(touches[0], touches[1]);
    } else if (touches.length === 1) {
      this._origin = touches[0];
      this._distance = 0;
    }
  }
}
