/*
 * Puts a yes-or-no question before a booking request is declined. The exported function hands
 * askConfirmation a builder, and the answer callback it receives goes straight through to the
 * shared confirm dialog, so this code keeps no state of its own.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';
import { newBookingRequestPopupTexts } from '@/features/artist/presentation/widgets/sop/sop_texts';

/** Asks whether to decline the request; closing the dialog any other way is a no. */
export function confirmRejectBooking(overlays: Overlays): Promise<boolean> {
  return askConfirmation(overlays, (onAnswer) => <RejectBookingDialog onAnswer={onAnswer} />);
}

function RejectBookingDialog({ onAnswer }: { onAnswer: ConfirmAnswer }) {
  const texts = useArtistLocalizations();
  // The confirm label comes from the request popup's texts, picked by language; the other wording
  // comes from the artist localizations.
  const own = newBookingRequestPopupTexts(texts.isHindi);
  return (
    <ConfirmActionDialog
      titleSpacing={{ top: 0, bottom: 10 }}
      title={texts.rejectOrderDialogTitle}
      message={texts.rejectOrderDialogMessage}
      cancelLabel={texts.cancel}
      confirmLabel={own.declineConfirm}
      confirmColor={AppColors.error}
      onAnswer={onAnswer}
    />
  );
}
