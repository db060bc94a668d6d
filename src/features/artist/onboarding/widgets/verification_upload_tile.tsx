/*
 * Shows one image slot whose content is owned by the parent: presses call `onPick` or `onRemove`,
 * and the tile changes only when a new `image` arrives. The image text goes through the shared
 * rules for its name and uri, and through a hook for its size. An empty slot is one large button,
 * while a filled one has three separate buttons: the thumbnail opens the full-screen preview, the
 * details replace the image and the mark removes it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppText } from '@/core/ui/app_text';
import { useOverlays } from '@/core/ui/overlays';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { OptionalChip } from './optional_chip';
import { hasImage, imageDisplayName, imageViewUri, isRemoteImage } from './upload_tile_rules';
import { useImageSizeText } from './use_image_size_text';
import { VerificationImagePreview } from './verification_image_preview';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface VerificationUploadTileProps {
  readonly title: string;
  /** Shown while there is no image. */
  readonly subtitle: string;
  /** A Material Community icon name, shown while there is no image. */
  readonly icon: string;
  /** A local file path just picked, or a web address the server already holds. */
  readonly image?: string | null;
  /**
   * Only adds the chip beside the title; it does not change how the slot works.
   */
  readonly optional?: boolean;
  /**
   * Serves both the first pick and a replacement, so it may be called while an image is already
   * present.
   */
  readonly onPick: () => void;
  /**
   * Called straight from the press, with no question asked here; a caller that wants a
   * confirmation has to ask for it.
   */
  readonly onRemove: () => void;
  readonly testID?: string;
}

/** A document or photo slot: an upload prompt while empty, else a thumbnail, name, size and remove mark. */
export function VerificationUploadTile({
  title,
  subtitle,
  icon,
  image,
  optional = false,
  onPick,
  onRemove,
  testID,
}: VerificationUploadTileProps) {
  const texts = useArtistLocalizations();
  const a11y = useAppLocalizations();
  const overlays = useOverlays();
  // Null, undefined and '' all count as an empty slot. The check is also a type guard, which is
  // what lets the filled branch below use `image` as a string.
  const present = hasImage(image);
  // Hooks must run on every render, so an empty slot passes null instead of skipping the call. The
  // result is also null while a local file is being measured; the status line then shows the
  // replace hint alone, and later for example '1.5 KB • Tap to replace'.
  const sizeText = useImageSizeText(present ? image : null);

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.titleRow}>
        <AppText variant="labelLarge" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {optional ? <OptionalChip /> : null}
      </View>
      <View style={[styles.box, present ? styles.boxFilled : styles.boxEmpty]}>
        {present ? (
          <>
            <Pressable
              onPress={() => void VerificationImagePreview.show(overlays, title, image)}
              accessibilityRole="imagebutton"
              accessibilityLabel={a11y.translateWithParams('a11yPreviewOf', { title })}
              style={styles.thumbTarget}
            >
              <Thumbnail image={image} />
            </Pressable>
            <Pressable onPress={onPick} style={[styles.details, styles.rowTarget]} accessibilityRole="button">
              <AppText variant="bodyMedium" style={styles.fileName} numberOfLines={1}>
                {imageDisplayName(image)}
              </AppText>
              <AppText variant="bodySmall" style={styles.status} numberOfLines={1}>
                {sizeText === null ? texts.tapToReplace : `${sizeText} • ${texts.tapToReplace}`}
              </AppText>
            </Pressable>
            <Pressable
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel={a11y.translate('a11yRemove')}
              style={styles.removeTarget}
            >
              <Icon source="close-circle" size={24} color={Colors.redAccent} />
            </Pressable>
          </>
        ) : (
          // One pressable over the whole box: the icon, the texts and Browse all pick a photo.
          <Pressable
            onPress={onPick}
            style={styles.pickRow}
            accessibilityRole="button"
          >
            <View style={styles.iconBox}>
              <Icon source={icon} size={22} color={Colors.darkGreen} />
            </View>
            <View style={styles.details}>
              <AppText variant="bodyMedium" style={styles.uploadText}>
                {texts.uploadImageAction}
              </AppText>
              <AppText variant="bodySmall" style={styles.status} numberOfLines={1}>
                {subtitle}
              </AppText>
            </View>
            <View style={styles.browse}>
              <AppText variant="labelMedium" style={styles.browseText}>
                {texts.browseAction}
              </AppText>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Draws the small picture with a fullscreen mark over it, or a broken mark in the same frame. The
 * press belongs to the parent, so the preview can still be opened after a failed load.
 */
function Thumbnail({ image }: { image: string }) {
  // Keeps the text of the image that failed instead of a flag. If a.png fails and the parent then
  // passes b.png, the two differ and b.png is tried at once, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // Only a server image shows the broken mark; a missing local file shows what the loader shows.
  if (failed === image && isRemoteImage(image)) {
    return (
      <View style={[styles.thumb, styles.broken]}>
        <Icon source="image-broken-variant" size={22} color={Colors.grey} />
      </View>
    );
  }
  // A failed local file is recorded as well, but the condition above lets only web addresses
  // through, so this view stays in place for it.
  return (
    <View style={styles.thumb}>
      <Image source={{ uri: imageViewUri(image) }} style={styles.thumbImage} onError={() => setFailed(image)} />
      <View style={styles.scrim}>
        <Icon source="fullscreen" size={18} color={Colors.white} />
      </View>
    </View>
  );
}

/**
 * Each negative margin cancels the padding beside it, so press areas grow without moving the
 * layout. The thumbnail is 44 + 2 × 2 = 48 and the remove mark 24 + 2 × 12 = 48. Change the
 * padding and margin of a target together, and adjust them when the icon or thumbnail size
 * changes. The 10 in `pickRow` has to match the box's own padding, or the press area no longer
 * ends at the box's edge.
 */
const styles = StyleSheet.create({
  root: { marginBottom: AppSpacing.s14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.s6 },
  title: { flexShrink: 1, color: Colors.darkText, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s12,
    borderRadius: AppRadius.r12,
    backgroundColor: Colors.cream,
    padding: AppSpacing.s10,
  },
  // Reaches over the box's padding, so the whole box takes the press.
  pickRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, margin: -10 },
  // Reach into the box's padding for 48 dp targets.
  thumbTarget: { padding: 2, margin: -2 },
  rowTarget: { paddingVertical: 10, marginVertical: -10 },
  removeTarget: { padding: 12, margin: -12 },
  boxEmpty: { borderWidth: 1, borderColor: Colors.beige },
  boxFilled: { borderWidth: 1.5, borderColor: Colors.darkGreen },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.r10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greenTint,
  },
  details: { flex: 1 },
  uploadText: { color: Colors.darkText, fontWeight: '600' },
  fileName: { color: Colors.darkText, fontWeight: '600' },
  status: { color: Colors.greyText, marginTop: AppSpacing.s2 },
  browse: {
    backgroundColor: Colors.darkGreen,
    borderRadius: AppRadius.r8,
    paddingHorizontal: AppSpacing.s12,
    paddingVertical: AppSpacing.s6,
  },
  browseText: { color: Colors.white, fontWeight: '700' },
  thumb: { width: 44, height: 44, borderRadius: AppRadius.r8, overflow: 'hidden' },
  thumbImage: { width: 44, height: 44 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.thumbnailScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  broken: { backgroundColor: Colors.brokenImage, alignItems: 'center', justifyContent: 'center' },
});
