import React from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { popupCustomerName, popupService, popupVenue } from './popup_booking_texts';
import { StartTravelFlow } from './start_travel_flow';
import { StepPopupButton } from './step_popup_button';
import { StepPopupButtonRow, StepPopupCard, StepPopupDetailRow } from './step_popup_card';
import { formatStepPopupDate } from './step_popup_date';
import { StepPopupFrame } from './step_popup_frame';
import { StepPopupHeader } from './step_popup_header';
import { StepPopupSession, type StepPopupContext } from './step_popup_session';
import { stepBadgeTitle } from './step_popup_texts';

export interface StartTravelPopupArgs {
  readonly order: ArtistOrderModel;
  readonly onTravelStarted?: () => void;
}

/** The popup of step 1: the artist leaves for the venue and the client is told. */
export class StartTravelPopup {
  /** Opens the popup; resolves once it has closed, by whatever means. */
  static show(context: StepPopupContext, { order, onTravelStarted }: StartTravelPopupArgs): Promise<void> {
    const session = new StepPopupSession(context);
    const flow = new StartTravelFlow(session, order, onTravelStarted);
    return session.open(() => <StartTravelSheet flow={flow} />);
  }
}

function StartTravelSheet({ flow }: { flow: StartTravelFlow }) {
  const { starting } = useStore(flow.store, (s) => s.value);
  const texts = useArtistLocalizations();
  const isHindi = texts.isHindi;
  const order = flow.order;
  return (
    <StepPopupFrame testID="start_travel_popup">
      <StepPopupHeader
        icon="car"
        title={stepBadgeTitle(1, texts.startTravelTitle)}
        viewDetailsLabel={texts.viewDetailsAction}
        onViewDetails={() => flow.handleViewDetails()}
        onClose={() => flow.handleClose()}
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
      <StepPopupCard>
        <StepPopupDetailRow icon="account" text={popupCustomerName(order, isHindi)} />
        <StepPopupDetailRow icon="brush" text={popupService(order)} />
        <StepPopupDetailRow icon="calendar" text={formatStepPopupDate(order.eventDate, isHindi)} />
        <StepPopupDetailRow icon="map-marker" text={popupVenue(order, isHindi, 'travel')} lines={2} />
      </StepPopupCard>
      <StepPopupButtonRow>
        <StepPopupButton
          kind="outlined"
          label={texts.dismissPopupAction}
          onPress={() => flow.handleClose()}
          disabled={starting}
          testID="travel_dismiss"
        />
        <StepPopupButton
          kind="primary"
          icon="navigation"
          label={texts.startTravelTitle}
          onPress={() => void flow.handleStartTravel()}
          busy={starting}
          disabled={starting}
          flex={2}
          testID="travel_start"
        />
      </StepPopupButtonRow>
    </StepPopupFrame>
  );
}

const styles = StyleSheet.create({
  infoCard: { backgroundColor: AppColors.greenTint, borderColor: AppColors.faintGreen },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted, marginTop: 4 },
});
