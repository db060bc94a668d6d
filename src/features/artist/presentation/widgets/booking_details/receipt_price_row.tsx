/*
 * Lays out one receipt line from texts that are already translated and formatted. Two flags choose
 * the typography and a shared tone for label and amount; an optional colour then overrides the
 * amount alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface ReceiptPriceRowProps {
  readonly label: string;
  /** Already formatted, with its prefix. */
  readonly amount: string;
  readonly isTotal?: boolean;
  readonly isDiscount?: boolean;
  /** Replaces the amount's colour, and nothing else. */
  readonly amountColor?: string;
}

/** One line of the receipt: the label at the left, the amount at the right. */
export function ReceiptPriceRow({
  label,
  amount,
  isTotal = false,
  isDiscount = false,
  amountColor,
}: ReceiptPriceRowProps) {
  // A discount wins when both flags are set. A plain line gets null, which React Native skips in a
  // style array, leaving the base colours.
  const tone = isDiscount ? styles.discount : isTotal ? styles.total : null;
  return (
    <View style={styles.row}>
      <AppText
        variant={isTotal ? 'titleSmall' : 'bodyMedium'}
        style={[styles.label, tone]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
      <AppText
        variant={isTotal ? 'titleSmall' : 'bodyMedium'}
        style={[styles.amount, tone, amountColor !== undefined ? { color: amountColor } : null]}
      >
        {amount}
      </AppText>
    </View>
  );
}

/**
 * The label's flex of 1 gives it the width the amount leaves over, so a long label wraps to two
 * lines and is then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { flex: 1, color: AppColors.textMuted },
  amount: { color: AppColors.nearBlack, fontWeight: '600' },
  discount: { color: AppColors.statusGreen },
  total: { color: AppColors.appBarForeground, fontWeight: '700', fontSize: 16 },
});
