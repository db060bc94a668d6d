/*
 * Asks the artist to confirm that the customer's cash has been received and records it through the
 * orders provider. The static show method opens a bottom sheet and hands the view the context, the
 * booking and a close function. The view sends its request through useBalanceRequest, which
 * supplies the busy flag and the error text. Success closes the sheet and then shows a snack bar,
 * while a failure leaves it open with the text in the error box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { cashSheetAmountText } from './balance_amounts';
import { SheetErrorBox } from './sheet_error_box';
import { BALANCE_SHEET_ERROR_RULE, BALANCE_SHEET_OPTIONS, type BalanceSheetContext } from './balance_sheet_context';
import { BalanceSheetFrame } from './balance_sheet_frame';
import { BalanceSheetHeading } from './balance_sheet_heading';
import { BOOKING_ID_LABEL, shortBookingId } from '@/features/artist/presentation/widgets/sop/sop_texts';
import { useBalanceRequest } from './use_balance_request';

/**
 * What show passes to the view. Calling close ends the sheet and thereby lets the promise of show
 * resolve.
 */
interface CashSheetViewProps {
  readonly context: BalanceSheetContext;
  readonly order: ArtistOrderModel;
  readonly close: () => void;
}

/** The artist confirms that the customer's cash was received; closes itself once recorded. */
export class ConfirmCashReceivedSheet {
  /** Opens the sheet for the booking; resolves once it has closed. */
  static async show(context: BalanceSheetContext, order: ArtistOrderModel): Promise<void> {
    // The awaited result is void, so a caller learns that the sheet has closed but not whether the
    // cash was confirmed; for that it has to look at the booking in the provider.
    await context.overlays.showBottomSheet<void>(
      (close) => <ConfirmCashReceivedSheetView context={context} order={order} close={close} />,
      BALANCE_SHEET_OPTIONS,
    );
  }
}

function ConfirmCashReceivedSheetView({ context, order, close }: CashSheetViewProps) {
  const t = useAppLocalizations();
  const labelFont = useInputFont('labelLarge');
  // Belongs to this opening of the sheet, so an error from an earlier attempt does not reappear
  // when the sheet is opened again.
  const request = useBalanceRequest();
  const { busy } = request;
  // Worked out once and used in both the card and the statement, so the artist confirms exactly
  // the figure shown above. It comes from the booking passed to show, not from a live read of the
  // list.
  const amount = cashSheetAmountText(order);
  // A blank name falls back to the translated word for customer, which keeps the statement a
  // complete sentence.
  const customer = order.customer.name !== '' ? order.customer.name : t.translate('customerLabel');

  // The provider is read at the time of the press, and only the id is sent, not the amount on
  // display. Errors go through the rule shared by the balance sheets and appear in the box above
  // the statement. The busy state is meant to outlast a success, so the buttons do not come back
  // to life while the sheet is closing.
  const handleConfirm = () =>
    void request.run(() => context.scope.read(artistOrdersProvider).confirmCashReceived(order.id), {
      errorRule: BALANCE_SHEET_ERROR_RULE,
      keepBusyOnSuccess: true,
      onSuccess: () => {
        // The request is told about the closing before the sheet goes away; cancel keeps the same
        // order. A new way of closing from inside the view should do both steps too.
        request.markClosed();
        close();
        // Shown through the overlays of the context and not by the sheet, which has already been
        // closed by now. Nothing waits for the snack bar to end.
        void context.overlays.showSnackBar({
          message: t.translate('cashPaymentRecorded'),
          floating: false,
          backgroundColor: AppColors.successDarkGreen,
          textColor: AppColors.white,
        });
      },
    });

  // Sends nothing, so the booking stays as it was. The button is disabled while busy, which means
  // this cannot be pressed during a confirmation.
  const cancel = () => {
    request.markClosed();
    close();
  };

  // Both buttons follow the same busy flag, but only the confirm button shows the spinner. The
  // error box stays mounted and is handed the current error text, so it needs no condition here.
  return (
    <BalanceSheetFrame testID="confirm-cash-sheet">
      <BalanceSheetHeading
        icon="cash"
        title={t.translate('confirmCashReceived')}
        subtitle={t.translate('verifyPhysicalCash')}
        centerSubtitle
      />

      <View style={styles.card}>
        <AppText variant="labelSmall" style={styles.muted}>
          {t.translate('totalCashCollected')}
        </AppText>
        <AppText variant="headlineMedium" style={styles.amount}>
          {amount}
        </AppText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText variant="bodyMedium" style={styles.muted}>
            {t.translate('customerLabel')}
          </AppText>
          <AppText variant="bodyMedium" style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail">
            {customer}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText variant="bodyMedium" style={styles.muted}>
            {BOOKING_ID_LABEL}
          </AppText>
          <AppText variant="bodyMedium" style={styles.rowValue} numberOfLines={1}>
            {shortBookingId(order.id)}
          </AppText>
        </View>
      </View>

      <SheetErrorBox text={request.errorText} />

      <AppText variant="bodySmall" style={[styles.statement, styles.centeredText]}>
        {t.translateWithParams('cashConfirmStatement', { amount, customer })}
      </AppText>

      <View style={styles.actions}>
        <Button
          mode="outlined"
          onPress={cancel}
          disabled={busy}
          textColor={AppColors.appBarForeground}
          style={[styles.action, styles.cancel]}
          contentStyle={styles.buttonContent}
          labelStyle={labelFont}
        >
          {t.translate('cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={handleConfirm}
          disabled={busy}
          loading={busy}
          buttonColor={AppColors.primary}
          style={[styles.action, styles.confirm]}
          contentStyle={styles.buttonContent}
          labelStyle={labelFont}
        >
          {t.translate('confirmCashReceived')}
        </Button>
      </View>
    </BalanceSheetFrame>
  );
}

/**
 * The flex values split the button row one to two, giving confirm twice the share of cancel. In
 * the rows, flexShrink lets a long customer name give way and be cut at the end, so it does not
 * push its label aside.
 */
const styles = StyleSheet.create({
  centeredText: { textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 16,
    marginTop: 16,
  },
  amount: { color: AppColors.primary, fontWeight: '700', marginTop: 4 },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 4 },
  rowValue: { flexShrink: 1, color: AppColors.appBarForeground, fontWeight: '600', textAlign: 'right' },
  statement: { color: AppColors.textBody, marginTop: 16 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  action: { borderRadius: 12 },
  cancel: { flex: 1 },
  confirm: { flex: 2 },
  buttonContent: { height: 46 },
});
