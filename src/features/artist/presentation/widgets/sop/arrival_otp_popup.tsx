/*
 * Shows the popup in which the artist enters the customer's arrival code, and ties it to the flow
 * that verifies the code. Opening it builds a session and a flow for that one showing, and the
 * session then renders the sheet. The sheet keeps no state of its own: it reads the verifying flag
 * and the error text from the flow's store and sends every change, completion, tap and dismissal
 * back to the flow. A completed code and the confirm button end in the same handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useStore } from 'zustand';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { ArrivalOtpFlow } from './arrival_otp_flow';
import { ArrivalOtpInput } from './arrival_otp_input';
import { popupCustomerName } from './popup_booking_texts';
import { StepPopupAvatar } from './step_popup_avatar';
import { StepPopupCard } from './step_popup_card';
import { StepPopupConfirmRow } from './step_popup_confirm_row';
import { StepPopupFlowHeader } from './step_popup_flow_header';
import { StepPopupFrame } from './step_popup_frame';
import { StepPopupSession, type StepPopupContext } from './step_popup_session';
import { stepBadgeTitle } from '@/features/artist/presentation/widgets/sop/sop_texts';

/**
 * What a caller hands over for one showing: the order goes to the flow, which the sheet also reads
 * for the customer's name.
 */
export interface ArrivalOtpPopupArgs {
  readonly order: ArtistOrderModel;
  /** Called after a successful verification; the details screen passes none. */
  readonly onArrivalVerified?: () => void;
}

/** The popup of step 2: the customer's six-digit code proves the arrival. */
export class ArrivalOtpPopup {
  /** Opens the popup above the keyboard; resolves once it has closed, by whatever means. */
  static show(context: StepPopupContext, { order, onArrivalVerified }: ArrivalOtpPopupArgs): Promise<void> {
    // A new session and flow for each call, so digits, error text and the verifying flag of an
    // earlier showing cannot carry over.
    const session = new StepPopupSession(context);
    // The flow is created outside the render function, so it stays the same object through every
    // render of the sheet.
    const flow = new ArrivalOtpFlow(session, order, onArrivalVerified);
    return session.open(() => <ArrivalOtpSheet flow={flow} />, { avoidKeyboard: true });
  }
}

/**
 * Purely a view of the flow. While verifying is true the header, the boxes and the confirm row are
 * all told so, which keeps the code on screen equal to the code that was sent.
 */
function ArrivalOtpSheet({ flow }: { flow: ArrivalOtpFlow }) {
  // Subscribes to the store's value, so the sheet renders again when a verification starts or ends
  // and when the error text appears or is cleared.
  const { verifying, errorText } = useStore(flow.store, (s) => s.value);
  const texts = useArtistLocalizations();
  return (
    <StepPopupFrame testID="arrival_otp_popup">
      <StepPopupFlowHeader
        icon="map-marker"
        title={stepBadgeTitle(2, texts.arrivalOtpTitle)}
        flow={flow}
        disabled={verifying}
      />
      <StepPopupCard style={styles.customerCard}>
        <StepPopupAvatar>
          <Icon source="map-marker-radius" size={22} color={AppColors.primary} />
        </StepPopupAvatar>
        <View style={styles.customer}>
          <AppText variant="titleMedium" style={styles.heading}>
            {texts.arrivalOtpHeading}
          </AppText>
          <AppText variant="bodySmall" numberOfLines={1} style={styles.customerLine}>
            {`${texts.customerLabel}: ${popupCustomerName(flow.order, texts.isHindi)}`}
          </AppText>
        </View>
      </StepPopupCard>
      <StepPopupCard style={[styles.codeCard, errorText !== null ? styles.codeCardError : null]}>
        <ArrivalOtpInput
          controller={flow.otpController}
          enabled={!verifying}
          onChanged={() => flow.handleChanged()}
          // The flow reads the controller's text itself.
          onCompleted={() => void flow.handleVerify()}
        />
        {errorText !== null ? (
          <AppText variant="bodySmall" style={styles.error} testID="arrival_otp_error">
            {errorText}
          </AppText>
        ) : null}
        <AppText variant="bodySmall" style={styles.subtitle}>
          {texts.arrivalOtpSubtitle}
        </AppText>
      </StepPopupCard>
      <StepPopupConfirmRow
        onDismiss={() => flow.handleClose()}
        dismissTestID="arrival_dismiss"
        confirmIcon="check"
        confirmLabel={texts.verifyArrivalOtpBtn}
        onConfirm={() => void flow.handleVerify()}
        confirmTestID="arrival_verify"
        busy={verifying}
      />
    </StepPopupFrame>
  );
}

/**
 * codeCardError comes after codeCard in the card's style list, so its red border replaces the
 * green one while an error is shown.
 */
const styles = StyleSheet.create({
  customerCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  customer: { flex: 1 },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  customerLine: { color: AppColors.textMuted, marginTop: 2 },
  codeCard: { borderColor: AppColors.faintGreen },
  codeCardError: { borderColor: AppColors.error },
  error: { color: AppColors.error, textAlign: 'center', marginTop: 10 },
  subtitle: { color: AppColors.textMuted, textAlign: 'center', marginTop: 10 },
});
