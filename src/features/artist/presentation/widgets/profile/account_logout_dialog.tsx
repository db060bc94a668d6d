import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ViewContext } from '@/core/ui/view_context';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';

/** Asks before signing out; on yes the dialog closes first, then the session ends and the sign-in page shows. */
export async function showAccountLogoutDialog(
  context: Pick<ViewContext, 'scope' | 'overlays' | 'router' | 'isMounted'>,
): Promise<void> {
  const confirmed = await context.overlays.showDialog<boolean>((close) => <LogoutDialog onAnswer={close} />);
  if (confirmed !== true) return;
  await context.scope.read(authProvider).logout();
  if (context.isMounted()) context.router.go('/artist/login');
}

function LogoutDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const texts = useArtistLocalizations();
  return (
    <View testID="logout-dialog">
      <Dialog.Content>
        <View style={styles.titleRow}>
          <Icon source="logout" size={24} color={AppColors.formSnackRed} />
          <AppText variant="titleLarge" style={styles.title}>
            {texts.logoutDialogTitle}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={styles.message}>
          {texts.logoutDialogMessage}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {texts.cancel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={styles.confirm}
          testID="logout-confirm"
        >
          <AppText variant="labelLarge" style={styles.confirmText}>
            {texts.logoutButton}
          </AppText>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, marginBottom: 12 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  message: { color: AppColors.textBody },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: AppColors.textMuted },
  confirm: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, backgroundColor: AppColors.formSnackRed },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
