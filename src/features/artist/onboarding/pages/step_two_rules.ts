import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { aadhaarEntry } from '@/features/artist/core/fields/aadhaar_number';
import type { OnboardingFormState } from '@/features/artist/onboarding/models/onboarding_form_state';

// Step two's messages are English in both languages.
export const StepTwoMessages = {
  aadhaarRequired: ArtistLocalizations.of('en').aadhaarNumberRequired,
  aadhaarLength: 'Must be exactly 12 digits',
  required: 'Required',
} as const;

/** A placeholder for a narrow tile: its last word (such as a lone "*") never starts a line by itself. */
export function keepLastWordWithMark(text: string): string {
  return text.trim().replace(/ +(\S+)$/, '\u00a0$1');
}

/**
 * The Aadhaar field's message. An empty field passes when the server already
 * holds a number (it is kept and not sent again); anything typed must be twelve digits.
 */
export function validateAadhaar(text: string, heldByServer: boolean): string | null {
  const entry = aadhaarEntry(text);
  if (entry === 'empty') return heldByServer ? null : StepTwoMessages.aadhaarRequired;
  return entry === 'complete' ? null : StepTwoMessages.aadhaarLength;
}

/** A state, district or image that counts as chosen. */
export function isChosen(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** A tap on any city chip leaves exactly that city chosen. */
export function citiesAfterTap(city: string): string[] {
  return [city];
}

/** What Continue finds missing among the coverage choices. */
export interface CoverageCheck {
  readonly stateMissing: boolean;
  readonly districtMissing: boolean;
  readonly cityMissing: boolean;
}

export function checkCoverage(state: string | null, district: string | null, cities: readonly string[]): CoverageCheck {
  return { stateMissing: !isChosen(state), districtMissing: !isChosen(district), cityMissing: cities.length === 0 };
}

/** What step two shows when it opens, from the form as it stands. */
export interface StepTwoValues {
  readonly state: string | null;
  readonly district: string | null;
  readonly aadhaarNumber: string;
  readonly serviceCities: string[];
  readonly aadhaarImage: string | null;
  readonly profileImage: string | null;
}

export function stepTwoOpeningValues(form: OnboardingFormState): StepTwoValues {
  return {
    state: isChosen(form.state) ? form.state : null,
    district: isChosen(form.district) ? form.district : null,
    aadhaarNumber: form.aadhaarNumber,
    serviceCities: [...form.serviceCities],
    aadhaarImage: form.aadhaarImagePath ?? form.remoteAadhaarUrl,
    profileImage: form.profileImagePath ?? form.remoteProfileUrl,
  };
}
