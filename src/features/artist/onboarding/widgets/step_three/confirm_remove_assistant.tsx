/*
 * Lets a caller ask whether a named member should go: the exported function gives the shared
 * confirmation helper a builder, and the private component fills the shared dialog with localized
 * texts and passes the answer on. Only the answer comes back, so the removal is left to the
 * caller.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';

/** Asks before an assistant leaves the team; any close but "Remove" is a no. */
export function confirmRemoveAssistant(overlays: Pick<Overlays, 'showDialog'>, name: string): Promise<boolean> {
  return askConfirmation(overlays, (onAnswer) => <RemoveAssistantContent name={name} onAnswer={onAnswer} />);
}

function RemoveAssistantContent({ name, onAnswer }: { name: string; onAnswer: ConfirmAnswer }) {
  // Hooks may only run inside a component, which is why the dialog's content is one.
  const texts = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="remove-assistant-dialog"
      confirmTestID="remove-assistant-confirm"
      titleColor={Colors.darkText}
      messageColor={Colors.greyText}
      title={texts.removeMemberDialogTitle}
      message={texts.removeTeamMemberConfirm(name)}
      cancelLabel={texts.cancel}
      confirmLabel={texts.remove}
      confirmColor={Colors.redAccent}
      onAnswer={onAnswer}
    />
  );
}
