import React from 'react';
import { PlaceholderScreen } from '../../presentation/navigation/placeholder_screen';

// Placeholder until the screen is built.
export function TeamMembersScreen() {
  return <PlaceholderScreen name="TeamMembersScreen" />;
}
