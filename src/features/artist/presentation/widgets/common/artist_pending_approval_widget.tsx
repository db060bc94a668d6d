import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { useViewContext, type ViewContext } from '@/core/ui/view_context';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';

const AMBER = '#F59E0B';
const AMBER_DARK = '#B45309';
const AMBER_PALE = '#FEF3C7';
const GREY = '#6B7280';
const CHECK_GREY = '#C7CCD1';
const LOGOUT_RED = '#D32F2F';

function StepCard({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <View style={styles.stepCard}>
      <View style={styles.stepIcon}>
        <Icon source={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepSubtitle}>{subtitle}</Text>
      </View>
      <Icon source="check-circle" size={22} color={CHECK_GREY} />
    </View>
  );
}

async function confirmAndLogout(context: ViewContext): Promise<void> {
  // Closing the dialog any other way answers undefined, which counts as no.
  const confirmed = await context.overlays.showDialog<boolean>((close) => <LogoutDialogContent onAnswer={close} />);
  if (confirmed !== true) return;
  await context.scope.read(authProvider).logout();
  if (context.isMounted()) context.router.go('/artist/login');
}

function LogoutDialogContent({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <>
      <Dialog.Title>Logout</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogText}>Are you sure you want to log out from this artist account?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)} textColor={AppColors.appBarForeground}>
          Cancel
        </Button>
        <Button onPress={() => onAnswer(true)} textColor={LOGOUT_RED}>
          Logout
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Shown by the artist screens instead of their content until an administrator approves the account. */
export function ArtistPendingApprovalWidget() {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <Icon source="timer-sand" size={48} color={AMBER} />
      </View>
      <Text style={styles.title}>{l10n.accountUnderReview}</Text>
      <Text style={styles.explanation}>{l10n.accountUnderReviewSub1}</Text>
      <Text style={styles.explanation}>{l10n.accountUnderReviewSub2}</Text>

      <View style={styles.chip}>
        <View style={styles.dot} />
        <Text style={styles.chipText}>{l10n.statusPendingApproval}</Text>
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

      <Text style={styles.help}>{l10n.needHelpContactSupport}</Text>

      <Button
        mode="outlined"
        icon="logout"
        textColor={LOGOUT_RED}
        style={styles.logout}
        contentStyle={styles.logoutContent}
        onPress={() => void confirmAndLogout(context)}
      >
        Log Out
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: AMBER_PALE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.appBarForeground, textAlign: 'center', marginBottom: 12 },
  explanation: { fontSize: 14, lineHeight: 21, color: GREY, textAlign: 'center', marginBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AMBER_PALE,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 14,
    marginBottom: 24,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AMBER, marginRight: 8 },
  chipText: { fontSize: 13, fontWeight: '600', color: AMBER_DARK },
  steps: { alignSelf: 'stretch', gap: 12, marginBottom: 24 },
  stepCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ECE8DE',
    padding: 14,
  },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepTexts: { flex: 1, marginRight: 8 },
  stepTitle: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  stepSubtitle: { fontSize: 12, color: GREY, marginTop: 2 },
  help: {
    fontSize: 13,
    color: AppColors.primary,
    textDecorationLine: 'underline',
    marginBottom: 20,
    textAlign: 'center',
  },
  logout: { alignSelf: 'stretch', borderColor: LOGOUT_RED, borderRadius: 14 },
  logoutContent: { height: 50 },
  dialogText: { fontSize: 14, color: '#4A4A4A' },
});
