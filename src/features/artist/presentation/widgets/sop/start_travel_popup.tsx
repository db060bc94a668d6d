/*
 * Shows the travel popup for one booking and ties its controls to the flow that starts the trip.
 * Opening it creates a session, then a flow that holds this session, then the sheet drawn inside
 * it. Taps go from the sheet to the flow, which sends the request, closes the session and reports
 * the outcome; the sheet itself only reads the flow's starting flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { StartTravelFlow } from './start_travel_flow';
import { StepPopupBookingRows } from './step_popup_booking_rows';
import { StepPopupCard } from './step_popup_card';
import { StepPopupConfirmRow } from './step_popup_confirm_row';
import { StepPopupFlowHeader } from './step_popup_flow_header';
import { StepPopupFrame } from './step_popup_frame';
import { StepPopupSession, type StepPopupContext } from './step_popup_session';
import { stepBadgeTitle } from '@/features/artist/presentation/widgets/sop/sop_texts';

export interface StartTravelPopupArgs {
  readonly order: ArtistOrderModel;
  /**
   * Runs after a successful start, once the popup has closed and before the success notice;
   * skipped if the popup was closed while the request ran.
   */
  readonly onTravelStarted?: () => void;
}

/** The popup of step 1: the artist leaves for the venue and the client is told. */
export class StartTravelPopup {
  /** Opens the popup; resolves once it has closed, by whatever means. */
  static show(context: StepPopupContext, { order, onTravelStarted }: StartTravelPopupArgs): Promise<void> {
    const session = new StepPopupSession(context);
    const flow = new StartTravelFlow(session, order, onTravelStarted);
    // The flow is built outside this render callback, so drawing again keeps the same flow and its
    // starting flag.
    return session.open(() => <StartTravelSheet flow={flow} />);
  }
}

function StartTravelSheet({ flow }: { flow: StartTravelFlow }) {
  // Subscribes to the flow, so the header and both buttons are disabled while the request runs and
  // come back after a failure.
  const { starting } = useStore(flow.store, (s) => s.value);
  const texts = useArtistLocalizations();
  return (
    <StepPopupFrame testID="start_travel_popup">
      <StepPopupFlowHeader
        icon="car"
        title={stepBadgeTitle(1, texts.startTravelTitle)}
        flow={flow}
        disabled={starting}
      />
      <StepPopupCard style={styles.infoCard}>
        <AppText variant="titleMedium" style={styles.heading}>
          {texts.startTravelHeading}
        </AppText>
        <AppText variant="bodySmall" style={styles.subtitle}>
          {texts.startTravelSubtitle}
        </AppText>
      </StepPopupCard>
      <StepPopupBookingRows order={flow.order} isHindi={texts.isHindi} venue="travel" withCustomer />
      <StepPopupConfirmRow
        onDismiss={() => flow.handleClose()}
        dismissTestID="travel_dismiss"
        confirmIcon="navigation"
        confirmLabel={texts.startTravelTitle}
        onConfirm={() => void flow.handleStartTravel()}
        confirmTestID="travel_start"
        busy={starting}
      />
    </StepPopupFrame>
  );
}

/**
 * StepPopupCard applies the passed style after its own, so infoCard replaces just the white
 * background and the border colour.
 */
const styles = StyleSheet.create({
  infoCard: { backgroundColor: AppColors.greenTint, borderColor: AppColors.faintGreen },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted, marginTop: 4 },
});
