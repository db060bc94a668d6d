/*
 * Draws a bottom sheet that gathers two camera photos and a location line, then sends them with
 * one button. The sheet keeps no state of its own: useWorkProofPopupFlow returns a form to draw
 * from and the actions its buttons call, so a press goes to the flow and comes back as a changed
 * form. The camera-settings dialog runs the other way, since the flow calls back into this code
 * for it and receives a boolean. Closing also goes through the flow, which is handed the overlay's
 * close function along with the caller's completion callback.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { UploadProgressBar } from '@/core/ui/upload_progress_bar';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { SheetErrorBox } from './sheet_error_box';
import { SheetHandle, sheetSurface } from './sheet_surface';
import { useWorkProofPopupFlow, type WorkProofPopupContext } from './use_work_proof_popup_flow';
import { WorkProofPhotoSlot } from './work_proof_photo_slot';
import { workProofLocationLine } from './work_proof_popup_rules';
import { workProofPopupTexts } from '@/features/artist/presentation/widgets/sop/sop_texts';

export type { WorkProofPopupContext } from './use_work_proof_popup_flow';

/** Step 3 of a booking: the completed-work photo, the on-site selfie and the position, uploaded in one go. */
export class WorkProofPopup {
  /**
   * Opens the sheet over the calling view; resolves once it has closed by any
   * means. `onComplete` is called once, after a successful upload.
   */
  static async show(context: WorkProofPopupContext, order: ArtistOrderModel, onComplete?: () => void): Promise<void> {
    // The overlay's close is wrapped so that the sheet can call it only without a value, which
    // matches the void result. The awaited promise is what lets a caller of show run code after
    // the sheet has gone. The height limit of 0.9 goes with the ScrollView inside: content taller
    // than the sheet is scrolled rather than cut off.
    await context.overlays.showBottomSheet<void>(
      (close) => <WorkProofSheet context={context} order={order} close={() => close()} onComplete={onComplete} />,
      { transparent: true, maxHeightFraction: 0.9, dragToClose: true },
    );
  }
}

interface WorkProofSheetProps {
  /**
   * Used twice: by the flow hook, and by askToOpenSettings to show its dialog through the same
   * overlays that opened this sheet.
   */
  readonly context: WorkProofPopupContext;
  /**
   * The sheet itself reads just the venue from it, as a stand-by for the location line; the flow
   * receives the whole order.
   */
  readonly order: ArtistOrderModel;
  /**
   * Not called by the sheet directly. It is handed to the flow, and the close button calls
   * flow.dismiss instead.
   */
  readonly close: () => void;
  /**
   * Passed on to the flow untouched. It may be undefined, because show takes it as an optional
   * argument.
   */
  readonly onComplete?: () => void;
}

/**
 * Turns the flow's form into the sheet's layout. Anything that must survive a render belongs in
 * the flow hook, as the values computed here are worked out again on each render.
 */
function WorkProofSheet({ context, order, close, onComplete }: WorkProofSheetProps) {
  // Needed for the close button's spoken label, which is in the app-wide catalogue and not among
  // the artist texts.
  const a11y = useAppLocalizations();
  const t = useArtistLocalizations();
  // Two sources of wording are mixed below: t holds the artist texts, while texts holds the
  // sheet's own, picked by the same language flag. The badge joins one of each, the step prefix
  // followed by the translated title.
  const texts = workProofPopupTexts(t.isHindi);
  // Applied as bottom padding on the outer view, not on the scroll content, so the scrolling area
  // itself ends above the system's gesture bar.
  const { bottom } = useSafeAreaInsets();
  // As a hook it has to run unconditionally on each render, before any return. The asynchronous
  // actions it gives back are started with void below, so their promises are dropped here: a
  // failure reaches the user through form.errorText and not through a rejection caught in this
  // component.
  const flow = useWorkProofPopupFlow({
    context,
    order,
    close,
    onComplete,
    // The flow gets a function instead of the dialog itself, so the JSX and the translated texts
    // stay on this side. The arrow closes over the current t, so the dialog uses the language of
    // the render that created it.
    askToOpenSettings: () => askToOpenSettings(context, t),
  });
  const { form } = flow;
  // One flag locks the sheet during an upload: it disables the details, close and submit buttons
  // and both photo slots, swaps the submit icon for a spinner and changes its label. It also gates
  // the progress bar, which gets form.progress while busy and null otherwise, so a percentage left
  // from an earlier attempt is not passed on.
  const busy = form.submitting;
  // For example, with a null address, no fetch running and the venue "Hall 4", the line reads
  // "Hall 4"; with an empty venue it reads the ready text. Once an address is set it wins even
  // during a refresh, so then the spinner in the card's header is the sign that a new position is
  // being fetched.
  const locationLine = workProofLocationLine({
    address: form.address,
    fetchingLocation: form.fetchingLocation,
    venue: order.venue,
    capturingText: t.capturingGpsAddress,
    readyText: texts.locationReady,
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on a button inside the ScrollView
  // reaches it even while a keyboard is open. The refresh link and the spinner take turns in one
  // place, so a second refresh cannot be started from here while fetchingLocation is true.
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SheetHandle gapBelow={0} />
        <View style={styles.header}>
          <View style={styles.badge}>
            <Icon source="camera" size={14} color={AppColors.white} />
            <AppText variant="labelSmall" style={styles.badgeText} numberOfLines={1}>
              {texts.stepPrefix + t.workProofTitle}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={flow.viewDetails}
            style={styles.detailsButton}
          >
            <Icon source="eye-outline" size={16} color={busy ? AppColors.textMuted : AppColors.primary} />
            <AppText variant="labelMedium" style={[styles.detailsText, busy && styles.disabledText]}>
              {t.viewDetailsAction}
            </AppText>
          </Pressable>
          <TouchIconButton
            icon="close"
            size={20}
            disabled={busy}
            onPress={flow.dismiss}
            accessibilityLabel={a11y.translate('a11yClose')}
            testID="work-proof-close"
            style={styles.closeButton}
          />
        </View>

        <View style={styles.intro}>
          <AppText variant="titleSmall" style={styles.heading}>
            {t.workProofHeading}
          </AppText>
          <AppText variant="bodySmall" style={styles.muted}>
            {t.workProofSubtitle}
          </AppText>
        </View>

        <View style={styles.slots}>
          <WorkProofPhotoSlot
            testID="work-proof-slot-work"
            title={t.completedWorkPhotoTitle}
            hint={t.takeCompletedWorkCameraOnly}
            retakeLabel={t.retakeWorkPhotoCamera}
            photo={form.workPhoto}
            disabled={busy}
            onCapture={() => void flow.captureWorkPhoto()}
          />
          <WorkProofPhotoSlot
            testID="work-proof-slot-selfie"
            title={t.onSiteSelfieTitle}
            hint={t.takeSelfieCamera}
            retakeLabel={t.retakeSelfieCamera}
            photo={form.selfie}
            disabled={busy}
            onCapture={() => void flow.captureSelfie()}
          />
        </View>

        <View style={styles.notice}>
          <Icon source="information-outline" size={16} color={AppColors.amberDark} />
          <AppText variant="bodySmall" style={styles.noticeText}>
            {t.cameraOnlyNotice}
          </AppText>
        </View>

        <View style={styles.locationCard}>
          <View style={styles.locationHeader}>
            <Icon source="crosshairs-gps" size={18} color={AppColors.primary} />
            <AppText variant="labelLarge" style={styles.locationTitle}>
              {t.gpsLocationTitle}
            </AppText>
            {form.fetchingLocation ? (
              <ActivityIndicator testID="work-proof-location-spinner" size="small" color={AppColors.primary} />
            ) : (
              <Pressable accessibilityRole="link" onPress={() => void flow.refreshLocation()} hitSlop={8}>
                <AppText variant="labelSmall" style={styles.link}>
                  {t.refreshGpsLocation}
                </AppText>
              </Pressable>
            )}
          </View>
          <AppText testID="work-proof-location-line" variant="bodySmall" style={styles.muted} numberOfLines={2}>
            {locationLine}
          </AppText>
        </View>

        <SheetErrorBox text={form.errorText} testID="work-proof-error" style={styles.errorBox} />

        <UploadProgressBar percent={busy ? form.progress : null} testID="work-proof-progress" />

        <Pressable
          testID="work-proof-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void flow.submit()}
          style={[styles.submit, busy && styles.submitBusy]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <Icon source="upload" size={18} color={AppColors.white} />
          )}
          <AppText variant="labelLarge" style={styles.submitText} numberOfLines={1}>
            {busy ? t.submittingProofStatus : t.submitWorkProofBtn}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The dialog for a camera permission refused for good; true when the user chose to open the settings. */
async function askToOpenSettings(context: WorkProofPopupContext, t: ArtistLocalizations): Promise<boolean> {
  // The type argument makes 'settings' the one value the dialog can close with. Cancel closes with
  // no value, so the two buttons differ in the result alone.
  const answer = await context.overlays.showDialog<'settings'>((close) => (
    <>
      <Dialog.Title style={styles.dialogTitle}>{t.cameraPermissionPermanentlyDeniedTitle}</Dialog.Title>
      <Dialog.Content>
        <AppText style={styles.dialogText}>{t.cameraPermissionPermanentlyDeniedMessage}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()} textColor={AppColors.appBarForeground}>
          {t.cancel}
        </Button>
        <Button onPress={() => close('settings')} textColor={AppColors.primary}>
          {t.openSettingsButton}
        </Button>
      </Dialog.Actions>
    </>
  ));
  // Comparing with the one positive answer makes Cancel, or any other way of closing without a
  // value, count as a refusal.
  return answer === 'settings';
}

/**
 * In sheet, the shared surface is spread first so that the white background after it wins. The
 * content gap of 14 spaces the sections, which is why the handle's gapBelow and the error box's
 * marginTop are set to 0: their own spacing would add to it. The badge takes the width left in the
 * header and its text may shrink, so a long title is cut to one line instead of pushing the
 * buttons out.
 */
const styles = StyleSheet.create({
  sheet: { ...sheetSurface, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { flexShrink: 1, color: AppColors.white, fontWeight: '700', letterSpacing: 0.6 },
  detailsButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 6 },
  detailsText: { color: AppColors.primary, fontWeight: '600' },
  disabledText: { color: AppColors.textMuted },
  closeButton: { margin: 0 },
  intro: { backgroundColor: AppColors.greenTint, borderRadius: 14, padding: 14, gap: 4 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  slots: { flexDirection: 'row', gap: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.amberPale,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noticeText: { flex: 1, color: AppColors.amberDark },
  locationCard: { borderWidth: 1, borderColor: AppColors.hairline, borderRadius: 14, padding: 12, gap: 6 },
  locationHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationTitle: { flex: 1, color: AppColors.appBarForeground, fontWeight: '600' },
  link: { color: AppColors.primary, fontWeight: '600', textDecorationLine: 'underline' },
  errorBox: { marginTop: 0, borderRadius: 10, padding: 12 },
  submit: {
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { flexShrink: 1, color: AppColors.white, fontWeight: '700' },
  dialogTitle: { textAlign: 'center' },
  dialogText: { fontSize: 14, color: AppColors.textBody, textAlign: 'center' },
});
