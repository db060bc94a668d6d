import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';

export interface PlaceholderBlockProps {
  readonly height: number;
  readonly radius: number;
  /** The full width when not given. */
  readonly width?: DimensionValue;
  readonly flex?: number;
}

/** A still block standing for content that is loading; nothing animates. */
export function PlaceholderBlock({ height, radius, width, flex }: PlaceholderBlockProps) {
  return (
    <View
      testID="money-placeholder"
      style={{
        height,
        borderRadius: radius,
        width: width ?? (flex === undefined ? '100%' : undefined),
        flex,
        backgroundColor: AppColors.placeholderBeige,
      }}
    />
  );
}
