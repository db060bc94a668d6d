/*
 * Lays out the document fields of the assistant form and holds no state of its own. The number
 * lives in the parent's controller and the photos come in as props; picking or removing one calls
 * back to the parent, which passes the new value down on the next render.
 */
import React from 'react';
import { View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import type { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { digitsOnly, lengthLimit } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import { VerificationUploadTile } from '@/features/artist/onboarding/widgets/verification_upload_tile';
import { aadhaarProblem } from './assistant_form_rules';

export interface AssistantDocumentsSectionProps {
  /**
   * Owned by the parent, which also reads its text when the assistant is saved.
   */
  readonly aadhaarNumberController: TextController;
  /** Each a local file path, a web address the server holds, or none. */
  readonly aadhaarImage: string | null;
  readonly profileImage: string | null;
  /**
   * Asks the parent to open its picker; the chosen path comes back through aadhaarImage, not
   * through this call.
   */
  readonly onPickAadhaar: () => void;
  readonly onRemoveAadhaar: () => void;
  readonly onPickProfile: () => void;
  readonly onRemoveProfile: () => void;
}

/**
 * Kept outside the component so every render passes the same array.
 */
const AADHAAR_FILTERS = [digitsOnly, lengthLimit(12)];

/** The assistant's Aadhaar number, the Aadhaar card photo (required) and a profile photo (optional). */
export function AssistantDocumentsSection({
  aadhaarNumberController,
  aadhaarImage,
  profileImage,
  onPickAadhaar,
  onRemoveAadhaar,
  onPickProfile,
  onRemoveProfile,
}: AssistantDocumentsSectionProps) {
  const texts = useArtistLocalizations();
  return (
    <View>
      <OnboardingTextField
        controller={aadhaarNumberController}
        label={texts.aadhaarNumberLabel}
        hint="1234 5678 9012"
        icon="card-account-details-outline"
        keyboardType="number-pad"
        inputFilters={AADHAAR_FILTERS}
        helpText={texts.aadhaarNumberHelper}
        validator={(text) => {
          // The rule gives the key of a message rather than the message itself, so the words come
          // from the current language; null means the number is accepted.
          const problem = aadhaarProblem(text);
          return problem === null ? null : texts[problem];
        }}
        testID="assistant-aadhaar-number"
      />
      <VerificationUploadTile
        title={texts.aadhaarPhotoLabel}
        subtitle={texts.aadhaarPhotoSubtitle}
        icon="card-account-details-star-outline"
        image={aadhaarImage}
        onPick={onPickAadhaar}
        onRemove={onRemoveAadhaar}
        testID="assistant-aadhaar-photo"
      />
      <VerificationUploadTile
        title={texts.profilePhotoLabel}
        subtitle={texts.profilePhotoSubtitle}
        icon="account-outline"
        image={profileImage}
        optional
        onPick={onPickProfile}
        onRemove={onRemoveProfile}
        testID="assistant-profile-photo"
      />
    </View>
  );
}
