import React from 'react';
import { PlaceholderScreen } from '@/features/artist/presentation/navigation/placeholder_screen';

export interface EditTeamMemberScreenProps {
  readonly memberId: string;
}

// Placeholder until the screen is built.
export function EditTeamMemberScreen(props: EditTeamMemberScreenProps) {
  return <PlaceholderScreen name="EditTeamMemberScreen" args={{ memberId: props.memberId }} />;
}
