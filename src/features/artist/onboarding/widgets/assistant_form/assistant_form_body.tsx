/*
 * Holds the whole state of the assistant form and joins its sections. The opening values, worked
 * out from the member, seed the text controllers, the choices, the photos and the phone check; the
 * sections then show that state and report changes back. Saving runs in a fixed order: the field
 * validators, then the checks no single field covers, then building the record, which leaves
 * through close. Cancelling calls close with nothing, so the edits are simply discarded with the
 * component.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistPhotoPickerSheet } from '@/features/artist/core/widgets/artist_photo_picker_sheet';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { OnboardingForm } from '@/features/artist/onboarding/widgets/onboarding_form';
import { useOnboardingFormKey } from '@/features/artist/onboarding/widgets/onboarding_form_key';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { useTextController } from '@/features/auth/presentation/widgets/text_controller';
import { AssistantDocumentsSection } from './assistant_documents_section';
import { AssistantFormActions } from './assistant_form_actions';
import { AssistantFormHeader } from './assistant_form_header';
import {
  ASSISTANT_ROLE_TITLES,
  ASSISTANT_SPECIALTIES,
  assistantFormOpening,
  assistantRecord,
  fullNameProblem,
  saveRefusal,
} from './assistant_form_rules';
import { AssistantPhoneVerificationSection } from './assistant_phone_verification_section';
import { AssistantProfessionalSection } from './assistant_professional_section';
import { useAssistantPhoneVerification } from './use_assistant_phone_verification';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantFormBodyProps {
  /** The assistant to edit; none to add one. */
  readonly member: AssistantTeamMemberModel | null;
  /** Leaves the form: with the saved assistant, or with nothing when cancelled. */
  readonly close: (result?: AssistantTeamMemberModel) => void;
  /** The gender saved when none was picked (validation normally makes sure one is). */
  readonly genderFallback: string;
}

/**
 * The assistant form below its app bar: the fields, the phone check, the
 * documents and the cancel/save actions. Saving sends nothing; the assistant
 * is handed to `close`.
 */
export function AssistantFormBody({ member, close, genderFallback }: AssistantFormBodyProps) {
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const formKey = useOnboardingFormKey();
  // The initializer runs on the first render only, so typing is not overwritten by later renders.
  // It also means that another member passed to the same mounted form does not refill it; that
  // needs a new mount, for example through a different key.
  const [opening] = useState(() => assistantFormOpening(member));
  const _nameController = useTextController(opening.name);
  const _emailController = useTextController(opening.email);
  const _phoneController = useTextController(opening.phone);
  // Starts empty even when editing, as a code belongs to one verification and is not part of the
  // member.
  const _otpController = useTextController();
  const _experienceController = useTextController(opening.experience);
  const _ageController = useTextController(opening.age);
  const _aadhaarNumberController = useTextController(opening.aadhaarNumber);
  // May be null until a choice is made, which is why saving supplies a fallback for role,
  // specialty and gender.
  const [role, setRole] = useState(opening.role);
  const [specialty, setSpecialty] = useState(opening.specialty);
  const [gender, setGender] = useState(opening.gender);
  // A photo may open as a web address the server holds; picking one replaces it with a local path,
  // and removing it sets null.
  const [aadhaarImage, setAadhaarImage] = useState(opening.aadhaarImage);
  const [profileImage, setProfileImage] = useState(opening.profileImage);
  const [saving, setSaving] = useState(false);
  // Seeded with the member's earlier result, so a number already verified can open as verified.
  // The hook gets the controllers themselves and shares the phone and code texts with the fields
  // on screen.
  const phone = useAssistantPhoneVerification(_phoneController, _otpController, {
    verified: opening.phoneVerified,
    token: opening.phoneVerificationToken,
  });
  // Decides wording only; the member itself is what assistantRecord receives.
  const isEditing = member !== null;

  // Both photos share this; the caller passes the sheet's title and the setter that takes the
  // path. The result arrives by callback, so the returned value is dropped with void.
  const pickPhoto = (title: string, onPicked: (path: string) => void) =>
    void ArtistPhotoPickerSheet.show(
      context,
      (path) => {
        // The sheet can answer after the form has been left, and a path arriving then is ignored.
        if (context.isMounted()) onPicked(path);
      },
      { title },
    );

  const _saveMember = () => {
    // Runs the validators of the fields inside OnboardingForm. A failure stops here, so no snack
    // bar appears on top of the fields' own messages.
    if (!formKey.validate()) return;
    // Covers what the text validators can't settle alone: whether the phone is verified, and the
    // photo together with the number. The values are read at the press, so they are the latest
    // ones.
    const refusal = saveRefusal({
      phoneVerified: phone.verified,
      aadhaarImage,
      aadhaarNumber: _aadhaarNumberController.text,
    });
    if (refusal !== null) {
      // The refusal is a key into the texts, so the message follows the current language. The form
      // stays open with everything typed still in place.
      void context.overlays.showSnackBar({
        message: texts[refusal],
        backgroundColor: Colors.redAccent,
        textColor: Colors.white,
      });
      return;
    }
    setSaving(true);
    // Gathers the typed texts as they stand, together with the member being edited, or null for a
    // new one. The time comes from the platform's clock rather than the system's, so a test can
    // fix it.
    const record = assistantRecord(
      {
        name: _nameController.text,
        email: _emailController.text,
        phone: _phoneController.text,
        phoneVerificationToken: phone.token,
        // The validation above has made sure of these three.
        role: role ?? '',
        specialty: specialty ?? '',
        gender: gender ?? genderFallback,
        experience: _experienceController.text,
        age: _ageController.text,
        aadhaarNumber: _aadhaarNumberController.text,
        aadhaarImage,
        profileImage,
      },
      member,
      context.scope.platform.clock.now(),
    );
    setSaving(false);
    // Hands the record to whoever opened the form; adding it to the team list is left to them.
    close(record);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <OnboardingForm formKey={formKey}>
            <AssistantFormHeader isEditing={isEditing} />
            <OnboardingTextField
              controller={_nameController}
              label={texts.fullNameLabel}
              hint={texts.fullNameHint}
              icon="account-outline"
              keyboardType="default"
              validator={(text) => {
                // As with the other rules, the answer is a message key, or null when the name is
                // accepted.
                const problem = fullNameProblem(text);
                return problem === null ? null : texts[problem];
              }}
              testID="assistant-name"
            />
            <AssistantPhoneVerificationSection
              phoneController={_phoneController}
              codeController={_otpController}
              isVerified={phone.verified}
              isCodeSent={phone.codeSent}
              isSending={phone.sending}
              isVerifying={phone.verifying}
              errorText={phone.error}
              secondsLeft={phone.seconds}
              onSend={() => void phone.sendOtp()}
              onVerify={() => void phone.verifyOtp()}
              onChangeNumber={phone.resetPhoneVerification}
            />
            <OnboardingTextField
              controller={_emailController}
              label={texts.emailOptionalLabel}
              hint="name@example.com"
              icon="email-outline"
              keyboardType="email-address"
              optional
              testID="assistant-email"
            />
            <AssistantProfessionalSection
              selectedRole={role}
              selectedSpecialty={specialty}
              selectedGender={gender}
              experienceController={_experienceController}
              ageController={_ageController}
              roles={ASSISTANT_ROLE_TITLES}
              specialties={ASSISTANT_SPECIALTIES}
              onRoleChanged={setRole}
              onSpecialtyChanged={setSpecialty}
              onGenderChanged={setGender}
            />
            <AssistantDocumentsSection
              aadhaarNumberController={_aadhaarNumberController}
              aadhaarImage={aadhaarImage}
              profileImage={profileImage}
              onPickAadhaar={() => pickPhoto(texts.aadhaarPhotoLabel, setAadhaarImage)}
              onRemoveAadhaar={() => setAadhaarImage(null)}
              onPickProfile={() => pickPhoto(texts.profilePhotoLabel, setProfileImage)}
              onRemoveProfile={() => setProfileImage(null)}
            />
          </OnboardingForm>
        </View>
      </ScrollView>
      <AssistantFormActions isEditing={isEditing} isSaving={saving} onCancel={() => close()} onSave={_saveMember} />
    </>
  );
}

/**
 * The larger bottom padding overrides the general one on that side, leaving room below the card
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.s16, paddingBottom: AppSpacing.s32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: AppRadius.r16,
    borderWidth: 1,
    borderColor: Colors.beige,
    padding: AppSpacing.s16,
  },
});
