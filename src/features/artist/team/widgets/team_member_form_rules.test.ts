/*
 * Checks the form rules as plain functions, without rendering the form. The cases follow a
 * member's data through the editor: from the stored model to the opening values, through the field
 * checks, and on to the update that is sent. Tables pair each input with the expected choice or
 * problem code, with null meaning accepted. A member factory and a base form input supply the
 * defaults that single cases override.
 */
import { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import {
  aadhaarProblem,
  ageProblem,
  emailProblem,
  phoneProblem,
  teamMemberFormInitial,
  teamMemberFormValues,
  teamMemberUpdateOf,
  yearsProblem,
  type TeamMemberFormInput,
} from './team_member_form_rules';

/**
 * `fields` is spread last, so an override replaces a whole top-level entry: `user: null` removes
 * both name and e-mail instead of merging with the default user.
 */
const member = (fields: Record<string, unknown> = {}) =>
  TeamMemberModel.fromJson({
    _id: 'm1',
    displayName: 'Kavya',
    phone: '9876500003',
    aadhaarNumber: '234567890001',
    user: { name: 'Kavya Singh', email: 'kavya@example.test' },
    ...fields,
  });

describe('the member editor’s values', () => {
  it('starts from the account’s name, its e-mail, the stored phone and an empty Aadhaar field behind a mask', () => {
    // `toMatchObject` compares just the listed properties. The factory sets no specialties, so the
    // expected one is the default.
    expect(teamMemberFormInitial(member())).toMatchObject({
      fullName: 'Kavya Singh',
      displayName: 'Kavya',
      email: 'kavya@example.test',
      phone: '9876500003',
      aadhaarHint: 'XXXX-XXXX-0001',
      specialties: ['Bridal Specialist'],
    });
    // Without an account the full name falls back to the display name and the e-mail to an empty
    // text. An empty stored number gives no mask.
    expect(teamMemberFormInitial(member({ user: null, aadhaarNumber: '' }))).toMatchObject({
      fullName: 'Kavya',
      email: '',
      aadhaarHint: null,
    });
  });

  it.each([
    ['Male', 'male'],
    [' Female ', 'female'],
    ['other', 'other'],
    ['PREFER_NOT_TO_SAY', 'prefer_not_to_say'],
    ['gender_fluid', 'gender_fluid'],
    ['', null],
  ])('keeps the stored gender %j as the choice %j', (gender, choice) => {
    // Matching ignores case and outer blanks and yields the offered spelling. 'gender_fluid'
    // matches nothing and is kept as stored, while an empty text becomes null.
    expect(teamMemberFormInitial(member({ gender })).gender).toBe(choice);
  });

  it.each([
    ['Bridal Artist', 'Bridal Artist'],
    ['lead artist', 'Lead Artist'],
    ['Mehendi Specialist', 'Mehendi Specialist'],
    ['Henna Master', 'Henna Master'],
    ['  ', null],
  ])('keeps the stored title %j as the choice %j', (title, choice) => {
    expect(teamMemberFormInitial(member({ title })).title).toBe(choice);
  });

  it.each([
    ['', null],
    ['kavya@example.test', null],
    ['kavya.example.test', 'validEmailRequired'],
  ])('checks the e-mail %j only when given', (email, problem) => {
    // The rule looks for no more than an "@", so the third address fails for lacking one.
    expect(emailProblem(email)).toBe(problem);
  });

  it.each([
    ['0', null],
    ['60', null],
    ['61', 'yearsExpRange'],
    ['-1', 'yearsExpRange'],
    ['2.5', 'yearsExpRange'],
    [' ', 'reqError'],
  ])('takes %j years of experience: %j', (years, problem) => {
    // '-1' and '2.5' fail because only digits count as a whole number; '61' is a whole number but
    // above the limit. A blank is caught earlier and gets its own code.
    expect(yearsProblem(years)).toBe(problem);
  });

  it.each([
    ['17', 'validAgeRequired'],
    ['18', null],
    ['100', null],
    ['101', 'validAgeRequired'],
    ['', 'validAgeRequired'],
  ])('takes the age %j: %j', (age, problem) => {
    // Both limits are inclusive. Unlike years, an empty age has no code of its own.
    expect(ageProblem(age)).toBe(problem);
  });

  it.each([
    ['', null],
    ['1234 5678 9012', null],
    ['12345678901', 'mustBeTwelveDigits'],
  ])('takes the Aadhaar number %j: %j', (aadhaar, problem) => {
    expect(aadhaarProblem(aadhaar)).toBe(problem);
  });

  // The order of the checks matters: '+91 98765 00003' is not ten plain digits, yet it passes
  // because it equals the stored text, and that comparison runs before the digit check.
  it.each([
    ['the stored number, in any form', '+91 98765 00003', '+91 98765 00003', null, null],
    ['no number', ' ', '9876500003', null, 'phoneRequired'],
    ['a new number of 9 digits', '987650000', '9876500003', null, 'mustBeTenDigits'],
    ['a new number not verified', '9876500099', '9876500003', null, 'verifyPhoneFirst'],
    ['a new number verified for another', '9876500099', '9876500003', '9876500098', 'verifyPhoneFirst'],
    ['a new number verified', ' 9876500099 ', '9876500003', '9876500099', null],
  ])('takes %s', (_, phone, stored, verified, problem) => {
    expect(phoneProblem(phone, stored, verified)).toBe(problem);
  });

  // The blanks around the name and the blank e-mail are deliberate input for the trimming expected
  // below.
  const input: TeamMemberFormInput = {
    fullName: ' Kavya Singh ',
    displayName: 'Kavya',
    email: ' ',
    phone: '9876500003',
    age: '24',
    yearsOfExperience: '3',
    aadhaarNumber: '',
    gender: 'male',
    title: 'Lead Artist',
    specialties: ['Arabic Lines', 'Guest Mehndi'],
    aadhaarImagePath: null,
    profileImagePath: null,
    phoneVerificationToken: null,
  };

  // Runs both conversions in a row, from form input to values to update. The token is merely
  // copied by them; deciding when to supply one is the form's task at submit.
  it('sends no Aadhaar number unless one was re-entered, and the token only for a new number', () => {
    const kept = teamMemberUpdateOf('m1', teamMemberFormValues(input));
    expect(kept).toMatchObject({
      name: 'Kavya Singh',
      email: '',
      gender: 'male',
      title: 'Lead Artist',
      age: 24,
      yearsOfExperience: 3,
      specialties: ['Arabic Lines', 'Guest Mehndi'],
      aadhaarNumber: null,
      phoneVerificationToken: null,
    });
    // Blanks and hyphens are removed from the re-entered number, so '1234 5678-9012' is sent as
    // twelve plain digits.
    const renewed = teamMemberFormValues({
      ...input,
      aadhaarNumber: '1234 5678-9012',
      phone: '9876500099',
      phoneVerificationToken: 'pv_1',
    });
    expect(teamMemberUpdateOf('m1', renewed)).toMatchObject({
      aadhaarNumber: '123456789012',
      phoneVerificationToken: 'pv_1',
    });
  });
});
