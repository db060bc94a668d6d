import { useRef, useState } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import {
  editProfileBody,
  phoneBlocksSave,
  validateEditProfile,
  type EditProfileErrors,
  type EditProfileFormValues,
} from './edit_profile_form';
import type { EditProfileSession } from './use_edit_profile_session';
import type { PhoneReverification } from './use_phone_reverification';

export interface EditProfileSave {
  readonly fieldErrors: EditProfileErrors;
  readonly isSaving: boolean;
  /** The banner above the form; null hides it. */
  readonly errorMessage: string | null;
  save(values: EditProfileFormValues): Promise<void>;
}

/**
 * The editor's save: the fields' checks, the re-verified phone, one request at a
 * time, then the success snack bar or the server's reason in the banner.
 */
export function useEditProfileSave(
  session: Pick<EditProfileSession, 'editor'>,
  phoneCheck: Pick<PhoneReverification, 'verification' | 'saved'>,
  context: ViewContext,
  l: ArtistLocalizations,
  t: (key: AppTextKey) => string,
): EditProfileSave {
  const [fieldErrors, setFieldErrors] = useState<EditProfileErrors>({});
  const [isSaving, setSaving] = useState(false);
  // Two taps can land before the next render.
  const saving = useRef(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const save = async (values: EditProfileFormValues): Promise<void> => {
    const errors = validateEditProfile(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0 || saving.current) return;
    const verification = phoneCheck.verification;
    if (phoneBlocksSave(values.phone, verification)) {
      setErrorMessage(l.profilePhoneUnverifiedBanner);
      return;
    }
    setErrorMessage(null);
    saving.current = true;
    setSaving(true);
    const result = await session.editor.saveProfile(editProfileBody(values, verification));
    saving.current = false;
    if (!context.isMounted()) return;
    setSaving(false);
    if (result.saved) {
      phoneCheck.saved(values.phone.trim());
      void context.overlays.showSnackBar({
        message: t('profileUpdatedSuccess'),
        backgroundColor: AppColors.formSnackGreen,
        textColor: AppColors.white,
      });
      return;
    }
    // The provider is back on the loaded profile; the server's reason lives in the result.
    const reason = stripExceptionPrefix(errorText(result.failure), { occurrences: 'all' }).trim();
    setErrorMessage(reason !== '' ? reason : t('failedToUpdateProfile'));
  };

  return { fieldErrors, isSaving, errorMessage, save };
}
