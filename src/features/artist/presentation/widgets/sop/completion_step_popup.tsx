/*
 * Shows the closing summary of a booking: its number, a completed badge, the customer, the service
 * and the payout, with one button to dismiss and one to open the earnings. The static show method
 * creates a session, renders the sheet inside it and returns the session's promise. The sheet
 * holds no state and reports presses through two callbacks, so closing and navigation are decided
 * in show alone. The booking is passed in once and is only read here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { popupCustomerName, popupPrice, popupService } from './popup_booking_texts';
import { StepPopupButton } from './step_popup_button';
import { StepPopupButtonRow, StepPopupCard } from './step_popup_card';
import { StepPopupFrame } from './step_popup_frame';
import { StepPopupSession, type StepPopupContext } from './step_popup_session';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

// The same words in both languages.
const BOOKING_NUMBER_PREFIX = 'Booking #';
const SERVICE_LABEL = 'Service';
/**
 * Resolved once when the module loads, since the path takes no arguments and is the same for each
 * booking.
 */
const EARNINGS_PATH = ArtistPaths.earnings();

/**
 * The order is drawn as given: nothing here checks that it is really completed, so the caller must
 * choose a fitting booking.
 */
export interface CompletionStepPopupArgs {
  readonly order: ArtistOrderModel;
}

/** The summary shown once work proof and payment are verified; leads to the earnings. */
export class CompletionStepPopup {
  /** Opens the popup; resolves once it has closed, by whatever means. */
  static show(context: StepPopupContext, { order }: CompletionStepPopupArgs): Promise<void> {
    // A new session for each call, shared by both callbacks below, so a button closes the popup it
    // belongs to and no other.
    const session = new StepPopupSession(context);
    // Closes first and pushes second, so the popup does not stay open over the earnings screen.
    // The push is not awaited, and the promise returned by show follows the session, not the
    // navigation.
    const viewEarnings = () => {
      session.close();
      void context.router.push(EARNINGS_PATH);
    };
    // The session takes a function that builds the sheet, not a finished element. Its promise goes
    // straight back to the caller, who can wait for the popup to end.
    return session.open(() => (
      <CompletionStepSheet order={order} onDismiss={() => session.close()} onViewEarnings={viewEarnings} />
    ));
  }
}

interface CompletionStepSheetProps {
  order: ArtistOrderModel;
  onDismiss: () => void;
  onViewEarnings: () => void;
}

/**
 * Purely presentational. Customer, service and price come from shared helpers, which keep the
 * fallbacks for blank fields out of this component; only the customer fallback is told the
 * language.
 */
function CompletionStepSheet({ order, onDismiss, onViewEarnings }: CompletionStepSheetProps) {
  const texts = useArtistLocalizations();
  return (
    <StepPopupFrame bottomGap={14} testID="completion_step_popup">
      <View style={styles.check}>
        <Icon source="check" size={40} color={AppColors.primary} />
      </View>
      <AppText variant="titleMedium" style={styles.heading}>
        {texts.completionStepHeading}
      </AppText>
      <AppText variant="bodySmall" style={styles.subtitle}>
        {texts.completionStepSubtitle}
      </AppText>
      <StepPopupCard>
        <View style={styles.titleRow}>
          <AppText variant="titleSmall" numberOfLines={1} style={styles.bookingNumber}>
            {BOOKING_NUMBER_PREFIX + order.displayBookingNumber}
          </AppText>
          <View style={styles.badge}>
            <AppText variant="labelSmall" style={styles.badgeText}>
              {texts.statusCompletedBadge}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <SummaryRow icon="account" label={texts.customerLabel} value={popupCustomerName(order, texts.isHindi)} />
        <SummaryRow icon="brush" label={SERVICE_LABEL} value={popupService(order)} />
        <SummaryRow icon="currency-inr" label={texts.payoutHeader} value={popupPrice(order)} isHighlight />
      </StepPopupCard>
      <StepPopupButtonRow>
        <StepPopupButton
          kind="outlined"
          label={texts.dismissPopupAction}
          onPress={onDismiss}
          testID="completion_dismiss"
        />
        <StepPopupButton
          kind="primary"
          icon="wallet"
          label={texts.viewEarningsBtn}
          onPress={onViewEarnings}
          flex={2}
          testID="completion_view_earnings"
        />
      </StepPopupButtonRow>
    </StepPopupFrame>
  );
}

/**
 * One line of the card: icon, label, and a value that is cut with an ellipsis when it does not fit
 * on a single line.
 */
function SummaryRow({
  icon,
  label,
  value,
  isHighlight = false,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * Set for the payout alone; it turns the icon and the value to the primary colour and makes the
   * value bold. Left out, the row stays muted.
   */
  isHighlight?: boolean;
}) {
  return (
    <View style={styles.summaryRow}>
      <Icon source={icon} size={18} color={isHighlight ? AppColors.primary : AppColors.textMuted} />
      <AppText variant="bodySmall" style={styles.summaryLabel}>
        {label}
      </AppText>
      <AppText
        variant="bodyMedium"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.summaryValue, isHighlight ? styles.highlight : null]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * A few values depend on each other. The check's radius of 36 is half its 72 side, which makes it
 * a circle, so change them together. The flex on bookingNumber and summaryValue gives them the
 * space left over in their rows, so a long number or name is shortened while the badge or label
 * beside it keeps its room.
 */
const styles = StyleSheet.create({
  check: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: AppColors.gold,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  heading: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: AppColors.textMuted, textAlign: 'center', marginTop: 6, marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bookingNumber: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  badge: { backgroundColor: AppColors.greenTint, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: AppColors.statusGreen, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline, marginVertical: 10 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  summaryLabel: { color: AppColors.textMuted },
  summaryValue: { flex: 1, textAlign: 'right', color: AppColors.textBody },
  highlight: { color: AppColors.primary, fontWeight: '700' },
});
