/*
 * Renders the artist's profile editor around one local form state, filled from the loaded profile
 * and handed whole to the save. Three hooks share the rest: the session loads the profile, the
 * phone check tracks which number has been verified, and the save hook receives both and returns
 * field errors and a banner text. A phone edit therefore goes to the form and to the phone check,
 * which must agree on the number. The phone check has to be started with the loaded number before
 * edits can be compared with it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { CityMultiSelector } from '@/features/artist/onboarding/widgets/city_multi_selector';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { EditProfilePhoneSection } from '@/features/artist/presentation/widgets/profile/edit_profile_phone_section';
import { FormErrorBanner } from '@/features/artist/presentation/widgets/profile/form_error_banner';
import { ProfileDropdownField } from '@/features/artist/presentation/widgets/profile/profile_dropdown_field';
import { ProfileFormField } from '@/features/artist/presentation/widgets/profile/profile_form_field';
import { authRepositoryProvider } from '@/features/auth/data/repositories/auth_repository';
import {
  EMPTY_EDIT_FORM,
  GENDERS,
  SERVICE_CITY_CHOICES,
  editFormFromProfile,
  phoneBoxState,
  roleChoices,
  type EditProfileField,
  type EditProfileFormValues,
} from './edit_profile_form';
import { useEditProfileSave } from './use_edit_profile_save';
import { useEditProfileSession } from './use_edit_profile_session';
import { usePhoneReverification } from './use_phone_reverification';

const GENDER_LABELS: Readonly<Record<(typeof GENDERS)[number], AppTextKey>> = {
  female: 'genderFemale',
  male: 'genderMale',
  non_binary: 'genderNonBinary',
  prefer_not_to_say: 'genderPreferNotToSay',
};

/**
 * Holds labels for the two standard roles; the keys are the stored role values and must match them
 * exactly, case included. A role without an entry takes its label from the artist texts.
 */
const ROLE_LABELS: Readonly<Record<string, AppTextKey>> = {
  'Bridal Artist': 'roleBridalArtist',
  'Senior Artist': 'roleSeniorArtist',
};

/** The profile editor; a changed phone number is re-verified with a code before the save. */
export function ArtistEditProfileScreen() {
  const l = useArtistLocalizations();
  const l10n = useAppLocalizations();
  const t = (key: AppTextKey) => l10n.translate(key);
  const context = useViewContext();
  const session = useEditProfileSession();
  // The app's session repository, for the two code calls only.
  const authRepository = useProvider(authRepositoryProvider);
  // Called before the save hook, which needs its result to refuse an unverified number and to send
  // the token for a verified one.
  const phoneCheck = usePhoneReverification(authRepository, context, l);

  const [values, setValues] = useState<EditProfileFormValues>(EMPTY_EDIT_FORM);
  // Says whether this opening has already copied a profile into the form. Being component state,
  // it is false again on the next mount, which is why a later opening starts from the profile.
  const [_isPopulated, setPopulated] = useState(false);
  const {
    fieldErrors,
    isSaving: _isSaving,
    errorMessage: _errorMessage,
    save,
  } = useEditProfileSave(session, phoneCheck, context, l, t);

  const { state } = session;
  // Filled once per opening (and after a retry), so later rebuilds keep what was typed.
  if (state.kind === 'data' && !_isPopulated) {
    // Runs during rendering and not in an effect: React repeats the component at once with the new
    // state, before its children render, so the empty form does not flash up.
    const filled = editFormFromProfile(state.value);
    // Without the flag the condition would hold again on the repeated render, and React would stop
    // with too many re-renders.
    setPopulated(true);
    setValues(filled);
    // Takes the phone from the form and not from the profile, so that both sides of later
    // comparisons have the same shape: `+91 98765 00001` is already `9876500001` here.
    phoneCheck.start(filled.phone);
  }

  // `set('age')` returns a setter for that one field, and `K` ties the value's type to it. The
  // update works on the current state, not on the values of this render, so two edits handled
  // together both survive.
  const set =
    <K extends keyof EditProfileFormValues>(field: K) =>
    (value: EditProfileFormValues[K]) =>
      setValues((current) => ({ ...current, [field]: value }));

  // Both calls are needed. A verification holds for one number, and without the second call,
  // typing another number and then the verified one again would still count as verified.
  const onPhoneChange = (phone: string) => {
    set('phone')(phone);
    phoneCheck.phoneEdited(phone);
  };

  const message = (field: EditProfileField): string | null => {
    const m = fieldErrors[field];
    if (m === undefined) return null;
    // Errors hold text keys and not finished texts, so they follow a change of language. `{ key:
    // 'enterAgeError' }` is translated by `t`, while `{ artist: 'profilePhoneRequired' }` is read
    // from the artist texts.
    return 'key' in m ? t(m.key) : l[m.artist];
  };

  // Clearing the flag lets the next loaded profile fill the form again and restart the phone
  // check; without it, a form filled earlier would keep its old values.
  const retry = () => {
    setPopulated(false);
    session.retry();
  };

  // A function and not a component: it is created anew on each render, and used as a component
  // type it would remount the inputs and lose the focus. `keyboardShouldPersistTaps="handled"`
  // lets a button react to the first tap while the keyboard is open.
  const form = () => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {_errorMessage !== null ? <FormErrorBanner text={_errorMessage} /> : null}

      <SectionHeader text={t('studioArtistDetailsHeader')} />
      <ProfileFormField
        testID="edit_profile_name"
        label={t('artistBusinessNameLabel')}
        hint={t('enterBusinessNameHint')}
        icon="account-outline"
        value={values.fullName}
        onChangeText={set('fullName')}
        error={message('fullName')}
      />
      <ProfileFormField
        testID="edit_profile_team_name"
        label={t('studioTeamNameLabel')}
        hint={t('enterStudioNameHint')}
        icon="store-outline"
        value={values.teamName}
        onChangeText={set('teamName')}
        error={message('teamName')}
      />
      <ProfileDropdownField
        testID="edit_profile_gender"
        label={t('genderFieldLabel')}
        icon="gender-male-female"
        value={values.gender}
        items={GENDERS.map((g) => ({ value: g, label: t(GENDER_LABELS[g]) }))}
        onChanged={set('gender')}
      />
      <ProfileFormField
        testID="edit_profile_age"
        label={t('ageFieldLabel')}
        hint={t('ageHint')}
        icon="cake-variant-outline"
        value={values.age}
        onChangeText={set('age')}
        error={message('age')}
        keyboardType="number-pad"
      />
      <EditProfilePhoneSection
        phone={values.phone}
        onPhoneChange={onPhoneChange}
        phoneError={message('phone')}
        box={phoneBoxState(values.phone, phoneCheck.verification)}
        otp={phoneCheck.otp}
        onOtpChange={phoneCheck.setOtp}
        isSendingOtp={phoneCheck.isSendingOtp}
        isVerifyingOtp={phoneCheck.isVerifyingOtp}
        phoneOtpError={phoneCheck.phoneOtpError}
        onSendOtp={() => void phoneCheck.sendOtp(values.phone)}
        onVerifyOtp={() => void phoneCheck.verifyOtp(values.phone)}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <ProfileFormField
            testID="edit_profile_city"
            label={t('cityLabel')}
            hint="e.g. Delhi"
            icon="city-variant-outline"
            value={values.city}
            onChangeText={set('city')}
          />
        </View>
        <View style={styles.half}>
          <ProfileFormField
            testID="edit_profile_state"
            label={t('stateLabel')}
            hint="e.g. Delhi"
            icon="map-outline"
            value={values.state}
            onChangeText={set('state')}
          />
        </View>
      </View>
      <ProfileFormField
        testID="edit_profile_district"
        label={t('districtLabel')}
        hint={t('districtHint')}
        icon="map-marker-outline"
        value={values.district}
        onChangeText={set('district')}
        error={message('district')}
      />

      <SectionHeader text={t('professionalDetailsHeader')} />
      <ProfileDropdownField
        testID="edit_profile_role"
        label={t('professionalRoleLabel')}
        icon="star-outline"
        value={values.professionalRole}
        items={roleChoices(values.professionalRole).map((role) => {
          // `roleChoices` adds the selected role to the standard ones, so a stored `Lead Artist`
          // can be kept. It has no key here; `value` stays the raw role, and the label is for
          // display alone.
          const key = ROLE_LABELS[role];
          return { value: role, label: key !== undefined ? t(key) : l.getRoleTitleDisplayName(role) };
        })}
        onChanged={set('professionalRole')}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <ProfileFormField
            testID="edit_profile_experience"
            label={t('yearsExperienceLabel')}
            hint="e.g. 5"
            icon="briefcase-outline"
            value={values.experience}
            onChangeText={set('experience')}
            keyboardType="number-pad"
          />
        </View>
        <View style={styles.half}>
          <ProfileFormField
            testID="edit_profile_team_size"
            label={t('teamCapacityLabel')}
            hint="e.g. 3"
            icon="account-group-outline"
            value={values.teamSize}
            onChangeText={set('teamSize')}
            keyboardType="number-pad"
          />
        </View>
      </View>
      <ProfileFormField
        testID="edit_profile_bio"
        label={t('bioLabel')}
        hint={t('bioHint')}
        icon="text"
        value={values.bio}
        onChangeText={set('bio')}
        lines={4}
      />

      <SectionHeader text={t('locationServiceCitiesHeader')} />
      <View style={styles.cities}>
        <CityMultiSelector
          cities={SERVICE_CITY_CHOICES}
          selectedCities={values.serviceCities}
          onTap={(city) => set('serviceCities')([city])}
        />
      </View>

      <Pressable
        onPress={() => void save(values)}
        disabled={_isSaving}
        accessibilityRole="button"
        accessibilityState={{ disabled: _isSaving, busy: _isSaving }}
        style={[styles.saveButton, _isSaving && styles.busy]}
      >
        {_isSaving ? (
          <ActivityIndicator size="small" color={AppColors.white} />
        ) : (
          <Icon source="check" size={20} color={AppColors.white} />
        )}
        <AppText variant="labelLarge" style={styles.saveText}>
          {_isSaving ? t('savingChanges') : t('saveProfileChangesBtn')}
        </AppText>
      </Pressable>
    </ScrollView>
  );

  // The app bar stands outside the async view and so stays in place while the profile loads or has
  // failed.
  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={t('editArtistProfileTitle')}
        fallbackRoute="/artist/dashboard"
        backgroundColor={AppColors.background}
      />
      <AsyncValueView value={state} retryLabel={t('retry')} onRetry={retry} errorTextRule={{ occurrences: 'all' }}>
        {form}
      </AsyncValueView>
    </View>
  );
}

function SectionHeader({ text }: { text: string }) {
  return (
    <AppText variant="titleMedium" style={styles.sectionHeader}>
      {text}
    </AppText>
  );
}

/**
 * `half` shares a row evenly: on a screen 360 wide, `content` leaves 320, the gap takes 12 and
 * each field gets 154.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  sectionHeader: { color: AppColors.appBarForeground, fontWeight: '700', marginTop: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  cities: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 8,
    paddingVertical: 15,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
  },
  busy: { opacity: 0.7 },
  saveText: { color: AppColors.white, fontWeight: '700' },
});
