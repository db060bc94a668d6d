import { useCallback, useEffect, useRef, useState } from 'react';
import { DateTimeValue } from '@/core/date/date_time_value';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { WorkProofInput } from '@/features/artist/data/services/artist_service';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { WORK_PROOF_POPUP_LOCATION_RULES } from './proof_location';
import { captureProofLocation } from './proof_location_capture';
import { captureProofPhoto } from './proof_photo_capture';
import { workProofFailureText } from './work_proof_popup_rules';
import { workProofPopupTexts } from './work_proof_popup_texts';

/** What the popup needs of the view that opened it. */
export type WorkProofPopupContext = Pick<ViewContext, 'scope' | 'overlays' | 'router'>;

/** The sheet's state; gone when it closes. */
export interface WorkProofForm {
  /** Local uri of the completed-work photo. */
  readonly workPhoto: string | null;
  readonly selfie: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** In metres; null when the platform reported none. */
  readonly accuracy: number | null;
  /** The fix's address or a fallback; empty text counts as set. */
  readonly address: string | null;
  readonly fetchingLocation: boolean;
  readonly submitting: boolean;
  readonly errorText: string | null;
}

const INITIAL_FORM: WorkProofForm = {
  workPhoto: null,
  selfie: null,
  latitude: null,
  longitude: null,
  accuracy: null,
  address: null,
  fetchingLocation: false,
  submitting: false,
  errorText: null,
};

type PhotoSlot = 'workPhoto' | 'selfie';

export interface WorkProofPopupFlowInput {
  readonly context: WorkProofPopupContext;
  readonly order: ArtistOrderModel;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Called once after a successful upload while the sheet is still open. */
  readonly onComplete?: () => void;
  /** Asks the user to open the system settings; resolves true when they agree. */
  readonly askToOpenSettings: () => Promise<boolean>;
}

export interface WorkProofPopupFlow {
  readonly form: WorkProofForm;
  captureWorkPhoto(): Promise<void>;
  captureSelfie(): Promise<void>;
  refreshLocation(): Promise<void>;
  submit(): Promise<void>;
  viewDetails(): void;
  dismiss(): void;
}

/**
 * The work-proof sheet's workflow: two camera photos, a location capture
 * started at once, and one upload. Every wait checks that the sheet is still
 * open before touching it; a request it started still completes.
 */
export function useWorkProofPopupFlow(input: WorkProofPopupFlowInput): WorkProofPopupFlow {
  const { context, order, close, onComplete, askToOpenSettings } = input;
  const { platform } = context.scope;
  const notifier = useProvider(artistOrdersProvider);
  const texts = workProofPopupTexts(useArtistLocalizations().isHindi);

  const mounted = useRef(true);
  const [form, setForm] = useState(INITIAL_FORM);
  // The state as of now: handlers read it here, since React applies a state change only at the next render.
  const formRef = useRef(form);
  const capturingPhoto = useRef(false);

  const update = useCallback((change: Partial<WorkProofForm>) => {
    if (!mounted.current) return;
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);

  const refreshLocation = useCallback(async () => {
    if (!mounted.current || formRef.current.fetchingLocation) return;
    update({ fetchingLocation: true });
    const result = await captureProofLocation(
      {
        location: platform.location,
        geocoding: platform.geocoding,
        reverseOnServer: (fix) =>
          notifier.reverseProofLocation({
            orderId: order.id,
            latitude: fix.latitude,
            longitude: fix.longitude,
            accuracy: fix.accuracy,
          }),
      },
      {
        rules: WORK_PROOF_POPUP_LOCATION_RULES,
        customerAddress: order.customer.fullAddress,
        isShown: () => mounted.current,
        logTag: '[WorkProofPopup]',
      },
    );
    if (result === null) return;
    // Coordinates and address land together, so an upload sees either the old set or the new one.
    if (result.kind === 'fix') {
      const { latitude, longitude, accuracy, address } = result;
      update({ fetchingLocation: false, latitude, longitude, accuracy, address });
    } else if (result.kind === 'address') {
      update({ fetchingLocation: false, address: result.address });
    } else {
      update({ fetchingLocation: false });
    }
  }, [platform, notifier, order, update]);

  useEffect(() => {
    mounted.current = true;
    void refreshLocation();
    return () => {
      mounted.current = false;
    };
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capturePhoto = async (slot: PhotoSlot): Promise<void> => {
    if (formRef.current.submitting || capturingPhoto.current) return;
    capturingPhoto.current = true;
    const result = await captureProofPhoto(platform, slot === 'selfie' ? 'front' : 'rear');
    capturingPhoto.current = false;
    if (result.kind === 'failed') {
      const what = slot === 'selfie' ? 'selfie' : 'work photo';
      console.debug(`[WorkProofPopup] Error capturing ${what}: ${errorText(result.error)}`);
      return;
    }
    if (!mounted.current || result.kind === 'cancelled') return;
    if (result.kind === 'photo') {
      update({ [slot]: result.uri, errorText: null });
    } else if (result.kind === 'permanentlyDenied') {
      if (await askToOpenSettings()) await platform.permissions.openAppSettings();
    } else {
      void context.overlays.showSnackBar({
        message: slot === 'selfie' ? texts.selfiePermissionRequired : texts.workPhotoPermissionRequired,
        floating: false,
        backgroundColor: AppColors.error,
        textColor: AppColors.white,
      });
    }
  };

  const submit = async (): Promise<void> => {
    const current = formRef.current;
    if (current.submitting) return;
    if (current.workPhoto === null) return update({ errorText: texts.workPhotoMissing });
    if (current.selfie === null) return update({ errorText: texts.selfieMissing });
    update({ submitting: true, errorText: null });
    // A capture still running is not waited for: the last complete set goes.
    const proof: WorkProofInput = {
      workPhotoPath: current.workPhoto,
      selfiePhotoPath: current.selfie,
      capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(platform.clock.now()),
      latitude: current.latitude,
      longitude: current.longitude,
      accuracy: current.accuracy,
      address: current.address,
    };
    try {
      await notifier.submitWorkProof(order.id, proof);
    } catch (e) {
      update({ submitting: false, errorText: workProofFailureText(e) });
      return;
    }
    if (!mounted.current) return;
    close();
    onComplete?.();
    void context.overlays.showSnackBar({
      message: texts.submitted,
      floating: true,
      backgroundColor: AppColors.successDarkGreen,
      textColor: AppColors.white,
    });
  };

  return {
    form,
    captureWorkPhoto: () => capturePhoto('workPhoto'),
    captureSelfie: () => capturePhoto('selfie'),
    refreshLocation,
    submit,
    viewDetails: () => {
      if (formRef.current.submitting) return;
      close();
      void artistNavigation.openBookingDetails(context.router, order.id);
    },
    dismiss: () => {
      if (!formRef.current.submitting) close();
    },
  };
}
