/*
 * Shows one image in a full-screen dialog under a close button, and swaps it for a failure text
 * when it cannot be loaded. The static opener hands the dialog's close callback to a private view,
 * and its promise waits on the dialog. The failure flag lives in that view, so each opening starts
 * with a new load attempt.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { ZoomableImageView } from '@/features/artist/presentation/widgets/common/zoomable_image_view';
import { useAppLocalizations } from '@/core/localization/use_localizations';

/** A booked design's image over the whole screen, to be pinched and panned. */
export class DesignImagePreview {
  /** Opens the preview; resolves once it has closed. Nothing opens for an empty address. */
  static async show(overlays: Pick<Overlays, 'showDialog'>, uri: string, failureText: string): Promise<void> {
    if (uri === '') return;
    // The callback is wrapped so that close gets no argument, whatever the button hands to its
    // press handler.
    await overlays.showDialog<void>(
      (close) => <DesignImagePreviewView uri={uri} failureText={failureText} onClose={() => close()} />,
      { fullScreen: true },
    );
  }
}

interface DesignImagePreviewViewProps {
  readonly uri: string;
  readonly failureText: string;
  readonly onClose: () => void;
}

function DesignImagePreviewView({ uri, failureText, onClose }: DesignImagePreviewViewProps) {
  const a11y = useAppLocalizations();
  // Goes from false to true only; after a failed load the zoom view is unmounted and the text
  // stays until the preview is closed.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame} testID="design_image_preview">
      {failed ? (
        <View style={styles.failure}>
          <AppText variant="bodyLarge" style={styles.failureText}>
            {failureText}
          </AppText>
        </View>
      ) : (
        <ZoomableImageView uri={uri} onLoadError={() => setFailed(true)} testID="design_image_preview_zoom" />
      )}
      <TouchIconButton
        icon="close"
        mode="contained"
        containerColor={AppColors.photoCaptionScrim}
        iconColor={AppColors.white}
        onPress={onClose}
        accessibilityLabel={a11y.translate('a11yClose')}
        testID="design_image_preview_close"
        style={styles.close}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely and rendered last, so it lies over the image or the
 * failure text without taking room from either.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.nearBlack },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: AppColors.white, textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
