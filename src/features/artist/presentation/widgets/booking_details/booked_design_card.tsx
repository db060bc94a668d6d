/*
 * Draws one booked design as a row, with a square thumbnail on the left and the text lines on the
 * right. The language picks the texts, which together with the design go through
 * `bookedDesignLines`, so the decision of which lines apply is made there and the card only skips
 * the null ones. A tap on the thumbnail passes through a single-flight guard to the full-size
 * preview. The only state of its own is whether the thumbnail failed to load, and that affects the
 * drawing but not the tap.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useOverlays } from '@/core/ui/overlays';
import type { SelectedDesignModel } from '@/features/artist/data/models/selected_design_model';
import { bookedDesignLines } from './booked_design_lines';
import { bookedDesignsTexts } from './booked_designs_texts';
import { DesignImagePreview } from './design_image_preview';
import { useSingleFlight } from './use_single_flight';

export interface BookedDesignCardProps {
  readonly design: SelectedDesignModel;
}

/**
 * Side of the square thumbnail. The frame and the image share it, so the picture fills the frame
 * exactly.
 */
const THUMB = 76;

/** One booked design: its picture (a tap opens it large), its name, how many, for whom, its price and requirements. */
export function BookedDesignCard({ design }: BookedDesignCardProps) {
  const l = useArtistLocalizations();
  const texts = bookedDesignsTexts(l.isHindi);
  const overlays = useOverlays();
  // Taps go through this guard so that two quick ones open one preview, not two dialogs on top of
  // each other.
  const once = useSingleFlight();
  // Set by the image's error callback and not set back afterwards, so the brush icon stays for as
  // long as this card is mounted.
  const [thumbFailed, setThumbFailed] = useState(false);
  const lines = bookedDesignLines(design, texts);
  // An empty string means there is no picture. The tap, the disabled flag and the accessibility
  // role depend on this alone and not on `thumbFailed`, so a design whose thumbnail failed can
  // still be opened large.
  const hasImage = design.image !== '';

  // The failure text is handed over with the picture, because the preview has to show it if the
  // large image does not load either.
  const preview = () => once(() => DesignImagePreview.show(overlays, design.image, texts.couldNotLoadImage));

  // Absent lines render nothing and leave no gap: the spacing sits in the top margins of the lines
  // themselves, not in a `gap` on the body.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={hasImage ? preview : undefined}
        disabled={!hasImage}
        style={styles.thumb}
        accessibilityRole={hasImage ? 'imagebutton' : 'image'}
        testID={`booked_design_thumb_${design.id}`}
      >
        {hasImage && !thumbFailed ? (
          <CachedImage
            testID={`booked_design_image_${design.id}`}
            uri={design.image}
            style={styles.thumbImage}
            fit="cover"
            onError={() => setThumbFailed(true)}
          />
        ) : (
          <Icon source="brush" size={28} color={AppColors.gold} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText variant="titleSmall" style={styles.title} numberOfLines={2}>
            {design.displayLabel}
          </AppText>
          <View style={styles.chip}>
            <AppText variant="labelSmall" style={styles.chipText}>
              {design.quantityLabel}
            </AppText>
          </View>
        </View>
        {lines.recipient !== null ? <Line text={lines.recipient} /> : null}
        {lines.packageName !== null ? <Line text={lines.packageName} /> : null}
        {lines.guestRate !== null ? <Line text={lines.guestRate} /> : null}
        {lines.price !== null ? (
          <AppText variant="labelLarge" style={styles.price}>
            {lines.price}
          </AppText>
        ) : null}
        {lines.requirement !== null ? (
          <View style={styles.requirement}>
            <AppText variant="bodySmall" style={styles.requirementText} numberOfLines={2} ellipsizeMode="tail">
              {lines.requirement}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the recipient, package and guest rate lines, which look alike; the price and the
 * requirement have styles of their own.
 */
function Line({ text }: { readonly text: string }) {
  return (
    <AppText variant="bodySmall" style={styles.line}>
      {text}
    </AppText>
  );
}

/**
 * `overflow: 'hidden'` on the thumb clips the square image to the rounded corners. `flex: 1` on
 * the title makes it wrap in the space left beside the quantity chip instead of pushing the chip
 * out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.cardOutline,
    backgroundColor: AppColors.background,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.paleGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: THUMB, height: THUMB },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: AppColors.greenTint },
  chipText: { color: AppColors.primary, fontWeight: '600' },
  line: { color: AppColors.textSlate, marginTop: 3 },
  price: { color: AppColors.primary, fontWeight: '700', marginTop: 4 },
  requirement: { marginTop: 6, padding: 8, borderRadius: 8, backgroundColor: AppColors.amberPale },
  requirementText: { color: AppColors.amberDark },
});
