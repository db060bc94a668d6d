import { isCompleteAadhaar } from '@/features/artist/core/fields/aadhaar_number';
import type { OnboardingFormState } from './onboarding_form_state';

/** The onboarding steps whose answers the profile submission needs. */
export type OnboardingFormStep = 1 | 2;

const WHOLE = /^\d+$/;

function wholeWithin(text: string, min: number, max: number): boolean {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return false;
  const n = Number.parseInt(trimmed, 10);
  return n >= min && n <= max;
}

function filled(text: string | null): boolean {
  return text !== null && text.trim() !== '';
}

/** Step one's rules: names of two characters or more, a gender, experience 0–60, age 18–100, an organisation. */
export function isStepOneComplete(form: OnboardingFormState): boolean {
  return (
    form.teamName.trim().length >= 2 &&
    form.leadName.trim().length >= 2 &&
    filled(form.gender) &&
    wholeWithin(form.experience, 0, 60) &&
    wholeWithin(form.age, 18, 100) &&
    filled(form.teamStructure)
  );
}

/**
 * Step two's rules: state, district and a city chosen; an Aadhaar number typed in
 * full, or one the server holds with nothing typed over it; an Aadhaar photo,
 * picked or held by the server.
 */
export function isStepTwoComplete(form: OnboardingFormState): boolean {
  const typed = form.aadhaarNumber.trim() !== '';
  const number = typed ? isCompleteAadhaar(form.aadhaarNumber) : form.remoteAadhaarLastFour !== null;
  return (
    filled(form.state) &&
    filled(form.district) &&
    form.serviceCities.some((city) => city.trim() !== '') &&
    number &&
    (filled(form.aadhaarImagePath) || filled(form.remoteAadhaarUrl))
  );
}

/** The first step still missing an answer the submission needs, or null when both are done. */
export function firstIncompleteOnboardingStep(form: OnboardingFormState): OnboardingFormStep | null {
  if (!isStepOneComplete(form)) return 1;
  if (!isStepTwoComplete(form)) return 2;
  return null;
}
