import React from 'react';
import { PlaceholderScreen } from '@/features/artist/presentation/navigation/placeholder_screen';

export interface TeamMemberDetailsScreenProps {
  readonly memberId: string;
}

// Placeholder until the screen is built.
export function TeamMemberDetailsScreen(props: TeamMemberDetailsScreenProps) {
  return <PlaceholderScreen name="TeamMemberDetailsScreen" args={{ memberId: props.memberId }} />;
}
