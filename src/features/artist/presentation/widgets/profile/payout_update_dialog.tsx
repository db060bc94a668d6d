/*
 * Puts a yes-or-no question in front of a payout change. The opener hands the overlay layer a
 * render function, the dialog reads its own localized words, and the answer callback supplied by
 * askConfirmation travels unchanged down to the shared confirm dialog.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';

/** Asks before new payout details are saved; only "Confirm & Save" answers true. */
export function confirmPayoutUpdate(overlays: Overlays): Promise<boolean> {
  // Nothing is saved here: the caller has to wait for the promise and save only on true.
  return askConfirmation(overlays, (onAnswer) => <PayoutUpdateDialog onAnswer={onAnswer} />);
}

/**
 * A component of its own because the localization hook may run only while a component renders, not
 * in the opener.
 */
function PayoutUpdateDialog({ onAnswer }: { onAnswer: ConfirmAnswer }) {
  const l = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="payout_update_dialog"
      icon={{ source: 'shield-lock', size: 26, color: AppColors.primary }}
      title={l.updatePayoutDetailsTitle}
      message={l.updateBankConfirmMsg}
      cancelLabel={l.cancel}
      confirmLabel={l.confirmUpdate}
      confirmColor={AppColors.primary}
      onAnswer={onAnswer}
    />
  );
}
