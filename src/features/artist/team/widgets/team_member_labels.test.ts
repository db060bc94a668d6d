/*
 * Table tests for the helpers that turn stored member values into shown text, including empty,
 * short and unknown inputs.
 */
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { StringExtension } from './string_extension';
import { genderLabel, maskedAadhaar, specialtyLabel } from './team_member_labels';

/**
 * Wraps the key in angle brackets, so an expected value with brackets proves which key was looked
 * up, and one without them came through the fallback.
 */
const translate = (key: AppTextKey) => `<${key}>`;

describe('member labels', () => {
  it.each([
    ['', ''],
    ['female', 'Female'],
    ['élan vital', 'Élan vital'],
    ['ABC', 'ABC'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Three characters are fewer than the four kept, so '123' appears whole after the mask.
  it.each([
    ['123456789012', 'XXXX-XXXX-9012'],
    ['123', 'XXXX-XXXX-123'],
    ['1234', 'XXXX-XXXX-1234'],
    ['', null],
  ])('masks the Aadhaar number %j as %j', (number, expected) => {
    expect(maskedAadhaar(number)).toBe(expected);
  });

  it.each([
    ['female', '<genderFemale>'],
    ['Male', '<genderMale>'],
    ['prefer_not_to_say', '<genderPreferNotToSay>'],
    ['NON_BINARY', '<genderNonBinary>'],
    ['gender_fluid', 'Gender fluid'],
    ['other', 'Other'],
  ])('shows the gender %j as %j', (gender, expected) => {
    expect(genderLabel(gender, translate)).toBe(expected);
  });

  // The two speed artist rows pin the specialty lookup as case-sensitive, unlike the gender one.
  it.each([
    ['Bridal Specialist', '<specialtyBridal>'],
    ['Speed Artist', '<specialtySpeed>'],
    ['speed artist', 'speed artist'],
    ['Floral Mehndi', 'Floral Mehndi'],
  ])('shows the specialty %j as %j', (specialty, expected) => {
    expect(specialtyLabel(specialty, translate)).toBe(expected);
  });
});
