/*
 * Shows a titled message with a single button and lets the caller wait until it is dismissed. The
 * opener hands the texts and a close callback to the view; no answer comes back, so use a
 * confirmation dialog where a choice matters.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';

/**
 * The texts arrive ready to show: nothing is translated here, so the caller passes them in the
 * current language.
 */
export interface AccountInfoDialogTexts {
  readonly title: string;
  readonly message: string;
  /** The one button, which only closes the dialog. */
  readonly button: string;
  /** Shown before the title. */
  readonly icon?: string;
  /** A long text scrolls inside the dialog. */
  readonly scrolling?: boolean;
}

/** Opens a plain dialog that only informs; resolves when it closes. */
export async function showAccountInfoDialog(overlays: Pick<Overlays, 'showDialog'>, texts: AccountInfoDialogTexts) {
  // Calling close without an argument keeps the button's press event from becoming the dialog's
  // result.
  await overlays.showDialog<void>((close) => <AccountInfoDialog texts={texts} onClose={() => close()} />);
}

function AccountInfoDialog({ texts, onClose }: { texts: AccountInfoDialogTexts; onClose: () => void }) {
  // Built once and placed either directly or inside the scroll view, so both forms look the same.
  const message = (
    <AppText variant="bodyMedium" style={styles.message}>
      {texts.message}
    </AppText>
  );
  // The title and the button stay outside the scroll view and remain in sight while a long message
  // moves.
  return (
    <View testID="account-info-dialog">
      <Dialog.Content>
        <View style={styles.titleRow}>
          {texts.icon ? <Icon source={texts.icon} size={24} color={AppColors.primary} /> : null}
          <AppText variant="titleLarge" style={styles.title}>
            {texts.title}
          </AppText>
        </View>
        {texts.scrolling ? <ScrollView style={styles.scroll}>{message}</ScrollView> : message}
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
          <AppText variant="labelLarge" style={styles.buttonText}>
            {texts.button}
          </AppText>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

/**
 * The scroll limit applies to the message alone: a 900 dp text shows 320 dp at a time.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, marginBottom: 12 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  scroll: { maxHeight: 320 },
  message: { color: AppColors.textBody },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: AppColors.primary },
  buttonText: { color: AppColors.white, fontWeight: '700' },
});
