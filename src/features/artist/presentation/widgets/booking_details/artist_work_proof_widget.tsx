/*
 * Draws the proof-of-work card in one of three forms that the rules module picks from the booking:
 * hidden, open for capture, or done. A hook holds the form, with its photos, position, error and
 * upload progress, and the card passes its actions to the photo slots and the refresh button. The
 * upload is started from outside through the ref. Once the booking carries its proof, the same
 * card shows the stored photos and address from the booking and no longer the form.
 */
import React, { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { UploadProgressBar } from '@/core/ui/upload_progress_bar';
import { useOverlays } from '@/core/ui/overlays';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { SheetErrorBox } from '@/features/artist/presentation/widgets/sop/sheet_error_box';
import { showProofImageZoom } from './proof_image_zoom';
import { UploadedProofPhoto } from './uploaded_proof_photo';
import { useWorkProofPanel, type WorkProofPanel } from './use_work_proof_panel';
import { workProofPanelLocationText, workProofPanelMode } from './work_proof_panel_rules';
import { WorkProofPanelSlot } from './work_proof_panel_slot';
import { workProofPanelTexts, ZOOM_FALLBACK_TITLES, type WorkProofPanelTexts } from './work_proof_panel_texts';

/** What the details screen reaches through the panel's ref. */
export interface ArtistWorkProofWidgetState {
  /** Validates and uploads the proof; resolves when the upload ended, never fails. */
  handleUpload(): Promise<void>;
}

/**
 * The booking decides which form is drawn, so a newer copy with the proof in it switches the card
 * without any call on the ref.
 */
export interface ArtistWorkProofWidgetProps {
  readonly booking: ArtistOrderModel;
  /** Given by the screen for the card of a booking at work, whose upload its action bar runs. */
  readonly ref?: React.Ref<ArtistWorkProofWidgetState>;
}

/**
 * The proof-of-work card of the booking details: takes the two photos and the
 * position in place while the booking is at work, and shows the uploaded proof
 * read-only once it is in. It has no upload button; the screen calls `handleUpload`.
 */
export function ArtistWorkProofWidget({ booking, ref }: ArtistWorkProofWidgetProps) {
  // The card's texts come from its own table, chosen by whether the app language is Hindi.
  const texts = workProofPanelTexts(useArtistLocalizations().isHindi);
  // Runs in every mode, also when the card is hidden, because hooks may not depend on the early
  // return below. Whether a position is captured must therefore be decided inside the hook.
  const panel = useWorkProofPanel(booking);
  // Given no dependency list, so the handle is rebuilt after each render and leads to the latest
  // `handleUpload`. With a fixed handle the screen could call a function that belongs to an
  // earlier render. It too must stay above the early return.
  useImperativeHandle(ref, () => ({ handleUpload: panel.handleUpload }));

  // Worked out anew from the booking on each render and not stored, so the card and the order list
  // cannot drift apart.
  const mode = workProofPanelMode(booking);
  if (mode === 'hidden') return null;
  const done = mode === 'done';
  // The error box and progress bar sit above both forms of the card. Progress is passed as null
  // unless an upload is running, so a percentage left from an earlier attempt is not shown.
  const { errorText, uploading } = panel.form;

  return (
    <View
      testID="work-proof-panel"
      accessibilityState={{ busy: uploading }}
      style={[styles.card, done ? styles.cardDone : styles.cardOpen]}
    >
      <View style={styles.header}>
        <Icon source={done ? 'check-decagram' : 'camera'} size={22} color={AppColors.primary} />
        <AppText variant="titleSmall" style={styles.title} numberOfLines={2}>
          {texts.title}
        </AppText>
        <View style={[styles.pill, done ? styles.pillDone : styles.pillRequired]}>
          <AppText variant="labelSmall" style={done ? styles.pillDoneText : styles.pillRequiredText}>
            {done ? texts.verified : texts.required}
          </AppText>
        </View>
      </View>

      <SheetErrorBox text={errorText} testID="work-proof-panel-error" style={styles.errorBox} />
      <UploadProgressBar percent={uploading ? panel.form.progress : null} testID="work-proof-panel-progress" />

      {done ? <SubmittedProof booking={booking} texts={texts} /> : <ProofCapture panel={panel} texts={texts} />}
    </View>
  );
}

/**
 * Reads from the booking alone and not from the form, so it also works for proof uploaded in an
 * earlier session.
 */
function SubmittedProof({ booking, texts }: { booking: ArtistOrderModel; texts: WorkProofPanelTexts }) {
  const overlays = useOverlays();
  // A missing value becomes an empty string, so null and empty are treated alike: the tile or
  // address box is left out. With a selfie but no work photo the row holds one tile, and with
  // neither the row itself is gone.
  const workUrl = booking.completionProofUrl ?? '';
  const selfieUrl = booking.selfieProofUrl ?? '';
  const address = booking.proofAddress ?? '';
  // The closing line about the recorded proof does not depend on any of the three values. The zoom
  // is opened without waiting for it, and it receives the same address as the tile.
  return (
    <>
      {workUrl !== '' || selfieUrl !== '' ? (
        <View style={styles.photoRow}>
          {workUrl !== '' ? (
            <UploadedProofPhoto
              testID="work-proof-uploaded-work"
              url={workUrl}
              label={texts.completedWork}
              placeholderIcon="image-outline"
              onOpen={() => void showProofImageZoom(overlays, workUrl, ZOOM_FALLBACK_TITLES.work)}
            />
          ) : null}
          {selfieUrl !== '' ? (
            <UploadedProofPhoto
              testID="work-proof-uploaded-selfie"
              url={selfieUrl}
              label={texts.locationSelfie}
              placeholderIcon="account-outline"
              onOpen={() => void showProofImageZoom(overlays, selfieUrl, ZOOM_FALLBACK_TITLES.selfie)}
            />
          ) : null}
        </View>
      ) : null}
      {address !== '' ? (
        <View style={styles.addressBox}>
          <Icon source="map-marker" size={18} color={AppColors.statusGreen} />
          <AppText variant="bodySmall" style={styles.addressText} numberOfLines={2} ellipsizeMode="tail">
            {address}
          </AppText>
        </View>
      ) : null}
      <View style={styles.recordedLine}>
        <Icon source="shield-check" size={16} color={AppColors.statusGreen} />
        <AppText variant="labelSmall" style={styles.recordedText}>
          {texts.recordedSecurely}
        </AppText>
      </View>
    </>
  );
}

/**
 * The capture form holds no state of its own: taking or removing a photo changes the hook's form,
 * which comes back through `panel` on the next render. Photo and location actions are started
 * without waiting, so their outcome shows up through the form or the overlays.
 */
function ProofCapture({ panel, texts }: { panel: WorkProofPanel; texts: WorkProofPanelTexts }) {
  const { form } = panel;
  // Compared with null and not tested for truth, because a latitude of 0 is a valid position. The
  // icon follows the coordinates and not the text: with just a customer address to show, it stays
  // the warning-coloured crosshair.
  const located = form.latitude !== null;
  // Text and icon are chosen separately. While a fetch runs, the acquiring text is shown even if
  // an earlier fix exists, and the icon goes on reflecting the coordinates held in the form.
  const locationText = workProofPanelLocationText({
    fetchingLocation: form.fetchingLocation,
    address: form.address,
    latitude: form.latitude,
    longitude: form.longitude,
    acquiringText: texts.acquiringLocation,
    willAttachText: texts.locationWillAttach,
  });
  // The refresh button is disabled during a fetch, so taps cannot start a second one beside it.
  // The photo slots stay usable meanwhile, as neither depends on the position.
  return (
    <>
      <AppText variant="bodySmall" style={styles.muted}>
        {texts.bothRequired}
      </AppText>
      <View style={styles.slots}>
        <WorkProofPanelSlot
          testID="work-proof-panel-work"
          icon="brush"
          title={texts.workPhotoTitle}
          subtitle={texts.workPhotoSubtitle}
          photo={form.workPhoto}
          onCapture={() => void panel.captureWorkPhoto()}
          onRemove={panel.removeWorkPhoto}
        />
        <WorkProofPanelSlot
          testID="work-proof-panel-selfie"
          icon="face-man-outline"
          title={texts.selfieTitle}
          subtitle={texts.selfieSubtitle}
          photo={form.selfie}
          onCapture={() => void panel.captureSelfie()}
          onRemove={panel.removeSelfie}
        />
      </View>
      <View style={styles.locationRow}>
        <Icon
          source={located ? 'map-marker' : 'crosshairs-question'}
          size={18}
          color={located ? AppColors.statusGreen : AppColors.warning}
        />
        <AppText
          testID="work-proof-panel-location"
          variant="bodySmall"
          style={styles.locationText}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {locationText}
        </AppText>
        <Pressable
          testID="work-proof-panel-refresh"
          accessibilityRole="button"
          accessibilityLabel="refresh location"
          accessibilityState={{ disabled: form.fetchingLocation }}
          disabled={form.fetchingLocation}
          onPress={() => void panel.refreshLocation()}
          hitSlop={8}
        >
          <Icon
            source="refresh"
            size={20}
            color={form.fetchingLocation ? AppColors.checkMarkGrey : AppColors.primary}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The open and done variants change colours only, so the card keeps its frame when the proof comes
 * in. The error box sets its top margin to 0 because the card's `gap` already spaces its children.
 * Texts that share a row with an icon or button use `flex: 1`, which lets long ones shorten or
 * wrap instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 12 },
  cardOpen: { backgroundColor: AppColors.white, borderColor: AppColors.hairline },
  cardDone: { backgroundColor: AppColors.greenTint, borderColor: AppColors.faintGreen },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillDone: { backgroundColor: AppColors.statusGreen },
  pillRequired: { backgroundColor: AppColors.amberPale },
  pillDoneText: { color: AppColors.white, fontWeight: '700' },
  pillRequiredText: { color: AppColors.amberDark, fontWeight: '700' },
  errorBox: { marginTop: 0, borderRadius: 10, padding: 10 },
  photoRow: { flexDirection: 'row', gap: 12 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
  },
  addressText: { flex: 1, color: AppColors.textSlate },
  recordedLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  recordedText: { flex: 1, color: AppColors.statusGreen, fontWeight: '600' },
  muted: { color: AppColors.textMuted },
  slots: { flexDirection: 'row', gap: 12 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  locationText: { flex: 1, color: AppColors.textSlate },
});
