import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import type { RouterFacade } from '@/core/router/router_facade';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistPhotoPickerSheet } from '@/features/artist/core/widgets/artist_photo_picker_sheet';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { AssistantDocumentsSection } from '@/features/artist/onboarding/widgets/assistant_form/assistant_documents_section';
import { AssistantFormActions } from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_actions';
import { AssistantFormHeader } from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_header';
import {
  ASSISTANT_ROLE_TITLES,
  ASSISTANT_SPECIALTIES,
  assistantFormOpening,
  assistantRecord,
  fullNameProblem,
  saveRefusal,
} from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_rules';
import { AssistantPhoneVerificationSection } from '@/features/artist/onboarding/widgets/assistant_form/assistant_phone_verification_section';
import { AssistantProfessionalSection } from '@/features/artist/onboarding/widgets/assistant_form/assistant_professional_section';
import { useAssistantPhoneVerification } from '@/features/artist/onboarding/widgets/assistant_form/use_assistant_phone_verification';
import { OnboardingAppBar } from '@/features/artist/onboarding/widgets/onboarding_app_bar';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';
import { OnboardingForm } from '@/features/artist/onboarding/widgets/onboarding_form';
import { useOnboardingFormKey } from '@/features/artist/onboarding/widgets/onboarding_form_key';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { useTextController } from '@/features/auth/presentation/widgets/text_controller';

/** The route of the assistant form; it pops with the saved assistant, or with nothing. */
export const ADD_ASSISTANT_MEMBER_PATH = '/artist/onboarding/add-assistant';

// With nothing to go back to (the page opened on its own), the team step is where the form belongs.
const FALLBACK_PATH = '/artist/onboarding/step3';

export interface AddAssistantMemberScreenProps {
  /** The assistant to edit; none to add one. */
  readonly member: AssistantTeamMemberModel | null;
}

/** The screen's arguments from the navigation's extra: `{ member }`, anything else adds. */
export function readAddAssistantArgs(extra: unknown): AddAssistantMemberScreenProps {
  const member = typeof extra === 'object' && extra !== null ? (extra as { member?: unknown }).member : undefined;
  return { member: member instanceof AssistantTeamMemberModel ? member : null };
}

/** Adds or edits one assistant of the onboarding team; saving sends nothing and hands the entry back. */
export function AddAssistantMemberScreen({ member }: AddAssistantMemberScreenProps) {
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const formKey = useOnboardingFormKey();
  const [opening] = useState(() => assistantFormOpening(member));
  const _nameController = useTextController(opening.name);
  const _emailController = useTextController(opening.email);
  const _phoneController = useTextController(opening.phone);
  const _otpController = useTextController();
  const _experienceController = useTextController(opening.experience);
  const _ageController = useTextController(opening.age);
  const _aadhaarNumberController = useTextController(opening.aadhaarNumber);
  const [role, setRole] = useState(opening.role);
  const [specialty, setSpecialty] = useState(opening.specialty);
  const [gender, setGender] = useState(opening.gender);
  const [aadhaarImage, setAadhaarImage] = useState(opening.aadhaarImage);
  const [profileImage, setProfileImage] = useState(opening.profileImage);
  const [saving, setSaving] = useState(false);
  const phone = useAssistantPhoneVerification(_phoneController, _otpController, {
    verified: opening.phoneVerified,
    token: opening.phoneVerificationToken,
  });
  const isEditing = member !== null;

  const close = (result?: AssistantTeamMemberModel) => {
    if (context.router.canPop()) context.router.pop(result);
    else context.router.go(FALLBACK_PATH);
  };
  const _handleBack = () => close();

  const pickPhoto = (title: string, onPicked: (path: string) => void) =>
    void ArtistPhotoPickerSheet.show(
      context,
      (path) => {
        if (context.isMounted()) onPicked(path);
      },
      { title },
    );

  const _saveMember = () => {
    if (!formKey.validate()) return;
    const refusal = saveRefusal({
      phoneVerified: phone.verified,
      aadhaarImage,
      aadhaarNumber: _aadhaarNumberController.text,
    });
    if (refusal !== null) {
      void context.overlays.showSnackBar({
        message: texts[refusal],
        backgroundColor: Colors.redAccent,
        textColor: Colors.white,
      });
      return;
    }
    setSaving(true);
    const record = assistantRecord(
      {
        name: _nameController.text,
        email: _emailController.text,
        phone: _phoneController.text,
        phoneVerificationToken: phone.token,
        // The validation above has made sure of these three.
        role: role ?? '',
        specialty: specialty ?? '',
        gender: gender ?? '',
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
    close(record);
  };

  return (
    <View style={styles.root} testID="add-assistant-member">
      <OnboardingAppBar
        title={isEditing ? texts.editTeamMemberTitle : texts.addTeamMemberTitle}
        subtitle={texts.stepThreeAssistantDetails}
        onBack={_handleBack}
      />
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
      <AssistantFormActions isEditing={isEditing} isSaving={saving} onCancel={_handleBack} onSave={_saveMember} />
    </View>
  );
}

/**
 * Opens the form for `member` (none to add) and resolves with the saved
 * assistant, or with null when the form was left without saving.
 */
AddAssistantMemberScreen.open = async function open(
  context: { readonly router: RouterFacade },
  member: AssistantTeamMemberModel | null,
): Promise<AssistantTeamMemberModel | null> {
  const result = await context.router.push(ADD_ASSISTANT_MEMBER_PATH, { member });
  return result instanceof AssistantTeamMemberModel ? result : null;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.beige,
    padding: 16,
  },
});
