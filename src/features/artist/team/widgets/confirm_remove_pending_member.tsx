/*
 * Asks whether an assistant should be taken out of a request. It only reports the answer as a
 * boolean; dropping the assistant from the request is left to the caller.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { removeFromRequestQuestion } from '@/features/artist/team/widgets/team_texts';

/** Asks before an assistant leaves the request; any close but "Remove" is a no. */
export function confirmRemovePendingMember(overlays: Pick<Overlays, 'showDialog'>, name: string): Promise<boolean> {
  // The name is captured when the dialog is opened, so the question keeps naming the same
  // assistant while it is shown.
  return askConfirmation(overlays, (onAnswer) => <RemovePendingContent name={name} onAnswer={onAnswer} />);
}

/**
 * Title and button labels come straight from the localization hook, but the question contains the
 * name, so it is built separately from the name and the language flag.
 */
function RemovePendingContent({ name, onAnswer }: { name: string; onAnswer: ConfirmAnswer }) {
  const texts = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="remove-pending-member-dialog"
      confirmTestID="remove-pending-member-confirm"
      titleColor={Colors.darkText}
      messageColor={Colors.greyText}
      title={texts.removeMemberDialogTitle}
      message={removeFromRequestQuestion(name, texts.isHindi)}
      cancelLabel={texts.cancel}
      confirmLabel={texts.remove}
      confirmColor={Colors.redAccent}
      onAnswer={onAnswer}
    />
  );
}
