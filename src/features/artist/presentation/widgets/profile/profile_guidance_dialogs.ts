import type { Overlays } from '@/core/ui/overlays';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { showAccountInfoDialog } from './account_info_dialog';

/**
 * What the documents dialog says: verified only for an approved artist, a
 * neutral line for one still pending or rejected.
 */
export function documentsDialogMessage(texts: ArtistLocalizations, verified: boolean): string {
  return verified ? texts.documentsVerifiedMessage : texts.documentsNotVerifiedMessage;
}

/** The two guidance dialogs of the account tab; neither is waited for. */
export const ProfileGuidanceDialogs = {
  showDocuments(overlays: Pick<Overlays, 'showDialog'>, texts: ArtistLocalizations, verified: boolean): void {
    void showAccountInfoDialog(overlays, {
      icon: 'shield-check',
      title: texts.documentsGuidanceTitle,
      message: documentsDialogMessage(texts, verified),
      button: texts.okAction,
    });
  },

  showTraining(overlays: Pick<Overlays, 'showDialog'>, texts: ArtistLocalizations): void {
    void showAccountInfoDialog(overlays, {
      icon: 'school',
      title: texts.trainingGuidanceTitle,
      message: texts.trainingGuidanceMessage,
      button: texts.gotItAction,
    });
  },
};
