import React from 'react';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { popupCustomerName, popupService, popupVenue, type PopupVenueKind } from './popup_booking_texts';
import { StepPopupCard, StepPopupDetailRow } from './step_popup_card';
import { formatStepPopupDate } from './step_popup_date';

export interface StepPopupBookingRowsProps {
  order: ArtistOrderModel;
  isHindi: boolean;
  venue: PopupVenueKind;
  /** A first row with the customer's name. */
  withCustomer?: boolean;
  /** A last row with the booking's notes, when it has any. */
  withNotes?: boolean;
}

/** The booking's details card: service, date and venue, one icon row each. */
export function StepPopupBookingRows({ order, isHindi, venue, withCustomer, withNotes }: StepPopupBookingRowsProps) {
  return (
    <StepPopupCard>
      {withCustomer === true ? <StepPopupDetailRow icon="account" text={popupCustomerName(order, isHindi)} /> : null}
      <StepPopupDetailRow icon="brush" text={popupService(order)} />
      <StepPopupDetailRow icon="calendar" text={formatStepPopupDate(order.eventDate, isHindi)} />
      <StepPopupDetailRow icon="map-marker" text={popupVenue(order, isHindi, venue)} lines={2} />
      {withNotes === true && order.notes !== '' ? (
        <StepPopupDetailRow icon="note-text-outline" text={order.notes} />
      ) : null}
    </StepPopupCard>
  );
}
