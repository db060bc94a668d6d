/*
 * Opens a dialog with one work's picture, a close button above it and the work's texts below. The
 * opener passes the dialog's close function down to the view, and the promise it returns settles
 * once the overlay is done. The view swaps the picture for a short notice when there is no address
 * or loading fails, and leaves out whichever texts are empty.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';

/** Shows a work's picture whole, with its title and description under it. */
export async function showPortfolioImagePreview(overlays: Overlays, work: PortfolioItemModel): Promise<void> {
  // The arrow around close drops the press event, so it can't be passed on as the dialog's result.
  await overlays.showDialog<void>((close) => <PortfolioImagePreview work={work} onClose={() => close()} />);
}

/**
 * The texts share one white box, which is left out when both are empty; otherwise an empty padded
 * box would sit under the picture.
 */
function PortfolioImagePreview({ work, onClose }: { work: PortfolioItemModel; onClose: () => void }) {
  const a11y = useAppLocalizations();
  const l10n = useAppLocalizations();
  // Set by the picture's onError. Nothing here sets it back, so the notice stays for as long as
  // this view is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame} testID="portfolio_preview">
      <View style={styles.closeRow}>
        <TouchIconButton
          icon="close"
          iconColor={AppColors.white}
          containerColor={AppColors.photoCaptionScrim}
          size={20}
          onPress={onClose}
          accessibilityLabel={a11y.translate('a11yClose')}
        />
      </View>
      {failed || work.image === '' ? (
        <View style={styles.unavailable}>
          <AppText variant="bodyMedium" style={styles.unavailableText}>
            {l10n.translate('imageUnavailable')}
          </AppText>
        </View>
      ) : (
        <CachedImage uri={work.image} style={styles.image} fit="contain" onError={() => setFailed(true)} />
      )}
      {work.title !== '' || work.description !== '' ? (
        <View style={styles.details}>
          {work.title !== '' ? (
            <AppText variant="titleMedium" style={styles.title}>
              {work.title}
            </AppText>
          ) : null}
          {work.description !== '' ? (
            <AppText variant="bodyMedium" style={styles.description}>
              {work.description}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: 320 dp wide gives 320 / 0.8 = 400 dp. The notice
 * has no picture to measure, hence its fixed height.
 */
const styles = StyleSheet.create({
  frame: { margin: 16, gap: 10 },
  closeRow: { alignItems: 'flex-end' },
  image: { width: '100%', aspectRatio: 0.8, borderRadius: 16 },
  unavailable: {
    height: 200,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  unavailableText: { color: AppColors.textMuted },
  details: { padding: 14, borderRadius: 12, backgroundColor: AppColors.white, gap: 4 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  description: { color: AppColors.textBody },
});
