/*
 * Opens one image in a full-screen dialog with a title bar and a close button. The static method
 * starts the dialog and waits for it, while the private view draws the zoomable image and swaps it
 * for a broken-image icon when loading fails.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { ZoomableImageView } from '@/features/artist/presentation/widgets/common/zoomable_image_view';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { imageViewUri } from './upload_tile_rules';
import { AppSpacing } from '@/core/theme/app_spacing';
import { useAppLocalizations } from '@/core/localization/use_localizations';

/** A picked or saved document photo over the whole screen, to be pinched up to four times. */
export class VerificationImagePreview {
  /** Opens the preview; resolves once it has closed. Nothing opens without an image. */
  static async show(overlays: Pick<Overlays, 'showDialog'>, title: string, image: string): Promise<void> {
    // An empty text ends the call at once, so the awaiting caller carries on as if the preview had
    // been closed.
    if (image === '') return;
    // The dialog has no result, so `close` is called without a value and the wrapper keeps press
    // arguments away from it.
    await overlays.showDialog<void>(
      (close) => <VerificationImagePreviewView title={title} image={image} onClose={() => close()} />,
      { fullScreen: true },
    );
  }
}

function VerificationImagePreviewView({
  title,
  image,
  onClose,
}: {
  title: string;
  image: string;
  onClose: () => void;
}) {
  const a11y = useAppLocalizations();
  // Never set back to false: the image stays the same while the dialog is open, and opening it
  // again mounts a new view that tries the load afresh.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame} testID="verification_image_preview">
      <View style={styles.topBar}>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <TouchIconButton
          icon="close"
          iconColor={Colors.white}
          onPress={onClose}
          accessibilityLabel={a11y.translate('a11yClose')}
        />
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Icon source="image-broken-variant" size={96} color={Colors.white} />
        </View>
      ) : (
        <ZoomableImageView uri={imageViewUri(image)} onLoadError={() => setFailed(true)} style={styles.image} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.black },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: AppSpacing.s16 },
  title: { flex: 1, color: Colors.white, fontWeight: '600' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1 },
});
