/*
 * Draws one tickable row with an icon, a label and a box. It keeps no state of its own: the tick
 * comes in as a prop, and a press only reports the wanted value to the owner, which must pass it
 * back for the row to change.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface ChecklistItemProps {
  readonly label: string;
  readonly ticked: boolean;
  readonly onChanged: (ticked: boolean) => void;
  readonly icon: string;
  /**
   * The box gets the same id with "-box" appended, so tests can press the row and the box
   * separately.
   */
  readonly testID?: string;
}

/** One point of the checklist; the row and its box both toggle it. */
export function ChecklistItem({ label, ticked, onChanged, icon, testID }: ChecklistItemProps) {
  const colour = ticked ? AppColors.primary : AppColors.textBody;
  // Shared by the row and the box. React Native gives a touch to the innermost pressable, so
  // pressing the box reports one change, not two that cancel out.
  const toggle = () => onChanged(!ticked);
  return (
    <Pressable
      onPress={toggle}
      style={[styles.row, ticked && styles.tickedRow]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}
    >
      <Icon source={icon} size={22} color={ticked ? AppColors.primary : AppColors.textMuted} />
      <AppText variant="bodyMedium" style={[styles.label, { color: colour }, ticked && styles.tickedLabel]}>
        {label}
      </AppText>
      <Checkbox.Android
        status={ticked ? 'checked' : 'unchecked'}
        onPress={toggle}
        color={AppColors.primary}
        uncheckedColor={AppColors.lockedOutline}
        testID={testID ? `${testID}-box` : undefined}
      />
    </Pressable>
  );
}

/**
 * The ticked styles come later in the style arrays, so their border colour and weight win over the
 * base ones. The label's flex takes the free width and keeps the box at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  tickedRow: { borderColor: AppColors.primary },
  label: { flex: 1 },
  tickedLabel: { fontWeight: '700' },
});
