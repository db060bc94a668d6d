import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface ProofPhotoSlotPromptProps {
  readonly icon: string;
  readonly iconSize: number;
  readonly title: string;
  readonly subtitle: string;
  /** Lines each text may take before it ends with an ellipsis. */
  readonly lines: number;
}

/** An empty proof-photo slot's inside: the camera icon, what to take and a hint. */
export function ProofPhotoSlotPrompt({ icon, iconSize, title, subtitle, lines }: ProofPhotoSlotPromptProps) {
  return (
    <View style={styles.prompt}>
      <Icon source={icon} size={iconSize} color={AppColors.primary} />
      <AppText variant="labelMedium" style={styles.title} numberOfLines={lines}>
        {title}
      </AppText>
      <AppText variant="labelSmall" style={styles.subtitle} numberOfLines={lines}>
        {subtitle}
      </AppText>
    </View>
  );
}

export interface ProofPhotoSlotPictureProps {
  /** Local uri of the taken photo. */
  readonly uri: string;
  /** The label along the photo's bottom edge. */
  readonly caption: string;
  readonly captionPaddingVertical: number;
}

/** A filled proof-photo slot's inside: the photo, covering the slot, and its caption. */
export function ProofPhotoSlotPicture({ uri, caption, captionPaddingVertical }: ProofPhotoSlotPictureProps) {
  return (
    <>
      <Image source={{ uri }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={[styles.caption, { paddingVertical: captionPaddingVertical }]}>
        <AppText variant="labelSmall" style={styles.captionText} numberOfLines={1}>
          {caption}
        </AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { marginTop: 6, color: AppColors.appBarForeground, fontWeight: '600', textAlign: 'center' },
  subtitle: { marginTop: 2, color: AppColors.textMuted, textAlign: 'center' },
  photo: StyleSheet.absoluteFill,
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    backgroundColor: AppColors.photoCaptionScrim,
  },
  captionText: { color: AppColors.white, textAlign: 'center' },
});
