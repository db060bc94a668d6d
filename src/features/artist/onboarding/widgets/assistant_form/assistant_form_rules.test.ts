/*
 * Runs the assistant form's rules over small tables of input and expected result, then takes a
 * member through opening and saving. The field rules return the name of a text, or null for a
 * pass, so the tables compare names and need no translations. The second group shares two
 * fixtures: a stored member, used for opening and for keeping an id, and a set of form values used
 * for saving. Its tests also share the id counter held in the rules module, which makes their
 * order matter.
 */
import { isTenDigitPhone } from '@/features/artist/core/fields/phone_number';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import {
  aadhaarProblem,
  ageProblem,
  assistantFormOpening,
  assistantRecord,
  experienceProblem,
  isSixCharacterCode,
  openingGender,
  phoneProblem,
  saveRefusal,
} from './assistant_form_rules';

describe('assistant form rules', () => {
  // Blank input gets its own message before the length is looked at. The country prefix is not
  // stripped, so +919876543210 is refused although its last ten digits would pass alone.
  it.each([
    ['', 'phoneRequired'],
    ['   ', 'phoneRequired'],
    ['987654321', 'mustBeTenDigits'],
    ['98765432101', 'mustBeTenDigits'],
    ['+919876543210', 'mustBeTenDigits'],
    [' 9876543210 ', null],
  ])('phone %j: %s', (text, problem) => {
    expect(phoneProblem(text)).toBe(problem);
    // The two functions must agree: the field shows the message of the first, while sending a code
    // tests the number with the second.
    expect(isTenDigitPhone(text)).toBe(problem === null);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    [' 123456 ', true],
    ['1234567', false],
  ])('code %j complete: %s', (text, complete) => {
    expect(isSixCharacterCode(text)).toBe(complete);
  });

  // Columns are the text, the experience problem and the age problem. Limits are inclusive: 60
  // passes as experience and 61 does not, 18 and 100 pass as ages. 2.5 fails both because the
  // trimmed text must be digits alone before it is parsed.
  it.each([
    ['', 'requiredField', 'requiredField'],
    ['0', null, 'ageRange'],
    ['17', null, 'ageRange'],
    ['18', null, null],
    ['60', null, null],
    ['61', 'yearsExpRange', null],
    ['100', 'yearsExpRange', null],
    ['101', 'yearsExpRange', 'ageRange'],
    ['2.5', 'yearsExpRange', 'ageRange'],
  ])('experience and age %j: %s, %s', (text, experience, age) => {
    expect(experienceProblem(text)).toBe(experience);
    expect(ageProblem(text)).toBe(age);
  });

  it.each([
    ['', 'aadhaarNumberRequired'],
    ['12345678901', 'mustBeTwelveDigits'],
    ['1234 5678 9012', null],
    ['1234-5678-9012', null],
    ['1234567890123', 'mustBeTwelveDigits'],
  ])('Aadhaar %j: %s', (text, problem) => {
    expect(aadhaarProblem(text)).toBe(problem);
  });

  // Case and outer spaces are ignored. F is none of the three stored values, so it takes the
  // fallback.
  it.each([
    ['Female ', 'female'],
    [' MALE', 'male'],
    ['other', 'other'],
    ['F', 'female'],
    ['non_binary', 'female'],
    ['', null],
    [null, null],
  ])('gender stored as %j opens as %j', (stored, gender) => {
    expect(openingGender(stored)).toBe(gender);
  });

  // The rows pin the order of the checks: phone, then photo, then number. An empty photo path
  // counts as no photo.
  it.each([
    [false, 'file:///a.jpg', '123456789012', 'verifyAssistantPhoneFirst'],
    [true, null, '123456789012', 'aadhaarPhotoRequired'],
    [true, '', '123456789012', 'aadhaarPhotoRequired'],
    [true, 'https://cdn.test/a.jpg', '1234 5678', 'mustBeTwelveDigits'],
    [true, 'https://cdn.test/a.jpg', '1234 5678 9012', null],
  ])('save with verified %s, photo %j, number %j: %s', (phoneVerified, aadhaarImage, aadhaarNumber, refusal) => {
    expect(saveRefusal({ phoneVerified, aadhaarImage, aadhaarNumber })).toBe(refusal);
  });
});

describe('opening and saving', () => {
  const entered = AssistantTeamMemberModel.fromForm({
    id: '1700000000000',
    name: 'Riya',
    email: 'riya@example.test',
    phone: '9876500011',
    phoneVerificationToken: 'tm-1',
    title: 'Bridal Artist',
    specialties: 'Arabic Lines',
    gender: 'Female ',
    yearsOfExperience: 4,
    age: 26,
    aadhaarNumber: '111122223333',
    aadhaarImagePath: null,
    profileImagePath: null,
    aadhaarImage: 'https://cdn.test/a.jpg',
    profileImage: null,
  });

  it('opens an entered assistant verified, with its values', () => {
    expect(assistantFormOpening(entered)).toEqual({
      name: 'Riya',
      email: 'riya@example.test',
      phone: '9876500011',
      aadhaarNumber: '111122223333',
      experience: '4',
      age: '26',
      role: 'Bridal Artist',
      specialty: 'Arabic Lines',
      gender: 'female',
      aadhaarImage: 'https://cdn.test/a.jpg',
      profileImage: null,
      phoneVerified: true,
      phoneVerificationToken: 'tm-1',
    });
  });

  it('opens a new assistant empty and unverified', () => {
    expect(assistantFormOpening(null)).toMatchObject({ phoneVerified: false, role: null, gender: null });
  });

  const values = {
    name: '  Meena Rao ',
    email: ' Meena@Example.TEST ',
    phone: ' 9876500012 ',
    phoneVerificationToken: 'tm-2',
    role: 'Junior Artist',
    specialty: 'Floral Mehndi',
    gender: 'other',
    experience: ' 3 ',
    age: '22',
    aadhaarNumber: '1234 5678-9012',
    aadhaarImage: 'file:///picked/a.jpg',
    profileImage: null,
  };

  it('saves a new assistant as a form entry with trimmed values', () => {
    // The picked photo lands in aadhaarImagePath while aadhaarImage stays null, and the number
    // loses both its space and its hyphen.
    expect({ ...assistantRecord(values, null, 1700000000123) }).toEqual({
      id: '1700000000123',
      name: 'Meena Rao',
      email: 'meena@example.test',
      phone: '9876500012',
      phoneVerificationToken: 'tm-2',
      title: 'Junior Artist',
      specialties: 'Floral Mehndi',
      gender: 'other',
      yearsOfExperience: 3,
      age: 22,
      aadhaarNumber: '123456789012',
      aadhaarImagePath: 'file:///picked/a.jpg',
      profileImagePath: null,
      aadhaarImage: null,
      profileImage: null,
      isOnServer: false,
    });
  });

  // An edited id wins over the clock, so the 5 goes unused. Two calls at 1800000000000 give that
  // number and then 1800000000001. The counter does not go back, so if this test ran first, the
  // one above would get 1800000000002 instead of 1700000000123.
  it('keeps an edited id, and never gives two new entries one id', () => {
    expect(assistantRecord(values, entered, 5).id).toBe('1700000000000');
    const first = assistantRecord(values, null, 1800000000000).id;
    const second = assistantRecord(values, null, 1800000000000).id;
    expect(second).not.toBe(first);
  });
});
