/*
 * Asks whether an unsent team request may be abandoned. The shared confirmation helper opens the
 * dialog and yields the boolean, while the content component here supplies only texts, colours and
 * test ids.
 */
import React from 'react';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { Overlays } from '@/core/ui/overlays';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';
import { teamRequestText } from './team_request_texts';

/** Asks before a request with members not yet submitted is left; any close but "Discard" stays. */
export function confirmLeaveTeamRequest(overlays: Pick<Overlays, 'showDialog'>): Promise<boolean> {
  // The helper's `onAnswer` is passed down untouched, so the dialog's answer reaches the returned
  // promise without any state here.
  return askConfirmation(overlays, (onAnswer) => <LeaveRequestContent onAnswer={onAnswer} />);
}

/**
 * A component of its own because the language comes from a hook, which cannot be called in the
 * plain function above.
 */
function LeaveRequestContent({ onAnswer }: { onAnswer: ConfirmAnswer }) {
  const { isHindi } = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="leave-team-request-dialog"
      confirmTestID="leave-team-request-confirm"
      titleColor={Colors.darkText}
      messageColor={Colors.greyText}
      title={teamRequestText('leaveTitle', isHindi)}
      message={teamRequestText('leaveMessage', isHindi)}
      cancelLabel={teamRequestText('stay', isHindi)}
      confirmLabel={teamRequestText('discard', isHindi)}
      confirmColor={Colors.redAccent}
      onAnswer={onAnswer}
    />
  );
}
