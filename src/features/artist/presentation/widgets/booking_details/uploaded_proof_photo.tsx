/*
 * Shows a photo by its address as a tappable tile with a one-line label beneath. A load error
 * switches the tile to an icon placeholder; opening the larger view is left to the caller through
 * the press callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { CachedImage } from '@/core/ui/cached_image';

export interface UploadedProofPhotoProps {
  readonly url: string;
  readonly label: string;
  /** Drawn in the placeholder of a photo that will not load. */
  readonly placeholderIcon: string;
  readonly onOpen: () => void;
  readonly testID: string;
}

/** One photo already on the server, with its label; a tap opens it larger. */
export function UploadedProofPhoto({ url, label, placeholderIcon, onOpen, testID }: UploadedProofPhotoProps) {
  // Nothing here sets it back, so the placeholder stays for as long as this instance is mounted.
  const [failed, setFailed] = useState(false);
  // The pressable wraps both branches, so a tap still calls onOpen when the photo has failed. The
  // label is given to it as well, since an image has no text for a screen reader.
  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="imagebutton" accessibilityLabel={label} onPress={onOpen}>
        {failed ? (
          <View testID={`${testID}-placeholder`} style={[styles.photo, styles.placeholder]}>
            <Icon source={placeholderIcon} size={32} color={AppColors.statusGreen} />
          </View>
        ) : (
          <CachedImage
            testID={`${testID}-image`}
            uri={url}
            style={styles.photo}
            fit="cover"
            onError={() => setFailed(true)}
          />
        )}
      </Pressable>
      <AppText variant="labelSmall" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The placeholder is drawn with the photo style too, so it fills the same 120 high box and the
 * label does not move when loading fails.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  photo: { height: 120, width: '100%', borderRadius: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.greenTint },
  label: { color: AppColors.textSlate, fontWeight: '600', textAlign: 'center' },
});
