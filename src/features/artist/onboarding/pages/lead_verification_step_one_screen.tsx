/*
 * Collects the studio's organisation, its name and the lead artist's details, and keeps a copy in
 * the shared onboarding form. Text lives in controllers and the picked options in local state;
 * both start from the form's opening values and may be filled once more by a server prefill,
 * during which a skeleton is shown. After that each change is copied to the form through
 * `_syncStateToNotifier`. Continue validates everything, copies once more and pushes step two.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { digitsOnly } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingAppBar } from '@/features/artist/onboarding/widgets/onboarding_app_bar';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { OnboardingDropdown } from '@/features/artist/onboarding/widgets/onboarding_dropdown';
import { OnboardingForm } from '@/features/artist/onboarding/widgets/onboarding_form';
import { useOnboardingFormKey } from '@/features/artist/onboarding/widgets/onboarding_form_key';
import { OnboardingPrimaryButton } from '@/features/artist/onboarding/widgets/onboarding_primary_button';
import { OnboardingProgressBar } from '@/features/artist/onboarding/widgets/onboarding_progress_bar';
import { OnboardingSectionCard } from '@/features/artist/onboarding/widgets/onboarding_section_card';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { TeamOrganizationSelector } from '@/features/artist/onboarding/widgets/team_organization_selector';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { useControllerText, useTextController } from '@/features/auth/presentation/widgets/text_controller';
import {
  bioCounterText,
  genderItems,
  hasTeamOrganization,
  professionalRoleItems,
  stepOneOpeningValues,
  validateAge,
  validateExperience,
  validateGender,
  validateLeadName,
  validateStudioName,
} from './step_one_rules';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Shared by the experience and age fields, and created once so that both get the same array on
 * every render.
 */
const NUMBER_FILTERS = [digitsOnly];

/**
 * The answers that are picked and not typed, so they have no text controller. A null
 * `teamStructure` means none has been picked yet.
 */
interface Choices {
  gender: string;
  professionalRole: string;
  teamStructure: string | null;
}

/** Onboarding step one: how the studio is organised, its name, and the lead artist's details. */
export function LeadVerificationStepOneScreen() {
  const scope = useScope();
  const router = useRouter();
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const form = useProvider(onboardingFormProvider);
  const formKey = useOnboardingFormKey();
  // Read once, through the state initializer. The form changes with every keystroke copied into
  // it, and those changes must not feed back into the starting values.
  const [opening] = useState(() => stepOneOpeningValues(form.state));

  const _teamNameController = useTextController(opening.teamName);
  const _leadNameController = useTextController(opening.leadName);
  const _experienceController = useTextController(opening.experience);
  const _ageController = useTextController(opening.age);
  const _bioController = useTextController(opening.bio);
  // Watched as state because the counter under the bio has to redraw while the artist types; the
  // other controllers are read when needed.
  const bioText = useControllerText(_bioController);

  const [choices, setChoicesState] = useState<Choices>({
    gender: opening.gender,
    professionalRole: opening.professionalRole,
    teamStructure: opening.teamStructure,
  });
  // The latest choices for the copy that runs in the same tap as a change.
  const latestChoices = useRef(choices);
  // Kept apart from the field errors because the organization selector has no validator of its own
  // in the form.
  const [organizationError, setOrganizationError] = useState(false);
  const [loading, setLoading] = useState(true);

  // Merges `changes` into the latest choices, then copies those and all five texts to the form.
  // The texts are trimmed in the copy alone: 'Royal ' is stored as 'Royal' while the field keeps
  // its blank, so a space between two words can still be typed.
  const _syncStateToNotifier = (changes: Partial<Choices> = {}) => {
    const next = { ...latestChoices.current, ...changes };
    // The ref changes at once, the state with the next render. Merging onto the state instead
    // would lose the first of two changes made before a redraw.
    latestChoices.current = next;
    setChoicesState(next);
    form.updateStep1({
      teamName: _teamNameController.text.trim(),
      leadName: _leadNameController.text.trim(),
      gender: next.gender,
      experience: _experienceController.text.trim(),
      age: _ageController.text.trim(),
      professionalRole: next.professionalRole,
      teamStructure: next.teamStructure,
      bio: _bioController.text.trim(),
    });
  };

  // The form stays hidden until the prefill is done, so nothing typed can be overwritten.
  useEffect(() => {
    const prefill = async () => {
      // False means there is nothing new to copy, so the fields keep their opening values. The
      // signed-in flag is passed along, and the form decides what to do with it.
      const filledNow = await form.prefillFromServer(scope.read(authProvider).state.isAuthenticated);
      if (filledNow && context.isMounted()) {
        const filled = form.state;
        const fields: [typeof _teamNameController, string][] = [
          [_teamNameController, filled.teamName],
          [_leadNameController, filled.leadName],
          [_experienceController, filled.experience],
          [_ageController, filled.age],
          [_bioController, filled.bio],
        ];
        // Empty values are skipped: if the form holds a studio name but no bio, the name is
        // replaced and the bio field keeps what it opened with.
        for (const [controller, value] of fields) if (value !== '') controller.setText(value);
        // The same rule applies to the choices: an empty gender or role, or a null team structure,
        // leaves the preselected one standing.
        const next = { ...latestChoices.current };
        if (filled.gender !== '') next.gender = filled.gender;
        if (filled.professionalRole !== '') next.professionalRole = filled.professionalRole;
        if (filled.teamStructure !== null) next.teamStructure = filled.teamStructure;
        latestChoices.current = next;
        setChoicesState(next);
      }
      // Needed again outside the branch above, since the screen may have closed during a prefill
      // that filled nothing, and the lines below touch its controllers and state.
      if (!context.isMounted()) return;
      const user = scope.read(authProvider).state.user;
      // The last source for the lead name, tried after the opening values and the prefill: a name
      // from either of those is left alone.
      if (user && _leadNameController.text === '') _leadNameController.setText(user.name);
      // Comes last, so the fields first appear with their final starting values.
      setLoading(false);
    };
    void prefill();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _continue = () => {
    // Read from the ref, so an option tapped just before Continue counts even if the screen has
    // not redrawn yet.
    const organizationMissing = !hasTeamOrganization(latestChoices.current.teamStructure);
    if (organizationMissing) setOrganizationError(true);
    // Runs even when the organization is missing, so the artist sees all messages in one go and
    // not one per tap.
    const valid = formKey.validate();
    if (!valid || organizationMissing) return;
    // Copies even if nothing was typed: preselected choices and a name set from the session have
    // not passed through any `onChanged` and would otherwise not reach the form.
    _syncStateToNotifier();
    void router.push(ArtistPaths.onboardingStep(2));
  };

  // Goes back if there is a screen beneath. With none, a signed-out artist is sent to sign-up and
  // a signed-in one stays on this step.
  const onBack = () => {
    if (router.canPop()) router.pop();
    // Reached by replacing the stack: a signed-out artist came from sign-up, so that is the way back.
    else if (!scope.read(authProvider).state.isAuthenticated) router.go(ArtistPaths.signup());
  };

  // Takes no argument, so whatever a text field hands to `onChanged` cannot be mistaken for the
  // `changes` object.
  const sync = () => _syncStateToNotifier();

  // The skeleton replaces the whole form while loading, so Continue is out of reach until the
  // prefill ends. With `keyboardShouldPersistTaps` set to handled, a tap on a button or option
  // works at once while the keyboard is open. The bio has no validator and the counter sets no
  // limit, so a long bio does not hold up Continue.
  return (
    <View style={styles.root} testID="lead-verification-step-one">
      <OnboardingAppBar title={texts.leadVerificationTitle} subtitle={texts.stepOneSubtitle} onBack={onBack} />
      <OnboardingProgressBar currentStep={1} />
      {loading ? (
        <View style={styles.content} testID="step-one-skeleton">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.skeletonCard} />
          ))}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OnboardingForm formKey={formKey}>
            <OnboardingSectionCard
              icon="account-group-outline"
              title={texts.teamSetupTitle}
              subtitle={texts.teamSetupSubtitle}
            >
              <TeamOrganizationSelector
                value={choices.teamStructure}
                hasError={organizationError}
                onChanged={(value) => {
                  // The error goes away as soon as an option is picked, without waiting for the
                  // next Continue.
                  setOrganizationError(false);
                  _syncStateToNotifier({ teamStructure: value });
                }}
              />
            </OnboardingSectionCard>

            <OnboardingSectionCard
              icon="storefront-outline"
              title={texts.studioIdentityTitle}
              subtitle={texts.studioIdentitySubtitle}
            >
              <OnboardingTextField
                controller={_teamNameController}
                label={texts.studioNameLabel}
                hint="e.g. Royal Henna Studio"
                icon="domain"
                validator={validateStudioName}
                onChanged={sync}
                testID="studio-name"
              />
              <OnboardingTextField
                controller={_leadNameController}
                label={texts.leadNameLabel}
                hint="e.g. Nelva Tembrel"
                icon="account-outline"
                validator={validateLeadName}
                onChanged={sync}
                testID="lead-name"
              />
            </OnboardingSectionCard>

            <OnboardingSectionCard
              icon="card-account-details-outline"
              title={texts.professionalDetailsTitle}
              subtitle={texts.professionalDetailsSubtitle}
            >
              <OnboardingDropdown
                label={texts.leadGenderLabel}
                value={choices.gender}
                items={genderItems(texts)}
                icon="gender-male-female"
                validator={validateGender}
                onChanged={(value) => _syncStateToNotifier({ gender: value })}
                testID="lead-gender"
              />
              <View style={styles.row}>
                <View style={styles.half}>
                  <OnboardingTextField
                    controller={_experienceController}
                    label={texts.yearsExpLabel}
                    hint="e.g. 6"
                    icon="medal-outline"
                    keyboardType="number-pad"
                    inputFilters={NUMBER_FILTERS}
                    validator={validateExperience}
                    onChanged={sync}
                    testID="experience"
                  />
                </View>
                <View style={styles.half}>
                  <OnboardingTextField
                    controller={_ageController}
                    label={texts.ageLabel}
                    hint="e.g. 28"
                    icon="calendar-outline"
                    keyboardType="number-pad"
                    inputFilters={NUMBER_FILTERS}
                    validator={validateAge}
                    onChanged={sync}
                    testID="age"
                  />
                </View>
              </View>
              <OnboardingDropdown
                label={texts.professionalRoleLabel}
                value={choices.professionalRole}
                items={professionalRoleItems(texts)}
                icon="star-outline"
                onChanged={(value) => _syncStateToNotifier({ professionalRole: value })}
                testID="professional-role"
              />
            </OnboardingSectionCard>

            <OnboardingSectionCard
              icon="text-box-outline"
              title={texts.studioBioTitle}
              subtitle={texts.studioBioSubtitle}
            >
              <OnboardingTextField
                controller={_bioController}
                label={texts.bioLabel}
                hint={texts.studioBioHint}
                icon="note-edit-outline"
                maxLines={2}
                optional
                onChanged={sync}
                testID="bio"
              />
              <AppText variant="bodySmall" style={styles.counter}>
                {bioCounterText(bioText)}
              </AppText>
            </OnboardingSectionCard>

            <OnboardingPrimaryButton
              label={texts.continueToCoverageButton}
              trailingIcon="arrow-right"
              onPress={_continue}
            />
          </OnboardingForm>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `content` pads both the skeleton and the real form, so the cards do not shift sideways when one
 * replaces the other. The negative top margin of `counter` pulls it closer to the bio field above
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 32 },
  skeletonCard: {
    height: 120,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.white,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  counter: { alignSelf: 'flex-end', color: Colors.greyText, marginTop: -8 },
});
