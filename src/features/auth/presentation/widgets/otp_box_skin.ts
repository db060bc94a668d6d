/** The colours, sizes and border widths of a code box, each per look where it changes. */
export interface OtpBoxSkin {
  /** Border colour when empty, filled and focused. */
  borderColors: readonly [string, string, string];
  /** Border width when empty, filled and focused. */
  borderWidths: readonly [number, number, number];
  /** Fill when empty, filled and focused. */
  fills: readonly [string, string, string];
  shadowColor: string;
  height: number;
  borderRadius: number;
  fontSize: number;
  textColor: string;
}
