import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { Clock } from '@/core/platform/clock';
import { useResendCountdown } from '@/core/ui/use_resend_countdown';
import { useViewContext, type ViewContext } from '@/core/ui/view_context';
import { useProvider, useScope, useWatch } from '@/core/state/scope_hooks';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import type { PhoneOtpPurpose } from '@/features/auth/data/services/auth_service';
import type { AuthNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import type { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { useFocusHandle, type FocusHandle } from '@/features/auth/presentation/widgets/focus_handle';
import {
  useControllerText,
  useTextController,
  type TextController,
} from '@/features/auth/presentation/widgets/text_controller';
import { LoginColors as Colors } from '@/core/theme/login_colors';
import { cleanPhone } from './login_phone';

/** The number and code fields of a phone-code screen. */
export interface PhoneCodeFields {
  readonly phoneController: TextController;
  readonly phoneText: string;
  readonly otpController: TextController;
  readonly otpText: string;
  readonly phoneInput: RefObject<TextInput | null>;
  readonly otpFocusNode: FocusHandle;
}

export function usePhoneCodeFields(): PhoneCodeFields {
  const phoneController = useTextController();
  const phoneText = useControllerText(phoneController);
  const otpController = useTextController();
  const otpText = useControllerText(otpController);
  const phoneInput = useRef<TextInput>(null);
  const otpFocusNode = useFocusHandle();
  return { phoneController, phoneText, otpController, otpText, phoneInput, otpFocusNode };
}

/** What the road works with: the session, the calling view and the clock of its countdown. */
export interface PhoneCodeSession {
  readonly auth: Pick<AuthNotifier, 'sendPhoneOtp' | 'subscribe' | 'state'>;
  readonly context: Pick<ViewContext, 'isMounted' | 'overlays'>;
  readonly clock: Clock;
}

/** The app's session, the calling view and the platform clock, with the session's state to draw from. */
export function usePhoneCodeSession() {
  const scope = useScope();
  const auth = useProvider(authProvider);
  const authState = useWatch(authProvider);
  const context = useViewContext();
  return { auth, authState, context, clock: scope.platform.clock };
}

/** A check that stops a step before any request: its text (an orange snack bar) and the field to focus. */
export interface PhoneCodeRefusal {
  readonly message: string;
  readonly focus?: () => void;
}

export interface PhoneCodeSignInOptions {
  readonly purpose: PhoneOtpPurpose;
  readonly session: PhoneCodeSession;
  readonly snackMs: number;
  /** The number field is focused again when the code step closes. */
  readonly fields: Pick<PhoneCodeFields, 'phoneController' | 'otpController' | 'otpFocusNode' | 'phoneInput'>;
  /** The snack bar once a code went out. */
  readonly codeSentText: string;
  refuseSend(): PhoneCodeRefusal | null;
  refuseCode(code: string): PhoneCodeRefusal | null;
  /** Checks the code with the server; a failure it throws is shown. */
  submitCode(code: string, phone: string): Promise<void>;
  /** After `submitCode` succeeded while the screen is still shown. */
  afterCode?(): void;
  /** The session's new failure as the screen shows it. */
  sessionErrorText(error: string): string;
  /** A user newly signed in. */
  onSignedIn(user: NonNullable<AuthState['user']>): void;
}

export interface PhoneCodeSignIn {
  readonly isSending: boolean;
  readonly isVerifying: boolean;
  readonly codeSent: boolean;
  readonly resendSeconds: number;
  /** A new key for each code sent, so the SMS reader starts again. */
  readonly codeSessionKey: number;
  /** The last failure, for a screen that also shows it in a line. */
  readonly errorMessage: string | null;
  sendCode(): Promise<void>;
  submit(given?: string): Promise<void>;
  /** A full code typed or read from the SMS; one check runs at a time. */
  onCodeComplete(code: string): void;
  /** Back to the number: the code and the countdown are dropped. */
  changePhone(): void;
}

/**
 * The phone-code road of sign-in and sign-up: send (with the resend countdown),
 * then check the code; failures go to a red snack bar, refusals to an orange one.
 */
export function usePhoneCodeSignIn(options: PhoneCodeSignInOptions): PhoneCodeSignIn {
  const { auth, context, clock } = options.session;
  const { snackMs } = options;
  const { phoneController, otpController, otpFocusNode, phoneInput } = options.fields;
  // Refs as well as state: an SMS code is reported twice before the next render.
  const sending = useRef(false);
  const verifying = useRef(false);
  const [isSending, setSending] = useState(false);
  const [isVerifying, setVerifying] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeSessionKey, setCodeSessionKey] = useState(0);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const countdown = useResendCountdown(clock);
  // The latest callbacks, for the session listener that is set up once.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const snack = useCallback(
    (message: string, backgroundColor: string) => {
      void context.overlays.showSnackBar({ message, backgroundColor, textColor: Colors.white, durationMs: snackMs });
    },
    [context, snackMs],
  );

  const refuse = (refusal: PhoneCodeRefusal) => {
    snack(refusal.message, Colors.orange);
    refusal.focus?.();
  };

  const fail = useCallback(
    (message: string) => {
      setErrorMessage(message);
      snack(message, Colors.red);
    },
    [snack],
  );

  const sendCode = async () => {
    const refusal = options.refuseSend();
    if (refusal !== null) return refuse(refusal);
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    setErrorMessage(null);
    try {
      await auth.sendPhoneOtp(cleanPhone(phoneController.text), options.purpose);
    } catch (error) {
      sending.current = false;
      if (!context.isMounted()) return;
      setSending(false);
      fail(stripExceptionPrefix(errorText(error), { occurrences: 'all' }));
      return;
    }
    sending.current = false;
    if (!context.isMounted()) return;
    setSending(false);
    setCodeSent(true);
    setCodeSessionKey((k) => k + 1);
    otpController.clear();
    countdown.start();
    snack(options.codeSentText, Colors.darkGreen);
    setTimeout(() => {
      if (context.isMounted()) otpFocusNode.requestFocus();
    }, 0);
  };

  const submit = async (given?: string) => {
    const code = (given ?? otpController.text).trim();
    const refusal = options.refuseCode(code);
    if (refusal !== null) return refuse(refusal);
    if (verifying.current) return;
    verifying.current = true;
    setVerifying(true);
    setErrorMessage(null);
    Keyboard.dismiss();
    try {
      await options.submitCode(code, cleanPhone(phoneController.text));
    } catch (error) {
      verifying.current = false;
      if (!context.isMounted()) return;
      setVerifying(false);
      fail(stripExceptionPrefix(errorText(error), { occurrences: 'all' }));
      return;
    }
    verifying.current = false;
    if (!context.isMounted()) return;
    setVerifying(false);
    options.afterCode?.();
  };

  const onCodeComplete = (code: string) => {
    if (!context.isMounted() || verifying.current || auth.state.isLoading) return;
    void submit(code);
  };

  const { reset: resetCountdown } = countdown;
  const changePhone = useCallback(() => {
    setCodeSent(false);
    otpController.clear();
    resetCountdown();
    setTimeout(() => {
      if (context.isMounted()) phoneInput.current?.focus();
    }, 0);
  }, [otpController, resetCountdown, context, phoneInput]);

  useEffect(
    () =>
      auth.subscribe((next: AuthState, prev: AuthState | undefined) => {
        if (!context.isMounted()) return;
        if (next.error && next.error !== (prev?.error ?? null)) fail(latest.current.sessionErrorText(next.error));
        const user = next.user;
        if (next.isAuthenticated && user && user.id !== (prev?.user?.id ?? null)) latest.current.onSignedIn(user);
      }),
    [auth, context, fail],
  );

  return {
    isSending,
    isVerifying,
    codeSent,
    resendSeconds: countdown.seconds,
    codeSessionKey,
    errorMessage,
    sendCode,
    submit,
    onCodeComplete,
    changePhone,
  };
}
