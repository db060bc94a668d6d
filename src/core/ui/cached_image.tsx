import React from 'react';
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** A server address (or a local photo); kept in memory and on disk once loaded. */
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" crops, "contain" shows it whole. */
  readonly fit?: 'cover' | 'contain';
  /** The view shows its own placeholder instead. */
  readonly onError?: () => void;
  /** The picture's own size in pixels, once loaded. */
  readonly onLoad?: (size: { width: number; height: number }) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Hidden from the screen reader when the view around it names the picture. */
  readonly accessible?: boolean;
}

/** A remote picture through the app's image cache, so a photo seen once is not fetched again. */
export function CachedImage({
  uri,
  style,
  fit = 'cover',
  onError,
  onLoad,
  testID,
  accessibilityLabel,
  accessible,
}: CachedImageProps) {
  // A picture without a name is decoration: the web build gives it an empty alt text and a
  // screen reader passes over it; a named one (a QR code, a person's photo) is read out.
  const described = accessible !== false && accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={0}
      onError={onError === undefined ? undefined : () => onError()}
      onLoad={onLoad === undefined ? undefined : (e) => onLoad({ width: e.source.width, height: e.source.height })}
      accessibilityLabel={described ? accessibilityLabel : ''}
      accessible={described}
    />
  );
}
