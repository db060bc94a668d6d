/*
 * Asks for a photo source in a bottom sheet, then runs the chosen flow and hands the resulting
 * file path to a callback. Both flows pass the path through the upload scaling first. The camera
 * flow settles the permission before it captures: a plain refusal opens a dialog that can start
 * the flow again, a permanent one offers the system settings. No state is kept between calls; the
 * context and the callback are passed from step to step. Failures while picking or capturing are
 * logged and end the flow without a callback.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';
import { localeProvider } from '@/core/localization/locale_notifier';
import { photoForUpload } from '@/core/platform/image_resizer';
import { isPermissionUsable, type PermissionStatus } from '@/core/platform/permissions';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { AppText } from '@/core/ui/app_text';

/** What the picker needs of the calling view. */
export type PhotoPickerContext = Pick<ViewContext, 'scope' | 'overlays' | 'isMounted'>;

/**
 * The sheet closes with one of these values; closing it without a value means that nothing was
 * chosen.
 */
type PhotoSource = 'camera' | 'gallery';

// The sheet and its dialogs are modal, so the language cannot change while they are open.
function textsOf(context: PhotoPickerContext): ArtistLocalizations {
  // A direct read from the scope and not a hook, so the static methods can call it outside
  // rendering.
  return ArtistLocalizations.of(context.scope.read(localeProvider).state);
}

/** The one way the forms take a photo: camera or gallery, with the camera-permission flow. */
export class ArtistPhotoPickerSheet {
  /**
   * Opens the sheet and returns once it is open. `onPicked` gets the picked
   * file's local path (scaled down for upload when large), at most once, and
   * never when nothing was picked.
   */
  static async show(
    context: PhotoPickerContext,
    onPicked: (path: string) => void,
    options: { title?: string } = {},
  ): Promise<void> {
    // Taken once here and captured by the render function below, so the whole sheet uses one set
    // of texts.
    const texts = textsOf(context);
    // The promise for the choice is kept and not awaited, which is what lets `show` return while
    // the sheet is still open.
    const closed = context.overlays.showBottomSheet<PhotoSource>((close) => (
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <AppText style={styles.title}>{options.title ?? texts.photoSourceTitle}</AppText>
        <AppText style={styles.subtitle}>{texts.photoPickerSubtitle}</AppText>
        {ArtistPhotoPickerSheet._buildOptionTile('camera', () => close('camera'), texts.takePhotoAction)}
        {ArtistPhotoPickerSheet._buildOptionTile(
          'image-multiple',
          () => close('gallery'),
          texts.chooseFromGalleryAction,
        )}
        <Button
          mode="text"
          onPress={() => close()}
          style={styles.cancel}
          contentStyle={styles.cancelContent}
          textColor={AppColors.appBarForeground}
        >
          {texts.cancel}
        </Button>
      </View>
    ));
    // The chosen source runs after the sheet has closed.
    void closed.then((source) => {
      // Cancel closes with no value, matches neither test and ends here. Nothing awaits this
      // chain, so no caller of `show` would see a failed pick; the flows log such failures
      // themselves.
      if (source === 'camera') return ArtistPhotoPickerSheet._handleCameraCapture(context, onPicked);
      if (source === 'gallery') return ArtistPhotoPickerSheet._handleGalleryPick(context, onPicked);
    });
  }

  /**
   * The tile knows nothing of sources: the tap handler passed in closes the sheet with the right
   * value, and the flow starts from there.
   */
  private static _buildOptionTile(icon: string, onTap: () => void, label: string): ReactElement {
    return (
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.tile}>
        <View style={styles.tileIcon}>
          <Icon source={icon} size={22} color={AppColors.white} />
        </View>
        <AppText style={styles.tileLabel}>{label}</AppText>
        <Icon source="chevron-right" size={22} color={AppColors.appBarForeground} />
      </Pressable>
    );
  }

  // The gallery needs no permission asked by the app.
  private static async _handleGalleryPick(
    context: PhotoPickerContext,
    onPicked: (path: string) => void,
  ): Promise<void> {
    // The callback runs inside this block too, so an error it throws synchronously is logged as a
    // gallery failure.
    try {
      const { imagePicker, imageResizer } = context.scope.platform;
      const path = await imagePicker.pickFromGallery();
      // A cancelled pick gives no path and skips the callback. Scaling is awaited first, so the
      // callback gets the final path and never the oversized original followed by its copy.
      if (path) onPicked(await photoForUpload(imageResizer, path));
    } catch (e) {
      console.debug(`[ArtistPhotoPicker] Error picking gallery photo: ${String(e)}`);
    }
  }

  /**
   * Reads the status, asks if needed, then takes exactly one way out: capture, settings dialog,
   * retry dialog or nothing. A retry calls this method again from the top, so the status is read
   * afresh each time.
   */
  private static async _handleCameraCapture(
    context: PhotoPickerContext,
    onPicked: (path: string) => void,
  ): Promise<void> {
    const { permissions, imagePicker, imageResizer } = context.scope.platform;
    // Declared outside the block because the branches below need it; the catch returns, so it is
    // always assigned by the time they run.
    let status: PermissionStatus;
    try {
      status = await permissions.cameraStatus();
      // Asks only when the current status is not enough, and the answer replaces it: "limited"
      // goes straight on, while "denied" followed by a granted request ends up as "granted".
      if (!isPermissionUsable(status)) status = await permissions.requestCamera();
    } catch (e) {
      console.debug(`[ArtistPhotoPicker] Camera permission exception: ${String(e)}`);
      // Without a known status there is no fitting dialog to show, so the flow stops.
      return;
    }

    if (isPermissionUsable(status)) {
      // A block of its own, so that a capture failure is logged apart from a permission failure.
      try {
        const path = await imagePicker.takePhoto({ facing: 'rear' });
        if (path) onPicked(await photoForUpload(imageResizer, path));
      } catch (e) {
        console.debug(`[ArtistPhotoPicker] Error capturing camera photo: ${String(e)}`);
      }
      // Also reached when the user backs out of the camera or the capture fails, which keeps the
      // permission dialogs for statuses that are not usable.
      return;
    }
    if (status === 'permanentlyDenied') {
      // The screen may have gone while the system prompt was up, so this is checked after the
      // awaits and right before the dialog opens.
      if (context.isMounted()) await ArtistPhotoPickerSheet._showPermanentlyDeniedDialog(context);
      return;
    }
    // The retry carries the same context and callback. Another refusal brings up a new dialog, so
    // the user can go round until they grant access or cancel.
    if (status === 'denied' && context.isMounted()) {
      await ArtistPhotoPickerSheet._showDeniedDialog(context, () =>
        ArtistPhotoPickerSheet._handleCameraCapture(context, onPicked),
      );
    }
    // Restricted and the like: the user cannot grant it here.
  }

  /**
   * Settles only after a chosen retry has run its course, including further dialogs that the retry
   * opens.
   */
  private static async _showDeniedDialog(context: PhotoPickerContext, retry: () => Promise<void>): Promise<void> {
    const texts = textsOf(context);
    // Cancel closes without a value, so comparing with "retry" is enough to tell the two buttons
    // apart.
    const answer = await context.overlays.showDialog<'retry'>((close) => (
      <>
        <Dialog.Icon icon="camera" color={AppColors.primary} />
        <Dialog.Title style={styles.dialogTitle}>{texts.cameraPermissionRequiredTitle}</Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.dialogText}>{texts.cameraPermissionExplanation}</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.spreadActions}>
          <Button onPress={() => close()} textColor={AppColors.appBarForeground}>
            {texts.cancel}
          </Button>
          <Button onPress={() => close('retry')} textColor={AppColors.primary}>
            {texts.tryAgainButton}
          </Button>
        </Dialog.Actions>
      </>
    ));
    // Runs after this dialog has been answered, so a second refusal does not stack its dialog on
    // top of this one.
    if (answer === 'retry') await retry();
  }

  /**
   * Offers the settings as the way on, since this status gets no retry button. The flow does not
   * resume when the user comes back; they press the form's photo button again, and the status is
   * read anew.
   */
  private static async _showPermanentlyDeniedDialog(context: PhotoPickerContext): Promise<void> {
    const texts = textsOf(context);
    const answer = await context.overlays.showDialog<'settings'>((close) => (
      <>
        <Dialog.Icon icon="cog-outline" color={AppColors.primary} />
        <Dialog.Title style={styles.dialogTitle}>{texts.cameraPermissionPermanentlyDeniedTitle}</Dialog.Title>
        <Dialog.Content>
          <AppText style={styles.dialogText}>{texts.cameraPermissionPermanentlyDeniedMessage}</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.spreadActions}>
          <Button onPress={() => close()} textColor={AppColors.appBarForeground}>
            {texts.cancel}
          </Button>
          <Button onPress={() => close('settings')} textColor={AppColors.primary}>
            {texts.openSettingsButton}
          </Button>
        </Dialog.Actions>
      </>
    ));
    if (answer === 'settings') await context.scope.platform.permissions.openAppSettings();
  }
}

/**
 * The handle's radius is half its height, which rounds its ends fully. The tile label takes the
 * free width and so pushes the chevron to the far edge; the spread actions put the dialog's two
 * buttons at opposite sides.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.sheetHandle,
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.appBarForeground, textAlign: 'center' },
  subtitle: { fontSize: 13, color: AppColors.textMuted, textAlign: 'center', marginTop: 6, marginBottom: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  tileLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: AppColors.appBarForeground },
  // The kit's 40 dp text button, 48 dp to a thumb and laid out as drawn.
  cancel: { alignSelf: 'stretch', marginTop: 0, marginBottom: -4 },
  cancelContent: { minHeight: 48 },
  dialogTitle: { textAlign: 'center' },
  dialogText: { fontSize: 14, color: AppColors.textBody, textAlign: 'center' },
  spreadActions: { justifyContent: 'space-between' },
});
