/*
 * Draws the bottom sheet in which an artist collects the rest of a booking's price by UPI QR or in
 * cash. The balance status of the shown booking alone picks the block in the middle, so the popup
 * keeps no step of its own: a button calls the orders notifier, the booking changes, and the next
 * block follows. The button actions share one request state, which disables them while a call runs
 * and holds the error text for the red box. Closing through the popup's own buttons first marks
 * that request as closed, so a late answer is not reported here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import type { ExceptionPrefixRule } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistOrdersNotifier } from '@/features/artist/presentation/providers/artist_orders_notifier';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { paymentPopupAmountText } from './balance_amounts';
import { SheetErrorBox } from './sheet_error_box';
import { BalanceQrImage } from './balance_qr_image';
import { BALANCE_SHEET_OPTIONS, type BalanceSheetContext } from './balance_sheet_context';
import { BalanceSheetFrame } from './balance_sheet_frame';
import { paymentStepPopupTexts } from '@/features/artist/presentation/widgets/sop/sop_texts';
import { popupQrSource } from './qr_source';
import { useShownBooking } from './shown_booking';
import { useBalanceRequest } from './use_balance_request';

// The popup drops every "Exception:" (with or without its blank) and trims the rest.
const POPUP_ERROR_RULE: ExceptionPrefixRule = { occurrences: 'all', prefix: 'Exception:', trim: true };

/**
 * Resolves to nothing, because the popup takes the result from the shown booking and not from the
 * call. A failure must reject, or the request would count as a success.
 */
type OrdersAction = (notifier: ArtistOrdersNotifier, orderId: string) => Promise<void>;

interface PaymentStepPopupViewProps {
  /**
   * Handed in as a prop; the view takes the scope, the overlays and the router from it.
   */
  readonly context: BalanceSheetContext;
  /**
   * The booking as it was on opening. What is drawn comes from useShownBooking, so read `booking`
   * in the view and not this.
   */
  readonly order: ArtistOrderModel;
  readonly onComplete?: () => void;
  /**
   * Closes the sheet only. Inside the view, go through closeSheet, which also marks the request as
   * closed.
   */
  readonly close: () => void;
}

/** Step 4: collects the remaining balance by the server's QR or in cash. */
export class PaymentStepPopup {
  /** Opens the popup; resolves once it has closed. `onComplete` runs after each successful action. */
  static async show(context: BalanceSheetContext, order: ArtistOrderModel, onComplete?: () => void): Promise<void> {
    // The height limit stands after the spread, so it wins over one in the shared options.
    await context.overlays.showBottomSheet<void>(
      (close) => <PaymentStepPopupView context={context} order={order} onComplete={onComplete} close={close} />,
      { ...BALANCE_SHEET_OPTIONS, maxHeightFraction: 0.85 },
    );
  }
}

function PaymentStepPopupView({ context, order, onComplete, close }: PaymentStepPopupViewProps) {
  const a11y = useAppLocalizations();
  const l = useArtistLocalizations();
  const texts = paymentStepPopupTexts(l.isHindi);
  const labelFont = useInputFont('labelLarge');
  // Follows the booking after each action: when generating a QR turns awaiting_choice into
  // qr_pending, the switch below moves on by itself.
  const booking = useShownBooking(order);
  const request = useBalanceRequest();
  // The busy value of this render, good for disabling buttons. A handler that must know the state
  // at the moment of the tap asks request.isBusy() instead.
  const { busy } = request;
  // One text for the due line, the badge and the cash confirmation, so the three can't disagree.
  const amount = paymentPopupAmountText(booking);
  const balance = booking.balancePayment;

  // The common path of the three payment buttons. It runs the notifier call for the shown
  // booking's id as the sheet's request. A failure ends up in request.errorText, cleaned by the
  // popup's rule, which is why the promise is not awaited here.
  const act = (action: OrdersAction, successText: string) =>
    void request.run(() => action(context.scope.read(artistOrdersProvider), booking.id), {
      errorRule: POPUP_ERROR_RULE,
      // Runs only after a success while the popup is still open. The caller's callback comes
      // first; the snack bar is not waited for.
      onSuccess: () => {
        onComplete?.();
        void context.overlays.showSnackBar({
          message: successText,
          floating: true,
          backgroundColor: AppColors.successDarkGreen,
          textColor: AppColors.white,
        });
      },
    });
  // On success the status becomes qr_pending, and the QR block replaces the choice buttons.
  const handleGenerateQr = () => act((n, id) => n.generateBalanceQr(id), texts.qrReady);
  // This records only the choice of cash. The booking moves to cash_selected, and the artist still
  // has to confirm the money in a second step.
  const handleSelectCash = () => act((n, id) => n.selectCashPayment(id), texts.cashSelected);
  // The artist's half of the cash confirmation. The popup then shows the waiting notice, as the
  // customer has to confirm too.
  const handleConfirmCashReceived = () => act((n, id) => n.confirmCashReceived(id), texts.cashReceivedRecorded);

  // Marking comes before closing, so an answer that arrives afterwards runs neither onComplete nor
  // the snack bar. The request itself goes on, and its result still reaches the orders list.
  const closeSheet = () => {
    request.markClosed();
    close();
  };
  // Asks for the live state, since a tap can arrive before the render that disables the button.
  // The sheet is closed before navigating, so it doesn't stay over the details screen.
  const handleViewDetails = () => {
    if (request.isBusy()) return;
    closeSheet();
    void artistNavigation.openBookingDetails(context.router, booking.id);
  };

  // Spread into each payment button. A `style` written after the spread replaces this one
  // completely, which is why the cash button names styles.fullButton again beside its own style.
  const fullButton = { style: styles.fullButton, contentStyle: styles.buttonContent, labelStyle: labelFont };

  let block: React.ReactNode;
  switch (balance.status) {
    // Nothing to press here: the customer pays by scanning. When the balance gives no usable
    // image, the placeholder fills the same 180 by 180 space.
    case 'qr_pending':
      block = (
        <View style={styles.centeredBlock}>
          <AppText variant="bodyMedium" style={styles.blockText}>
            {l.scanQrToPayZanToli}
          </AppText>
          <View style={styles.qrCard}>
            <BalanceQrImage source={popupQrSource(balance)} size={180} fallback={<QrPlaceholder size={180} />} />
          </View>
          <AppText variant="labelLarge" style={styles.bookingNumber}>
            {texts.bookingNumberPrefix + booking.displayBookingNumber}
          </AppText>
        </View>
      );
      break;
    // The button names the amount, as in "CONFIRM ₹4000 CASH RECEIVED", so the artist sees what is
    // being confirmed.
    case 'cash_selected':
      block = (
        <View>
          <AppText variant="bodyMedium" style={styles.blockText}>
            {texts.confirmCashPrompt}
          </AppText>
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            onPress={handleConfirmCashReceived}
            disabled={busy}
            loading={busy}
            {...fullButton}
          >
            {l.confirmCashReceivedBtn(amount)}
          </Button>
        </View>
      );
      break;
    // Offers no action, since the next step is the customer's.
    case 'cash_artist_confirmed':
      block = (
        <View style={styles.waiting}>
          <Icon source="timer-sand" size={28} color={AppColors.amberDark} />
          <AppText variant="bodyMedium" style={styles.waitingText}>
            {l.waitingCustomerCashConfirm}
          </AppText>
        </View>
      );
      break;
    // Takes awaiting_choice and every status not named above, such as paid or not_required. The QR
    // button is always offered here; the cash button is added only when the booking's payment
    // option is cod.
    default:
      block = (
        <View>
          <Button
            mode="contained"
            icon="qrcode"
            buttonColor={AppColors.primary}
            onPress={handleGenerateQr}
            disabled={busy}
            {...fullButton}
          >
            {l.generateZanToliQrBtn}
          </Button>
          {booking.paymentOption === 'cod' ? (
            <Button
              mode="outlined"
              icon="cash"
              textColor={AppColors.primary}
              onPress={handleSelectCash}
              disabled={busy}
              {...fullButton}
              style={[styles.fullButton, styles.secondButton]}
            >
              {l.customerPayCashBtn}
            </Button>
          ) : null}
        </View>
      );
  }

  // The frame around the chosen block stays the same for every status. View Details and the close
  // icon are disabled during a request, but Dismiss at the bottom stays enabled, so the artist can
  // leave a slow call. The error box sits right under the block whose button failed.
  return (
    <BalanceSheetFrame testID="payment-step-popup">
      <View style={styles.header}>
        <View style={styles.stepBadge}>
          <Icon source="currency-inr" size={16} color={AppColors.primary} />
          <AppText variant="labelMedium" style={styles.stepText} numberOfLines={1}>
            {texts.stepPrefix + l.paymentStepTitle}
          </AppText>
        </View>
        <Pressable
          onPress={handleViewDetails}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          style={[styles.viewDetails, busy && styles.disabled]}
        >
          <Icon source="eye-outline" size={16} color={AppColors.primary} />
          <AppText variant="labelMedium" style={styles.viewDetailsText}>
            {l.viewDetailsAction}
          </AppText>
        </Pressable>
        <TouchIconButton
          icon="close"
          size={20}
          onPress={closeSheet}
          disabled={busy}
          accessibilityLabel={a11y.translate('a11yClose')}
          iconColor={AppColors.appBarForeground}
        />
      </View>

      <View style={styles.summary}>
        <View style={styles.summaryTexts}>
          <AppText variant="titleMedium" style={styles.heading}>
            {l.paymentStepHeading}
          </AppText>
          <AppText variant="bodyMedium" style={styles.dueLine}>
            {l.balanceDueLabel(amount)}
          </AppText>
        </View>
        <View style={styles.amountBadge}>
          <AppText variant="titleMedium" style={styles.amountBadgeText}>
            {amount}
          </AppText>
        </View>
      </View>

      {block}

      <SheetErrorBox text={request.errorText} />

      <Button
        mode="text"
        onPress={closeSheet}
        textColor={AppColors.textMuted}
        labelStyle={labelFont}
        style={styles.dismiss}
      >
        {l.dismissPopupAction}
      </Button>
    </BalanceSheetFrame>
  );
}

/**
 * Takes the size of the image it stands in for, so the card keeps its shape. The icon is half of
 * that: 90 for a size of 180.
 */
function QrPlaceholder({ size }: { size: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size }]} testID="qr-placeholder">
      <Icon source="qrcode" size={size * 0.5} color={AppColors.statusGrey} />
    </View>
  );
}

/**
 * In the header, the automatic left margin of viewDetails pushes it and the close icon to the
 * right edge, while the step badge may shrink, so a long title is cut short and doesn't push them
 * out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stepBadge: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.greenTint,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  stepText: { flexShrink: 1, color: AppColors.primary, fontWeight: '700' },
  viewDetails: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto', padding: 6 },
  viewDetailsText: { color: AppColors.primary, fontWeight: '600' },
  disabled: { opacity: 0.4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 14,
    marginBottom: 16,
  },
  summaryTexts: { flex: 1, gap: 4 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  dueLine: { color: AppColors.textBody },
  amountBadge: {
    backgroundColor: AppColors.greenTint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  amountBadgeText: { color: AppColors.primary, fontWeight: '700' },
  centeredBlock: { alignItems: 'center' },
  blockText: { color: AppColors.textBody, marginBottom: 10, textAlign: 'center' },
  qrCard: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 12,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  bookingNumber: { marginTop: 10, color: AppColors.appBarForeground, fontWeight: '600' },
  fullButton: { alignSelf: 'stretch', borderRadius: 12 },
  secondButton: { marginTop: 10, borderColor: AppColors.primary },
  buttonContent: { height: 46 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.amberPale,
    borderRadius: 12,
    padding: 14,
  },
  waitingText: { flex: 1, color: AppColors.amberDark },
  dismiss: { alignSelf: 'stretch', marginTop: 12 },
});
