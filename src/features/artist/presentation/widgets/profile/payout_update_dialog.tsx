import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';

/** Asks before new payout details are saved; only "Confirm & Save" answers true. */
export async function confirmPayoutUpdate(overlays: Overlays): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <PayoutUpdateDialog onAnswer={close} />);
  return answer === true;
}

function PayoutUpdateDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l = useArtistLocalizations();
  return (
    <View testID="payout_update_dialog">
      <Dialog.Content>
        <View style={styles.titleRow}>
          <Icon source="shield-lock" size={26} color={AppColors.primary} />
          <AppText variant="titleLarge" style={styles.title}>
            {l.updatePayoutDetailsTitle}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={styles.message}>
          {l.updateBankConfirmMsg}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {l.cancel}
          </AppText>
        </Pressable>
        <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" style={styles.confirm}>
          <AppText variant="labelLarge" style={styles.confirmText}>
            {l.confirmUpdate}
          </AppText>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, marginBottom: 10 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  message: { color: AppColors.textBody },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: AppColors.textMuted },
  confirm: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, backgroundColor: AppColors.primary },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
