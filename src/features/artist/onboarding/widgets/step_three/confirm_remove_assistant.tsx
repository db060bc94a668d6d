import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';

/** Asks before an assistant leaves the team; any close but "Remove" is a no. */
export async function confirmRemoveAssistant(overlays: Pick<Overlays, 'showDialog'>, name: string): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => <RemoveAssistantContent name={name} onAnswer={close} />);
  return answer === true;
}

function RemoveAssistantContent({ name, onAnswer }: { name: string; onAnswer: (yes: boolean) => void }) {
  const texts = useArtistLocalizations();
  return (
    <View testID="remove-assistant-dialog">
      <Dialog.Content>
        <AppText variant="titleLarge" style={styles.title}>
          {texts.removeMemberDialogTitle}
        </AppText>
        <AppText variant="bodyMedium" style={styles.message}>
          {texts.removeTeamMemberConfirm(name)}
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
          testID="remove-assistant-confirm"
        >
          <AppText variant="labelLarge" style={styles.confirmText}>
            {texts.remove}
          </AppText>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.darkText, fontWeight: '700', marginTop: 20, marginBottom: 10 },
  message: { color: Colors.greyText },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: Colors.greyText },
  confirm: { backgroundColor: Colors.redAccent, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  confirmText: { color: Colors.white, fontWeight: '700' },
});
