/*
 * Wraps the app's shared confirmation dialog for the deletion of one work and hands the user's
 * answer back as a promise; deleting is left to the caller.
 */
import React from 'react';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';

/** Asks before a work is deleted; only the delete button answers true, a dismissed dialog answers nothing. */
export function confirmPortfolioDelete(overlays: Overlays, work: PortfolioItemModel): Promise<boolean> {
  // The answer callback goes unchanged to the dialog's buttons, which settle the promise returned
  // here.
  return askConfirmation(overlays, (onAnswer) => <PortfolioDeleteDialog work={work} onAnswer={onAnswer} />);
}

function PortfolioDeleteDialog({ work, onAnswer }: { work: PortfolioItemModel; onAnswer: ConfirmAnswer }) {
  const l10n = useAppLocalizations();
  // An untitled work still gets a readable question: '' puts the translated 'thisDesign' into the
  // message, while 'Rose' is named as it stands.
  const title = work.title !== '' ? work.title : l10n.translate('thisDesign');
  return (
    <ConfirmActionDialog
      testID="portfolio_delete_dialog"
      icon={{ source: 'delete-outline', size: 26, color: AppColors.error }}
      titleNumberOfLines={1}
      title={l10n.translate('deleteDesignTitle')}
      message={l10n.deleteDesignConfirmMsg(title)}
      cancelLabel={l10n.translate('cancel')}
      confirmLabel={l10n.translate('delete')}
      confirmColor={AppColors.error}
      onAnswer={onAnswer}
    />
  );
}
