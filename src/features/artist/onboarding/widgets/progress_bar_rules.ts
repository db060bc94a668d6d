/** The filled share of the progress track at a step. */
export function progressShare(step: number): number {
  if (step === 1) return 0.33;
  if (step === 2) return 0.66;
  return 1.0;
}

export type ProgressMarkerState = 'done' | 'current' | 'ahead';

/** How the marker of step `index` (from 1) shows while `current` is the step on screen. */
export function progressMarkerState(index: number, current: number): ProgressMarkerState {
  if (index < current) return 'done';
  if (index === current) return 'current';
  return 'ahead';
}
