/*
 * Draws the payment section of a booking, or nothing when the rules say there is no settlement to
 * show. The rules turn the order into a state and a badge text; the state then picks the icon, the
 * colours, the test ID and the body. A settled or cash-recorded booking gets a line of text, while
 * an open one gets a prompt with a QR button and a cash button, each opening its sheet through the
 * same guard. No payment data is kept in the card, so the order prop alone decides what is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { ArtistBalanceQrSheet } from '@/features/artist/presentation/widgets/sop/artist_balance_qr_sheet';
import type { BalanceSheetContext } from '@/features/artist/presentation/widgets/sop/balance_sheet_context';
import { ConfirmCashReceivedSheet } from '@/features/artist/presentation/widgets/sop/confirm_cash_received_sheet';
import { BookingActionButton } from './booking_action_button';
import { collectBalancePrompt } from './booking_payment_settlement_card_texts';
import { settlementView, shouldShowPaymentSettlement, type SettlementState } from './booking_payment_settlement_rules';
import { useSingleFlight } from './use_single_flight';

export interface BookingPaymentSettlementCardProps {
  /**
   * Read anew on each render and not copied into state. A new order whose cash is confirmed is
   * therefore enough to replace the buttons with the recorded line.
   */
  readonly order: ArtistOrderModel;
}

/**
 * The common shape of both sheets' show functions, which lets one helper open either. The promise
 * is passed on to the single-flight guard.
 */
type SheetOpener = (context: BalanceSheetContext, order: ArtistOrderModel) => Promise<void>;

/**
 * Typed by state, so a new SettlementState does not compile until it has an icon here and a colour
 * in ACCENT.
 */
const HEADER_ICON: Record<SettlementState, string> = {
  settled: 'check-circle',
  cashRecorded: 'timer-sand',
  open: 'cash',
};

/**
 * Where the artist settles the remaining balance, by QR or cash. The sheets act
 * through the order list; what they change reaches the card as a new order.
 */
export function BookingPaymentSettlementCard({ order }: BookingPaymentSettlementCardProps) {
  const l = useArtistLocalizations();
  const context = useViewContext();
  // Two taps before the sheet covers the card would open two sheets, and two QR requests.
  const singleFlight = useSingleFlight();
  // This return must stay below the hooks: the same mounted card can go from hidden to shown when
  // its order changes, and React requires the same hooks to run on every render.
  if (!shouldShowPaymentSettlement(order)) return null;
  // State and badge come from one call on one order, so they cannot disagree. An unpaid order with
  // 1499.9 due and no cash confirmed gives open and ₹1499.
  const { state, badge } = settlementView(order);

  // Both buttons go through the one guard, so a tap on QR and a quick tap on cash are handled
  // together rather than by a guard each. The sheet receives the order of the render in which the
  // button was pressed.
  const open = (show: SheetOpener) => singleFlight(() => show(context, order));

  return (
    <View style={[styles.card, cardStyles[state]]} testID={`payment_settlement_card_${state}`}>
      <View style={styles.header}>
        <Icon source={HEADER_ICON[state]} size={22} color={ACCENT[state]} />
        <AppText variant="titleSmall" style={styles.title} numberOfLines={1}>
          {l.paymentSettlementTitle}
        </AppText>
        <View style={[styles.badge, { backgroundColor: ACCENT[state] }]}>
          <AppText variant="labelLarge" style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      </View>

      {state === 'settled' ? (
        <View style={styles.status}>
          <Icon source="check-decagram" size={18} color={ACCENT.settled} />
          <AppText variant="bodyMedium" style={[styles.statusText, { color: ACCENT.settled }]}>
            {l.paymentPaidBadge}
          </AppText>
        </View>
      ) : state === 'cashRecorded' ? (
        <View style={styles.status}>
          <AppText variant="bodyMedium" style={[styles.statusText, { color: ACCENT.cashRecorded }]}>
            {l.cashConfirmedBadge}
          </AppText>
        </View>
      ) : (
        <>
          <AppText variant="bodyMedium" style={styles.prompt}>
            {collectBalancePrompt(l.isHindi)}
          </AppText>
          <View style={styles.buttons}>
            <BookingActionButton
              kind="filled"
              icon="qrcode"
              height={44}
              flex={null}
              label={l.generatePaymentQr}
              onPress={() => open((c, o) => ArtistBalanceQrSheet.show(c, o))}
            />
            <BookingActionButton
              kind="outlined"
              icon="cash"
              height={44}
              flex={null}
              label={l.confirmCashReceived}
              onPress={() => open((c, o) => ConfirmCashReceivedSheet.show(c, o))}
            />
          </View>
        </>
      )}
    </View>
  );
}

/** The card's test, also used by the details screen to give it the active-step slot. */
BookingPaymentSettlementCard.shouldShow = shouldShowPaymentSettlement;

/**
 * Colours the icon, the badge background and the status line, so these match within a state. It
 * can stand below the component because it is read only while rendering, after the module has
 * finished loading.
 */
const ACCENT: Record<SettlementState, string> = {
  settled: AppColors.statusGreen,
  cashRecorded: AppColors.amberDark,
  open: AppColors.primary,
};

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: AppColors.white, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  statusText: { fontWeight: '600', flexShrink: 1 },
  prompt: { color: AppColors.textBody, marginTop: 12 },
  // Stacked: side by side at phone width, either label would be cut.
  buttons: { gap: 10, marginTop: 10 },
});

/**
 * The keys must equal the SettlementState names, since the card looks its colours up by state.
 * Shape and padding live in styles.card, which is applied first.
 */
const cardStyles = StyleSheet.create({
  settled: { backgroundColor: AppColors.greenTint, borderColor: AppColors.statusGreen },
  cashRecorded: { backgroundColor: AppColors.amberPale, borderColor: AppColors.statusAmber },
  open: { backgroundColor: AppColors.white, borderColor: AppColors.hairline },
});
