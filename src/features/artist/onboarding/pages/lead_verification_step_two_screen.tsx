import React from 'react';
import { PlaceholderScreen } from '@/features/artist/presentation/navigation/placeholder_screen';

// Placeholder until the screen is built.
export function LeadVerificationStepTwoScreen() {
  return <PlaceholderScreen name="LeadVerificationStepTwoScreen" />;
}
