import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { newBookingRequestPopupTexts } from './new_booking_request_popup_texts';

/** Asks whether to decline the request; closing the dialog any other way is a no. */
export async function confirmRejectBooking(overlays: Overlays): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <RejectBookingDialog onAnswer={close} />);
  return answer === true;
}

function RejectBookingDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const texts = useArtistLocalizations();
  const own = newBookingRequestPopupTexts(texts.isHindi);
  return (
    <>
      <Dialog.Content>
        <AppText variant="titleLarge" style={styles.title}>
          {texts.rejectOrderDialogTitle}
        </AppText>
        <AppText variant="bodyMedium" style={styles.message}>
          {texts.rejectOrderDialogMessage}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {texts.cancel}
          </AppText>
        </Pressable>
        <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" style={styles.decline}>
          <AppText variant="labelLarge" style={styles.declineText}>
            {own.declineConfirm}
          </AppText>
        </Pressable>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.appBarForeground, fontWeight: '700', marginBottom: 10 },
  message: { color: AppColors.textBody },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: AppColors.textMuted },
  decline: { backgroundColor: AppColors.error, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  declineText: { color: AppColors.white, fontWeight: '700' },
});
