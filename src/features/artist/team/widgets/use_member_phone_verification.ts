/*
 * Runs the two steps of proving a phone number: send a code, then trade the code for a token kept
 * with that number. Both steps trim the number, refuse malformed input before any request, and
 * share one error text, which a new request clears. A sent code starts the countdown and a
 * successful check resets it. After each await the hook asks whether the view is still mounted and
 * otherwise leaves the state alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { useResendCountdown } from '@/core/ui/use_resend_countdown';
import { useViewContext } from '@/core/ui/view_context';
import { errorTextUnder } from '@/features/artist/presentation/widgets/common/async_value_view';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import { showTeamSuccess } from './team_snack_bars';
import { teamMemberFormTexts } from '@/features/artist/team/widgets/team_texts';
import { isTenDigitPhone } from '@/features/artist/core/fields/phone_number';

/** The proof that a number was verified with the team-member code. */
export interface VerifiedPhone {
  /**
   * Stored trimmed, so compare it with a trimmed input when deciding whether the proof still fits
   * the field.
   */
  readonly phone: string;
  readonly token: string;
}

export interface MemberPhoneVerification {
  /** The number a code was last sent to, while no verification followed. */
  readonly codeSentTo: string | null;
  readonly sending: boolean;
  readonly verifying: boolean;
  readonly error: string | null;
  /** Seconds before the resend line goes. */
  readonly seconds: number;
  readonly verified: VerifiedPhone | null;
  send(phone: string): Promise<void>;
  verify(phone: string, code: string): Promise<void>;
}

/**
 * Sends the team-member code to a new number and checks it, keeping the
 * server's proof for the number it was issued for.
 */
export function useMemberPhoneVerification(): MemberPhoneVerification {
  const scope = useScope();
  const context = useViewContext();
  const repository = useProvider(onboardingRepositoryProvider);
  const l = useArtistLocalizations();
  const countdown = useResendCountdown(scope.platform.clock);
  const [codeSentTo, setCodeSentTo] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [verified, setVerified] = useState<VerifiedPhone | null>(null);
  const { isMounted, overlays } = context;
  // The countdown also carries the running seconds; taking out the two functions lets `send` and
  // `verify` depend on them alone.
  const { start: startCountdown, reset: resetCountdown } = countdown;
  const codeSentText = teamMemberFormTexts(l.isHindi).codeSent;
  const { enterValidTenDigitPhone, enterSixDigitOtp, phoneVerifiedSuccess } = l;

  const send = useCallback(
    async (phone: string) => {
      const number = phone.trim();
      if (!isTenDigitPhone(number)) {
        setError(enterValidTenDigitPhone);
        return;
      }
      setSending(true);
      setError(null);
      try {
        await repository.sendTeamMemberPhoneOtp(number);
      } catch (e) {
        // The view may close while the request runs; state changes and messages are then dropped.
        if (!isMounted()) return;
        setSending(false);
        setError(errorTextUnder({ occurrences: 'all' }, e));
        return;
      }
      if (!isMounted()) return;
      setSending(false);
      // Set only after the server accepted the request, so a failed resend leaves the earlier
      // number in place.
      setCodeSentTo(number);
      startCountdown();
      showTeamSuccess(overlays, codeSentText);
    },
    [repository, isMounted, overlays, startCountdown, codeSentText, enterValidTenDigitPhone],
  );

  const verify = useCallback(
    async (phone: string, code: string) => {
      const number = phone.trim();
      const otp = code.trim();
      // Checks the length after trimming, not the digits: " 123456 " passes, "12345" stops here
      // without a request.
      if (otp.length !== 6) {
        setError(enterSixDigitOtp);
        return;
      }
      setVerifying(true);
      setError(null);
      let token: string;
      try {
        token = await repository.verifyTeamMemberPhoneOtp(number, otp);
      } catch (e) {
        if (!isMounted()) return;
        setVerifying(false);
        setError(errorTextUnder({ occurrences: 'all' }, e));
        return;
      }
      if (!isMounted()) return;
      // The waiting time belongs to the code just used up, so it ends with the successful check.
      resetCountdown();
      setVerifying(false);
      setVerified({ phone: number, token });
      // Back to null because a verification followed; from here `verified` carries the number.
      setCodeSentTo(null);
      showTeamSuccess(overlays, phoneVerifiedSuccess);
    },
    [repository, isMounted, overlays, resetCountdown, enterSixDigitOtp, phoneVerifiedSuccess],
  );

  // The object keeps its identity between renders until a listed value changes, which includes
  // each change of the countdown's seconds.
  return useMemo(
    () => ({ codeSentTo, sending, verifying, error, seconds: countdown.seconds, verified, send, verify }),
    [codeSentTo, sending, verifying, error, countdown.seconds, verified, send, verify],
  );
}
