/*
 * Draws the strip at the foot of the booking details and fills it with the control that suits the
 * order. The outer component handles the safe area and the busy state; when not busy it mounts
 * BarContent, which asks bottomBarContent for a kind and maps it to buttons, a slide control or a
 * badge. Presses go straight to the callbacks in the props. Nothing here keeps state of its own,
 * so after an action the bar moves on when the parent passes a new order or flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { SlideToCompleteWidget } from '@/features/artist/presentation/widgets/sop/slide_to_complete_widget';
import { BookingActionButton } from './booking_action_button';
import { bookingBottomActionBarTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';
import { bottomBarContent, slideDisabledText } from './booking_bottom_bar_rules';

export interface BookingBottomActionBarProps {
  /**
   * Decides the content through its artist status, booking status and completion proof; payment
   * data only affects whether the slide control is unlocked and what it says.
   */
  readonly order: ArtistOrderModel;
  /** The details screen's busy flag: the bar then shows only a progress indicator. */
  readonly isProcessing: boolean;
  /** "accept" or "reject" marks the suggested request button; anything else marks none. */
  readonly intent?: string | null;
  /**
   * Offered together with onReject, while the booking still waits for the artist's answer.
   */
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onStartTravel: () => void;
  readonly onVerifyArrival: () => void;
  /**
   * Offered for an in-progress order without completion proof; once proof exists, the slide
   * control and onComplete take its place.
   */
  readonly onUploadWorkProof: () => void;
  /**
   * The fallback action, reached for example by a rejected or cancelled artist status and by one
   * that is not recognised.
   */
  readonly onBack: () => void;
  /** Run by the slide control; its end resets the control. */
  readonly onComplete: () => Promise<void>;
}

/** The bar at the foot of the booking details with the one action that fits the booking. */
export function BookingBottomActionBar(props: BookingBottomActionBarProps) {
  // The system inset is added to the regular 12, so an inset of 34 gives 46 of bottom padding and
  // a device without one keeps 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]} testID="booking_bottom_action_bar">
      {props.isProcessing ? (
        <View style={styles.progress}>
          <ActivityIndicator color={AppColors.primary} testID="booking_bottom_action_bar_progress" />
        </View>
      ) : (
        <BarContent {...props} />
      )}
    </View>
  );
}

/**
 * Mounted only while the bar is idle. Turning busy unmounts it, so the slide control loses any
 * internal state and starts afresh when the busy flag clears.
 */
function BarContent({
  order,
  isProcessing,
  intent,
  onAccept,
  onReject,
  onStartTravel,
  onVerifyArrival,
  onUploadWorkProof,
  onBack,
  onComplete,
}: BookingBottomActionBarProps) {
  // Labels come from two sources, the shared artist texts and the bar's own table. Both follow the
  // same isHindi flag, which keeps the bar in one language.
  const l = useArtistLocalizations();
  const texts = bookingBottomActionBarTexts(l.isHindi);
  // There is no default branch: the cases cover the whole BottomBarContent union. A new kind needs
  // its own case here, otherwise the function would return undefined for it.
  switch (bottomBarContent(order)) {
    // The flex values 2 and 3 give Accept the larger share: with 312 of width, the gap of 12
    // leaves 300, split into 120 and 180. An intent other than the two compared strings leaves
    // both buttons unmarked.
    case 'request':
      return (
        <View style={styles.row}>
          <BookingActionButton
            kind="danger"
            label={texts.reject}
            onPress={onReject}
            flex={2}
            suggested={intent === 'reject'}
            testID="booking_bar_reject"
          />
          <BookingActionButton
            kind="filled"
            label={texts.accept}
            onPress={onAccept}
            flex={3}
            suggested={intent === 'accept'}
            testID="booking_bar_accept"
          />
        </View>
      );
    case 'startTravel':
      return <BookingActionButton kind="filled" label={texts.startTravel} onPress={onStartTravel} />;
    // Also reached by a started order whose arrival is already verified, since the rules do not
    // look at arrival.
    case 'verifyArrival':
      return <BookingActionButton kind="filled" label={l.verifyArrivalOtpAction} onPress={onVerifyArrival} />;
    case 'uploadWorkProof':
      return <BookingActionButton kind="filled" label={texts.submitWorkProof} onPress={onUploadWorkProof} />;
    // The control stays visible but locked until payment is verified. slideDisabledText returns a
    // key of the artist texts, not a text, so it is looked up in l: a balance status of qr_pending
    // selects l.qrPendingAwaitingPayment. Renaming one of those texts means changing the rules'
    // union too.
    case 'completion':
      return (
        <View style={styles.fill}>
          <SlideToCompleteWidget
            enabled={order.isPaymentVerified}
            isLoading={isProcessing}
            onSlideComplete={onComplete}
            label={l.paymentVerifiedSlidePrompt}
            disabledLabel={l[slideDisabledText(order.balancePayment.status)]}
          />
        </View>
      );
    case 'completedBadge':
      return (
        <View style={styles.completedBadge} testID="booking_bar_completed">
          <Icon source="check-circle" size={20} color={AppColors.statusGreen} />
          <AppText variant="labelLarge" style={styles.completedText}>
            {l.jobCompletedBadge}
          </AppText>
        </View>
      );
    case 'back':
      return <BookingActionButton kind="outlined" label={texts.backToBookings} onPress={onBack} />;
  }
}

/**
 * The progress area and the completed badge share a height of 48, so the bar does not jump when
 * one replaces the other. The children use flex 1 because the bar is a row and they would
 * otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
    paddingHorizontal: 16,
    paddingTop: 12,
    flexDirection: 'row',
  },
  fill: { flex: 1 },
  progress: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', gap: 12 },
  completedBadge: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.greenTint,
    borderWidth: 1,
    borderColor: AppColors.statusGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  completedText: { color: AppColors.statusGreen, fontWeight: '700' },
});
