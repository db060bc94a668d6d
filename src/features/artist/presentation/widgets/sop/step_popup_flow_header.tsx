import React from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { StepPopupHeader } from './step_popup_header';

/** What a popup's header controls call on its flow. */
export interface StepPopupHeaderActions {
  handleViewDetails(): void;
  handleClose(): void;
}

export interface StepPopupFlowHeaderProps {
  icon: string;
  title: string;
  flow: StepPopupHeaderActions;
  /** While the popup's action runs. */
  disabled: boolean;
}

/** A step popup's header wired to its flow: "View Details" and the cross go to the flow. */
export function StepPopupFlowHeader({ icon, title, flow, disabled }: StepPopupFlowHeaderProps) {
  const texts = useArtistLocalizations();
  return (
    <StepPopupHeader
      icon={icon}
      title={title}
      viewDetailsLabel={texts.viewDetailsAction}
      onViewDetails={() => flow.handleViewDetails()}
      onClose={() => flow.handleClose()}
      disabled={disabled}
    />
  );
}
