/*
 * Paints the sign-in background as one SVG laid behind the content. The exported component checks
 * the size, defines the leaf gradient and passes width and height to three drawing functions,
 * which paint in that order, later ones on top. Positions are fractions of the size, while the
 * mandala's radii, the dots and the stroke widths are fixed units. Nothing is kept between
 * renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { LoginColors } from '@/core/theme/login_colors';

const GOLD = LoginColors.gold;
const CREAM = LoginColors.paleGold;
const SAGE = LoginColors.sage;

/** A pointed two-curve leaf with a centre vein, drawn around its base. */
function leafPath(len: number, wide: number): string {
  // Negative y is up, so the leaf grows from its base at the origin to a tip at -len. A quadratic
  // curve reaches half way to its control point: with len 36 and wide 12.6, the leaf bulges 6.3 to
  // each side.
  return `M0 0 Q${wide} ${-len / 2} 0 ${-len} Q${-wide} ${-len / 2} 0 0 Z`;
}

function LeftBotanicals({ w, h }: { w: number; h: number }) {
  // x and y are fractions of the canvas, turn is in degrees, clockwise. At 400 by 800 the third
  // leaf has its base at (36, 208). The translate comes before the rotate, so each leaf turns
  // around its own base.
  const leaves = [
    { x: 0.03, y: 0.14, turn: -20 },
    { x: 0.06, y: 0.2, turn: -5 },
    { x: 0.09, y: 0.26, turn: 10 },
    { x: 0.05, y: 0.32, turn: 25 },
  ];
  // Taken from the width alone, so a taller canvas spreads the leaves out without enlarging them.
  const len = w * 0.09;
  return (
    <G>
      <Path
        d={`M0 ${h * 0.1} Q${w * 0.12} ${h * 0.22} ${w * 0.02} ${h * 0.36}`}
        stroke={SAGE}
        strokeOpacity={0.35}
        strokeWidth={1.5}
        fill="none"
      />
      {leaves.map((l, i) => (
        <G key={i} transform={`translate(${l.x * w} ${l.y * h}) rotate(${l.turn})`}>
          <Path d={leafPath(len, len * 0.35)} fill="url(#leaf)" />
          <Path d={`M0 0 L0 ${-len}`} stroke={GOLD} strokeOpacity={0.3} strokeWidth={0.8} />
        </G>
      ))}
    </G>
  );
}

function RightMehndiMandala({ w, h }: { w: number; h: number }) {
  // The centre sits just inside the right edge, so the left half is what shows. At width 400 it is
  // x = 392, and the outermost ring reaches left to 207.
  const cx = w * 0.98;
  const cy = h * 0.22;
  // Runs from the top of the circle to the bottom; the final 0 flag before the end point sends it
  // counterclockwise, through the left side.
  const arc = (r: number) => `M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r}`;
  const polar = (r: number, a: number) => [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  // Angles cover the left half, 90° to 270°. The added 0.5 centres each petal in its 18° slice, so
  // they run from 99° to 261° and none lies on the vertical axis. The rays below do the same with
  // nine slices of 20°, from 100° to 260°.
  const petals = Array.from({ length: 10 }, (_, i) => Math.PI / 2 + (Math.PI * (i + 0.5)) / 10);
  const rays = Array.from({ length: 9 }, (_, i) => Math.PI / 2 + (Math.PI * (i + 0.5)) / 9);
  return (
    <G>
      {[30, 55, 85, 115, 148, 185].map((r) => (
        <Path key={r} d={arc(r)} stroke={GOLD} strokeOpacity={0.18} strokeWidth={1} fill="none" />
      ))}
      {petals.map((a, i) => {
        // Each petal is a thick line between the rings at 85 and 115; its round caps add 3 units
        // at both ends. The dot sits on it at radius 98.
        const [x1, y1] = polar(85, a);
        const [x2, y2] = polar(115, a);
        const [dx, dy] = polar(98, a);
        return (
          <G key={i}>
            <Path
              d={`M${x1} ${y1} L${x2} ${y2}`}
              stroke={CREAM}
              strokeOpacity={0.5}
              strokeWidth={6}
              strokeLinecap="round"
            />
            <Circle cx={dx} cy={dy} r={1.6} fill={GOLD} fillOpacity={0.35} />
          </G>
        );
      })}
      {rays.map((a, i) => {
        // Rays start on the 115 ring and stop at 142, short of the ring at 148.
        const [x1, y1] = polar(115, a);
        const [x2, y2] = polar(142, a);
        return <Path key={i} d={`M${x1} ${y1} L${x2} ${y2}`} stroke={GOLD} strokeOpacity={0.22} strokeWidth={1} />;
      })}
    </G>
  );
}

function FlowingGoldCurves({ w, h }: { w: number; h: number }) {
  const dots = [
    [0.2, 0.05],
    [0.45, 0.09],
    [0.7, 0.04],
    [0.32, 0.2],
    [0.6, 0.26],
    [0.85, 0.31],
  ];
  // The second control point lies left of the canvas, which only bends the line back; the curve
  // itself stays inside. Each dot gets a small white highlight shifted up and to the left.
  return (
    <G>
      <Path
        d={`M${w * 0.02} ${h * 0.4} C${w * 0.1} ${h * 0.5}, ${w * -0.02} ${h * 0.6}, ${w * 0.06} ${h * 0.72}`}
        stroke={GOLD}
        strokeOpacity={0.25}
        strokeWidth={1.2}
        fill="none"
      />
      {dots.map(([x, y], i) => (
        <G key={i}>
          <Circle cx={x * w} cy={y * h} r={2.4} fill={GOLD} fillOpacity={0.3} />
          <Circle cx={x * w - 0.7} cy={y * h - 0.7} r={0.8} fill={LoginColors.white} fillOpacity={0.8} />
        </G>
      ))}
    </G>
  );
}

/** The sign-in background: botanicals at the top left, a mandala at the right, gold curves and dots. */
export function ArtistLoginDecorationsPainter({ width, height }: { width: number; height: number }) {
  // A size of zero or less has nothing to draw, so the SVG is left out.
  if (width <= 0 || height <= 0) return null;
  // Touches pass through to what lies beneath. The gradient id must match the url(#leaf) fill used
  // by the leaves.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="leaf" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={SAGE} stopOpacity={0.35} />
          <Stop offset="1" stopColor={CREAM} stopOpacity={0.25} />
        </LinearGradient>
      </Defs>
      <LeftBotanicals w={width} h={height} />
      <RightMehndiMandala w={width} h={height} />
      <FlowingGoldCurves w={width} h={height} />
    </Svg>
  );
}
