/*
 * Opens the shared confirmation dialog with the texts and error colour for removing a slot and
 * returns its answer as a promise of a boolean; nothing is deleted here, so the caller has to act
 * on true.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';

/** Asks before a slot is deleted; any close but "Delete" is a no. */
export function confirmDeleteSlot(overlays: Overlays): Promise<boolean> {
  return askConfirmation(overlays, (onAnswer) => <DeleteSlotContent onAnswer={onAnswer} />);
}

/**
 * A component rather than inline JSX, because the localization hook may only run while a component
 * renders.
 */
function DeleteSlotContent({ onAnswer }: { onAnswer: ConfirmAnswer }) {
  const l = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="delete_slot_dialog"
      confirmTestID="delete_slot_confirm"
      icon={{ source: 'delete-outline', color: AppColors.error }}
      title={l.deleteSlotTitle}
      message={l.deleteSlotConfirmation}
      cancelLabel={l.cancel}
      confirmLabel={l.delete}
      confirmColor={AppColors.error}
      onAnswer={onAnswer}
    />
  );
}
