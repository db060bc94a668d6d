/*
 * Draws the top row of a step popup: a badge with icon and title, a details button and a close
 * cross. It keeps no state of its own: presses go straight to the callbacks in the props, and one
 * flag blocks and dims both buttons together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useAppLocalizations } from '@/core/localization/use_localizations';

export interface StepPopupHeaderProps {
  /** The badge's icon (a Material Community icon name). */
  icon: string;
  /**
   * Kept to one line; a title too long for the badge ends in an ellipsis.
   */
  title: string;
  viewDetailsLabel: string;
  onViewDetails: () => void;
  onClose: () => void;
  /** While a popup's action runs, its header controls do nothing. */
  disabled?: boolean;
}

/** The header row of a step popup: the step's badge, "View Details" and the close cross. */
export function StepPopupHeader({
  icon,
  title,
  viewDetailsLabel,
  onViewDetails,
  onClose,
  disabled = false,
}: StepPopupHeaderProps) {
  // Needed for the cross alone, which has no visible text for a screen reader to speak.
  const a11y = useAppLocalizations();
  // Only the look: the presses are stopped by `disabled` on each Pressable.
  const dim = disabled ? styles.disabled : null;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Icon source={icon} size={14} color={AppColors.primary} />
        <AppText variant="labelMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.badgeText}>
          {title}
        </AppText>
      </View>
      <Pressable
        onPress={onViewDetails}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.viewDetails, dim]}
      >
        <Icon source="eye-outline" size={15} color={AppColors.primary} />
        <AppText variant="labelMedium" style={styles.viewDetailsText}>
          {viewDetailsLabel}
        </AppText>
      </Pressable>
      <Pressable
        onPress={onClose}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={a11y.translate('a11yClose')}
        accessibilityState={{ disabled }}
        testID="step_popup_close"
        style={[styles.close, dim]}
      >
        <Icon source="close" size={20} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The badge's automatic right margin takes up the free width and so pushes both buttons to the
 * right edge. The cross measures 20 + 2 × 14 = 48 each way, but its margins of -10 let it take
 * only 28 of the row's height; the details button likewise takes 48 - 2 × 9 = 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppColors.greenTint,
    marginRight: 'auto',
  },
  badgeText: { flexShrink: 1, color: AppColors.primary, fontWeight: '700', letterSpacing: 0.5 },
  // Clear padding with a matching negative margin: 48 dp to a thumb, laid out as drawn.
  viewDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 15,
    marginVertical: -9,
    minHeight: 48,
  },
  viewDetailsText: { color: AppColors.primary, fontWeight: '600' },
  close: { padding: 14, margin: -10, marginLeft: -8 },
  disabled: { opacity: 0.4 },
});
