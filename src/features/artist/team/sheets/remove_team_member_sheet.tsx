/*
 * Asks in a bottom sheet whether a team member should be removed, and starts the caller's action
 * only on a clear yes. `show` opens the sheet through the overlay host and hands its `close`
 * function to the view, whose two buttons call it with true or false. That boolean travels back as
 * the awaited result, is checked once, and is then returned to the caller. The view holds no state
 * and knows nothing of the removal itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { SheetPanel } from '@/core/ui/sheet_panel';
import { AppText } from '@/core/ui/app_text';
import type { ViewContext } from '@/core/ui/view_context';

/** What the sheet needs of the view that opens it. */
export type RemoveTeamMemberSheetContext = Pick<ViewContext, 'overlays'>;

/**
 * Because the sheet can be dismissed or dragged away, a third result besides true and false has to
 * be handled: undefined.
 */
const SHEET_OPTIONS: SheetOptions = { transparent: true, dismissable: true, dragToClose: true };

/** Asks before a member is removed; the caller's action does the removal. */
export class RemoveTeamMemberSheet {
  /**
   * Opens the sheet. Resolves when it closes: true after remove (the action then
   * runs, the sheet already gone), false after keep, undefined when dismissed.
   */
  static async show(
    context: RemoveTeamMemberSheetContext,
    memberName: string,
    onConfirm: () => unknown,
  ): Promise<boolean | undefined> {
    // `close` doubles as the view's `onAnswer`, so whatever boolean a button passes becomes
    // `result` here, with no state kept in between.
    const result = await context.overlays.showBottomSheet<boolean>(
      (close) => <RemoveTeamMemberSheetView memberName={memberName} onAnswer={close} />,
      SHEET_OPTIONS,
    );
    // Comparing with true keeps both false and undefined from starting the removal. The action is
    // not awaited: `show` resolves without waiting for asynchronous work, so a true result means
    // "confirmed", not "removed", and a later rejection has to be handled inside `onConfirm`.
    if (result === true) void onConfirm();
    return result;
  }
}

interface RemoveTeamMemberSheetViewProps {
  readonly memberName: string;
  /**
   * Called with false by the keep button and true by the remove button; swapping them would run
   * the action for the wrong answer.
   */
  readonly onAnswer: (remove: boolean) => void;
}

/**
 * The member's name goes into the translated question as the `name` parameter, so the translation
 * decides where it stands in the sentence.
 */
function RemoveTeamMemberSheetView({ memberName, onAnswer }: RemoveTeamMemberSheetViewProps) {
  const l10n = useAppLocalizations();
  return (
    <SheetPanel handleGap={18} testID="remove-member-sheet">
      <View style={styles.header}>
        <View style={styles.iconCircle}>
          <Icon source="account-remove" size={24} color={AppColors.redAccent} />
        </View>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1}>
          {l10n.translate('removeMemberTitle')}
        </AppText>
      </View>
      <AppText variant="bodyMedium" style={styles.message}>
        {l10n.translateWithParams('removeMemberConfirmation', { name: memberName })}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onAnswer(false)}
          accessibilityRole="button"
          style={[styles.button, styles.keep]}
          testID="remove-member-keep"
        >
          <AppText variant="labelLarge" style={styles.keepLabel}>
            {l10n.translate('keepMemberBtn')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={[styles.button, styles.remove]}
          testID="remove-member-confirm"
        >
          <AppText variant="labelLarge" style={styles.removeLabel}>
            {l10n.translate('removeMemberBtn')}
          </AppText>
        </Pressable>
      </View>
    </SheetPanel>
  );
}

/**
 * The icon's circle depends on its radius being half its side, 22 of 44, so the two change
 * together. Both buttons have `flex: 1` and share the row's width equally, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.errorPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  message: { marginTop: 14, color: AppColors.textBody },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  // The pill's corners assume 48 dp; the line alone left it 45 to 47.
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    minHeight: 48,
  },
  keep: { borderWidth: 1, borderColor: AppColors.primary },
  keepLabel: { color: AppColors.primary, fontWeight: '700' },
  remove: { backgroundColor: AppColors.redAccent },
  removeLabel: { color: AppColors.white, fontWeight: '700' },
});
