/*
 * Checks the order and limits of the onboarding readiness rules, starting from one complete form.
 * A case changes one or two fields of that form and names the step expected back, with null
 * meaning nothing is missing.
 */
import { OnboardingFormState, type OnboardingFormFields } from './onboarding_form_state';
import { firstIncompleteOnboardingStep } from './onboarding_readiness';

/**
 * Experience 0 and age 18 sit on the lowest accepted values, so the unchanged row also proves that
 * both lower bounds are inclusive.
 */
const complete = OnboardingFormState.initial.withFields({
  teamName: 'Royal Henna',
  leadName: 'Asha',
  gender: 'female',
  experience: '0',
  age: '18',
  teamStructure: 'manager_managed',
  state: 'Delhi',
  district: 'Noida',
  serviceCities: ['Noida'],
  aadhaarNumber: '1234 5678 9012',
  aadhaarImagePath: 'file:///cache/a.jpg',
});

describe('firstIncompleteOnboardingStep', () => {
  it.each<[string, Partial<OnboardingFormFields>, 1 | 2 | null]>([
    ['everything given', {}, null],
    ['experience 60 and age 100', { experience: '60', age: '100' }, null],
    ['an empty lead name', { leadName: '' }, 1],
    ['a one-letter studio name', { teamName: 'R  ' }, 1],
    ['no age', { age: '' }, 1],
    ['age 17', { age: '17' }, 1],
    ['age 101', { age: '101' }, 1],
    ['experience 61', { experience: '61' }, 1],
    ['no organisation', { teamStructure: null }, 1],
    ['no state', { state: null }, 2],
    ['no district', { district: '' }, 2],
    ['no city', { serviceCities: [] }, 2],
    ['no Aadhaar number', { aadhaarNumber: '' }, 2],
    ['a short Aadhaar number', { aadhaarNumber: '12345678901' }, 2],
    ['a held number with nothing typed', { aadhaarNumber: '', remoteAadhaarLastFour: '9012' }, null],
    ['a partial number typed over a held one', { aadhaarNumber: '1234', remoteAadhaarLastFour: '9012' }, 2],
    ['no Aadhaar photo', { aadhaarImagePath: null }, 2],
    ['a photo the server holds', { aadhaarImagePath: null, remoteAadhaarUrl: 'https://cdn.test/a.jpg' }, null],
  ])('%s', (_case, changes, step) => {
    // The row goes through withFields because copyWith skips null: with it, a row such as `state:
    // null` would keep "Delhi" and yield null instead of 2.
    expect(firstIncompleteOnboardingStep(complete.withFields(changes))).toBe(step);
  });
});
