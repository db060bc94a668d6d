/** A "#RRGGBB" theme colour at a share of its strength (two hex digits of alpha), for tinted fills and edges. */
export function faintColor(color: string, alpha = '1A'): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}${alpha}` : color;
}
