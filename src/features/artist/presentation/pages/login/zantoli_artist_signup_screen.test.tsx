/*
 * Checks the sign-up validators as plain functions, then drives the rendered screen through its
 * details and code stages against a fake transport, router and platform. setup builds a new scope
 * for the calling test; type, press and typeCode act on the screen and wait for the resulting work
 * to settle. The assertions look at the request bodies, the onboarding form's state, the texts on
 * screen and the router's recorded moves. The scope is handed back because the form and the
 * session live there and outlast the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ZanToliArtistSignupScreen } from './zantoli_artist_signup_screen';
import { isSignupNameValid, isSignupPhoneValid, isSixDigitCode, signupNameFilter } from './signup_validators';

describe('sign-up validators', () => {
  // Blanks around the name do not count: '  An  ' passes with its two letters, while three blanks
  // fail.
  it.each([
    ['Anu', true],
    ['  An  ', true],
    ['A', false],
    ['   ', false],
    ['', false],
  ])('name %j valid: %s', (name, valid) => {
    expect(isSignupNameValid(name)).toBe(valid);
  });

  // Ten digits alone are not enough, as the first digit matters too: 6 and 9 pass, 5 and 0 fail. A
  // blank between the digits is tolerated.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['0876543210', false],
    ['987654321', false],
    ['98765 43210', true],
  ])('phone %j valid: %s', (phone, valid) => {
    expect(isSignupPhoneValid(phone)).toBe(valid);
  });

  // '12345a' and '-12345' both have six characters, so these rows prove that digits are tested and
  // not just the length.
  it.each([
    ['123456', true],
    [' 123456 ', true],
    ['12345', false],
    ['12345a', false],
    ['-12345', false],
  ])('code %j valid: %s', (code, valid) => {
    expect(isSixDigitCode(code)).toBe(valid);
  });

  it('the name admits Latin letters, blanks, full stops and apostrophes only', () => {
    expect(signupNameFilter("Anu D'Souza Jr.", '')).toBe("Anu D'Souza Jr.");
    // The digit, the Devanagari letters and the # are dropped one by one; the blank between them
    // stays, which leaves 'Anu ' with its trailing blank.
    expect(signupNameFilter('Anu2 अनु#', '')).toBe('Anu ');
  });
});

/**
 * The argument is the server's answer to the code check; by default it succeeds with the token
 * 'vt-1'. Sending a code succeeds in these tests.
 */
async function setup(verify: FakeReply = { status: 200, body: { verificationToken: 'vt-1' } }) {
  const platform = createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  // The locale is restored before the render so that the language does not change under the text
  // queries.
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('POST /auth/phone/send-otp', { status: 200, body: {} })
    .on('POST /auth/phone/verify-otp', verify);
  scope.read(authProvider);
  const router = new FakeRouterFacade();
  router.location = '/artist/signup';
  renderInApp(<ZanToliArtistSignupScreen />, scope, router);
  await settle(20);
  return { platform, scope, transport, router };
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Lets the code boxes' transitions run to their end inside act. */
async function finishAnimations(ms = 200): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * getByText throws when the text is missing or appears twice, so the label must be unique on the
 * screen at that moment.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(20);
  await finishAnimations();
}

/**
 * Puts one digit into each box from otp_box_0 on. The last digit starts the check by itself, so
 * the tests press no submit button.
 */
async function typeCode(code: string) {
  for (const [i, d] of [...code].entries()) fireEvent.changeText(screen.getByTestId(`otp_box_${i}`), d);
  await settle(20);
  await finishAnimations();
}

const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

describe('ZanToliArtistSignupScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the send button off until the name and an Indian mobile number are valid', async () => {
    await setup();
    await type('signup-name', 'A');
    await type('signup-phone', '9876543210');
    expect(sendButton()).toBeDisabled();
    // The filter drops the 7 and keeps the blank; trimmed, the name still has three letters, which
    // is enough for the button.
    await type('signup-name', 'Anu 7');
    expect(screen.getByTestId('signup-name').props.value).toBe('Anu ');
    expect(sendButton()).toBeEnabled();
    // A full-length number with a wrong first digit disables the button without the error line,
    // which is kept for a number still short of ten digits, such as '98765' below.
    await type('signup-phone', '5876543210');
    expect(screen.queryByText('Enter a valid 10-digit mobile number')).toBeNull();
    expect(sendButton()).toBeDisabled();
    await type('signup-phone', '98765');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
  });

  it('sends a sign-up code, and the sixth digit stores the credentials and opens step one, still signed out', async () => {
    const { scope, transport, router } = await setup();
    await type('signup-name', '  Anu Sharma ');
    await type('signup-phone', '9876543210');
    await press('Send OTP');
    expect(transport.requests('POST /auth/phone/send-otp')[0].body).toEqual({
      phone: '+919876543210',
      purpose: 'signup',
    });
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();

    await typeCode('123456');
    expect(transport.requests('POST /auth/phone/verify-otp').map((r) => r.body)).toEqual([
      { phone: '+919876543210', otp: '123456', purpose: 'signup' },
    ]);
    const form = scope.read(onboardingFormProvider).state;
    // The name arrives trimmed and the number with its country code, both different from what was
    // typed.
    expect([form.signupName, form.signupPhone, form.phoneVerificationToken]).toEqual([
      'Anu Sharma',
      '+919876543210',
      'vt-1',
    ]);
    expect(router.goCalls).toEqual([['/artist/onboarding/step1']]);
    // The code check yields a verification token and no session, so the user stays signed out.
    expect(scope.read(authProvider).state.isAuthenticated).toBe(false);
  });

  it('a number other than the one the form holds starts a fresh form', async () => {
    const { scope } = await setup();
    const form = scope.read(onboardingFormProvider);
    // Fills the form as an earlier sign-up under another number would have left it; the new number
    // must clear the identity fields set here.
    form.setSignupCredentials('Previous Person', '+919000000001', 'vt-old');
    form.updateStep2({
      aadhaarNumber: '123412341234',
      aadhaarImagePath: 'file:///old/aadhaar.jpg',
      profileImagePath: null,
    });
    await type('signup-name', 'Anu');
    await type('signup-phone', '9876543210');
    await press('Send OTP');
    await typeCode('123456');
    expect(form.state.aadhaarNumber).toBe('');
    expect(form.state.aadhaarImagePath).toBeNull();
    expect(form.state.leadName).toBe('Anu');
  });

  it('a wrong code shows the server text in the banner and keeps the code stage', async () => {
    const { platform, router } = await setup({ status: 400, body: { message: 'Invalid OTP' } });
    await type('signup-name', 'Anu');
    await type('signup-phone', '9876543210');
    await press('Send OTP');
    await typeCode('111111');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    // The failure's snack bar waits behind the "sent" one, which lasts 3000 ms. Until then the
    // banner is the single match for 'Invalid OTP'; afterwards banner and snack bar make two.
    act(() => platform.clock.advance(3_000));
    await settle();
    expect(screen.getAllByText('Invalid OTP')).toHaveLength(2);
    expect(screen.getByText('ENTER 6-DIGIT OTP')).toBeTruthy();
    expect(router.goCalls).toEqual([]);
  });

  it('"Change" keeps name and number; back in the details stage goes to sign-in', async () => {
    const { router } = await setup();
    await type('signup-name', 'Anu');
    await type('signup-phone', '9876543210');
    await press('Send OTP');
    await press('Change');
    expect(screen.getByTestId('signup-name').props.value).toBe('Anu');
    expect(screen.getByTestId('signup-phone').props.value).toBe('9876543210');
    // With the code stage closed, back leaves the screen. The single recorded move also shows that
    // "Change" did not navigate.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(router.goCalls).toEqual([['/artist/login']]);
  });
});
