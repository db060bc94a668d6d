// The arithmetic of a zoomable image: how far it may grow, and how far it may
// move at a given size without leaving a gap at an edge it could fill.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The image's scale around the view's centre, then its shift in view points. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export const IDENTITY_ZOOM: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const DEFAULT_ZOOM_LIMITS: ZoomLimits = { minScale: 1, maxScale: 4 };

function positive(n: number): boolean {
  return Number.isFinite(n) && n > 0;
}

/** The scale kept within the limits; a scale that is not a number gives the smallest. */
export function clampScale(scale: number, limits: ZoomLimits = DEFAULT_ZOOM_LIMITS): number {
  if (!Number.isFinite(scale)) return limits.minScale;
  return Math.min(limits.maxScale, Math.max(limits.minScale, scale));
}

/** The image fitted whole inside the view, its sides in proportion; the view itself while the image's size is unknown. */
export function fittedSize(image: Size | null, view: Size): Size {
  if (image === null || !positive(image.width) || !positive(image.height)) return view;
  const ratio = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}

/** How far the fitted image may shift each way at this scale: half the part that overflows the view, none when it fits. */
export function maxOffset(fitted: Size, view: Size, scale: number): Point {
  return {
    x: Math.max(0, (fitted.width * scale - view.width) / 2),
    y: Math.max(0, (fitted.height * scale - view.height) / 2),
  };
}

function clampAxis(value: number, limit: number): number {
  if (!Number.isFinite(value)) return 0;
  // `+ 0` keeps -0 out of the transform.
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

/** The transform with its scale within the limits and its shift within the bounds of that scale. */
export function clampZoom(
  transform: ZoomTransform,
  fitted: Size,
  view: Size,
  limits: ZoomLimits = DEFAULT_ZOOM_LIMITS,
): ZoomTransform {
  const scale = clampScale(transform.scale, limits);
  const bounds = maxOffset(fitted, view, scale);
  return { scale, x: clampAxis(transform.x, bounds.x), y: clampAxis(transform.y, bounds.y) };
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function touchMidpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function isZoomedIn(transform: ZoomTransform, limits: ZoomLimits = DEFAULT_ZOOM_LIMITS): boolean {
  return transform.scale > limits.minScale + 0.01;
}
