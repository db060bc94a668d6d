/*
 * Exercises usePhoneCodeSignIn without a screen, using a fake session, real text controllers and
 * an array that records snack bars. setup wires these together and hands them back, so a test
 * calls the hook inside act and then reads the recorded messages, the mock calls and
 * hook.result.current. Colour is part of what is checked: orange for a refusal before any request,
 * red for a failure, dark green for a sent code. The last test calls none of the hook's methods
 * and publishes session states instead, because the hook also reacts to the session through its
 * subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FakeClock } from '@test/fakes/fake_clock';
import { AppException } from '@/core/errors/app_exception';
import { Notifier } from '@/core/state/notifier';
import type { ViewContext } from '@/core/ui/view_context';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { FocusHandle } from '@/features/auth/presentation/widgets/focus_handle';
import { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { LoginColors } from '@/core/theme/login_colors';
import { usePhoneCodeSignIn, type PhoneCodeSignInOptions } from './use_phone_code_sign_in';

/**
 * Extends the real Notifier, so the hook's subscribe callback runs on publish just as it would for
 * the app's session. sendPhoneOtp resolves unless a test queues a rejection.
 */
class FakeAuth extends Notifier<AuthState> {
  sendPhoneOtp = jest.fn(async (_phone: string, _purpose: string): Promise<void> => undefined);
  constructor() {
    super(AuthState.signedOut);
  }
  publish(next: AuthState) {
    this.state = next;
  }
}

/**
 * The options object is built once, outside the render callback, so the mocks a test inspects are
 * the ones the hook calls. Overrides are spread last and replace a default of the same name.
 */
function setup(overrides: Partial<PhoneCodeSignInOptions> = {}) {
  const auth = new FakeAuth();
  const snacks: Array<[string, string]> = [];
  const context = {
    isMounted: () => true,
    overlays: {
      showSnackBar: async (s: { message: string; backgroundColor: string }) => {
        snacks.push([s.message, s.backgroundColor]);
      },
    },
  } as unknown as ViewContext;
  const phone = new TextController('9876500001');
  const otp = new TextController();
  const options: PhoneCodeSignInOptions = {
    purpose: 'login',
    session: { auth, context, clock: new FakeClock() },
    snackMs: 4000,
    fields: {
      phoneController: phone,
      otpController: otp,
      otpFocusNode: new FocusHandle(),
      phoneInput: { current: null },
    },
    codeSentText: 'sent',
    // Reads the controller when called, so text set after setup counts: '98765' has length 5 and
    // is refused.
    refuseSend: () => (phone.text.length === 10 ? null : { message: 'bad number' }),
    refuseCode: (code) => (code.length === 6 ? null : { message: 'bad code' }),
    submitCode: jest.fn(async () => undefined),
    afterCode: jest.fn(),
    sessionErrorText: (e) => `shown: ${e}`,
    onSignedIn: jest.fn(),
    ...overrides,
  };
  const hook = renderHook(() => usePhoneCodeSignIn(options));
  return { hook, auth, snacks, phone, otp, options };
}

describe('the phone-code sign-in', () => {
  it('refuses a bad number in orange and asks nothing of the server', async () => {
    const { hook, auth, snacks, phone } = setup();
    phone.setText('98765');
    await act(() => hook.result.current.sendCode());
    expect(snacks).toEqual([['bad number', LoginColors.orange]]);
    expect(auth.sendPhoneOtp).not.toHaveBeenCalled();
  });

  it('sends one code for two taps, to the number with the country code, and starts the countdown', async () => {
    const { hook, auth, snacks } = setup();
    await act(async () => {
      // Not awaited on purpose: this call marks sending in a ref before its first await, so the
      // second call returns early although no render has happened in between.
      void hook.result.current.sendCode();
      await hook.result.current.sendCode();
    });
    expect(auth.sendPhoneOtp.mock.calls).toEqual([['+919876500001', 'login']]);
    // The key rises from 0 to 1 with the first code sent, and the countdown starts at 60.
    expect(hook.result.current).toMatchObject({ codeSent: true, resendSeconds: 60, codeSessionKey: 1 });
    expect(snacks).toEqual([['sent', LoginColors.darkGreen]]);
    act(() => hook.result.current.changePhone());
    expect(hook.result.current).toMatchObject({ codeSent: false, resendSeconds: 0 });
  });

  it('shows a failed send in red without its exception prefix', async () => {
    const { hook, auth, snacks } = setup();
    auth.sendPhoneOtp.mockRejectedValueOnce(new AppException('Please wait one minute'));
    await act(() => hook.result.current.sendCode());
    expect(snacks).toEqual([['Please wait one minute', LoginColors.red]]);
    expect(hook.result.current).toMatchObject({
      codeSent: false,
      isSending: false,
      errorMessage: 'Please wait one minute',
    });
  });

  it('checks a code read twice from the SMS once, then goes on', async () => {
    const { hook, options } = setup();
    await act(async () => {
      // The first call sets the verifying ref synchronously, so the repeat stops in
      // onCodeComplete.
      hook.result.current.onCodeComplete('123456');
      hook.result.current.onCodeComplete('123456');
    });
    expect(options.submitCode).toHaveBeenCalledTimes(1);
    expect(options.submitCode).toHaveBeenCalledWith('123456', '+919876500001');
    expect(options.afterCode).toHaveBeenCalled();
  });

  it('refuses a short code in orange and shows a refused one in red', async () => {
    const submitCode = jest.fn(() => Promise.reject(new AppException('Invalid OTP')));
    const { hook, snacks, options } = setup({ submitCode });
    // '123' stops at refuseCode; '654321' has six characters, reaches submitCode and is rejected
    // there.
    await act(() => hook.result.current.submit('123'));
    await act(() => hook.result.current.submit('654321'));
    expect(snacks).toEqual([
      ['bad code', LoginColors.orange],
      ['Invalid OTP', LoginColors.red],
    ]);
    expect(options.afterCode).not.toHaveBeenCalled();
  });

  it("shows the session's new failure and hands on a newly signed-in user", () => {
    const { auth, snacks, options } = setup();
    act(() => auth.publish(AuthState.signedOut.copyWith({ error: 'Invalid credentials' })));
    const user = AuthUserModel.fromJson({ user: { _id: 'u1', role: 'artist' }, token: 't' });
    // No error in this state, so no second snack bar follows; the user's id differs from the
    // previous state's, which had no user, and that triggers onSignedIn.
    act(() => auth.publish(new AuthState(false, true, user, null)));
    expect(snacks).toEqual([['shown: Invalid credentials', LoginColors.red]]);
    expect(options.onSignedIn).toHaveBeenCalledWith(user);
  });
});
