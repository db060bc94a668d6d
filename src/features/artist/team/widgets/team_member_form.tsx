/*
 * Builds the editing form for one team member and turns what was typed and chosen into values for
 * its owner. Text lives in controllers and choices in component state, both started from
 * `initial`; newly picked photo paths start as null. The imported rules return problem codes,
 * which are turned into localized messages here and reach the fields through their validators. A
 * press on the button validates first and then passes the converted values to `onSubmit`; nothing
 * is saved here. One phone verification object serves the phone section, the phone validator and
 * the submit step.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { ArtistPhotoPickerSheet } from '@/features/artist/core/widgets/artist_photo_picker_sheet';
import { digitsOnly, lengthLimit } from '@/features/artist/onboarding/widgets/input_filters';
import {
  OnboardingDropdown,
  type OnboardingDropdownItem,
} from '@/features/artist/onboarding/widgets/onboarding_dropdown';
import { OnboardingForm } from '@/features/artist/onboarding/widgets/onboarding_form';
import { useOnboardingFormKey } from '@/features/artist/onboarding/widgets/onboarding_form_key';
import { OnboardingPrimaryButton } from '@/features/artist/onboarding/widgets/onboarding_primary_button';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { useTextController } from '@/features/auth/presentation/widgets/text_controller';
import {
  aadhaarProblem,
  ageProblem,
  displayNameProblem,
  emailProblem,
  fullNameProblem,
  isPhoneChanged,
  phoneProblem,
  primarySpecialty,
  teamMemberFormValues,
  TEAM_MEMBER_GENDERS,
  TEAM_MEMBER_SPECIALTIES,
  TEAM_MEMBER_TITLES,
  yearsProblem,
  type TeamMemberFieldProblem,
  type TeamMemberFormInitial,
  type TeamMemberFormValues,
} from './team_member_form_rules';
import { genderLabel, specialtyLabel } from './team_member_labels';
import { TeamMemberPhoneSection } from './team_member_phone_section';
import { TeamMemberPhotoBox } from './team_member_photo_box';
import { useMemberPhoneVerification } from './use_member_phone_verification';

export interface TeamMemberFormProps {
  /** Read once, when the form first appears. */
  readonly initial: TeamMemberFormInitial;
  /**
   * Handed to the submit button alone; the fields do not receive it.
   */
  readonly busy: boolean;
  /**
   * Called once per submit that passes validation. The form neither clears itself nor waits for a
   * result, so what follows is up to the owner.
   */
  readonly onSubmit: (values: TeamMemberFormValues) => void;
}

/**
 * Digits are filtered ahead of the length limit: a pasted "1234 5678 9012" has 14 characters, and
 * cutting it to 12 before dropping the blanks would leave just ten digits.
 */
const AADHAAR_FILTERS = [digitsOnly, lengthLimit(12)];
/**
 * Shared by age and years. These filters set no range; `ageProblem` (18 to 100) and `yearsProblem`
 * (0 to 60) do that when the form is checked.
 */
const NUMBER_FILTERS = [digitsOnly];

/**
 * Maps a rule's problem code to the text under the field. The texts come from two sources, the
 * artist localizations `l` and the app-wide `l10n`, so a new code must be placed in the branch
 * whose source holds its text.
 */
function problemText(problem: TeamMemberFieldProblem | null, l10n: AppLocalizations, l: ArtistLocalizations) {
  switch (problem) {
    case null:
      return null;
    // These five codes are also property names of the artist localizations, which is why the code
    // itself can serve as the index. Renaming a code means renaming the property too.
    case 'mustBeTenDigits':
    case 'mustBeTwelveDigits':
    case 'selectGenderRequired':
    case 'selectRoleRequired':
    case 'yearsExpRange':
      return l[problem];
    case 'verifyPhoneFirst':
      // The one code whose text has a different name, so it cannot use the indexed lookup above.
      return l.verifyAssistantPhoneFirst;
    default:
      // The remaining codes, such as 'phoneRequired' or 'reqError', double as translation keys.
      return l10n.translate(problem);
  }
}

/** The member editor's form: checked only when submitted, each message under its field. */
export function TeamMemberForm({ initial, busy, onSubmit }: TeamMemberFormProps) {
  const l10n = useAppLocalizations();
  const l = useArtistLocalizations();
  // Bound because `t` is called as a plain function and passed to the label helpers, where
  // `translate` would otherwise lose its `this`.
  const t = l10n.translate.bind(l10n);
  const context = useViewContext();
  // Links the button to the fields: the same key goes to `OnboardingForm` and is asked to validate
  // in `submit`.
  const formKey = useOnboardingFormKey();
  const fullName = useTextController(initial.fullName);
  const displayName = useTextController(initial.displayName);
  const email = useTextController(initial.email);
  const phone = useTextController(initial.phone);
  const age = useTextController(initial.age);
  const years = useTextController(initial.yearsOfExperience);
  // Left empty: the stored number is kept unless a new one is typed.
  const aadhaar = useTextController('');
  const [gender, setGender] = useState(initial.gender);
  const [title, setTitle] = useState(initial.title);
  // The whole list is kept although the drop-down shows just its first entry. A member with
  // ['Arabic Lines', 'Guest Mehndi'] keeps both if the drop-down is left alone; choosing a value
  // replaces the list with that single one.
  const [specialties, setSpecialties] = useState(initial.specialties);
  // Both paths hold only photos picked in this form. Null means the stored photo stays; whether
  // one is stored affects nothing but the idle text of the photo box.
  const [aadhaarImagePath, setAadhaarImagePath] = useState<string | null>(null);
  const [profileImagePath, setProfileImagePath] = useState<string | null>(null);
  const verification = useMemberPhoneVerification();

  const message = (problem: TeamMemberFieldProblem | null) => problemText(problem, l10n, l);
  // An unknown stored gender stays offered, written as the details screen writes it.
  const genderCodes =
    gender !== null && !TEAM_MEMBER_GENDERS.includes(gender) ? [...TEAM_MEMBER_GENDERS, gender] : TEAM_MEMBER_GENDERS;
  const genders: OnboardingDropdownItem<string>[] = genderCodes.map((code) => ({
    value: code,
    label: code === 'other' ? l.genderOther : genderLabel(code, t),
  }));
  const titles = TEAM_MEMBER_TITLES.map((value) => ({ value, label: value }));
  // A label equal to the value is taken to mean that no translation was found, and the artist
  // localizations' display name is used instead.
  const specialtyItems = TEAM_MEMBER_SPECIALTIES.map((value) => {
    const label = specialtyLabel(value, t);
    return { value, label: label === value ? l.getSpecialtyDisplayName(value) : label };
  });

  // Each photo box passes its own state setter, so one picker sheet serves both. The path arrives
  // through the callback, and `void` discards what `show` returns.
  const pick = (onPicked: (path: string) => void) => void ArtistPhotoPickerSheet.show(context, onPicked);

  const submit = () => {
    // Must come before the conversion: `teamMemberFormValues` replaces an age out of range with 25
    // and unusable years with 0, so without this check a typing mistake would be submitted as a
    // plausible value.
    if (!formKey.validate()) return;
    const number = phone.text.trim();
    // The token is sent only if the number differs from the stored one and is the very number that
    // was verified. With 9876500003 stored and 9876500099 verified, submitting 9876500099 carries
    // the token; typing 9876500003 again gives null, since the stored number needs no proof. The
    // number is trimmed first, as `phoneProblem` does, so both comparisons agree.
    const token =
      isPhoneChanged(initial.phone, number) && verification.verified?.phone === number
        ? verification.verified.token
        : null;
    onSubmit(
      teamMemberFormValues({
        fullName: fullName.text,
        displayName: displayName.text,
        email: email.text,
        phone: phone.text,
        age: age.text,
        yearsOfExperience: years.text,
        aadhaarNumber: aadhaar.text,
        gender,
        title,
        specialties,
        aadhaarImagePath,
        profileImagePath,
        phoneVerificationToken: token,
      }),
    );
  };

  // Validators return a message, or null to accept the value. Gender and role start as null when
  // nothing usable is stored, so they need a check; the specialty has none because
  // `primarySpecialty` falls back to a default.
  return (
    <OnboardingForm formKey={formKey}>
      <OnboardingTextField
        controller={fullName}
        label={t('fullNameFieldLabel')}
        hint={t('fullNameFieldHint')}
        icon="account-outline"
        validator={(text) => message(fullNameProblem(text))}
        testID="member-form-full-name"
      />
      <OnboardingTextField
        controller={displayName}
        label={t('displayNameFieldLabel')}
        hint={t('displayNameFieldHint')}
        icon="badge-account-outline"
        validator={(text) => message(displayNameProblem(text))}
        testID="member-form-display-name"
      />
      <OnboardingTextField
        controller={email}
        label={t('emailFieldLabel')}
        hint={t('emailFieldHint')}
        icon="email-outline"
        keyboardType="email-address"
        optional
        validator={(text) => message(emailProblem(text))}
        testID="member-form-email"
      />
      <TeamMemberPhoneSection
        controller={phone}
        initialPhone={initial.phone}
        verification={verification}
        validator={(text) => message(phoneProblem(text, initial.phone, verification.verified?.phone ?? null))}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <OnboardingDropdown
            label={t('genderFieldLabel')}
            value={gender}
            items={genders}
            onChanged={setGender}
            validator={(value) => (value === null ? l.selectGenderRequired : null)}
            testID="member-form-gender"
          />
        </View>
        <View style={styles.cell}>
          <OnboardingTextField
            controller={age}
            label={t('ageFieldLabel')}
            hint={t('ageFieldHint')}
            keyboardType="number-pad"
            inputFilters={NUMBER_FILTERS}
            validator={(text) => message(ageProblem(text))}
            testID="member-form-age"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <OnboardingDropdown
            label={t('professionalRoleLabel')}
            value={title}
            items={titles}
            onChanged={setTitle}
            validator={(value) => (value === null ? l.selectRoleRequired : null)}
            testID="member-form-title"
          />
        </View>
        <View style={styles.cell}>
          <OnboardingTextField
            controller={years}
            label={t('yearsExpLabel')}
            hint={t('yearsExpHint')}
            keyboardType="number-pad"
            inputFilters={NUMBER_FILTERS}
            validator={(text) => message(yearsProblem(text))}
            testID="member-form-years"
          />
        </View>
      </View>
      <OnboardingDropdown
        label={t('primarySpecialtyLabel')}
        value={primarySpecialty(specialties)}
        items={specialtyItems}
        onChanged={(value) => setSpecialties([value])}
        testID="member-form-specialty"
      />
      <OnboardingTextField
        controller={aadhaar}
        label={t('aadhaarNumberOptionalLabel')}
        hint={initial.aadhaarHint ?? t('aadhaarNumberHint')}
        icon="card-account-details-outline"
        keyboardType="number-pad"
        inputFilters={AADHAAR_FILTERS}
        validator={(text) => message(aadhaarProblem(text))}
        testID="member-form-aadhaar"
      />
      <TeamMemberPhotoBox
        label={t('verificationDocumentLabel')}
        pickedPath={aadhaarImagePath}
        idleText={t(initial.aadhaarImage !== '' ? 'aadhaarUploadedTapReplace' : 'uploadAadhaarCardImage')}
        idleNote={t('fileSizeLimitNote')}
        detailed
        onPick={() => pick(setAadhaarImagePath)}
        testID="member-form-aadhaar-photo"
      />
      <TeamMemberPhotoBox
        label={t('profilePhotoOptionalLabel')}
        pickedPath={profileImagePath}
        idleText={t(initial.profileImage !== '' ? 'profilePhotoUploadedTapReplace' : 'chooseProfilePhoto')}
        onPick={() => pick(setProfileImagePath)}
        testID="member-form-profile-photo"
      />
      <OnboardingPrimaryButton
        label={t('saveAndResubmitBtn')}
        busy={busy}
        onPress={submit}
        testID="member-form-submit"
      />
    </OnboardingForm>
  );
}

/**
 * Cells with `flex: 1` split a row evenly, which sets gender beside age and role beside years.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
