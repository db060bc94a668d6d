import type { AppTextKey } from '@/core/localization/app_text_keys';
import type { ArtistTextName } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import {
  buildArtistProfileEditBody,
  type ArtistProfileEditBody,
  type ArtistProfileEditForm,
} from '@/features/artist/data/services/artist_profile_edit_body';
import { isIndianMobile } from '@/features/artist/core/fields/phone_number';

export type EditProfileFormValues = ArtistProfileEditForm;

export const GENDERS = ['female', 'male', 'non_binary', 'prefer_not_to_say'] as const;
export const KNOWN_ROLES = ['Bridal Artist', 'Senior Artist'] as const;
export const SERVICE_CITY_CHOICES: readonly string[] = ['Delhi', 'Gurugram', 'Noida', 'Ghaziabad', 'Faridabad'];

export const EMPTY_EDIT_FORM: EditProfileFormValues = {
  fullName: '',
  teamName: '',
  gender: 'female',
  phone: '',
  city: '',
  state: '',
  district: '',
  age: '',
  professionalRole: 'Bridal Artist',
  experience: '',
  teamSize: '',
  serviceCities: [],
  bio: '',
};

/**
 * The stored number as the field holds it: the ten digits of a number stored
 * with the country code, so that an unchanged number passes the field's check.
 */
export function editablePhone(stored: string): string {
  const trimmed = stored.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (/^\+?91\d{10}$/.test(trimmed.replace(/[\s-]/g, ''))) return digits.slice(-10);
  if (/^0\d{10}$/.test(digits)) return digits.slice(-10);
  return trimmed;
}

/**
 * The role the editor starts on: a known choice in any case becomes that choice;
 * any other stored role is kept as it is, so that saving does not overwrite it.
 */
export function editableRole(stored: string): string {
  const trimmed = stored.trim();
  if (trimmed === '') return EMPTY_EDIT_FORM.professionalRole;
  return KNOWN_ROLES.find((r) => r.toLowerCase() === trimmed.toLowerCase()) ?? stored;
}

/** The role drop-down's choices: the two known ones, and a stored role of another name after them. */
export function roleChoices(selected: string): readonly string[] {
  return (KNOWN_ROLES as readonly string[]).includes(selected) ? KNOWN_ROLES : [...KNOWN_ROLES, selected];
}

/** The fields as one opening of the editor fills them from the profile. */
export function editFormFromProfile(profile: ArtistProfileModel): EditProfileFormValues {
  const gender = profile.gender.toLowerCase();
  return {
    fullName: profile.name,
    teamName: profile.teamName !== '' ? profile.teamName : profile.businessName,
    gender: (GENDERS as readonly string[]).includes(gender) ? gender : EMPTY_EDIT_FORM.gender,
    phone: editablePhone(profile.phone),
    city: profile.city,
    state: profile.state,
    district: profile.district,
    age: String(profile.age),
    professionalRole: editableRole(profile.professionalRole),
    experience: String(profile.yearsOfExperience),
    teamSize: String(profile.teamCapacity),
    serviceCities: [...profile.serviceCities],
    bio: profile.bio,
  };
}

export type EditProfileField = 'fullName' | 'teamName' | 'age' | 'phone' | 'district';

/** A failed check's message, from whichever text source the form names for it. */
export type EditProfileMessage = { readonly key: AppTextKey } | { readonly artist: ArtistTextName };

export type EditProfileErrors = Partial<Record<EditProfileField, EditProfileMessage>>;

/** The checks of the save button; an empty result lets the save go on. */
export function validateEditProfile(values: EditProfileFormValues): EditProfileErrors {
  const errors: { -readonly [K in EditProfileField]?: EditProfileMessage } = {};
  if (values.fullName.trim() === '') errors.fullName = { key: 'enterBusinessNameError' };
  if (values.teamName.trim() === '') errors.teamName = { key: 'enterStudioNameError' };
  const age = values.age.trim();
  if (age === '') errors.age = { key: 'enterAgeError' };
  else if (!/^\d+$/.test(age) || Number(age) < 18 || Number(age) > 100) errors.age = { key: 'validAgeError' };
  const phone = values.phone.trim();
  if (phone === '') errors.phone = { artist: 'profilePhoneRequired' };
  else if (phone.length !== 10) errors.phone = { artist: 'profilePhoneTenDigits' };
  if (values.district.trim() === '') errors.district = { key: 'enterDistrictError' };
  return errors;
}

/** What a phone code request may be sent for: an Indian mobile number of ten digits. */
export function isMobileNumber(phone: string): boolean {
  return isIndianMobile(phone);
}

/** A code long enough to send for checking: four digits or more. */
export function isSendableCode(code: string): boolean {
  return code.trim().length >= 4;
}

/** Where the phone's re-verification stands. */
export interface PhoneVerification {
  /** The number as loaded, then as last saved. */
  readonly originalPhone: string;
  /** The number the held token was issued for. */
  readonly verifiedPhone: string | null;
  readonly token: string | null;
  readonly otpSent: boolean;
}

export const NO_PHONE_VERIFICATION: PhoneVerification = {
  originalPhone: '',
  verifiedPhone: null,
  token: null,
  otpSent: false,
};

/** The phone box: nothing for an unchanged number, else the send button, the code row, or the verified line. */
export type PhoneBoxState = 'unchanged' | 'sendCode' | 'enterCode' | 'verified';

export function phoneBoxState(phoneText: string, v: PhoneVerification): PhoneBoxState {
  const phone = phoneText.trim();
  if (phone === '' || phone === v.originalPhone) return 'unchanged';
  if (v.token !== null && phone === v.verifiedPhone) return 'verified';
  return v.otpSent ? 'enterCode' : 'sendCode';
}

/** A changed number blocks the save until the held token was issued for exactly that number. */
export function phoneBlocksSave(phoneText: string, v: PhoneVerification): boolean {
  const phone = phoneText.trim();
  return phone !== v.originalPhone && !(v.token !== null && phone === v.verifiedPhone);
}

/** After an edit of the number: a token for another number no longer counts, and the send button returns. */
export function afterPhoneEdit(phoneText: string, v: PhoneVerification): PhoneVerification {
  if (v.token === null || phoneText.trim() === v.verifiedPhone) return v;
  return { ...v, token: null, verifiedPhone: null, otpSent: false };
}

/** The save body; the token goes along only with a changed number. */
export function editProfileBody(values: EditProfileFormValues, v: PhoneVerification): ArtistProfileEditBody {
  return buildArtistProfileEditBody(values, v.originalPhone, v.token);
}
