/*
 * Asks for a last confirmation, deletes the artist's account and then leads to the login page. The
 * static show method opens the sheet and shares one small mutable record with the view inside it.
 * The deletion can outlast the sheet, so after its wait the view reads that record to learn
 * whether the sheet is still open and who closed it. Success closes the sheet, shows a snack bar
 * and goes to login; failure keeps the sheet open with a message.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { SheetPanel } from '@/core/ui/sheet_panel';
import type { ViewContext } from '@/core/ui/view_context';
import { artistAccountProvider } from '@/features/artist/presentation/providers/artist_account_provider';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { FormErrorBanner } from './form_error_banner';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** What the sheet needs of the view that opens it. */
export type DeleteAccountSheetContext = Pick<ViewContext, 'scope' | 'overlays' | 'router'>;

/**
 * Because dragging stays possible while a deletion runs, the sheet can go away before the answer
 * arrives, even though its cancel button is disabled by then.
 */
const SHEET_OPTIONS: SheetOptions = { transparent: true, dragToClose: true };

/** The last step before the account is deleted for good; on success the session ends. */
export class DeleteArtistAccountSheet {
  /** Opens the sheet; resolves when it closes. */
  static async show(context: DeleteAccountSheetContext): Promise<void> {
    // The view gets this same object, not a copy, so the fields set below after closing are
    // visible to a deletion that is still waiting. React state would not do, as the view may be
    // gone by then.
    const closing: SheetClosing = { closed: false, byUser: false };
    await context.overlays.showBottomSheet<void>(
      (close) => <DeleteArtistAccountSheetView context={context} close={close} closing={closing} />,
      SHEET_OPTIONS,
    );
    // Set for every kind of closing; the failure path needs only this flag.
    closing.closed = true;
    // Still signed in: the user closed it (cancel, a drag, a tap outside), not the
    // sign-in redirect that the deletion's own sign-out causes, which takes its page away.
    closing.byUser = context.scope.read(authProvider).state.isAuthenticated;
  }
}

/** How the sheet went, read after the deletion's wait. */
interface SheetClosing {
  closed: boolean;
  /**
   * False both while the sheet is open and after the redirect took it away; true only if someone
   * was still signed in when it closed.
   */
  byUser: boolean;
}

function DeleteArtistAccountSheetView({
  context,
  close,
  closing,
}: {
  context: DeleteAccountSheetContext;
  close: () => void;
  closing: SheetClosing;
}) {
  const t = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Guards a second tap that lands before the busy state has rendered.
  const deleting = useRef(false);

  // Runs one deletion at a time. The ref blocks a second call at once, while the busy state
  // disables the buttons from the next render.
  const handleDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    // Removes the message of an earlier failed try, so it does not stand beside the spinner.
    setError(null);
    setBusy(true);
    const notifier = context.scope.read(artistAccountProvider);
    // The result is read as a yes or no; the reason for a no is taken from the notifier's state
    // further down.
    const deleted = await notifier.deleteAccount();
    deleting.current = false;
    // A sheet closed by the redirect gets past the next check, since byUser is false then, and the
    // user still sees the success message.
    if (deleted) {
      // Dismissed meanwhile: the deletion still signs out, and the router's redirect takes over.
      if (closing.byUser) return;
      close();
      // Shown through the context's overlays and not inside the sheet, which is closing; its
      // result is not waited for.
      void context.overlays.showSnackBar({
        message: t.translate('accountDeletedSuccess'),
        backgroundColor: AppColors.formSnackRed,
        textColor: AppColors.white,
      });
      context.router.go(ArtistPaths.login());
      return;
    }
    // With the sheet gone there is nowhere to show the failure, whoever closed it.
    if (closing.closed) return;
    const state = notifier.state;
    // An error state supplies its own text with the exception prefixes stripped; any other state
    // falls back to the general message.
    setError(
      state.kind === 'error'
        ? stripExceptionPrefix(errorText(state.error), { occurrences: 'all' })
        : t.translate('couldNotDeleteAccount'),
    );
    // Only a failure with the sheet still open gets here. After a success the buttons stay
    // disabled, so the deletion cannot be started again while the sheet closes.
    setBusy(false);
  };

  return (
    <SheetPanel handleGap={16} shrink testID="delete-account-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.iconCircle}>
          <Icon source="delete-forever" size={34} color={AppColors.formSnackRed} />
        </View>
        <AppText variant="titleLarge" style={styles.title}>
          {t.translate('deleteAccountTitle')}
        </AppText>
        <AppText variant="bodyMedium" style={styles.sub}>
          {t.translate('deleteAccountWarningSub')}
        </AppText>
        <View style={styles.warning}>
          <Icon source="alert" size={20} color={AppColors.formSnackRed} />
          <AppText variant="bodySmall" style={styles.warningText}>
            {t.translate('deleteAccountFullWarning')}
          </AppText>
        </View>
        {error !== null ? <FormErrorBanner text={error} /> : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={close}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={[styles.button, styles.cancel, busy && styles.disabled]}
            testID="delete-account-cancel"
          >
            <AppText variant="labelLarge" style={styles.cancelText}>
              {t.translate('cancel')}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => void handleDelete()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            style={[styles.button, styles.delete, busy && styles.disabled]}
            testID="delete-account-confirm"
          >
            {busy ? (
              <ActivityIndicator size="small" color={AppColors.white} />
            ) : (
              <AppText variant="labelLarge" style={styles.deleteText}>
                {t.translate('deleteAccountBtn')}
              </AppText>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The buttons share their row 1 to 2: in a row 312 wide, the gap takes 12, cancel gets 100 and
 * delete 200.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.errorPale,
  },
  title: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  sub: { color: AppColors.textBody, textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.errorPale,
  },
  warningText: { flex: 1, color: AppColors.formSnackRed },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  cancel: { flex: 1, borderWidth: 1, borderColor: AppColors.textMuted },
  cancelText: { color: AppColors.textSlate, fontWeight: '700' },
  delete: { flex: 2, backgroundColor: AppColors.formSnackRed },
  deleteText: { color: AppColors.white, fontWeight: '700' },
  disabled: { opacity: 0.6 },
});
