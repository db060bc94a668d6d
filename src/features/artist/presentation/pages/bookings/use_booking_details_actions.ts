import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { OrderAssignmentItem } from '@/features/artist/data/services/artist_service';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import type { ArtistWorkProofWidgetState } from '@/features/artist/presentation/widgets/booking_details/artist_work_proof_widget';
import { ArrivalOtpPopup } from '@/features/artist/presentation/widgets/sop/arrival_otp_popup';
import { BookingConfirmationDialog } from './booking_confirmation_dialog';
import { bookingDetailsTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

/** The signed-in account works an unassigned booking itself once it accepts. */
export const LEAD_ARTIST_ASSIGNMENT: readonly OrderAssignmentItem[] = [{ role: 'Lead Artist' }];

export interface BookingDetailsActions {
  readonly isProcessing: boolean;
  handleAccept(): Promise<void>;
  handleReject(): Promise<void>;
  handleStartTravel(): Promise<void>;
  handleVerifyArrivalOtp(): Promise<void>;
  handleUploadWorkProof(): Promise<void>;
  handleCompleteBooking(): Promise<void>;
}

/** Every "Exception: " goes, and the rest is trimmed. */
export function actionFailureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all', trim: true });
}

/**
 * The details screen's actions over the shown booking. One guard (state for the
 * bar, ref for taps that land before the next render) lets one action run at a
 * time; after every wait nothing on screen is touched once the screen has gone,
 * while the request itself still lands in the order list.
 */
export function useBookingDetailsActions(
  order: ArtistOrderModel | null,
  workProof: RefObject<ArtistWorkProofWidgetState | null>,
): BookingDetailsActions {
  const context = useViewContext();
  const notifier = useProvider(artistOrdersProvider);
  const l = useArtistLocalizations();
  const texts = bookingDetailsTexts(l.isHindi);
  const [isProcessing, setIsProcessing] = useState(false);
  const processing = useRef(false);
  // Handlers read the booking as it is when they run, not as it was when they were made.
  const latest = useRef(order);
  useEffect(() => {
    latest.current = order;
  }, [order]);

  const { overlays, isMounted } = context;
  const snack = useCallback(
    (message: string, backgroundColor: string) => {
      if (!isMounted()) return;
      void overlays.showSnackBar({ message, floating: true, backgroundColor, textColor: AppColors.white });
    },
    [overlays, isMounted],
  );

  /** Runs `work` under the guard; its failure shows in the red snack bar. */
  const guarded = useCallback(
    async (work: () => Promise<void>) => {
      processing.current = true;
      setIsProcessing(true);
      try {
        await work();
      } catch (e) {
        snack(actionFailureText(e), AppColors.error);
      } finally {
        processing.current = false;
        if (isMounted()) setIsProcessing(false);
      }
    },
    [snack, isMounted],
  );

  const answerRequest = useCallback(
    async (kind: 'accept' | 'reject') => {
      const shown = latest.current;
      if (shown === null || processing.current) return;
      const ask =
        kind === 'accept' ? BookingConfirmationDialog.showAcceptDialog : BookingConfirmationDialog.showRejectDialog;
      const yes = await ask(overlays, shown);
      if (!yes || !isMounted() || processing.current) return;
      await guarded(async () => {
        if (kind === 'accept') {
          if (shown.assignments.length === 0) await notifier.assignOrderTeam(shown.id, LEAD_ARTIST_ASSIGNMENT);
          await notifier.acceptOrder(shown.id);
          snack(l.bookingAcceptedToast, AppColors.primary);
        } else {
          await notifier.rejectOrder(shown.id);
          snack(l.bookingRejectedToast, AppColors.error);
        }
      });
    },
    [overlays, isMounted, guarded, notifier, snack, l],
  );

  const handleAccept = useCallback(() => answerRequest('accept'), [answerRequest]);
  const handleReject = useCallback(() => answerRequest('reject'), [answerRequest]);

  const handleStartTravel = useCallback(async () => {
    const shown = latest.current;
    if (shown === null || processing.current) return;
    await guarded(async () => {
      await notifier.startOrder(shown.id);
      snack(texts.travelStarted, AppColors.primary);
    });
  }, [guarded, notifier, snack, texts]);

  const handleVerifyArrivalOtp = useCallback(async () => {
    const shown = latest.current;
    if (shown === null) return;
    // The popup is modal and swaps the verified booking into the list itself.
    await ArrivalOtpPopup.show(context, { order: shown });
  }, [context]);

  const handleUploadWorkProof = useCallback(async () => {
    if (latest.current === null || processing.current) return;
    await guarded(async () => {
      // The panel validates, uploads and reports in its own snack bars; without it nothing is sent.
      await workProof.current?.handleUpload();
    });
  }, [guarded, workProof]);

  const handleCompleteBooking = useCallback(async () => {
    const shown = latest.current;
    if (shown === null || processing.current) return;
    await guarded(async () => {
      await notifier.completeOrder(shown.id);
      snack(texts.bookingCompleted, AppColors.statusGreen);
    });
  }, [guarded, notifier, snack, texts]);

  return {
    isProcessing,
    handleAccept,
    handleReject,
    handleStartTravel,
    handleVerifyArrivalOtp,
    handleUploadWorkProof,
    handleCompleteBooking,
  };
}
