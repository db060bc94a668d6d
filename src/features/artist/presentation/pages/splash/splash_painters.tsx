/*
 * Draws the splash's two vector decorations, a set of corner strokes and a spinner arc, from
 * nothing but the size they are given. Neither holds state or moves by itself: the splash screen
 * wraps them in animated views that fade the strokes and turn the arc.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { SplashColors } from '@/core/theme/splash_colors';

/** Four thin silk strokes: two across the top-left corner, two across the bottom-right. */
export function SilkWavePainter({ width, height }: { width: number; height: number }) {
  // Every point is a fraction of the size, so the curves stretch with the screen. At 400 by 800
  // the first green stroke runs from (0, 128) to (220, 0). The bottom-right pair is the top-left
  // pair turned half a circle about the centre: 0.16 becomes 0.84 and 0.55 becomes 0.45.
  const w = width;
  const h = height;
  return (
    <Svg width={w} height={h} style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
      <Defs>
        <LinearGradient id="green" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={SplashColors.darkGreen} stopOpacity={0.18} />
          <Stop offset="1" stopColor={SplashColors.darkGreen} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={SplashColors.gold} stopOpacity={0.22} />
          <Stop offset="1" stopColor={SplashColors.gold} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M0 ${h * 0.16} C ${w * 0.2} ${h * 0.1}, ${w * 0.3} ${h * 0.02}, ${w * 0.55} 0`}
        stroke="url(#green)"
        strokeWidth={1.2}
        fill="none"
      />
      <Path
        d={`M0 ${h * 0.22} C ${w * 0.25} ${h * 0.15}, ${w * 0.4} ${h * 0.05}, ${w * 0.7} 0`}
        stroke="url(#gold)"
        strokeWidth={1.0}
        fill="none"
      />
      <Path
        d={`M${w} ${h * 0.84} C ${w * 0.8} ${h * 0.9}, ${w * 0.7} ${h * 0.98}, ${w * 0.45} ${h}`}
        stroke="url(#green)"
        strokeWidth={1.2}
        fill="none"
      />
      <Path
        d={`M${w} ${h * 0.78} C ${w * 0.75} ${h * 0.85}, ${w * 0.6} ${h * 0.95}, ${w * 0.3} ${h}`}
        stroke="url(#gold)"
        strokeWidth={1.0}
        fill="none"
      />
    </Svg>
  );
}

/** One 2-pixel arc from angle 0 through 4.7 radians, fading from transparent to gold. */
export function SubtleGoldArcPainter({ size }: { size: number }) {
  // Half of the 2-wide stroke lies outside the radius, so an inset of 1.5 leaves 0.5 free at the
  // edge and nothing is cut off.
  const inset = 1.5;
  const r = size / 2 - inset;
  const c = size / 2;
  const end = 4.7;
  // For size 22 the centre is 11 and the radius 9.5, which puts the end near (10.9, 1.5), just
  // short of the top. The angle is more than half a turn, so the path needs the large-arc flag; a
  // changed end below pi would need it off.
  const x = c + r * Math.cos(end);
  const y = c + r * Math.sin(end);
  return (
    <Svg width={size} height={size}>
      <Defs>
        <LinearGradient id="arc" x1="1" y1="0.5" x2="0" y2="0">
          <Stop offset="0" stopColor={SplashColors.gold} stopOpacity={0} />
          <Stop offset="0.5" stopColor={SplashColors.paleGold} stopOpacity={1} />
          <Stop offset="1" stopColor={SplashColors.gold} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M ${c + r} ${c} A ${r} ${r} 0 1 1 ${x} ${y}`}
        stroke="url(#arc)"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
