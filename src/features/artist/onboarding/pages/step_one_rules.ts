/*
 * Checks and prepares what the first onboarding step shows: validators for its text and choice
 * fields, the dropdown entries, and the values the fields open with. A validator takes the raw
 * field text and gives back either a message to show or null when the entry passes. Nothing is
 * stored here, so each result depends on the arguments alone. The opening values fall back to
 * choices that the dropdown lists also offer, which ties those functions together.
 */
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { OnboardingDropdownItem } from '@/features/artist/onboarding/widgets/dropdown_items';
import type { OnboardingFormState } from '@/features/artist/onboarding/models/onboarding_form_state';

// Step one's messages are English in both languages.
export const StepOneMessages = {
  studioNameRequired: 'Studio name is required',
  leadNameRequired: 'Lead artist name is required',
  tooShort: 'Must be at least 2 characters',
  genderRequired: 'Please select gender',
  required: 'Required',
  experienceRange: '0–60 yrs',
  ageRange: '18–100',
} as const;

/**
 * Blank is tested before length, so spaces alone give the field's own "required" message, while "
 * A " trims to one character and gives the shared "too short" one.
 */
function nameMessage(text: string, requiredMessage: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return requiredMessage;
  if (trimmed.length < 2) return StepOneMessages.tooShort;
  return null;
}

export function validateStudioName(text: string): string | null {
  return nameMessage(text, StepOneMessages.studioNameRequired);
}

export function validateLeadName(text: string): string | null {
  return nameMessage(text, StepOneMessages.leadNameRequired);
}

export function validateGender(value: string | null): string | null {
  return value === null || value.trim() === '' ? StepOneMessages.genderRequired : null;
}

/**
 * Only unsigned digits get as far as the range check, so an empty text, "-5" and "5.5" all give
 * "Required" instead of the range message. Both bounds are allowed: with 18 to 100, "18" passes
 * and "17" gives the range text.
 */
function wholeNumberMessage(text: string, min: number, max: number, rangeMessage: string): string | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return StepOneMessages.required;
  const n = Number.parseInt(trimmed, 10);
  return n < min || n > max ? rangeMessage : null;
}

/** Whole years from 0 to 60. */
export function validateExperience(text: string): string | null {
  return wholeNumberMessage(text, 0, 60, StepOneMessages.experienceRange);
}

/** Whole years from 18 to 100. */
export function validateAge(text: string): string | null {
  return wholeNumberMessage(text, 18, 100, StepOneMessages.ageRange);
}

/** Whether an organisation has been chosen. */
export function hasTeamOrganization(value: string | null): boolean {
  return value !== null && value.trim() !== '';
}

/** The bio's counter; it limits nothing. */
export function bioCounterText(bio: string): string {
  return `${bio.length} / 250 chars`;
}

/**
 * Labels follow the language, but the values are fixed. 'male' must stay among them, because the
 * opening values fall back to it.
 */
export function genderItems(texts: ArtistLocalizations): OnboardingDropdownItem<string>[] {
  return [
    { value: 'male', label: texts.genderMale },
    { value: 'female', label: texts.genderFemale },
    { value: 'non_binary', label: texts.genderNonBinary },
    { value: 'prefer_not_to_say', label: texts.genderPreferNotToSay },
  ];
}

export function professionalRoleItems(texts: ArtistLocalizations): OnboardingDropdownItem<string>[] {
  return [
    { value: 'Bridal Artist', label: texts.roleBridalArtist },
    { value: 'Senior Artist', label: texts.roleSeniorArtist },
  ];
}

/** What step one shows when it opens, from the form as it stands. */
export interface StepOneValues {
  readonly teamName: string;
  readonly leadName: string;
  readonly experience: string;
  readonly age: string;
  readonly bio: string;
  readonly gender: string;
  readonly professionalRole: string;
  readonly teamStructure: string | null;
}

/**
 * Only an exactly empty string triggers a fallback; a name of spaces is kept. With both names
 * empty and a sign-up name of "Asha", the team and lead fields both open with "Asha".
 */
export function stepOneOpeningValues(form: OnboardingFormState): StepOneValues {
  return {
    teamName: form.teamName === '' ? form.signupName : form.teamName,
    leadName: form.leadName === '' ? form.signupName : form.leadName,
    experience: form.experience,
    age: form.age,
    bio: form.bio,
    gender: form.gender === '' ? 'male' : form.gender,
    professionalRole: form.professionalRole === '' ? 'Bridal Artist' : form.professionalRole,
    teamStructure: form.teamStructure,
  };
}
