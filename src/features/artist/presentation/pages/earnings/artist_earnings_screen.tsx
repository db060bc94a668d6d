import React from 'react';
import { PlaceholderScreen } from '@/features/artist/presentation/navigation/placeholder_screen';

export interface ArtistEarningsScreenProps {
  readonly initialSectionIndex: number;
}

// Placeholder until the screen is built.
export function ArtistEarningsScreen(props: ArtistEarningsScreenProps) {
  return <PlaceholderScreen name="ArtistEarningsScreen" args={{ initialSectionIndex: props.initialSectionIndex }} />;
}
