/*
 * Runs the save hook against a mocked editor and a fixed phone verification, so each outcome
 * follows from the form values and from the answer the editor gives. The setup helper renders the
 * hook and hands back the mocks. The cases then follow a save in its own order: the field checks,
 * the phone check, the request, and the report of success or refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewContext } from '@/core/ui/view_context';
import { AppException } from '@/core/errors/app_exception';
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { EMPTY_EDIT_FORM, type EditProfileFormValues, type PhoneVerification } from './edit_profile_form';
import { useEditProfileSave } from './use_edit_profile_save';

/**
 * Passes every field check: both names are filled, 30 lies within 18 to 100, and the phone has ten
 * digits. A case that needs a refusal overrides one field.
 */
const VALUES: EditProfileFormValues = {
  ...EMPTY_EDIT_FORM,
  fullName: 'Asha Verma',
  teamName: 'Asha Studio',
  age: '30',
  phone: '9876500001',
  district: 'Jaipur',
};
/**
 * With no token held, only a phone equal to originalPhone gets past phoneBlocksSave.
 */
const VERIFIED: PhoneVerification = { originalPhone: '9876500001', verifiedPhone: null, token: null, otpSent: false };

/**
 * The answer is a function, so a case decides both what the request returns and when it settles.
 */
function setup(answer: () => Promise<{ saved: boolean; failure?: unknown }>) {
  const saveProfile = jest.fn(answer);
  const saved = jest.fn();
  const showSnackBar = jest.fn(async () => undefined);
  const context = { isMounted: () => true, overlays: { showSnackBar } } as unknown as ViewContext;
  const l = ArtistLocalizations.of('en');
  // The translator wraps its key in brackets, so a bracketed text in an assertion proves that the
  // message came from t and not from the localizations or the server.
  const hook = renderHook(() =>
    useEditProfileSave(
      { editor: { saveProfile } as never },
      { verification: VERIFIED, saved },
      context,
      l,
      (key) => `[${key}]`,
    ),
  );
  return { hook, saveProfile, saved, showSnackBar, l };
}

describe('the profile editor save', () => {
  it('checks the fields first and sends nothing while one is wrong', async () => {
    const { hook, saveProfile } = setup(async () => ({ saved: true }));
    await act(() => hook.result.current.save({ ...VALUES, fullName: ' ' }));
    expect(hook.result.current.fieldErrors.fullName).toEqual({ key: 'enterBusinessNameError' });
    expect(saveProfile).not.toHaveBeenCalled();
  });

  it('refuses a changed number that was not re-verified, with the banner', async () => {
    const { hook, saveProfile, l } = setup(async () => ({ saved: true }));
    // Ten digits satisfy the field check, so the refusal here can come only from the comparison
    // with originalPhone.
    await act(() => hook.result.current.save({ ...VALUES, phone: '9876500009' }));
    expect(hook.result.current.errorMessage).toBe(l.profilePhoneUnverifiedBanner);
    expect(saveProfile).not.toHaveBeenCalled();
  });

  it('sends one save for two quick taps, then confirms with the snack bar', async () => {
    // Filled in by the promise's executor; the request stays open until the case calls it.
    let finish: (r: { saved: boolean }) => void = () => undefined;
    const { hook, saveProfile, saved, showSnackBar } = setup(() => new Promise((done) => (finish = done)));
    let first: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because it cannot settle before finish is called.
    act(() => {
      first = hook.result.current.save(VALUES);
    });
    // This second call returns early on the saving ref, so awaiting it does not hang on the open
    // request.
    await act(() => hook.result.current.save(VALUES));
    expect(saveProfile).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isSaving).toBe(true);
    await act(async () => {
      finish({ saved: true });
      await first;
    });
    expect(hook.result.current.isSaving).toBe(false);
    expect(saved).toHaveBeenCalledWith('9876500001');
    expect(showSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: '[profileUpdatedSuccess]' }));
  });

  // The second row's message is only spaces: it trims to an empty string, and the banner falls
  // back to the translated text.
  it.each([
    [new AppException('Phone already in use'), 'Phone already in use'],
    [new AppException('  '), '[failedToUpdateProfile]'],
  ])('shows the reason of a refused save in the banner (%p)', async (failure, banner) => {
    const { hook } = setup(async () => ({ saved: false, failure }));
    await act(() => hook.result.current.save(VALUES));
    expect(hook.result.current.errorMessage).toBe(banner);
  });
});
