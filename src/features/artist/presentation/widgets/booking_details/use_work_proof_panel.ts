import { useEffect, useRef } from 'react';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useOverlays } from '@/core/ui/overlays';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { WORK_PROOF_PANEL_LOCATION_RULES } from '@/features/artist/presentation/widgets/sop/proof_location';
import { captureProofPhoto } from '@/features/artist/presentation/widgets/sop/proof_photo_capture';
import {
  INITIAL_WORK_PROOF_CAPTURES,
  captureWorkProofLocation,
  photoPermissionSnackBar,
  useWorkProofFormState,
  type WorkProofCaptures,
  type WorkProofPhotoSlot,
  workProofInputOf,
} from '@/features/artist/presentation/widgets/sop/work_proof_capture_state';
import { workProofAddressToSend, workProofPanelFailureText, workProofPanelMode } from './work_proof_panel_rules';
import { workProofPanelTexts } from './work_proof_panel_texts';

/** The panel's state; it lives as long as the details screen keeps the panel. */
export interface WorkProofPanelForm extends WorkProofCaptures {
  /** An upload runs; it disables nothing, the details screen guards its own action. */
  readonly uploading: boolean;
  /** The upload's percentage while it runs, else null. */
  readonly progress: number | null;
}

const INITIAL_FORM: WorkProofPanelForm = { ...INITIAL_WORK_PROOF_CAPTURES, uploading: false, progress: null };

export interface WorkProofPanel {
  readonly form: WorkProofPanelForm;
  captureWorkPhoto(): Promise<void>;
  captureSelfie(): Promise<void>;
  removeWorkPhoto(): void;
  removeSelfie(): void;
  refreshLocation(): Promise<void>;
  /**
   * Validates and uploads; resolves when the upload ended, never fails. A call
   * during an upload joins it; a call on a panel no longer shown does nothing.
   */
  handleUpload(): Promise<void>;
}

const LOG_TAG = '[ArtistWorkProof]';

/**
 * The work-proof card's workflow: two camera photos, a location capture when
 * the card opens for a booking at work, and the upload the details screen
 * asks for. Every wait checks that the card is still shown before touching
 * it; a request it started still completes and reaches the order list.
 */
export function useWorkProofPanel(booking: ArtistOrderModel): WorkProofPanel {
  const { platform } = useScope();
  const notifier = useProvider(artistOrdersProvider);
  const overlays = useOverlays();
  const texts = workProofPanelTexts(useArtistLocalizations().isHindi);

  // The newest copy of the booking: a rebuild with a fresher one keeps the state.
  const bookingRef = useRef(booking);
  useEffect(() => {
    bookingRef.current = booking;
  }, [booking]);

  const { form, formRef, mounted, update } = useWorkProofFormState(INITIAL_FORM);
  const capturingPhoto = useRef(false);
  const upload = useRef<Promise<void> | null>(null);

  const refreshLocation = async (): Promise<void> => {
    if (!mounted.current || formRef.current.fetchingLocation) return;
    update({ fetchingLocation: true });
    const { id, customer } = bookingRef.current;
    const change = await captureWorkProofLocation(platform, notifier, {
      orderId: id,
      customerAddress: customer.fullAddress,
      rules: WORK_PROOF_PANEL_LOCATION_RULES,
      logTag: LOG_TAG,
      isShown: () => mounted.current,
    });
    if (change !== null) update(change);
  };

  useEffect(() => {
    // Only a card created for a booking at work captures on its own.
    if (workProofPanelMode(bookingRef.current) === 'capture') void refreshLocation();
    // Once per card, not per copy of the booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capturePhoto = async (slot: WorkProofPhotoSlot): Promise<void> => {
    if (capturingPhoto.current) return;
    capturingPhoto.current = true;
    const result = await captureProofPhoto(platform, slot === 'selfie' ? 'front' : 'rear');
    capturingPhoto.current = false;
    const logFailure = (error: unknown) =>
      console.debug(`${LOG_TAG} ${slot === 'selfie' ? 'Selfie' : 'Camera'} capture error: ${errorText(error)}`);
    if (result.kind === 'failed') return logFailure(result.error);
    if (!mounted.current || result.kind === 'cancelled') return;
    if (result.kind === 'photo') {
      update({ [slot]: result.uri, errorText: null });
    } else if (result.kind === 'permanentlyDenied') {
      await platform.permissions.openAppSettings().catch(logFailure);
    } else {
      void overlays.showSnackBar(photoPermissionSnackBar(slot, texts));
    }
  };

  const send = async (): Promise<void> => {
    const current = formRef.current;
    if (current.workPhoto === null) return update({ errorText: texts.workPhotoMissing });
    if (current.selfie === null) return update({ errorText: texts.selfieMissing });
    update({ uploading: true, errorText: null, progress: 0 });
    const { id, customer } = bookingRef.current;
    const photos = { workPhoto: current.workPhoto, selfie: current.selfie };
    const address = workProofAddressToSend(current.address, customer.fullAddress);
    const proof = workProofInputOf(current, photos, platform.clock.now(), address);
    try {
      await notifier.submitWorkProof(id, proof, (progress) => update({ progress }));
    } catch (e) {
      // The photos stay, so the same proof can be sent again.
      update({ uploading: false, progress: null, errorText: workProofPanelFailureText(e) });
      return;
    }
    if (!mounted.current) return;
    update({ uploading: false, progress: null });
    void overlays.showSnackBar({
      message: texts.submitted,
      floating: true,
      backgroundColor: AppColors.successDarkGreen,
      textColor: AppColors.white,
    });
  };

  const handleUpload = (): Promise<void> => {
    // Held in a ref: two calls before the next render must not send twice.
    if (upload.current !== null) return upload.current;
    if (!mounted.current) return Promise.resolve();
    const running = send().finally(() => {
      upload.current = null;
    });
    upload.current = running;
    return running;
  };

  return {
    form,
    captureWorkPhoto: () => capturePhoto('workPhoto'),
    captureSelfie: () => capturePhoto('selfie'),
    removeWorkPhoto: () => update({ workPhoto: null }),
    removeSelfie: () => update({ selfie: null }),
    refreshLocation,
    handleUpload,
  };
}
