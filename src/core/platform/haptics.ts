/** Touch feedback. Neither call ever rejects: feedback that cannot be given is skipped. */
export interface Haptics {
  /** A heavy impact, as for a confirmed slide. */
  heavyImpact(): Promise<void>;
  /** The light tick of a changing selection. */
  selectionClick(): Promise<void>;
}
