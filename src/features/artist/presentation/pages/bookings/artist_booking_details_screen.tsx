import React from 'react';
import { PlaceholderScreen } from '@/features/artist/presentation/navigation/placeholder_screen';

export interface ArtistBookingDetailsScreenProps {
  readonly bookingId: string | null;
  readonly intent: string | null;
}

// Placeholder until the screen is built.
export function ArtistBookingDetailsScreen(props: ArtistBookingDetailsScreenProps) {
  return (
    <PlaceholderScreen name="ArtistBookingDetailsScreen" args={{ bookingId: props.bookingId, intent: props.intent }} />
  );
}
