/*
 * Runs the phone check behind the assistant form: it sends a code to the number, exchanges the
 * code for a token, and can return to the unverified state. Sending and verifying first test their
 * input, then go through one shared runner that handles the busy flag, the error text and the
 * success message. The number and code are read from the controllers at the moment of the call. A
 * send starts the countdown, and a verified code or a reset stops it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { displayErrorText } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { SnackBarOptions } from '@/core/ui/overlay_host';
import { useResendCountdown } from '@/core/ui/use_resend_countdown';
import { useViewContext } from '@/core/ui/view_context';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import type { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { OnboardingColors } from '@/core/theme/onboarding_colors';
import { isTenDigitPhone } from '@/features/artist/core/fields/phone_number';
import { isSixCharacterCode } from './assistant_form_rules';

/**
 * What the form draws from and calls. The two request methods do not reject when a request fails;
 * the failure appears in error.
 */
export interface AssistantPhoneVerification {
  readonly verified: boolean;
  /** The proof of the verified number; an edited assistant keeps its own until the number changes. */
  readonly token: string | null;
  readonly codeSent: boolean;
  readonly sending: boolean;
  readonly verifying: boolean;
  readonly error: string | null;
  /** Seconds before the resend line goes; 0 when no countdown runs. */
  readonly seconds: number;
  sendOtp(): Promise<void>;
  verifyOtp(): Promise<void>;
  /** Back to unverified: the number can be changed and verified again. */
  resetPhoneVerification(): void;
}

/**
 * The assistant form's phone check with the team-member code: send, resend at
 * any time, verify, change the number. A result that arrives after the form
 * has closed is dropped.
 */
export function useAssistantPhoneVerification(
  phone: TextController,
  code: TextController,
  initial: { readonly verified: boolean; readonly token: string | null },
): AssistantPhoneVerification {
  const context = useViewContext();
  const repository = useProvider(onboardingRepositoryProvider);
  const texts = useArtistLocalizations();
  const countdown = useResendCountdown(context.scope.platform.clock);
  // The initial values count on the first render only; a different initial passed later has no
  // effect.
  const [verified, setVerified] = useState(initial.verified);
  const [token, setToken] = useState(initial.token);
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Refs as well as state: two taps can land before the next render.
  const inFlight = useRef({ send: false, verify: false });
  const { isMounted, overlays } = context;
  const { start: startCountdown, reset: resetCountdown } = countdown;
  // The texts are taken out one by one so that the callbacks depend on these strings and not on
  // the whole texts object.
  const { enterValidTenDigitPhone, enterSixDigitOtp, phoneVerifiedSuccess, assistantOtpSent } = texts;

  // One request at a time per kind: busy flag on, then success or the error shown, unless the form has closed.
  const runFlight = useCallback(
    async <T>(
      kind: 'send' | 'verify',
      setBusy: (busy: boolean) => void,
      request: () => Promise<T>,
      onDone: (value: T) => void,
      success: SnackBarOptions,
    ) => {
      // The ref changes at once, while the busy state shows up only after a render, so a second
      // tap in between stops here. Send and verify have separate flags and do not block each
      // other.
      if (inFlight.current[kind]) return;
      inFlight.current[kind] = true;
      setBusy(true);
      setError(null);
      try {
        const value = await request();
        // Past this point state is set and a snack bar shown, so a closed form must leave here.
        // The finally block still runs and frees the flag.
        if (!isMounted()) return;
        setBusy(false);
        onDone(value);
        void overlays.showSnackBar(success);
      } catch (e) {
        if (!isMounted()) return;
        setBusy(false);
        setError(displayErrorText(e));
      } finally {
        inFlight.current[kind] = false;
      }
    },
    [isMounted, overlays],
  );

  const sendOtp = useCallback(async () => {
    const number = phone.text.trim();
    if (!isTenDigitPhone(number)) {
      setError(enterValidTenDigitPhone);
      return;
    }
    await runFlight(
      'send',
      setSending,
      () => repository.sendTeamMemberPhoneOtp(number),
      () => {
        // Set on success only: a failed first send leaves the code box closed, and a failed resend
        // leaves it open for the earlier code.
        setCodeSent(true);
        startCountdown();
      },
      {
        message: assistantOtpSent,
        backgroundColor: OnboardingColors.darkGreen,
        textColor: OnboardingColors.white,
      },
    );
  }, [phone, repository, runFlight, startCountdown, enterValidTenDigitPhone, assistantOtpSent]);

  const verifyOtp = useCallback(async () => {
    const number = phone.text.trim();
    const otp = code.text.trim();
    // A short code is refused here, without a request and without touching the busy flag.
    if (!isSixCharacterCode(otp)) {
      setError(enterSixDigitOtp);
      return;
    }
    await runFlight(
      'verify',
      setVerifying,
      () => repository.verifyTeamMemberPhoneOtp(number, otp),
      (issued) => {
        resetCountdown();
        // Verified and token change together, so a verified number carries the token issued for
        // it; clearing codeSent closes the code box.
        setVerified(true);
        setToken(issued);
        setCodeSent(false);
      },
      {
        message: phoneVerifiedSuccess,
        backgroundColor: AppColors.statusGreen,
        textColor: AppColors.white,
      },
    );
  }, [phone, code, repository, runFlight, resetCountdown, enterSixDigitOtp, phoneVerifiedSuccess]);

  // The number itself stays in its field for editing. The token and the typed code go, as both
  // belong to the old number.
  const resetPhoneVerification = useCallback(() => {
    resetCountdown();
    setVerified(false);
    setToken(null);
    setCodeSent(false);
    code.clear();
    setError(null);
  }, [code, resetCountdown]);

  // The object keeps its identity until one of the listed values changes; while the countdown
  // runs, that happens whenever its seconds change.
  return useMemo(
    () => ({
      verified,
      token,
      codeSent,
      sending,
      verifying,
      error,
      seconds: countdown.seconds,
      sendOtp,
      verifyOtp,
      resetPhoneVerification,
    }),
    [
      verified,
      token,
      codeSent,
      sending,
      verifying,
      error,
      countdown.seconds,
      sendOtp,
      verifyOtp,
      resetPhoneVerification,
    ],
  );
}
