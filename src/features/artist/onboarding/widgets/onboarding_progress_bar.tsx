/*
 * Shows progress through onboarding as a filling track above a row of numbered markers.
 * `currentStep` feeds two pure rules, one giving the filled share and the other the state of each
 * marker. The track's fill and the marker circles move through the same animation hook, which
 * draws the first target without motion. Only a done marker can be pressed, and the press hands
 * that step's route to the router.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useRouter } from '@/core/router/router_context';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { onboardingSteps } from './onboarding_choices';
import { progressMarkerState, progressShare, type ProgressMarkerState } from './progress_bar_rules';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';
import { touchSlot } from '@/core/ui/touch_slot';

export interface OnboardingProgressBarProps {
  /** 1, 2 or 3. */
  readonly currentStep: number;
  /** Always 3. */
  readonly totalSteps?: number;
}

/** A value that moves to its target over `ms` whenever the target changes; it starts at the first target. */
function useAnimatedTo(target: number, ms: number): Animated.Value {
  // The lazy initializer runs on the first render only, so the styles and a running animation stay
  // bound to the same `Animated.Value`. A new value on each render would lose the position already
  // reached.
  const [value] = useState(() => new Animated.Value(target));
  // The last target an animation was started for; a ref, because changing it needs no new render.
  const shown = useRef(target);
  useEffect(() => {
    // On mount the ref already equals the target, so nothing moves until the target changes.
    if (shown.current === target) return;
    shown.current = target;
    // The hook drives width and height, which are layout properties the native driver does not
    // support, so `useNativeDriver` has to stay false.
    const animation = Animated.timing(value, {
      toValue: target,
      duration: ms,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the effect starts again and on unmount. If the target changes halfway, the old
    // run stops and the new one goes on from the value reached.
    return () => animation.stop();
  }, [value, target, ms]);
  return value;
}

/** The three-step track with a marker per step; a done step's marker goes back to that step. */
export function OnboardingProgressBar({ currentStep, totalSteps = 3 }: OnboardingProgressBarProps) {
  const router = useRouter();
  // Going from step 1 to step 2 moves the share from 0.33 to 0.66 in 300 ms; a step other than 1
  // or 2 fills the track.
  const share = useAnimatedTo(progressShare(currentStep), 300);
  // Turns the number into a percentage, so 0.33 becomes 33% of the track and the track's width
  // never has to be measured.
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.root} testID="onboarding-progress">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
      <View style={styles.markers}>
        {onboardingSteps.slice(0, totalSteps).map((step, i) => (
          <StepMarker
            key={step.route}
            index={i + 1}
            label={step.label}
            state={progressMarkerState(i + 1, currentStep)}
            onTap={() => router.go(step.route)}
          />
        ))}
      </View>
    </View>
  );
}

function StepMarker({
  index,
  label,
  state,
  onTap,
}: {
  /**
   * Counted from 1 like `currentStep`, so the two can be compared directly; the circle shows it
   * until the step is done.
   */
  index: number;
  label: string;
  state: ProgressMarkerState;
  /**
   * Used only in the done state; the other states render no pressable to call it.
   */
  onTap: () => void;
}) {
  // On a move from step 1 to step 2, marker 1 shrinks from 20 to 18 while marker 2 grows from 18
  // to 20, each in 250 ms.
  const size = useAnimatedTo(state === 'current' ? 20 : 18, 250);
  const circle = (
    <Animated.View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: AppRadius.r10 },
        state === 'done' && styles.circleDone,
        state === 'current' && styles.circleCurrent,
        state === 'ahead' && styles.circleAhead,
      ]}
    >
      {state === 'done' ? (
        <Icon source="check" size={12} color={Colors.white} />
      ) : (
        <AppText variant="labelSmall" style={[styles.number, state === 'current' ? styles.amber : styles.grey]}>
          {String(index)}
        </AppText>
      )}
    </Animated.View>
  );
  const text = (
    <AppText
      variant="labelSmall"
      numberOfLines={1}
      style={[
        styles.label,
        state === 'done' && styles.labelDone,
        state === 'current' && styles.labelCurrent,
        state === 'ahead' && styles.labelAhead,
      ]}
    >
      {label}
    </AppText>
  );
  // The hook above has to run before this early return, since hooks must be called in the same
  // order on every render. It also keeps the animated size alive when a marker turns done and its
  // wrapper changes from a plain view to a pressable.
  if (state !== 'done') {
    return (
      <View style={styles.marker}>
        {circle}
        {text}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.markerTarget}>
      {circle}
      {text}
    </Pressable>
  );
}

/**
 * The track clips its fill, so the fill cannot stick out past the rounded ends. Markers and labels
 * may shrink, which lets long labels be cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: AppSpacing.s16,
    paddingTop: AppSpacing.s12,
    paddingBottom: AppSpacing.s8,
    backgroundColor: Colors.background,
  },
  track: { height: 4, borderRadius: AppRadius.r2, backgroundColor: Colors.beige, overflow: 'hidden' },
  fill: { height: 4, borderRadius: AppRadius.r2, backgroundColor: Colors.darkGreen },
  markers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: AppSpacing.s10 },
  marker: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s6, flexShrink: 1 },
  // A done step is 20 dp high; 48 dp to a thumb, laid out as drawn.
  markerTarget: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s6, flexShrink: 1, ...touchSlot(20) },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleDone: { backgroundColor: Colors.darkGreen },
  circleCurrent: { backgroundColor: Colors.darkGreen, borderWidth: 1.5, borderColor: Colors.amber },
  circleAhead: { backgroundColor: Colors.beige },
  number: { fontSize: 10, fontWeight: '700' },
  amber: { color: Colors.amber },
  grey: { color: Colors.grey },
  label: { fontSize: 11, flexShrink: 1 },
  labelDone: { color: Colors.darkText },
  labelCurrent: { color: Colors.darkGreen, fontWeight: '700' },
  labelAhead: { color: Colors.grey },
});
