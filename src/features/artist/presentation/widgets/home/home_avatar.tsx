/*
 * Draws a round avatar button: a gradient disc, a smaller disc on top holding the picture or the
 * initials, and an optional badge in the corner. The address and one piece of state, the address
 * that last failed, decide between picture and initials. A load error stores that address, and the
 * next render falls back to the initials.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/**
 * Outer diameter in dp; the gradient circle, the frame and the inner disc are all derived from it.
 */
const SIZE = 46;
/**
 * Width of the gold rim left visible on each side of the inner disc.
 */
const RING = 2.5;

export interface HomeAvatarProps {
  /**
   * An empty string means there is no picture, so the initials show at once.
   */
  readonly imageUrl: string;
  /**
   * Shown as given; nothing here shortens or upper-cases them.
   */
  readonly initials: string;
  readonly verified: boolean;
  readonly onPress: () => void;
  /** What a screen reader calls the button. */
  readonly label: string;
}

/** The artist's picture in a gold ring, the initials when there is none or it fails to load. */
export function HomeAvatar({ imageUrl, initials, verified, onPress, label }: HomeAvatarProps) {
  // The address that failed: a new address gets its own chance to load.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Comparing addresses rather than keeping a plain failed flag needs no reset: after "a" fails,
  // "a" shows initials while "b" is tried straight away.
  const showImage = imageUrl !== '' && failedUrl !== imageUrl;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name holds the initials it shows.
      accessibilityLabel={showImage ? label : `${label}, ${initials}`}
      testID="home-avatar"
      style={styles.target}
    >
      <View style={styles.frame}>
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Svg width={SIZE} height={SIZE}>
            <Defs>
              <LinearGradient id="homeAvatarRing" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={AppColors.paleGold} />
                <Stop offset="1" stopColor={AppColors.gold} />
              </LinearGradient>
            </Defs>
            <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="url(#homeAvatarRing)" />
          </Svg>
        </View>
        <View style={styles.disc}>
          {showImage ? (
            <CachedImage
              testID="home-avatar-image"
              uri={imageUrl}
              style={styles.image}
              fit="cover"
              onError={() => setFailedUrl(imageUrl)}
            />
          ) : (
            <AppText style={styles.initials}>{initials}</AppText>
          )}
        </View>
        {verified ? (
          <View style={styles.verified} testID="home-avatar-verified">
            <Icon source="check-decagram" size={12} color={AppColors.gold} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * 46 - 2 * 2.5 = 41, so the centred disc leaves 2.5 dp of gradient all round.
 */
const INNER = SIZE - RING * 2;

/**
 * The target's margin of -1 cancels its padding of 1: the touch area grows to 48 dp while the
 * layout still reserves 46.
 */
const styles = StyleSheet.create({
  // 48 dp to a thumb around the 46 dp picture.
  target: { padding: 1, margin: -1 },
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: INNER, height: INNER },
  initials: { color: AppColors.gold, fontSize: 16, fontWeight: '700' },
  verified: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
