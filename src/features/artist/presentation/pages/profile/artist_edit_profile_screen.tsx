import React from 'react';
import { PlaceholderScreen } from '../../navigation/placeholder_screen';

// Placeholder until the screen is built.
export function ArtistEditProfileScreen() {
  return <PlaceholderScreen name="ArtistEditProfileScreen" />;
}
