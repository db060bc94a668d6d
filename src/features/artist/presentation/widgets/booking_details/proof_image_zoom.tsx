/*
 * Opens a proof photo in a dialog of fixed height, with a close button over it and the title as
 * fallback when the photo cannot be loaded. The exported opener passes the dialog's close callback
 * to a private component, which keeps the failure flag, so reopening the dialog tries the photo
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { ZoomableImageView } from '@/features/artist/presentation/widgets/common/zoomable_image_view';
import { useAppLocalizations } from '@/core/localization/use_localizations';

/**
 * Opens an uploaded proof photo in a dialog where it can be pinched and
 * panned; resolves when the dialog has closed. Nothing opens for an empty url.
 */
export async function showProofImageZoom(overlays: Overlays, url: string, title: string): Promise<void> {
  if (url === '') return;
  // Without the fullScreen option the dialog keeps its default form, and the component brings its
  // own height and rounded corners. The wrapper keeps the press handler's arguments away from
  // close.
  await overlays.showDialog<void>((close) => <ProofImageZoom url={url} title={title} onClose={() => close()} />);
}

interface ProofImageZoomProps {
  readonly url: string;
  /** Shown on white in place of a photo that will not load. */
  readonly title: string;
  readonly onClose: () => void;
}

/**
 * The title serves twice: as the photo's accessibility label while the photo shows, and as visible
 * text once loading has failed.
 */
function ProofImageZoom({ url, title, onClose }: ProofImageZoomProps) {
  const a11y = useAppLocalizations();
  // Set once by the load error and not cleared here, so the fallback stays until the dialog
  // closes.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame} testID="proof-image-zoom">
      {failed ? (
        <View style={styles.fallback}>
          <AppText variant="titleMedium" style={styles.fallbackText}>
            {title}
          </AppText>
        </View>
      ) : (
        <ZoomableImageView
          testID="proof-image-zoom-photo"
          uri={url}
          accessibilityLabel={title}
          onLoadError={() => setFailed(true)}
          style={styles.zoom}
        />
      )}
      <TouchIconButton
        icon="close"
        size={18}
        mode="contained"
        containerColor={AppColors.photoCaptionScrim}
        iconColor={AppColors.white}
        onPress={onClose}
        accessibilityLabel={a11y.translate('a11yClose')}
        testID="proof-image-zoom-close"
        style={styles.close}
      />
    </View>
  );
}

/**
 * The frame clips its content, which keeps a photo enlarged by pinching inside the 420 high
 * rounded box.
 */
const styles = StyleSheet.create({
  frame: { height: 420, borderRadius: 16, overflow: 'hidden' },
  zoom: { borderRadius: 16 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  fallbackText: { color: AppColors.textSlate },
  close: { position: 'absolute', top: 4, right: 4, margin: 0 },
});
