/**
 * The spacing scale of paddings, margins and gaps: a 2 dp grid, named by its
 * size in dp, so a new screen picks from the same steps as the kit.
 */
export const AppSpacing = {
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s28: 28,
  s32: 32,
  s40: 40,
  s48: 48,
} as const;

/** Corner radii, named by their size in dp. A circle takes half its own size instead. */
export const AppRadius = {
  r2: 2,
  r4: 4,
  r6: 6,
  r8: 8,
  r10: 10,
  r12: 12,
  r14: 14,
  r16: 16,
  r18: 18,
  r20: 20,
  r24: 24,
  r28: 28,
  r32: 32,
} as const;
