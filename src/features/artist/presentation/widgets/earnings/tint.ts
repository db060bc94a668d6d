/** A theme colour "#RRGGBB" at a low opacity, for the square behind an icon; other forms are returned unchanged. */
export function tinted(color: string, opacity = 0.12): string {
  if (!/^#[0-9A-Fa-f]{6}$/.test(color)) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
