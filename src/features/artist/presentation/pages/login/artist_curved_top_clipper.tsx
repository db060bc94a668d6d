import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The outline of a card whose top edge bows upwards, `depth` below the top at both sides. */
export function curvedTopPath(w: number, h: number, depth: number): string {
  if (w <= 0 || h <= 0) return '';
  return `M0 ${depth} Q${w / 2} 0 ${w} ${depth} L${w} ${h} L0 ${h} Z`;
}

interface CurvedTopProps {
  width: number;
  height: number;
  color: string;
  /** 38 on the sign-in card, 42 on the sign-up card. */
  depth?: number;
}

/** Paints the card's shape behind its content. */
export function ArtistCurvedTopClipper({ width, height, color, depth = 38 }: CurvedTopProps) {
  const d = curvedTopPath(width, height, depth);
  if (!d) return null;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={d} fill={color} />
    </Svg>
  );
}
