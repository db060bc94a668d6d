/*
 * Pins down the pure rules behind the profile editor, from filling the form to building the
 * request body. The phone rules are tested as a state that passes through functions:
 * `afterPhoneEdit` returns the next verification, and `phoneBoxState` and `phoneBlocksSave` read
 * it together with the typed number. Hence the tests need no rendering and consist largely of
 * tables of cases.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import {
  EMPTY_EDIT_FORM,
  afterPhoneEdit,
  editFormFromProfile,
  editProfileBody,
  phoneBlocksSave,
  phoneBoxState,
  roleChoices,
  validateEditProfile,
  type EditProfileFormValues,
  type PhoneVerification,
} from './edit_profile_form';

const ORIGINAL = '9876500001';
const NEW = '9123400001';
/**
 * Starts from a loaded number with nothing verified and no code sent; `change` moves it on from
 * there.
 */
const v = (change: Partial<PhoneVerification> = {}): PhoneVerification => ({
  originalPhone: ORIGINAL,
  verifiedPhone: null,
  token: null,
  otpSent: false,
  ...change,
});
const VERIFIED = v({ verifiedPhone: NEW, token: 'pv_1' });

describe('editFormFromProfile', () => {
  // Goes through `ArtistProfileModel.fromJson`, so the cases start from the server's JSON and
  // cover both steps.
  const fill = (json: JsonObject) => editFormFromProfile(ArtistProfileModel.fromJson(json));

  // Unknown input is not treated alike: an unlisted role is kept as it stands, whereas an unlisted
  // gender becomes `female` and a missing role `Bridal Artist`. `toMatchObject` below compares
  // just the listed fields.
  it.each<[string, JsonObject, Partial<EditProfileFormValues>]>([
    ['a known role', { professionalRole: 'Senior Artist' }, { professionalRole: 'Senior Artist' }],
    ['a known role in lower case', { professionalRole: 'senior artist' }, { professionalRole: 'Senior Artist' }],
    ['a role onboarding let stand', { professionalRole: 'Lead Artist' }, { professionalRole: 'Lead Artist' }],
    ['no role', {}, { professionalRole: 'Bridal Artist' }],
    ['a gender with capitals', { leadGender: 'Male' }, { gender: 'male' }],
    ['an unknown gender', { leadGender: 'other' }, { gender: 'female' }],
    ['a phone stored with the country code', { owner: { phone: '+91 98765 00001' } }, { phone: ORIGINAL }],
    ['a ten-digit phone', { phone: ORIGINAL }, { phone: ORIGINAL }],
    ['no team name', { businessName: 'Asha Studio' }, { teamName: 'Asha Studio' }],
    [
      'numbers and cities',
      { age: 31, experience: 7, teamSize: 4, serviceCities: ['Delhi', 'Noida'] },
      { age: '31', experience: '7', teamSize: '4', serviceCities: ['Delhi', 'Noida'] },
    ],
  ])('%s', (_case, json, expected) => {
    expect(fill(json)).toMatchObject(expected);
  });

  it.each<[string, string[]]>([
    ['Bridal Artist', ['Bridal Artist', 'Senior Artist']],
    ['Lead Artist', ['Bridal Artist', 'Senior Artist', 'Lead Artist']],
  ])('offers the roles for %s', (selected, choices) => {
    expect(roleChoices(selected)).toEqual(choices);
  });
});

describe('the phone box', () => {
  // The box and the blocking are separate answers: an emptied field counts as `unchanged` and
  // still blocks the save. Spaces around the number are ignored. With no original number on the
  // profile, a typed one has to be verified as well.
  it.each<[string, string, PhoneVerification, string, boolean]>([
    ['the loaded number', ORIGINAL, v(), 'unchanged', false],
    ['an emptied field', '', v(), 'unchanged', true],
    ['a new number', NEW, v(), 'sendCode', true],
    ['a new number with a code sent', NEW, v({ otpSent: true }), 'enterCode', true],
    ['the verified number', ` ${NEW} `, VERIFIED, 'verified', false],
    ['another number than the verified one', '9123400002', VERIFIED, 'sendCode', true],
    ['any number on a profile without one', NEW, v({ originalPhone: '' }), 'sendCode', true],
  ])('%s', (_case, phone, verification, box, blocked) => {
    expect(phoneBoxState(phone, verification)).toBe(box);
    expect(phoneBlocksSave(phone, verification)).toBe(blocked);
  });

  it('an edit away from the verified number drops the token, and typing it again does not bring it back', () => {
    // Nine digits, as after one press of backspace: the verified number and its token are both
    // gone, the original stays.
    const edited = afterPhoneEdit('912340000', VERIFIED);
    expect(edited).toEqual(v());
    expect(phoneBoxState(NEW, afterPhoneEdit(NEW, edited))).toBe('sendCode');
    // `toBe` asks for the same object: an edit that leaves the verified number in place must not
    // change the state.
    expect(afterPhoneEdit(NEW, VERIFIED)).toBe(VERIFIED);
  });

  it('an edit while the code row shows, without a token, leaves the row', () => {
    expect(phoneBoxState('9123400009', afterPhoneEdit('9123400009', v({ otpSent: true })))).toBe('enterCode');
  });
});

describe('validateEditProfile', () => {
  const VALID: EditProfileFormValues = {
    ...EMPTY_EDIT_FORM,
    fullName: 'Asha',
    teamName: 'Asha Studio',
    phone: ORIGINAL,
    district: 'Pune',
    age: '30',
  };

  // Both ends of the range 18 to 100 are accepted, and a blank age gets the error for a missing
  // value, not for a wrong one. The phone is checked for its ten digits here, so `0123456789`
  // passes.
  it.each<[string, Partial<EditProfileFormValues>, object]>([
    ['a complete form', {}, {}],
    ['age 18', { age: '18' }, {}],
    ['age 100', { age: '100' }, {}],
    ['a phone beginning with 0 to 5', { phone: '0123456789' }, {}],
    ['age 17', { age: '17' }, { age: { key: 'validAgeError' } }],
    ['age 101', { age: '101' }, { age: { key: 'validAgeError' } }],
    ['an age of letters', { age: 'abc' }, { age: { key: 'validAgeError' } }],
    [
      'blank fields',
      { fullName: ' ', teamName: '', age: ' ', phone: '', district: ' ' },
      {
        fullName: { key: 'enterBusinessNameError' },
        teamName: { key: 'enterStudioNameError' },
        age: { key: 'enterAgeError' },
        phone: { artist: 'profilePhoneRequired' },
        district: { key: 'enterDistrictError' },
      },
    ],
    ['a nine-digit phone', { phone: '987650000' }, { phone: { artist: 'profilePhoneTenDigits' } }],
  ])('%s', (_case, change, expected) => {
    expect(validateEditProfile({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('editProfileBody', () => {
  const FORM: EditProfileFormValues = {
    fullName: ' Asha ',
    teamName: 'Asha Studio',
    gender: 'female',
    phone: ORIGINAL,
    city: 'Delhi',
    state: 'Delhi',
    district: 'South',
    age: '30',
    professionalRole: 'Lead Artist',
    experience: '',
    teamSize: '',
    serviceCities: ['Delhi'],
    bio: ' Bridal ',
  };
  // Expected from `FORM`: texts trimmed, `30` turned into a number, and empty counts replaced by 0
  // years of experience and a team of 1.
  const BODY = {
    fullName: 'Asha',
    teamName: 'Asha Studio',
    gender: 'female',
    phone: ORIGINAL,
    city: 'Delhi',
    state: 'Delhi',
    district: 'South',
    age: 30,
    professionalRole: 'Lead Artist',
    experience: 0,
    teamSize: 1,
    serviceCities: ['Delhi'],
    bio: 'Bridal',
  };

  // The first case has a token at hand but an unchanged number, and the token must stay out of the
  // body.
  it.each<[string, Partial<EditProfileFormValues>, PhoneVerification, object]>([
    ['an unchanged number, with no token', {}, VERIFIED, BODY],
    [
      'a verified new number, with its token',
      { phone: NEW },
      VERIFIED,
      { ...BODY, phone: NEW, phoneVerificationToken: 'pv_1' },
    ],
  ])('%s', (_case, change, verification, expected) => {
    // Comparing the JSON text also fixes the order of the keys, with the token last, and treats an
    // undefined property as absent.
    expect(JSON.stringify(editProfileBody({ ...FORM, ...change }, verification))).toBe(JSON.stringify(expected));
  });
});
