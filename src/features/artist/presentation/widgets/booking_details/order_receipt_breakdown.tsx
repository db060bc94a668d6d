/*
 * Draws an order's receipt as a titled card. receiptRows settles which lines appear, their order
 * and their formatted amounts; the component translates the labels and turns each row's style into
 * flags for the row widget.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingDetailCard } from './booking_detail_card';
import { ReceiptPriceRow } from './receipt_price_row';
import { receiptRows } from './receipt_rows';

export interface OrderReceiptBreakdownProps {
  readonly order: ArtistOrderModel;
}

/** The price of the booking line by line: value, savings, charges, the total and what is still due. */
export function OrderReceiptBreakdown({ order }: OrderReceiptBreakdownProps) {
  const texts = useAppLocalizations();
  // The quoted price goes along because it stands in for a receipt total that is 0 or below.
  const rows = receiptRows(order.receipt, order.quotedPrice);
  // A line is keyed by its label, which works because no label occurs twice in the rows; a divider
  // has no label and takes its index.
  return (
    <BookingDetailCard heading={texts.translate('orderReceiptBreakdown')} testID="order_receipt_breakdown">
      {rows.map((row, index) =>
        row.kind === 'divider' ? (
          <View key={`divider-${index}`} style={styles.divider} />
        ) : (
          <ReceiptPriceRow
            key={row.label}
            label={texts.translate(row.label)}
            amount={row.amount}
            isTotal={row.style === 'total'}
            isDiscount={row.style === 'discount'}
            amountColor={row.dueHighlight ? AppColors.amberDark : undefined}
          />
        ),
      )}
    </BookingDetailCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline, marginVertical: 8 },
});
