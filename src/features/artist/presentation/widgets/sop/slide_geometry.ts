// The slide control's measures and rules, in logical pixels.

export const SLIDE_TRACK_HEIGHT = 56;
export const SLIDE_THUMB_SIZE = 48;
/** Space between the thumb and either end of the track. */
export const SLIDE_THUMB_MARGIN = 4;
/** Share of the way at or past which a release completes. */
export const SLIDE_COMPLETE_FRACTION = 0.85;
export const SLIDE_SNAP_BACK_MS = 250;

/** The thumb's greatest offset from its start: the track less the thumb and both margins. */
export function maxSlideOffset(trackWidth: number): number {
  return trackWidth - (SLIDE_THUMB_SIZE + 2 * SLIDE_THUMB_MARGIN);
}

/** An offset kept between the start and the greatest offset. */
export function clampSlideOffset(offset: number, maxOffset: number): number {
  return Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
}

/** How far along the thumb is, 0 to 1; 0 on a track with no room. */
export function slideProgress(offset: number, maxOffset: number): number {
  if (!(maxOffset > 0)) return 0;
  return Math.min(Math.max(offset / maxOffset, 0), 1);
}

/**
 * Whether a release here completes: at 85% of the way or past it. A track with
 * no room (not laid out yet) never completes, so a bare tap cannot.
 */
export function slideReleaseCompletes(offset: number, maxOffset: number): boolean {
  return maxOffset > 0 && offset >= SLIDE_COMPLETE_FRACTION * maxOffset;
}

/** The label fades to a fifth as the thumb travels. */
export function slideLabelOpacity(progress: number): number {
  return 1 - 0.8 * progress;
}

/** The pressed fill ends under the thumb. */
export function slideFillWidth(offset: number): number {
  return offset + SLIDE_THUMB_SIZE + SLIDE_THUMB_MARGIN;
}

export function slideThumbLeft(offset: number): number {
  return offset + SLIDE_THUMB_MARGIN;
}

/** The ease-out cubic of the snap back: where the thumb is `elapsedMs` after letting go at `from`. */
export function snapBackOffset(from: number, elapsedMs: number): number {
  const t = Math.min(Math.max(elapsedMs / SLIDE_SNAP_BACK_MS, 0), 1);
  return from * Math.pow(1 - t, 3);
}
