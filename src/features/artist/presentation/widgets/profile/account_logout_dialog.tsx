/*
 * Runs the sign-out flow from question to sign-in page; the dialog itself only reports the answer.
 */
import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { askConfirmation, ConfirmActionDialog, type ConfirmAnswer } from '@/core/ui/confirm_action_dialog';
import type { ViewContext } from '@/core/ui/view_context';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** Asks before signing out; on yes the dialog closes first, then the session ends and the sign-in page shows. */
export async function showAccountLogoutDialog(
  context: Pick<ViewContext, 'scope' | 'overlays' | 'router' | 'isMounted'>,
): Promise<void> {
  // A refusal or a dismissal ends the flow here with the session untouched.
  const confirmed = await askConfirmation(context.overlays, (onAnswer) => <LogoutDialog onAnswer={onAnswer} />);
  if (!confirmed) return;
  // Awaited so that the sign-in page doesn't open while the session still exists; if logout
  // rejects, navigation is skipped and the caller gets the error.
  await context.scope.read(authProvider).logout();
  // The view may have gone away during the wait, and then it must no longer navigate.
  if (context.isMounted()) context.router.go(ArtistPaths.login());
}

/**
 * Passes the answer callback through, so it keeps no state of its own.
 */
function LogoutDialog({ onAnswer }: { onAnswer: ConfirmAnswer }) {
  const texts = useArtistLocalizations();
  return (
    <ConfirmActionDialog
      testID="logout-dialog"
      confirmTestID="logout-confirm"
      icon={{ source: 'logout', color: AppColors.formSnackRed }}
      titleSpacing={{ top: 20, bottom: 12 }}
      title={texts.logoutDialogTitle}
      message={texts.logoutDialogMessage}
      cancelLabel={texts.cancel}
      confirmLabel={texts.logoutButton}
      confirmColor={AppColors.formSnackRed}
      onAnswer={onAnswer}
    />
  );
}
