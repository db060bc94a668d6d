/*
 * Shows a new booking request as a sheet and lets the artist accept it, decline it or open its
 * details. Opening it creates one session, which owns the sheet's lifetime, and one flow, which
 * owns the busy flags and sends the requests. The sheet draws the flow's state and passes presses
 * back to it; the flow closes the session, and that settles the promise the caller received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { NewBookingRequestFlow } from './new_booking_request_flow';
import { popupCustomerInitial, popupCustomerName, popupPrice } from './popup_booking_texts';
import { confirmRejectBooking } from './reject_booking_dialog';
import { StepPopupAvatar } from './step_popup_avatar';
import { StepPopupBookingRows } from './step_popup_booking_rows';
import { StepPopupButton } from './step_popup_button';
import { StepPopupButtonRow, StepPopupCard } from './step_popup_card';
import { StepPopupFlowHeader } from './step_popup_flow_header';
import { StepPopupFrame } from './step_popup_frame';
import { StepPopupSession, type StepPopupContext } from './step_popup_session';

/**
 * Both callbacks run after the sheet has closed and before the snack bar shows. They are skipped
 * when the request fails, or when the sheet was closed while the request was still running.
 */
export interface NewBookingRequestPopupArgs {
  readonly order: ArtistOrderModel;
  readonly onAccepted?: () => void;
  readonly onRejected?: () => void;
}

/** The popup of a new booking request: accept it (with the artist as lead when it has no team) or decline it. */
export class NewBookingRequestPopup {
  /** Opens the popup; resolves once it has closed, by whatever means. */
  static show(context: StepPopupContext, { order, onAccepted, onRejected }: NewBookingRequestPopupArgs): Promise<void> {
    // A session serves a single opening: the flow asks it after each await whether the sheet is
    // still open, so sharing one between popups would mix up their answers.
    const session = new StepPopupSession(context);
    // Passed as a function so that the dialog opens when the artist presses decline, not when the
    // popup opens.
    const flow = new NewBookingRequestFlow(session, order, { onAccepted, onRejected }, () =>
      confirmRejectBooking(context.overlays),
    );
    // The flow is created outside the component, so rendering the sheet again keeps its flags and
    // cannot start a second flow.
    return session.open(() => <NewBookingRequestSheet flow={flow} />);
  }
}

function NewBookingRequestSheet({ flow }: { flow: NewBookingRequestFlow }) {
  // Subscribes to the flow's store, so the sheet renders again when the flow replaces its state
  // object; changing a flag in place would not be noticed.
  const state = useStore(flow.store, (s) => s.value);
  const texts = useArtistLocalizations();
  const isHindi = texts.isHindi;
  // The booking as it was on opening. Later changes in the orders list do not alter what the sheet
  // shows.
  const order = flow.order;
  // Does not cover the open decline dialog, which the flow tracks in a private field outside its
  // state. The buttons then still look enabled, and it is the flow's own check that ignores a
  // press.
  const busy = state.accepting || state.rejecting;
  return (
    <StepPopupFrame testID="new_booking_request_popup">
      <StepPopupFlowHeader icon="lightning-bolt" title={texts.newBookingRequestBadge} flow={flow} disabled={busy} />
      <StepPopupCard style={styles.customerCard}>
        <StepPopupAvatar>
          <AppText variant="titleMedium" style={styles.avatarText}>
            {popupCustomerInitial(order, isHindi)}
          </AppText>
        </StepPopupAvatar>
        <View style={styles.customer}>
          <AppText variant="titleMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {popupCustomerName(order, isHindi)}
          </AppText>
          {order.customer.phone !== '' ? (
            <AppText variant="bodySmall" style={styles.phone}>
              {order.customer.phone}
            </AppText>
          ) : null}
        </View>
        <View style={styles.payout}>
          <AppText variant="labelSmall" style={styles.payoutLabel}>
            {texts.payoutHeader}
          </AppText>
          <AppText variant="titleMedium" style={styles.payoutAmount}>
            {popupPrice(order)}
          </AppText>
        </View>
      </StepPopupCard>
      <StepPopupBookingRows order={order} isHindi={isHindi} venue="request" withNotes />
      <StepPopupButtonRow>
        <StepPopupButton
          kind="danger"
          label={texts.declineRequestAction}
          onPress={() => void flow.handleReject()}
          busy={state.rejecting}
          disabled={busy}
          testID="request_decline"
        />
        <StepPopupButton
          kind="outlined"
          label={texts.viewDetailsAction}
          onPress={() => flow.handleViewDetails()}
          disabled={busy}
          testID="request_view_details"
        />
        <StepPopupButton
          kind="primary"
          icon="check"
          label={texts.acceptRequestAction}
          onPress={() => void flow.handleAccept()}
          busy={state.accepting}
          disabled={busy}
          flex={2}
          testID="request_accept"
        />
      </StepPopupButtonRow>
    </StepPopupFrame>
  );
}

/**
 * The customer column has flex 1 to take the width left between the avatar and the payout box.
 * That limit is what lets a long name end in an ellipsis instead of pushing the payout aside.
 */
const styles = StyleSheet.create({
  customerCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarText: { color: AppColors.primary, fontWeight: '700' },
  customer: { flex: 1 },
  name: { color: AppColors.appBarForeground, fontWeight: '700' },
  phone: { color: AppColors.textMuted, marginTop: 2 },
  payout: {
    backgroundColor: AppColors.appBarForeground,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  payoutLabel: { color: AppColors.gold, fontWeight: '700', letterSpacing: 0.8 },
  payoutAmount: { color: AppColors.white, fontWeight: '700' },
});
