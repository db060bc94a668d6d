/*
 * Draws one photo slot in either of two states, chosen only by whether `photo` is null. The slot
 * keeps no state of its own: a tap calls the parent, and the picture appears or goes once the
 * parent passes a new `photo`. Both states share one outer shape and one testID, so layout and
 * lookups hold across the switch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import {
  ProofPhotoSlotPicture,
  ProofPhotoSlotPrompt,
} from '@/features/artist/presentation/widgets/sop/proof_photo_slot';

export interface WorkProofPanelSlotProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** Local uri of the taken photo. */
  readonly photo: string | null;
  /**
   * Reachable only while the slot is empty, so replacing a photo means removing it first.
   */
  readonly onCapture: () => void;
  readonly onRemove: () => void;
  readonly testID: string;
}

/** One camera slot of the work-proof card: empty it captures on tap; filled it only offers removal. */
export function WorkProofPanelSlot({
  icon,
  title,
  subtitle,
  photo,
  onCapture,
  onRemove,
  testID,
}: WorkProofPanelSlotProps) {
  // Only null counts as empty; an empty string would be drawn as a picture.
  if (photo === null) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onCapture}
        style={[styles.slot, styles.empty]}
      >
        <ProofPhotoSlotPrompt icon={icon} iconSize={26} title={title} subtitle={subtitle} lines={1} />
      </Pressable>
    );
  }
  // A plain view rather than a pressable, so a tap on the picture itself does nothing. The hit
  // slop of 8 on each side widens the 24-point remove button to a 40-point target.
  return (
    <View testID={testID} style={[styles.slot, styles.filled]}>
      <ProofPhotoSlotPicture uri={photo} caption={title} captionPaddingVertical={4} />
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Icon source="close" size={14} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, and the remove button is laid
 * over it without taking space.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, height: 110, borderRadius: 12, overflow: 'hidden' },
  empty: { backgroundColor: AppColors.surface, borderWidth: 1, borderColor: AppColors.hairline },
  filled: { borderWidth: 2, borderColor: AppColors.primary },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.photoCaptionScrim,
  },
});
