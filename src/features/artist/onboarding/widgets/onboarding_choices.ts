import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
/** The states a studio may be in; stored as the shown English text. */
export const onboardingStates: readonly string[] = ['Delhi', 'Uttar Pradesh', 'Haryana'];

/** The districts offered whatever the state ("Gurgaon" here, while service cities spell "Gurugram"). */
export const onboardingDistricts: readonly string[] = ['Delhi NCR', 'Ghaziabad', 'Gurgaon', 'Faridabad', 'Noida'];

/** The service cities that the city chips offer. */
export const onboardingServiceCities: readonly string[] = ['Delhi', 'Gurugram', 'Noida', 'Ghaziabad', 'Faridabad'];

export type TeamOrganizationValue = 'manager_managed' | 'freelance_collective';

/** The two ways a studio can be organised, in the order shown. */
export const teamOrganizationValues: readonly TeamOrganizationValue[] = ['manager_managed', 'freelance_collective'];

/** The three onboarding steps: label (English in both languages) and route. */
export const onboardingSteps: readonly { readonly label: string; readonly route: string }[] = [
  { label: 'Lead & Studio', route: ArtistPaths.onboardingStep(1) },
  { label: 'Coverage & ID', route: ArtistPaths.onboardingStep(2) },
  { label: 'Team', route: ArtistPaths.onboardingStep(3) },
];
