import { useCallback, useEffect, useRef, useState } from 'react';
import { DateTimeValue } from '@/core/date/date_time_value';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useOverlays } from '@/core/ui/overlays';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { WorkProofInput } from '@/features/artist/data/services/artist_service';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { WORK_PROOF_PANEL_LOCATION_RULES } from '@/features/artist/presentation/widgets/sop/proof_location';
import { captureProofLocation } from '@/features/artist/presentation/widgets/sop/proof_location_capture';
import { captureProofPhoto } from '@/features/artist/presentation/widgets/sop/proof_photo_capture';
import { workProofAddressToSend, workProofPanelFailureText, workProofPanelMode } from './work_proof_panel_rules';
import { workProofPanelTexts } from './work_proof_panel_texts';

/** The panel's state; it lives as long as the details screen keeps the panel. */
export interface WorkProofPanelForm {
  /** Local uri of the completed-design photo. */
  readonly workPhoto: string | null;
  readonly selfie: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** In metres; null when the device reported none. */
  readonly accuracy: number | null;
  /** The fix's address or a fallback; empty text counts as set. */
  readonly address: string | null;
  readonly fetchingLocation: boolean;
  /** An upload runs; it disables nothing, the details screen guards its own action. */
  readonly uploading: boolean;
  readonly errorText: string | null;
}

const INITIAL_FORM: WorkProofPanelForm = {
  workPhoto: null,
  selfie: null,
  latitude: null,
  longitude: null,
  accuracy: null,
  address: null,
  fetchingLocation: false,
  uploading: false,
  errorText: null,
};

type PhotoSlot = 'workPhoto' | 'selfie';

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

  const mounted = useRef(false);
  const [form, setForm] = useState(INITIAL_FORM);
  // The state as of now: React applies a state change only at the next render.
  const formRef = useRef(form);
  const capturingPhoto = useRef(false);
  const upload = useRef<Promise<void> | null>(null);

  const update = useCallback((change: Partial<WorkProofPanelForm>) => {
    if (!mounted.current) return;
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);

  const refreshLocation = useCallback(async () => {
    if (!mounted.current || formRef.current.fetchingLocation) return;
    update({ fetchingLocation: true });
    const { id, customer } = bookingRef.current;
    const result = await captureProofLocation(
      {
        location: platform.location,
        geocoding: platform.geocoding,
        reverseOnServer: (fix) =>
          notifier.reverseProofLocation({
            orderId: id,
            latitude: fix.latitude,
            longitude: fix.longitude,
            accuracy: fix.accuracy,
          }),
      },
      {
        rules: WORK_PROOF_PANEL_LOCATION_RULES,
        customerAddress: customer.fullAddress,
        isShown: () => mounted.current,
        logTag: LOG_TAG,
      },
    );
    if (result === null) return;
    // One update: an upload sees the previous fix with its address, or the new one with its own.
    if (result.kind === 'fix') {
      const { latitude, longitude, accuracy, address } = result;
      update({ fetchingLocation: false, latitude, longitude, accuracy, address });
    } else if (result.kind === 'address') {
      update({ fetchingLocation: false, address: result.address });
    } else {
      update({ fetchingLocation: false });
    }
  }, [platform, notifier, update]);

  useEffect(() => {
    mounted.current = true;
    // Only a card created for a booking at work captures on its own.
    if (workProofPanelMode(bookingRef.current) === 'capture') void refreshLocation();
    return () => {
      mounted.current = false;
    };
    // Once per card, not per copy of the booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capturePhoto = async (slot: PhotoSlot): Promise<void> => {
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
      void overlays.showSnackBar({
        message: slot === 'selfie' ? texts.selfiePermissionRequired : texts.workPhotoPermissionRequired,
        floating: false,
        backgroundColor: AppColors.error,
        textColor: AppColors.white,
      });
    }
  };

  const send = async (): Promise<void> => {
    const current = formRef.current;
    if (current.workPhoto === null) return update({ errorText: texts.workPhotoMissing });
    if (current.selfie === null) return update({ errorText: texts.selfieMissing });
    update({ uploading: true, errorText: null });
    const { id, customer } = bookingRef.current;
    // A capture still running is not waited for: the last complete fix goes.
    const proof: WorkProofInput = {
      workPhotoPath: current.workPhoto,
      selfiePhotoPath: current.selfie,
      capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(platform.clock.now()),
      latitude: current.latitude,
      longitude: current.longitude,
      accuracy: current.accuracy,
      address: workProofAddressToSend(current.address, customer.fullAddress),
    };
    try {
      await notifier.submitWorkProof(id, proof);
    } catch (e) {
      update({ uploading: false, errorText: workProofPanelFailureText(e) });
      return;
    }
    if (!mounted.current) return;
    update({ uploading: false });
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
