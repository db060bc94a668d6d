/*
 * Asks a yes/no question in an overlay and turns the way it was closed into a boolean. The asking
 * function hands the overlay's close callback to the caller's render function, which passes it on
 * as the dialog's answer callback. A button press therefore closes the overlay and settles the
 * promise in one step. The dialog keeps no state and draws only content and actions, leaving its
 * surface and barrier to the overlay host.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';
import { touchSlot } from '@/core/ui/touch_slot';

/**
 * Called with true by the confirm button and false by cancel. Closing from outside bypasses it.
 */
export type ConfirmAnswer = (yes: boolean) => void;

/** Opens a yes/no dialog; only the confirm button answers true, any other close is a no. */
export async function askConfirmation(
  overlays: Pick<Overlays, 'showDialog'>,
  render: (onAnswer: ConfirmAnswer) => React.ReactNode,
): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => render(close));
  // A dialog dismissed from outside resolves with undefined, which the strict comparison turns
  // into false.
  return answer === true;
}

export interface ConfirmActionDialogProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Background of the confirm button. */
  confirmColor: string;
  /** Shown before the title, in one row with it. */
  icon?: { source: string; color: string; size?: number };
  titleColor?: string;
  messageColor?: string;
  /**
   * Left undefined, the title wraps over as many lines as it needs.
   */
  titleNumberOfLines?: number;
  /** Space above and below the title (20 and 10 unless told). */
  titleSpacing?: { top: number; bottom: number };
  testID?: string;
  confirmTestID?: string;
  /**
   * The dialog does not hide itself after calling this, so whoever supplies it must do the
   * closing.
   */
  onAnswer: ConfirmAnswer;
}

/** The app's confirmation dialog: title (with an optional icon), message, a quiet cancel and a filled confirm. */
export function ConfirmActionDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  confirmColor,
  icon,
  titleColor = AppColors.appBarForeground,
  messageColor = AppColors.textBody,
  titleNumberOfLines,
  titleSpacing = { top: 20, bottom: 10 },
  testID,
  confirmTestID,
  onAnswer,
}: ConfirmActionDialogProps) {
  // These margins go on exactly one element: the row when there is an icon, the title itself when
  // there is none. On both, the default 20 above would become 40.
  const spacing = { marginTop: titleSpacing.top, marginBottom: titleSpacing.bottom };
  // Built once and placed in either layout. Beside an icon it takes the remaining width, so a long
  // title wraps within the row instead of running past its edge.
  const titleText = (
    <AppText
      variant="titleLarge"
      numberOfLines={titleNumberOfLines}
      style={[styles.title, { color: titleColor }, icon ? styles.titleInRow : spacing]}
    >
      {title}
    </AppText>
  );
  return (
    <View testID={testID}>
      <Dialog.Content>
        {icon ? (
          <View style={[styles.titleRow, spacing]}>
            <Icon source={icon.source} size={icon.size ?? 24} color={icon.color} />
            {titleText}
          </View>
        ) : (
          titleText
        )}
        <AppText variant="bodyMedium" style={{ color: messageColor }}>
          {message}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {cancelLabel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={styles.confirmSlot}
          testID={confirmTestID}
        >
          <View style={[styles.confirm, { backgroundColor: confirmColor }]}>
            <AppText variant="labelLarge" style={styles.confirmText}>
              {confirmLabel}
            </AppText>
          </View>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

/**
 * The confirm colour sits on an inner view, so it fills only the drawn button while the pressable
 * around it provides the larger touch area. Cancel has no background and needs no such inner view.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s10 },
  title: { fontWeight: '700' },
  titleInRow: { flex: 1 },
  // 41 dp drawn, 48 dp to a thumb.
  cancel: { paddingHorizontal: AppSpacing.s14, paddingVertical: AppSpacing.s10, ...touchSlot(41) },
  confirmSlot: touchSlot(41),
  cancelText: { color: AppColors.textMuted },
  confirm: { borderRadius: AppRadius.r20, paddingHorizontal: AppSpacing.s18, paddingVertical: AppSpacing.s10 },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
