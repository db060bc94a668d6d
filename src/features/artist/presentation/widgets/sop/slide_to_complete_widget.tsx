/*
 * Draws the slide-to-complete track and connects it to its controller. Props flow into the
 * controller after each commit, the thumb's pan handlers feed it the drag, and its snapshot comes
 * back through an external store subscription to set the thumb, fill and label. The controller
 * decides when a release counts and when the thumb returns; the geometry functions turn its offset
 * into widths and opacity. The parent owns the enabled and loading flags, and changing them can
 * also reset the thumb.
 */
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import {
  SLIDE_THUMB_SIZE,
  SLIDE_TRACK_HEIGHT,
  slideFillWidth,
  slideLabelOpacity,
  slideProgress,
  slideThumbLeft,
} from './slide_geometry';
import { SlideToCompleteController, type SlideSettings } from './slide_to_complete_controller';
import { completingBookingText } from './slide_to_complete_texts';

/**
 * Dragging needs enabled to be true and isLoading to be false. If the promise from onSlideComplete
 * resolves while isLoading is still true, the thumb waits at the end until the flag drops; a
 * rejection sends it back at once.
 */
export interface SlideToCompleteWidgetProps {
  /** The thumb can be dragged (the payment is verified). */
  enabled: boolean;
  /** The completion is under way. */
  isLoading: boolean;
  /** Runs once the thumb is released past the threshold; its end resets the control. */
  onSlideComplete: () => Promise<void>;
  /** On the enabled track. */
  label: string;
  /** On the locked track. */
  disabledLabel: string;
}

// A mouse drag in the browser must not select the texts it passes over.
const noWebSelection = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} });

/**
 * Picks out what the controller needs, leaving the two labels to the rendering.
 */
function settingsOf(props: SlideToCompleteWidgetProps): SlideSettings {
  return { enabled: props.enabled, isLoading: props.isLoading, onSlideComplete: props.onSlideComplete };
}

/** A pill-shaped track whose thumb, dragged to 85% of the way or further, completes the booking. */
export function SlideToCompleteWidget(props: SlideToCompleteWidgetProps) {
  const { haptics } = useScope().platform;
  // The lazy initializer creates one controller for the component's lifetime. Building it again on
  // a render would lose the drag in progress and the completed state.
  const [slide] = useState(() => new SlideToCompleteController(settingsOf(props), haptics));
  // Runs after every commit, with no dependency list, so a release calls the newest
  // onSlideComplete. The controller compares the new flags with the previous ones to notice that
  // loading has stopped or the control was locked; the re-render a reset causes passes equal flags
  // and triggers no second reset.
  useLayoutEffect(() => {
    slide.update(settingsOf(props));
  });
  // The function attach returns serves as the cleanup: on unmount it stops a running snap back and
  // keeps a late completion from resetting the thumb.
  useEffect(() => slide.attach(), [slide]);
  // React compares snapshots by identity. The controller replaces its snapshot object only when a
  // value in it changes, so reading it between changes gives the same object and causes no render
  // loop.
  const { offset, isCompleted, maxOffset } = useSyncExternalStore(
    (l) => slide.subscribe(l),
    () => slide.snapshot,
  );
  const { isHindi } = useArtistLocalizations();
  const { enabled, isLoading } = props;
  // Completion is checked first, so the check mark shows while the thumb rests at the end. During
  // loading the spinner takes the icon's place.
  const thumbIcon = isCompleted ? 'check' : enabled ? 'chevron-double-right' : 'lock';

  // Later children are drawn over earlier ones: fill, outline, text, then the thumb on top. The
  // fill is left out at offset 0, where it would still be 52 wide and show around the resting
  // thumb. The pan handlers sit on the thumb alone, so touching the rest of the track starts no
  // drag.
  return (
    <View
      testID="slide_to_complete"
      style={[styles.track, enabled ? styles.trackEnabled : styles.trackLocked, noWebSelection]}
      onLayout={(e) => slide.setTrackWidth(e.nativeEvent.layout.width)}
    >
      {enabled && offset > 0 ? (
        <View testID="slide_fill" style={[styles.fill, { width: slideFillWidth(offset) }]} />
      ) : null}
      {/* Drawn over the track, so the thumb's way is the whole measured width. */}
      <View style={[styles.outline, enabled ? styles.outlineEnabled : styles.outlineLocked]} pointerEvents="none" />
      <View style={styles.center} pointerEvents="none">
        {isLoading ? (
          <>
            <ActivityIndicator size="small" color={AppColors.white} />
            <AppText variant="labelLarge" style={styles.loadingText}>
              {completingBookingText(isHindi)}
            </AppText>
          </>
        ) : !enabled ? (
          <>
            <Icon source="lock" size={14} color={AppColors.textMuted} />
            <AppText variant="labelSmall" numberOfLines={2} style={styles.lockedText}>
              {props.disabledLabel}
            </AppText>
          </>
        ) : (
          <AppText
            variant="labelLarge"
            numberOfLines={2}
            style={[styles.label, { opacity: slideLabelOpacity(slideProgress(offset, maxOffset)) }]}
          >
            {props.label}
          </AppText>
        )}
      </View>
      <View
        testID="slide_thumb"
        accessibilityRole="adjustable"
        accessibilityState={{ disabled: !enabled }}
        style={[styles.thumb, { left: slideThumbLeft(offset) }, enabled ? styles.thumbEnabled : styles.thumbLocked]}
        {...slide.panHandlers}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={AppColors.primary} testID="slide_thumb_spinner" />
        ) : (
          <View testID={`slide_thumb_${thumbIcon}`} pointerEvents="none">
            <Icon source={thumbIcon} size={24} color={enabled ? AppColors.primary : AppColors.textMuted} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Half the height, 28, makes the ends full half circles.
 */
const radius = SLIDE_TRACK_HEIGHT / 2;

/**
 * The text area is inset by 56 on both sides, which clears the thumb at either end: at rest it
 * covers 4 to 52. The thumb's top is (56 − 48) / 2 = 4, equal to its side margin, so the gap
 * around it is even. The track clips its children, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    height: SLIDE_TRACK_HEIGHT,
    borderRadius: radius,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  trackEnabled: {
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.primary,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  trackLocked: { backgroundColor: AppColors.lockedTrack },
  outline: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: radius, borderWidth: 1 },
  outlineEnabled: { borderColor: AppColors.faintGold },
  outlineLocked: { borderColor: AppColors.lockedOutline },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: radius,
    backgroundColor: AppColors.deepGreen,
  },
  center: {
    position: 'absolute',
    left: SLIDE_TRACK_HEIGHT,
    right: SLIDE_TRACK_HEIGHT,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  loadingText: { color: AppColors.white, fontWeight: '600' },
  lockedText: { color: AppColors.textMuted, flexShrink: 1, textAlign: 'center' },
  label: { color: AppColors.gold, fontWeight: '700', letterSpacing: 0.6, flexShrink: 1, textAlign: 'center' },
  thumb: {
    position: 'absolute',
    top: (SLIDE_TRACK_HEIGHT - SLIDE_THUMB_SIZE) / 2,
    width: SLIDE_THUMB_SIZE,
    height: SLIDE_THUMB_SIZE,
    borderRadius: SLIDE_THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbEnabled: { backgroundColor: AppColors.gold },
  thumbLocked: { backgroundColor: AppColors.checkMarkGrey },
});
