/*
 * Lays out the working details of an assistant: three drop-downs, then two number fields side by
 * side. The chosen values and the number texts belong to the parent; a choice goes up through a
 * callback and returns as a selected prop. Drop-down items pair a stored value with a label in the
 * current language, so changing language alters the labels and not what is saved. The validators
 * use the shared form rules and turn the problem name they return into text.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import type { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { digitsOnly } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingDropdown } from '@/features/artist/onboarding/widgets/onboarding_dropdown';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { ageProblem, ASSISTANT_GENDERS, choiceProblem, experienceProblem } from './assistant_form_rules';
import { AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantProfessionalSectionProps {
  /**
   * Null means nothing chosen yet. choiceProblem refuses null and blank alike, so the three
   * choices are required.
   */
  readonly selectedRole: string | null;
  readonly selectedSpecialty: string | null;
  readonly selectedGender: string | null;
  /**
   * Holds text, not a number; the conversion takes place when the record is built on saving.
   */
  readonly experienceController: TextController;
  readonly ageController: TextController;
  /** Stored (English) values; shown in the current language. */
  readonly roles: readonly string[];
  readonly specialties: readonly string[];
  readonly onRoleChanged: (role: string) => void;
  readonly onSpecialtyChanged: (specialty: string) => void;
  readonly onGenderChanged: (gender: string) => void;
}

/**
 * Digits only, with no length limit: a decimal point is filtered out, while 101 can be typed and
 * is then refused by ageProblem.
 */
const NUMBER_FILTERS = [digitsOnly];

/** Role, specialty, gender, years of experience and age of an assistant. */
export function AssistantProfessionalSection({
  selectedRole,
  selectedSpecialty,
  selectedGender,
  experienceController,
  ageController,
  roles,
  specialties,
  onRoleChanged,
  onSpecialtyChanged,
  onGenderChanged,
}: AssistantProfessionalSectionProps) {
  const texts = useArtistLocalizations();
  // Rebuilt when the list or the language texts change, so a parent passing a new array on every
  // render defeats the memo.
  const roleItems = useMemo(
    () => roles.map((value) => ({ value, label: texts.getRoleTitleDisplayName(value) })),
    [roles, texts],
  );
  const specialtyItems = useMemo(
    () => specialties.map((value) => ({ value, label: texts.getSpecialtyDisplayName(value) })),
    [specialties, texts],
  );
  // The genders come from the rules and not from a prop, because openingGender accepts the same
  // list; a value added there shows up here as well.
  const genderItems = useMemo(() => ASSISTANT_GENDERS.map((g) => ({ value: g.value, label: texts[g.label] })), [texts]);
  // Turns a rule's result into what a validator returns. Experience 61 gives yearsExpRange and so
  // its text, while 60 gives null and shows no error.
  const message = (problem: ReturnType<typeof choiceProblem>) => (problem === null ? null : texts[problem]);

  return (
    <View>
      <OnboardingDropdown
        label={texts.roleTitleLabel}
        hint={texts.selectRole}
        value={selectedRole}
        items={roleItems}
        onChanged={onRoleChanged}
        icon="badge-account-horizontal-outline"
        validator={(value) => message(choiceProblem(value, 'selectRoleRequired'))}
        testID="assistant-role"
      />
      <OnboardingDropdown
        label={texts.specialtyLabel}
        hint={texts.selectSpecialty}
        value={selectedSpecialty}
        items={specialtyItems}
        onChanged={onSpecialtyChanged}
        icon="brush"
        validator={(value) => message(choiceProblem(value, 'selectSpecialtyRequired'))}
        testID="assistant-specialty"
      />
      <OnboardingDropdown
        label={texts.genderLabel}
        hint={texts.selectGender}
        value={selectedGender}
        items={genderItems}
        onChanged={onGenderChanged}
        icon="gender-male-female"
        validator={(value) => message(choiceProblem(value, 'selectGenderRequired'))}
        testID="assistant-gender"
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <OnboardingTextField
            controller={experienceController}
            label={texts.yearsExpLabel}
            hint="e.g. 2"
            keyboardType="number-pad"
            inputFilters={NUMBER_FILTERS}
            validator={(text) => message(experienceProblem(text))}
            testID="assistant-experience"
          />
        </View>
        <View style={styles.cell}>
          <OnboardingTextField
            controller={ageController}
            label={texts.ageLabel}
            hint="e.g. 22"
            keyboardType="number-pad"
            inputFilters={NUMBER_FILTERS}
            validator={(text) => message(ageProblem(text))}
            testID="assistant-age"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives the two number fields the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.s12 },
  cell: { flex: 1 },
});
