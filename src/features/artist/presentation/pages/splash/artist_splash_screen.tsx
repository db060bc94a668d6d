/*
 * Plays the brand entrance and, alongside it, runs the session check that decides which screen
 * comes next. One progress value drives the entrance, cut into overlapping intervals, while a
 * separate looping value turns the spinner. A single effect starts the check and the spinner, and
 * its cleanup ends both through the shown flag and stop(). The measured size feeds the layout, so
 * the page unfolds over the real height of the screen.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction, type LayoutChangeEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from '@/core/router/router_context';
import { useScope } from '@/core/state/scope_hooks';
import { loadDevanagariFonts } from '@/core/theme/devanagari_fonts';
import { AppText } from '@/core/ui/app_text';
import {
  easeIn,
  easeOut,
  easeOutCubic,
  entranceInterval,
  useEntranceAnimation,
} from '@/core/ui/use_entrance_animation';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { SplashColors } from './splash_colors';
import { SilkWavePainter, SubtleGoldArcPainter } from './splash_painters';
import { checkSessionAndNavigate } from './splash_session_check';

/**
 * Shorter than the session check's minimum of 1950 ms, which leaves the entrance 150 ms to spare
 * for its start after the first frame.
 */
const ANIMATION_MS = 1800;

// The brand word's letter spacing closes as it enters.
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/** A value of the brand animation over a fraction [from, to] of its run. */
function part(
  progress: Animated.Value,
  from: number,
  to: number,
  output: [number, number],
  easing: EasingFunction = easeOutCubic,
) {
  // The fractions refer to ANIMATION_MS: 0.1 to 0.38 runs from 180 ms to 684 ms.
  return entranceInterval(progress, { start: from, end: to, easing }, output[0], output[1]);
}

/** The first screen: plays the brand animation while the stored session is restored, then picks the start screen. */
export function ArtistSplashScreen() {
  const scope = useScope();
  const router = useRouter();
  // The brand animation starts after the first frame.
  const progress = useEntranceAnimation(ANIMATION_MS, { afterFirstFrame: true });
  // The lazy initialiser creates the value once, so re-renders keep the same one and the spinner
  // doesn't jump back.
  const spinner = useState(() => new Animated.Value(0))[0];
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Cleared by the cleanup; both the session check and the delayed move to the welcome screen
    // look at it before navigating.
    let shown = true;
    const auth = scope.read(authProvider);
    // Keeps one promise for each path. The check prepares the destination early and go asks for
    // the welcome screen again, which then joins the work already started and doesn't load twice.
    const prepared = new Map<string, Promise<unknown>>();
    const prepare = (path: string) => {
      let ready = prepared.get(path);
      if (!ready) {
        // The welcome screen offers Hindi in its own script: its first frame draws in the Devanagari faces.
        ready =
          path === '/artist/welcome'
            ? Promise.all([loadDevanagariFonts(), router.preload?.(path)])
            : Promise.resolve(router.preload?.(path));
        prepared.set(path, ready);
      }
      return ready;
    };
    void checkSessionAndNavigate({
      clock: scope.platform.clock,
      // Reads the state afresh on each call, so the polling sees the restore finish.
      readSession: () => auth.state,
      isShown: () => shown,
      prepare,
      go: (path) => {
        // Other destinations open at once, even if their preload is still running. The welcome
        // screen waits for its fonts, and since the splash may unmount during that wait, shown is
        // tested once more.
        if (path !== '/artist/welcome') return router.go(path);
        void prepare(path).then(() => shown && router.go(path));
      },
    });
    // One linear turn takes 2 seconds. 0 and 360 degrees look the same, so the loop restarts
    // without a visible jump.
    const spin = Animated.loop(
      Animated.timing(spinner, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    return () => {
      shown = false;
      spin.stop();
    };
  }, [scope, router, spinner]);

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Scales the page's height from nothing to full in the first 504 ms. The page clips its content,
  // and the view inside it has the full measured size, so the brand is uncovered and not squeezed.
  const reveal = part(progress, 0, 0.28, [0, 1]);
  // Starts 5% of the height above its place: on a screen 800 high it moves from -40 to 0. Before
  // the first layout the height is 0 and there is no shift.
  const pageSlide = part(progress, 0, 0.28, [-0.05 * size.height, 0]);
  const bgFade = part(progress, 0.05, 0.25, [0, 1], easeIn);
  const brandOpacity = part(progress, 0.1, 0.38, [0, 1], easeOut);
  const brandScale = part(progress, 0.1, 0.65, [0.85, 1]);
  const brandSlide = part(progress, 0.1, 0.65, [0.16 * 53, 0]);
  const brandSpacing = part(progress, 0.1, 0.7, [16, 1.2]);
  // The second line enters at 990 ms, while the brand's letters are still closing up until 1260
  // ms.
  const artistOpacity = part(progress, 0.55, 0.88, [0, 1]);
  const artistSlide = part(progress, 0.55, 0.88, [0.12 * 20, 0]);
  // The last interval to end, at 1710 ms; both rules beside the word share this width.
  const ruleWidth = part(progress, 0.58, 0.95, [0, 36]);
  const indicatorFade = part(progress, 0.65, 0.92, [0, 1], easeIn);
  const rotate = spinner.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.root} onLayout={onLayout} testID="artist-splash">
      <StatusBar style="dark" />
      <Animated.View
        style={[
          styles.page,
          { height: Animated.multiply(reveal, size.height || 1), transform: [{ translateY: pageSlide }] },
        ]}
      >
        <View style={{ width: size.width, height: size.height }}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: bgFade }]}>
            {size.width > 0 && <SilkWavePainter width={size.width} height={size.height} />}
          </Animated.View>
          <View style={styles.center}>
            <AnimatedAppText
              variant="displayLarge"
              font="Playfair Display"
              style={[
                styles.brand,
                {
                  opacity: brandOpacity,
                  letterSpacing: brandSpacing,
                  transform: [{ scale: brandScale }, { translateY: brandSlide }],
                },
              ]}
            >
              ZanToli
            </AnimatedAppText>
            <Animated.View
              style={[styles.artistRow, { opacity: artistOpacity, transform: [{ translateY: artistSlide }] }]}
            >
              <Animated.View style={[styles.rule, { width: ruleWidth }]} />
              <AppText variant="labelLarge" font="Poppins" style={styles.artist}>
                ARTIST
              </AppText>
              <Animated.View style={[styles.rule, { width: ruleWidth }]} />
            </Animated.View>
          </View>
          <Animated.View style={[styles.spinner, { opacity: indicatorFade, transform: [{ rotate }] }]}>
            <SubtleGoldArcPainter size={22} />
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The root's dark green shows wherever the cream page hasn't unfolded yet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SplashColors.darkGreen },
  page: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: SplashColors.cream },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    fontSize: 48,
    fontWeight: '700',
    lineHeight: 48 * 1.1,
    color: SplashColors.darkGreen,
    textAlign: 'center',
  },
  artistRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rule: { height: 1, backgroundColor: SplashColors.gold },
  artist: {
    fontSize: 13.5,
    fontWeight: '600',
    letterSpacing: 6,
    color: SplashColors.gold,
    marginLeft: 14,
    marginRight: 8,
  },
  spinner: { position: 'absolute', bottom: 52, alignSelf: 'center', width: 22, height: 22 },
});
