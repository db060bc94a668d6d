/*
 * Draws a bordered box that shows a camera prompt while there is no photo and the picture with a
 * retake caption once there is one. It keeps no state: the caller takes the photo in onCapture and
 * passes the new uri back as a prop, which switches the view.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { ProofPhotoSlotPicture, ProofPhotoSlotPrompt } from './proof_photo_slot';

export interface WorkProofPhotoSlotProps {
  readonly title: string;
  readonly hint: string;
  /** The label along the bottom of a taken photo. */
  readonly retakeLabel: string;
  /** Local uri of the taken photo. */
  readonly photo: string | null;
  /**
   * Stops presses and also tells screen readers that the button is unavailable.
   */
  readonly disabled: boolean;
  readonly onCapture: () => void;
  readonly testID: string;
}

/** One camera slot of the work-proof sheet; empty or filled, a tap captures. */
export function WorkProofPhotoSlot({
  title,
  hint,
  retakeLabel,
  photo,
  disabled,
  onCapture,
  testID,
}: WorkProofPhotoSlotProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onCapture}
      style={[styles.slot, photo === null ? styles.empty : styles.filled]}
    >
      {photo === null ? (
        <ProofPhotoSlotPrompt icon="camera" iconSize={28} title={title} subtitle={hint} lines={2} />
      ) : (
        <ProofPhotoSlotPicture uri={photo} caption={retakeLabel} captionPaddingVertical={5} />
      )}
    </Pressable>
  );
}

/**
 * Both states share the 130 height, so filling a slot does not shift the layout; the hidden
 * overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, height: 130, borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.surface },
  empty: { borderWidth: 1, borderColor: AppColors.hairline },
  filled: { borderWidth: 2, borderColor: AppColors.primary },
});
