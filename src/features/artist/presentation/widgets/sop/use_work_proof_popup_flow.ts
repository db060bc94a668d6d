/*
 * Carries the work-proof sheet from opening to upload as one hook over a shared form. Opening it
 * starts a location capture, the photo handlers fill their two slots, and submit turns the
 * collected values into one upload through the orders notifier. Handlers read the form from a ref
 * instead of the last render, so a tap sees what the tap before it changed. An upload in progress
 * holds back photos, a second submit, the details link and dismissal, but not a location refresh.
 */
import { useEffect, useRef } from 'react';
import { errorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { WORK_PROOF_POPUP_LOCATION_RULES } from './proof_location';
import { captureProofPhoto } from './proof_photo_capture';
import {
  INITIAL_WORK_PROOF_CAPTURES,
  captureWorkProofLocation,
  photoPermissionSnackBar,
  useWorkProofFormState,
  type WorkProofCaptures,
  type WorkProofPhotoSlot,
  workProofInputOf,
} from './work_proof_capture_state';
import { workProofFailureText } from './work_proof_popup_rules';
import { workProofPopupTexts } from './work_proof_popup_texts';

/** What the popup needs of the view that opened it. */
export type WorkProofPopupContext = Pick<ViewContext, 'scope' | 'overlays' | 'router'>;

/** The sheet's state; gone when it closes. */
export interface WorkProofForm extends WorkProofCaptures {
  /**
   * Goes back to false only after a failed upload; on success it stays true until the sheet is
   * gone.
   */
  readonly submitting: boolean;
  /** The upload's percentage while it runs, else null. */
  readonly progress: number | null;
}

const INITIAL_FORM: WorkProofForm = { ...INITIAL_WORK_PROOF_CAPTURES, submitting: false, progress: null };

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

  const { form, formRef, mounted, update } = useWorkProofFormState(INITIAL_FORM);
  // Shared by both slots, so a tap on the selfie is ignored while the work photo is still being
  // taken.
  const capturingPhoto = useRef(false);

  const refreshLocation = async (): Promise<void> => {
    // The update below sets the ref at once, so a second call before the next render stops here
    // and two captures never overlap.
    if (!mounted.current || formRef.current.fetchingLocation) return;
    update({ fetchingLocation: true });
    const change = await captureWorkProofLocation(platform, notifier, {
      orderId: order.id,
      customerAddress: order.customer.fullAddress,
      rules: WORK_PROOF_POPUP_LOCATION_RULES,
      logTag: '[WorkProofPopup]',
      isShown: () => mounted.current,
    });
    // Each non-null change also resets fetchingLocation, even when no position was found, so a
    // later refresh can start.
    if (change !== null) update(change);
  };

  // Must stay below useWorkProofFormState: effects run in the order they are declared, and that
  // hook's effect sets mounted to true. Placed above it, this one would return at the first check
  // and capture nothing.
  useEffect(() => {
    void refreshLocation();
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capturePhoto = async (slot: WorkProofPhotoSlot): Promise<void> => {
    if (formRef.current.submitting || capturingPhoto.current) return;
    capturingPhoto.current = true;
    const result = await captureProofPhoto(platform, slot === 'selfie' ? 'front' : 'rear');
    // Released before the result is looked at, so a failed, cancelled or refused capture leaves
    // both slots usable.
    capturingPhoto.current = false;
    if (result.kind === 'failed') {
      const what = slot === 'selfie' ? 'selfie' : 'work photo';
      console.debug(`[WorkProofPopup] Error capturing ${what}: ${errorText(result.error)}`);
      return;
    }
    // Cancelling a retake keeps the photo taken before.
    if (!mounted.current || result.kind === 'cancelled') return;
    if (result.kind === 'photo') {
      // The slot's name is also the form's key, so 'selfie' writes form.selfie. Clearing the error
      // removes a message about a missing photo or a failed upload.
      update({ [slot]: result.uri, errorText: null });
    } else if (result.kind === 'permanentlyDenied') {
      if (await askToOpenSettings()) await platform.permissions.openAppSettings();
    } else {
      void context.overlays.showSnackBar(photoPermissionSnackBar(slot, texts));
    }
  };

  const submit = async (): Promise<void> => {
    // A snapshot: update replaces the ref's object instead of changing it, so a location that
    // arrives during the upload does not alter this proof.
    const current = formRef.current;
    if (current.submitting) return;
    if (current.workPhoto === null) return update({ errorText: texts.workPhotoMissing });
    if (current.selfie === null) return update({ errorText: texts.selfieMissing });
    update({ submitting: true, errorText: null, progress: 0 });
    const photos = { workPhoto: current.workPhoto, selfie: current.selfie };
    // The capture time is the clock at submit, not when the photos were taken, so a resend after a
    // failure carries a new time.
    const proof = workProofInputOf(current, photos, platform.clock.now(), current.address);
    try {
      await notifier.submitWorkProof(order.id, proof, (progress) => update({ progress }));
    } catch (e) {
      // The photos stay, so the same proof can be sent again.
      update({ submitting: false, progress: null, errorText: workProofFailureText(e) });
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
    // Leaves without calling onComplete, since nothing was submitted.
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
