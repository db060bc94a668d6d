/*
 * Keeps a local draft of one onboarding step in line with the shared form, and lets the artist go
 * on once the checks pass. Opening values come from the form; after that the text controller holds
 * the number and local state holds the other choices. Edits pass through _syncStateToNotifier,
 * which merges them into the draft and writes the whole step back to the form. The continue button
 * checks coverage, then the form's fields, then the Aadhaar photo, and stops at the first stage
 * that fails.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { useProvider } from '@/core/state/scope_hooks';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistPhotoPickerSheet } from '@/features/artist/core/widgets/artist_photo_picker_sheet';
import { cleanAadhaar, maskedAadhaar } from '@/features/artist/core/fields/aadhaar_number';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { CityMultiSelector } from '@/features/artist/onboarding/widgets/city_multi_selector';
import { DistrictSelectionSheet } from '@/features/artist/onboarding/widgets/district_selection_sheet';
import { digitsOnly, lengthLimit } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingAppBar } from '@/features/artist/onboarding/widgets/onboarding_app_bar';
import { onboardingServiceCities } from '@/features/artist/onboarding/widgets/onboarding_choices';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { OnboardingForm } from '@/features/artist/onboarding/widgets/onboarding_form';
import { useOnboardingFormKey } from '@/features/artist/onboarding/widgets/onboarding_form_key';
import { OnboardingPrimaryButton } from '@/features/artist/onboarding/widgets/onboarding_primary_button';
import { OnboardingProgressBar } from '@/features/artist/onboarding/widgets/onboarding_progress_bar';
import { OnboardingSectionCard } from '@/features/artist/onboarding/widgets/onboarding_section_card';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { StateSelectionSheet } from '@/features/artist/onboarding/widgets/state_selection_sheet';
import { VerificationUploadTile } from '@/features/artist/onboarding/widgets/verification_upload_tile';
import { useTextController } from '@/features/auth/presentation/widgets/text_controller';
import {
  checkCoverage,
  citiesAfterTap,
  isChosen,
  keepLastWordWithMark,
  StepTwoMessages,
  stepTwoOpeningValues,
  validateAadhaar,
  type StepTwoValues,
} from './step_two_rules';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Listed with digitsOnly ahead of the limit. Run in that order, a pasted '1234 5678 9012' loses
 * its spaces first and keeps 12 digits; cut to 12 characters first, it would become '1234 5678 90'
 * and keep 10.
 */
const AADHAAR_FILTERS = [digitsOnly, lengthLimit(12)];

/**
 * The number is left out because the text controller owns it; a second copy here could drift from
 * what the field shows.
 */
type Choices = Omit<StepTwoValues, 'aadhaarNumber'>;

/** Onboarding step two: the service area, the Aadhaar number and the identity photos. */
export function LeadVerificationStepTwoScreen() {
  const router = useRouter();
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const form = useProvider(onboardingFormProvider);
  const formKey = useOnboardingFormKey();
  // The initializer runs on the first render only, so later writes to the form, including this
  // screen's own, don't reset what the artist is editing.
  const [opening] = useState(() => stepTwoOpeningValues(form.state));
  const _aadhaarNumberController = useTextController(opening.aadhaarNumber);
  // Only its last four digits are ever known here; the number itself stays on the server.
  const heldLastFour = form.state.remoteAadhaarLastFour;

  const [choices, setChoicesState] = useState<Choices>({
    state: opening.state,
    district: opening.district,
    serviceCities: opening.serviceCities,
    aadhaarImage: opening.aadhaarImage,
    profileImage: opening.profileImage,
  });
  // Mirrors the choices but changes at once, while React state waits for the next render. A
  // callback made in an earlier render would otherwise merge into old values: with state 'A' just
  // chosen, adding district 'B' to a stale copy would put the state back to null.
  const latest = useRef(choices);
  // The three flags start false, so nothing is red before the first press of continue. _continue
  // raises them and choosing the matching item lowers them; the number's error comes from the
  // form's validator instead.
  const [stateError, setStateError] = useState(false);
  const [districtError, setDistrictError] = useState(false);
  const [cityError, setCityError] = useState(false);

  // Single path for edits. A caller names just the fields that change, and an empty call still
  // matters: it pushes the number, which is read from the controller on each run.
  const _syncStateToNotifier = (changes: Partial<Choices> = {}) => {
    // Later keys win, so a null in the changes clears a field: { aadhaarImage: null } over a held
    // path gives null and leaves the other four as they were.
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setChoicesState(next);
    form.updateStep2({
      state: next.state,
      district: next.district,
      serviceCities: next.serviceCities,
      aadhaarNumber: cleanAadhaar(_aadhaarNumberController.text),
      aadhaarImagePath: next.aadhaarImage,
      profileImagePath: next.profileImage,
    });
  };

  const _openStatePicker = () =>
    StateSelectionSheet.show(
      context,
      (state) => {
        // The sheet may answer after this screen has gone; the choice is then dropped before it
        // touches the flags or the form.
        if (!context.isMounted()) return;
        setStateError(false);
        _syncStateToNotifier({ state });
      },
      latest.current.state,
    );

  const _openDistrictPicker = () =>
    DistrictSelectionSheet.show(
      context,
      (district) => {
        if (!context.isMounted()) return;
        setDistrictError(false);
        _syncStateToNotifier({ district });
      },
      latest.current.district,
    );

  // citiesAfterTap is given the tapped city alone, without the present selection, and its result
  // replaces the whole list.
  const _toggleCity = (city: string) => {
    setCityError(false);
    _syncStateToNotifier({ serviceCities: citiesAfterTap(city) });
  };

  // One function serves both photos, as the key picks the field: 'profileImage' with a path p
  // becomes { profileImage: p }.
  const pickImage = (title: string, key: 'aadhaarImage' | 'profileImage') =>
    void ArtistPhotoPickerSheet.show(
      context,
      (path) => {
        if (context.isMounted()) _syncStateToNotifier({ [key]: path });
      },
      { title },
    );

  // Each stage waits for the one before it. With no state, a district and no city, the state and
  // city flags go up in the same press, and the form's validator is not called until coverage is
  // complete.
  const _continue = () => {
    const { state, district, serviceCities, aadhaarImage } = latest.current;
    const check = checkCoverage(state, district, serviceCities);
    if (check.stateMissing) setStateError(true);
    if (check.districtMissing) setDistrictError(true);
    if (check.cityMissing) {
      setCityError(true);
      return;
    }
    if (check.stateMissing || check.districtMissing) return;
    // Inside this form the field with a validator is the Aadhaar number, which validateAadhaar
    // judges knowing whether one is already on file.
    if (!formKey.validate()) return;
    // The photo tile is given no error flag, so a missing Aadhaar photo is told by a snack bar.
    // The profile photo is optional and isn't checked.
    if (!isChosen(aadhaarImage)) {
      void context.overlays.showSnackBar({
        message: texts.uploadAadhaarToContinue,
        backgroundColor: Colors.redAccent,
        textColor: Colors.white,
      });
      return;
    }
    // Writes the step once more, with no changes, so that the form matches the controller and the
    // choices before step three opens.
    _syncStateToNotifier();
    void router.push(ArtistPaths.onboardingStep(3));
  };

  const onBack = () => {
    if (router.canPop()) router.pop();
    // Reached from step three's progress bar, this is the only page: step one is the way back.
    else router.go(ArtistPaths.onboardingStep(1));
  };

  // The page draws from the choices state, not the ref, because writing a ref doesn't cause a
  // render. A held number changes the field's hint and helper text and is made known to its
  // validator.
  return (
    <View style={styles.root} testID="lead-verification-step-two">
      <OnboardingAppBar title={texts.leadVerificationTitle} subtitle={texts.stepTwoSubtitle} onBack={onBack} />
      <OnboardingProgressBar currentStep={2} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OnboardingForm formKey={formKey}>
          <OnboardingSectionCard
            icon="map-marker-outline"
            title={texts.serviceCoverageTitle}
            subtitle={texts.serviceCoverageSubtitle}
          >
            <View style={styles.row}>
              <SelectTile
                label={texts.stateLabel}
                placeholder={texts.selectStatePlaceholder}
                icon="map-outline"
                value={choices.state}
                hasError={stateError}
                onTap={_openStatePicker}
              />
              <SelectTile
                label={texts.districtLabel}
                placeholder={texts.selectDistrictPlaceholder}
                icon="office-building-outline"
                value={choices.district}
                hasError={districtError}
                onTap={_openDistrictPicker}
              />
            </View>
            <CityMultiSelector
              cities={onboardingServiceCities}
              selectedCities={choices.serviceCities}
              onTap={_toggleCity}
              label={texts.serviceCitiesLabel}
              helpText={texts.selectCitiesHint}
            />
            {cityError ? (
              <AppText variant="bodySmall" style={styles.errorLine}>
                {texts.selectCityError}
              </AppText>
            ) : null}
          </OnboardingSectionCard>

          <OnboardingSectionCard
            icon="shield-check-outline"
            title={texts.identityVerificationTitle}
            subtitle={texts.identityVerificationSubtitle}
          >
            <OnboardingTextField
              controller={_aadhaarNumberController}
              label={texts.aadhaarNumberLabel}
              hint={heldLastFour === null ? '1234 5678 9012' : maskedAadhaar(heldLastFour)}
              icon="card-account-details-outline"
              keyboardType="number-pad"
              inputFilters={AADHAAR_FILTERS}
              helpText={heldLastFour === null ? texts.aadhaarNumberHelper : texts.aadhaarOnFileHelper}
              validator={(text) => validateAadhaar(text, heldLastFour !== null)}
              onChanged={() => _syncStateToNotifier()}
              testID="aadhaar-number"
            />
            <VerificationUploadTile
              title={texts.aadhaarPhotoLabel}
              subtitle={texts.aadhaarPhotoSubtitle}
              icon="card-account-details-star-outline"
              image={choices.aadhaarImage}
              onPick={() => pickImage(texts.aadhaarPhotoLabel, 'aadhaarImage')}
              onRemove={() => _syncStateToNotifier({ aadhaarImage: null })}
              testID="aadhaar-photo"
            />
            <VerificationUploadTile
              title={texts.profilePhotoLabel}
              subtitle={texts.profilePhotoSubtitle}
              icon="account-outline"
              image={choices.profileImage}
              optional
              onPick={() => pickImage(texts.profilePhotoLabel, 'profileImage')}
              onRemove={() => _syncStateToNotifier({ profileImage: null })}
              testID="profile-photo"
            />
          </OnboardingSectionCard>

          <OnboardingPrimaryButton label={texts.saveLeadAndContinue} trailingIcon="arrow-right" onPress={_continue} />
        </OnboardingForm>
      </ScrollView>
    </View>
  );
}

/** A labelled box that opens a picker; red with "Required" under it while its choice is missing. */
function SelectTile({
  label,
  placeholder,
  icon,
  value,
  hasError,
  onTap,
}: {
  label: string;
  placeholder: string;
  icon: string;
  value: string | null;
  /**
   * Beats the chosen look for the border: a tile with a value and an error gets tileError.
   */
  hasError: boolean;
  onTap: () => void;
}) {
  // One test settles the icon colour, the text and its style, the line count and the spoken name,
  // so these can't disagree.
  const chosen = isChosen(value);
  return (
    <View style={styles.tile}>
      <AppText variant="labelLarge" style={styles.tileLabel} numberOfLines={1}>
        {label}
      </AppText>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        // The name holds what the tile shows: the choice, or the placeholder.
        accessibilityLabel={`${label}, ${chosen ? value : keepLastWordWithMark(placeholder)}`}
        style={[styles.tileBox, hasError ? styles.tileError : chosen ? styles.tileChosen : styles.tileIdle]}
      >
        <Icon source={icon} size={16} color={chosen ? Colors.darkGreen : Colors.greyText} />
        {/* Half a row is narrow: a placeholder of two words may take two lines rather than be cut. */}
        <AppText
          variant="bodyMedium"
          style={chosen ? styles.tileValue : styles.tilePlaceholder}
          numberOfLines={chosen ? 1 : 2}
        >
          {chosen ? value : keepLastWordWithMark(placeholder)}
        </AppText>
        <Icon source="chevron-down" size={18} color={Colors.greyText} />
      </Pressable>
      {hasError ? (
        <AppText variant="bodySmall" style={styles.errorLine}>
          {StepTwoMessages.required}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * tileBox sets no border; one of tileIdle, tileChosen or tileError adds it. Its height of 48 is a
 * minimum, so a placeholder on two lines can stretch the box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  errorLine: { color: Colors.errorText, marginTop: 6 },
  tile: { flex: 1 },
  tileLabel: { color: Colors.darkText, fontWeight: '600', marginBottom: 6 },
  tileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: Colors.cream,
    paddingHorizontal: 8,
  },
  tileIdle: { borderWidth: 1, borderColor: Colors.beige },
  tileChosen: { borderWidth: 1.5, borderColor: Colors.darkGreen },
  tileError: { borderWidth: 1.5, borderColor: Colors.redAccent },
  tileValue: { flex: 1, color: Colors.darkText, fontWeight: '600' },
  tilePlaceholder: { flex: 1, color: Colors.grey },
});
