import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';

/** Asks before a work is deleted; only the delete button answers true, a dismissed dialog answers nothing. */
export async function confirmPortfolioDelete(overlays: Overlays, work: PortfolioItemModel): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <PortfolioDeleteDialog work={work} onAnswer={close} />);
  return answer === true;
}

function PortfolioDeleteDialog({ work, onAnswer }: { work: PortfolioItemModel; onAnswer: (yes: boolean) => void }) {
  const l10n = useAppLocalizations();
  const title = work.title !== '' ? work.title : l10n.translate('thisDesign');
  return (
    <View testID="portfolio_delete_dialog">
      <Dialog.Content>
        <View style={styles.titleRow}>
          <Icon source="delete-outline" size={26} color={AppColors.error} />
          <AppText variant="titleLarge" numberOfLines={1} style={styles.title}>
            {l10n.translate('deleteDesignTitle')}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={styles.message}>
          {l10n.deleteDesignConfirmMsg(title)}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {l10n.translate('cancel')}
          </AppText>
        </Pressable>
        <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" style={styles.confirm}>
          <AppText variant="labelLarge" style={styles.confirmText}>
            {l10n.translate('delete')}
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
  confirm: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, backgroundColor: AppColors.error },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
