import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { StepPopupButton } from './step_popup_button';
import { StepPopupButtonRow } from './step_popup_card';

export interface StepPopupConfirmRowProps {
  onDismiss: () => void;
  dismissTestID: string;
  confirmIcon: string;
  confirmLabel: string;
  onConfirm: () => void;
  confirmTestID: string;
  /** While the step's action runs: both buttons are off and the main one spins. */
  busy: boolean;
}

/** A step popup's foot: "Dismiss" and the step's wide main button. */
export function StepPopupConfirmRow(props: StepPopupConfirmRowProps) {
  const texts = useArtistLocalizations();
  return (
    <StepPopupButtonRow>
      <StepPopupButton
        kind="outlined"
        label={texts.dismissPopupAction}
        onPress={props.onDismiss}
        disabled={props.busy}
        testID={props.dismissTestID}
      />
      <StepPopupButton
        kind="primary"
        icon={props.confirmIcon}
        label={props.confirmLabel}
        onPress={props.onConfirm}
        busy={props.busy}
        disabled={props.busy}
        flex={2}
        testID={props.confirmTestID}
      />
    </StepPopupButtonRow>
  );
}
