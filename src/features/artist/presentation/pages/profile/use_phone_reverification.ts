/*
 * Holds the state of a changed phone number's re-verification while the profile is edited. Sending
 * a code opens the code row, and checking that code stores a token together with the number it was
 * issued for. The pure helpers of the form module read this state to choose what the phone box
 * shows and whether a save may go ahead. A number must be started before it is edited, since the
 * comparisons run against originalPhone.
 */
import { useRef, useState } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { AuthRepository } from '@/features/auth/data/repositories/auth_repository';
import {
  NO_PHONE_VERIFICATION,
  afterPhoneEdit,
  isMobileNumber,
  isSendableCode,
  type PhoneVerification,
} from './edit_profile_form';

export interface PhoneReverification {
  readonly verification: PhoneVerification;
  readonly isSendingOtp: boolean;
  readonly isVerifyingOtp: boolean;
  /** The red line at the bottom of the phone box. */
  readonly phoneOtpError: string | null;
  readonly otp: string;
  setOtp(code: string): void;
  /** The number as the profile was loaded. */
  start(originalPhone: string): void;
  /** After every edit of the number. */
  phoneEdited(phone: string): void;
  /**
   * A failed request does not reject; its text lands in phoneOtpError.
   */
  sendOtp(phone: string): Promise<void>;
  verifyOtp(phone: string): Promise<void>;
  /** The saved number is the new original; the spent token goes. */
  saved(phone: string): void;
}

/**
 * Strips every "Exception: " in the text, not just a leading one, since a wrapped error can carry
 * several.
 */
function failureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all' });
}

/** A changed phone number's code round: send a code of purpose "profile", check it, hold the token. */
export function usePhoneReverification(
  repository: Pick<AuthRepository, 'sendPhoneOtp' | 'verifyPhoneOtp'>,
  context: ViewContext,
  l: ArtistLocalizations,
): PhoneReverification {
  const [verification, setVerification] = useState<PhoneVerification>(NO_PHONE_VERIFICATION);
  const [isSendingOtp, setSending] = useState(false);
  const [isVerifyingOtp, setVerifying] = useState(false);
  const [phoneOtpError, setError] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  // Two taps can land before the next render.
  const sending = useRef(false);
  // Separate from the sending ref, so a running send does not block a check.
  const verifying = useRef(false);

  // Not awaited, so the busy flags are released without waiting for the snack bar.
  const snack = (message: string) =>
    void context.overlays.showSnackBar({
      message,
      backgroundColor: AppColors.formSnackGreen,
      textColor: AppColors.white,
    });

  return {
    verification,
    isSendingOtp,
    isVerifyingOtp,
    phoneOtpError,
    otp,
    setOtp,
    start: (originalPhone) => setVerification({ ...NO_PHONE_VERIFICATION, originalPhone }),
    // The updater form applies the edit to the latest state, even if a request has changed it
    // since this render.
    phoneEdited: (phone) => setVerification((current) => afterPhoneEdit(phone, current)),
    async sendOtp(phoneText) {
      const phone = phoneText.trim();
      // A number that fails here sets the error before any busy flag is raised, so nothing needs
      // undoing.
      if (!isMobileNumber(phone)) {
        setError(l.profileInvalidMobileNumber);
        return;
      }
      if (sending.current) return;
      sending.current = true;
      setSending(true);
      setError(null);
      try {
        await repository.sendPhoneOtp(phone, 'profile');
        // Returning inside the try still runs the finally block, which frees the ref.
        if (!context.isMounted()) return;
        setVerification((current) => ({ ...current, otpSent: true }));
        // A newly sent code makes whatever was typed for an earlier one useless.
        setOtp('');
        snack(l.profileOtpSent);
      } catch (e) {
        if (context.isMounted()) setError(failureText(e));
      } finally {
        // The ref is freed on success, failure and unmount alike; without this, one failed send
        // would block later ones.
        sending.current = false;
        if (context.isMounted()) setSending(false);
      }
    },
    async verifyOtp(phoneText) {
      const phone = phoneText.trim();
      const code = otp.trim();
      if (!isSendableCode(code)) {
        setError(l.profileInvalidOtp);
        return;
      }
      if (verifying.current) return;
      verifying.current = true;
      setVerifying(true);
      setError(null);
      try {
        const token = await repository.verifyPhoneOtp({ otp: code, phone, purpose: 'profile' });
        if (!context.isMounted()) return;
        // Stores the number that was sent with the code, not the field's present text. If
        // 9876500001 is checked while the field is edited to 9876500009, the two differ and the
        // save stays blocked.
        setVerification((current) => ({ ...current, token, verifiedPhone: phone, otpSent: false }));
        setOtp('');
        snack(l.profilePhoneVerified);
      } catch (e) {
        if (context.isMounted()) setError(failureText(e));
      } finally {
        verifying.current = false;
        if (context.isMounted()) setVerifying(false);
      }
    },
    // With the saved number as originalPhone, the phone box reads as unchanged and the next save
    // needs no token.
    saved: (phone) => setVerification({ ...NO_PHONE_VERIFICATION, originalPhone: phone }),
  };
}
