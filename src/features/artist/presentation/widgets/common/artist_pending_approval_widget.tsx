/*
 * Shows a static explanation of the account review and offers one action, logging out. Pressing
 * the button hands the view context to confirmAndLogout, which opens a dialog through the
 * context's overlays, waits for the answer, ends the session and then moves to the login route.
 * The explanatory texts come from the app's localizations, while the logout button and its dialog
 * use fixed English strings. Nothing here checks the approval status, so replacing this view once
 * the account is approved is up to whoever renders it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useViewContext, type ViewContext } from '@/core/ui/view_context';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/**
 * One row of the review process. The trailing check mark has the same grey on every card and takes
 * no state, so it does not show how far the review has come.
 */
function StepCard({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <View style={styles.stepCard}>
      <View style={styles.stepIcon}>
        <Icon source={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.stepTexts}>
        <AppText variant="titleMedium" style={styles.stepTitle}>
          {title}
        </AppText>
        <AppText variant="bodySmall" style={styles.stepSubtitle}>
          {subtitle}
        </AppText>
      </View>
      <Icon source="check-circle" size={22} color={AppColors.checkMarkGrey} />
    </View>
  );
}

/**
 * Runs the whole logout from question to navigation. It is a plain function, not a component, so
 * it can't call hooks and gets the overlays, scope and router from the context captured at render.
 * The dialog's close function is passed on as onAnswer, which makes the pressed button's boolean
 * the value awaited here.
 */
async function confirmAndLogout(context: ViewContext): Promise<void> {
  // Closing the dialog any other way answers undefined, which counts as no.
  const confirmed = await context.overlays.showDialog<boolean>((close) => <LogoutDialogContent onAnswer={close} />);
  // Compares with true exactly, so false from Cancel and undefined from a dismissal both end here,
  // with the session untouched.
  if (confirmed !== true) return;
  // Awaited so that navigation starts only after the session has finished logging out; if logout
  // rejects, the next line is not reached.
  await context.scope.read(authProvider).logout();
  // The view may have been unmounted while the logout was running. Without this check, a late
  // completion would pull the user away from wherever they had gone in the meantime.
  if (context.isMounted()) context.router.go(ArtistPaths.login());
}

/**
 * Supplies only the inside of the dialog; the overlay that calls it owns the frame and the
 * dismissal. Both buttons just report an answer, so the session is changed in confirmAndLogout and
 * not here.
 */
function LogoutDialogContent({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  // The kit's buttons draw their own labels, so the font has to be handed to them through
  // labelStyle, unlike the AppText parts.
  const labelFont = useInputFont('labelLarge');
  // The title is an AppText instead of the kit's own title component, which is why dialogTitle has
  // to supply the margins.
  return (
    <>
      <AppText variant="headlineSmall" style={styles.dialogTitle}>
        Logout
      </AppText>
      <Dialog.Content>
        <AppText variant="bodyMedium" style={styles.dialogText}>
          Are you sure you want to log out from this artist account?
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)} textColor={AppColors.appBarForeground} labelStyle={labelFont}>
          Cancel
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={AppColors.error} labelStyle={labelFont}>
          Logout
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Shown by the artist screens instead of their content until an administrator approves the account. */
export function ArtistPendingApprovalWidget() {
  const l10n = useAppLocalizations();
  // Taken during render because it comes from a hook; the press handler only passes it along.
  const context = useViewContext();
  // The button's label is drawn by the kit's button; it takes the bundled font of the language.
  const labelFont = useInputFont('labelLarge');
  // The content grows to at least the height of the scroll view, so short content sits in the
  // middle and longer content, such as large text or a small screen, scrolls.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <Icon source="timer-sand" size={48} color={AppColors.statusAmber} />
      </View>
      <AppText variant="headlineMedium" style={styles.title}>
        {l10n.accountUnderReview}
      </AppText>
      <AppText variant="bodyMedium" style={styles.explanation}>
        {l10n.accountUnderReviewSub1}
      </AppText>
      <AppText variant="bodyMedium" style={styles.explanation}>
        {l10n.accountUnderReviewSub2}
      </AppText>

      <View style={styles.chip}>
        <View style={styles.dot} />
        <AppText variant="labelLarge" style={styles.chipText}>
          {l10n.statusPendingApproval}
        </AppText>
      </View>

      <View style={styles.steps}>
        <StepCard
          icon="file-document-check-outline"
          title={l10n.docVerificationStep}
          subtitle={l10n.docVerificationSub}
        />
        <StepCard icon="shield-account-outline" title={l10n.adminReviewStep} subtitle={l10n.adminReviewSub} />
        <StepCard icon="bell-ring-outline" title={l10n.approvalNotifyStep} subtitle={l10n.approvalNotifySub} />
      </View>

      <AppText variant="bodyMedium" style={styles.help}>
        {l10n.needHelpContactSupport}
      </AppText>

      <Button
        mode="outlined"
        icon="logout"
        textColor={AppColors.error}
        style={styles.logout}
        contentStyle={styles.logoutContent}
        labelStyle={labelFont}
        onPress={() => void confirmAndLogout(context)}
      >
        Log Out
      </Button>
    </ScrollView>
  );
}

/**
 * Some values depend on each other. The badge is a circle because its radius of 52 is half its
 * side of 104, so the three numbers must change together. The content centres its children, so the
 * steps and the logout button need alignSelf 'stretch' to use the full width. In a step card,
 * flex: 1 on the texts gives them the room between the two icons and makes long subtitles wrap
 * instead of pushing the check mark out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.s24 },
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: AppColors.amberPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.s24,
  },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: AppColors.appBarForeground,
    textAlign: 'center',
    marginBottom: AppSpacing.s12,
  },
  explanation: {
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.statusGrey,
    textAlign: 'center',
    marginBottom: AppSpacing.s6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.amberPale,
    borderRadius: AppRadius.r20,
    paddingHorizontal: AppSpacing.s14,
    paddingVertical: AppSpacing.s6,
    marginTop: AppSpacing.s14,
    marginBottom: AppSpacing.s24,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: AppRadius.r4,
    backgroundColor: AppColors.statusAmber,
    marginRight: AppSpacing.s8,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: AppColors.amberDark },
  steps: { alignSelf: 'stretch', gap: AppSpacing.s12, marginBottom: AppSpacing.s24 },
  stepCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.r16,
    borderWidth: 1,
    borderColor: AppColors.stepCardOutline,
    padding: AppSpacing.s14,
  },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.r12,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.s12,
  },
  stepTexts: { flex: 1, marginRight: AppSpacing.s8 },
  stepTitle: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  stepSubtitle: { fontSize: 12, color: AppColors.statusGrey, marginTop: AppSpacing.s2 },
  help: {
    fontSize: 13,
    color: AppColors.primary,
    textDecorationLine: 'underline',
    marginBottom: AppSpacing.s20,
    textAlign: 'center',
  },
  logout: { alignSelf: 'stretch', borderColor: AppColors.error, borderRadius: AppRadius.r14 },
  logoutContent: { height: 50 },
  // Where the dialog kit places its own title.
  dialogTitle: {
    marginTop: AppSpacing.s16,
    marginBottom: AppSpacing.s16,
    marginHorizontal: AppSpacing.s24,
    color: AppColors.appBarForeground,
  },
  dialogText: { fontSize: 14, color: AppColors.textBody },
});
