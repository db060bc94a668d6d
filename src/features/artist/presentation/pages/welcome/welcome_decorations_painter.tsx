/*
 * Draws a static SVG layer that ignores touches: a leafy stem at the top right, arcs and petals
 * around the bottom-left corner, and one long curve along the bottom. The helpers compute their
 * shapes from the size alone, so a new layout size simply redraws them. The stem and the long
 * curve scale with the screen, while the corner ornament keeps fixed radii and needs the height
 * only to find its corner.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { WelcomeColors } from '@/core/theme/welcome_colors';

interface Leaf {
  x: number;
  y: number;
  /** Degrees, clockwise from pointing right. */
  angle: number;
  length: number;
  width: number;
  opacity: number;
}

/** A pointed leaf from its base along its angle, with a midrib. */
function _drawLeaf({ x, y, angle, length, width, opacity }: Leaf, key: number) {
  // A quadratic curve reaches only halfway to its control point, so the drawn leaf is half as
  // broad as width: 9 puts the controls 4.5 from the axis and the edges 2.25 from it.
  const half = width / 2;
  // Drawn from the origin along the x axis; the group then rotates it and moves its base to x, y.
  const d = `M0 0 Q ${length * 0.45} ${-half} ${length} 0 Q ${length * 0.45} ${half} 0 0 Z`;
  return (
    <G key={key} transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path
        d={d}
        fill={WelcomeColors.sage}
        fillOpacity={opacity * 0.35}
        stroke={WelcomeColors.sage}
        strokeOpacity={opacity}
        strokeWidth={0.8}
      />
      <Path
        d={`M0 0 L ${length * 0.85} 0`}
        stroke={WelcomeColors.sage}
        strokeOpacity={opacity * 0.8}
        strokeWidth={0.6}
      />
    </G>
  );
}

/** A point on the quadratic curve p0 → p2 with control c at t. */
function quadPoint(p0: [number, number], c: [number, number], p2: [number, number], t: number): [number, number] {
  // The three weights sum to 1, so t = 0 gives p0 and t = 1 gives p2; t = 0.5 weighs them 0.25,
  // 0.5 and 0.25.
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p2[1]];
}

function _paintTopRightBotanical(w: number, h: number) {
  const start: [number, number] = [w * 0.48, 0];
  const control: [number, number] = [w * 0.62, h * 0.13];
  const end: [number, number] = [w, h * 0.16];
  // Uses the same three points as the stem's path below, so each leaf base lies on the stem;
  // change them together.
  const leaves: Leaf[] = [0.14, 0.28, 0.42, 0.56, 0.7, 0.84].map((t, i) => {
    const [x, y] = quadPoint(start, control, end, t);
    // Even leaves point up and odd ones down: the first three angles are -60, 66 and -48 degrees.
    const side = i % 2 === 0 ? -1 : 1;
    return { x, y, angle: side < 0 ? -60 + i * 6 : 70 - i * 4, length: 22 - i, width: 9, opacity: 0.55 - i * 0.04 };
  });
  return (
    <G>
      <Path
        d={`M${start[0]} ${start[1]} Q ${control[0]} ${control[1]} ${end[0]} ${end[1]}`}
        stroke={WelcomeColors.gold}
        strokeOpacity={0.45}
        strokeWidth={1}
        fill="none"
      />
      {leaves.map(_drawLeaf)}
    </G>
  );
}

/** Petals between two radii around the bottom-left corner, spread over the quarter turn. */
function petalRing(
  h: number,
  count: number,
  inner: number,
  outer: number,
  spread: number,
  opacity: number,
  dots: boolean,
) {
  const items: React.ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // The half step keeps petals off both screen edges: with 8 petals the first sits at 5.625
    // degrees and the last at 84.375.
    const a = ((i + 0.5) / count) * (Math.PI / 2);
    const da = spread / 2;
    // The height minus the sine term turns upward angles into SVG's downward y, with the corner at
    // (0, h).
    const at = (r: number, ang: number): string => `${r * Math.cos(ang)} ${h - r * Math.sin(ang)}`;
    const mid = (inner + outer) / 2;
    const d = `M${at(inner, a)} Q ${at(mid, a - da)} ${at(outer, a)} Q ${at(mid, a + da)} ${at(inner, a)} Z`;
    items.push(
      <Path
        key={`p${inner}-${i}`}
        d={d}
        stroke={WelcomeColors.gold}
        strokeOpacity={opacity}
        strokeWidth={0.9}
        fill="none"
      />,
    );
    // Dots sit between neighbouring petals, so 8 petals get 7 dots, the first at 11.25 degrees.
    if (dots && i < count - 1) {
      const b = ((i + 1) / count) * (Math.PI / 2);
      const r = (inner + outer) / 2;
      items.push(
        <Circle
          key={`d${inner}-${i}`}
          cx={r * Math.cos(b)}
          cy={h - r * Math.sin(b)}
          r={1.8}
          fill={WelcomeColors.gold}
          fillOpacity={opacity}
        />,
      );
    }
  }
  return items;
}

function _paintBottomLeftHenna(h: number) {
  const arcs = [50, 85, 125, 165, 205].map((r) => (
    <Path
      key={`a${r}`}
      d={`M${r} ${h} A ${r} ${r} 0 0 0 0 ${h - r}`}
      stroke={WelcomeColors.gold}
      strokeOpacity={0.28}
      strokeWidth={0.9}
      fill="none"
    />
  ));
  // The rings meet at radius 175, where the inner petals end and the outer ones start.
  return (
    <G>
      {arcs}
      {petalRing(h, 8, 125, 175, 0.16, 0.32, true)}
      {petalRing(h, 7, 175, 235, 0.2, 0.26, false)}
    </G>
  );
}

/**
 * On a 400 by 800 screen this runs from (0, 640) on the left edge to (280, 800) on the bottom
 * edge.
 */
function _paintBottomCurves(w: number, h: number) {
  return (
    <Path
      d={`M0 ${h * 0.8} C ${w * 0.22} ${h * 0.84}, ${w * 0.5} ${h * 0.9}, ${w * 0.7} ${h}`}
      stroke={WelcomeColors.gold}
      strokeOpacity={0.3}
      strokeWidth={1}
      fill="none"
    />
  );
}

/** The welcome screen's background ornaments, drawn behind everything at the screen's size. */
export function WelcomeDecorationsPainter({ width, height }: { width: number; height: number }) {
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
      {_paintTopRightBotanical(width, height)}
      {_paintBottomLeftHenna(height)}
      {_paintBottomCurves(width, height)}
    </Svg>
  );
}
