import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';

/** Asks before a slot is deleted; any close but "Delete" is a no. */
export async function confirmDeleteSlot(overlays: Overlays): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <DeleteSlotContent onAnswer={close} />);
  return answer === true;
}

function DeleteSlotContent({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l = useArtistLocalizations();
  return (
    <View testID="delete_slot_dialog">
      <Dialog.Content>
        <View style={styles.titleRow}>
          <Icon source="delete-outline" size={24} color={AppColors.error} />
          <AppText variant="titleLarge" style={styles.title}>
            {l.deleteSlotTitle}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={styles.message}>
          {l.deleteSlotConfirmation}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {l.cancel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={styles.confirm}
          testID="delete_slot_confirm"
        >
          <AppText variant="labelLarge" style={styles.confirmText}>
            {l.delete}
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
  confirm: { backgroundColor: AppColors.error, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
