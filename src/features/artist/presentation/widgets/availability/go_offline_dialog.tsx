/*
 * Shows a confirmation dialog laid out by hand, with a power icon, two texts and two equal
 * buttons, and resolves with the user's choice. The overlay's close function travels down as
 * onAnswer, so the value a button passes to it becomes the result of show. No availability is
 * changed here; that is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';

/** Asks before going offline: true to go, false for "Cancel", undefined for a tap outside. */
export const GoOfflineDialog = {
  // Test the result for true before going offline: false and undefined both mean staying online
  // and differ only in how the dialog was dismissed.
  show(overlays: Overlays): Promise<boolean | undefined> {
    return overlays.showDialog<boolean>((close) => <GoOfflineContent onAnswer={close} />);
  },
};

/**
 * Kept apart from show so that the localization hook runs inside a rendered component.
 */
function GoOfflineContent({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l = useArtistLocalizations();
  return (
    <View testID="go_offline_dialog">
      <Dialog.Content style={styles.content}>
        <View style={styles.icon}>
          <Icon source="power" size={30} color={AppColors.error} />
        </View>
        <AppText variant="titleLarge" style={styles.title}>
          {l.goOfflineDialogTitle}
        </AppText>
        <AppText variant="bodyMedium" style={styles.message}>
          {l.goOfflineDialogMessage}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onAnswer(false)}
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            testID="go_offline_cancel"
          >
            <AppText variant="labelLarge" style={styles.cancelText}>
              {l.cancel}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => onAnswer(true)}
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            testID="go_offline_confirm"
          >
            <AppText variant="labelLarge" style={styles.confirmText}>
              {l.goOfflineConfirmButton}
            </AppText>
          </Pressable>
        </View>
      </Dialog.Content>
    </View>
  );
}

/**
 * Radius 30 on a 60 by 60 box makes the icon's background a circle. The button row needs alignSelf
 * stretch because content centres its children: without it the row would shrink to its texts, and
 * flex 1 could not split the dialog's width evenly.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.errorPale,
    marginBottom: 14,
  },
  title: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  message: { color: AppColors.textBody, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: AppColors.hairline },
  cancelText: { color: AppColors.textMuted },
  confirm: { backgroundColor: AppColors.error },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
