/*
 * Drives the sign-in screen from phone number to code to routing, with the real app scope on top
 * of a fake platform, transport and router. setup answers the API routes, renders the screen and
 * waits out its entrance; the helpers then type or press and let the screen settle before a test
 * looks at it. Two kinds of time are in play: animations are waited for with setTimeout, while the
 * resend countdown and the snack bars follow the platform clock, which tests advance by hand.
 */
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistLoginScreen } from './artist_login_screen';

/**
 * Role and onboarding flag decide where a successful sign-in leads: an onboarded artist to the
 * dashboard, another artist to onboarding, a customer to a notice and back out.
 */
const signedIn = (role: string, onboarded: boolean): FakeReply => ({
  status: 200,
  body: { token: 'tok-1', user: { _id: 'u1', name: 'Meera', role, vendor: { isOnboardingComplete: onboarded } } },
});

/** Lets the entrance and the boxes' transitions run to their end inside act. */
async function finishAnimations(ms = 200): Promise<void> {
  // This wait does not move the platform clock, so a countdown stays where it was.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * The defaults describe a sign-in that succeeds for an onboarded artist with nothing stored; a
 * test overrides just the reply or stored value it is about.
 */
async function setup(
  login: FakeReply = signedIn('artist', true),
  sendOtp: FakeReply = { status: 200, body: {} },
  stored: Record<string, string> = {},
) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(stored) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The stored language has to be restored before the first render, or the Hindi test could start
  // in another language.
  await scope.read(localeProvider).restored;
  // Replies are installed before rendering, so a request made as soon as the screen mounts is
  // answered too.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('POST /auth/phone/send-otp', sendOtp)
    .on('POST /auth/login/phone', login)
    .on('POST /push/devices', { status: 201, body: {} })
    .on('DELETE /push/devices', { status: 200, body: {} });
  const session = scope.read(authProvider);
  const router = new FakeRouterFacade();
  router.location = '/artist/login';
  const { view } = renderInApp(<ArtistLoginScreen />, scope, router);
  await settle(20);
  // The entrance runs longer than later transitions, hence 950 ms here against the default 200.
  await finishAnimations(950);
  return { platform, scope, transport, session, router, view };
}

const textFontProblems = (view: RenderResult) => unbundledFonts(view.UNSAFE_root);

async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle(20);
  await finishAnimations();
}

async function typePhone(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-phone'), text);
  await settle();
}

/**
 * Fills one box per digit, with no button press: "123456" puts 1 in otp_box_0 and 6 in otp_box_5.
 * The boxes belong to the code stage, so "Send OTP" has to come first.
 */
async function typeCode(code: string): Promise<void> {
  for (const [i, d] of [...code].entries()) fireEvent.changeText(screen.getByTestId(`otp_box_${i}`), d);
  await settle(20);
  await finishAnimations();
}

/**
 * A function, so each assertion looks the button up afresh after a re-render. It matches the
 * English label; the Hindi test presses its button by the translated text.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

describe('ArtistLoginScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the number to ten digits and explains a short one', async () => {
    await setup();
    // An untouched field shows no error, although the button is already disabled.
    expect(screen.queryByText('Enter a valid 10-digit mobile number')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // The letter is dropped, leaving five digits: too short, so the hint appears. Below, eleven
    // digits are cut to the first ten and the button is enabled.
    await typePhone('98765a');
    expect(screen.getByTestId('login-phone').props.value).toBe('98765');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    await typePhone('98765432101');
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    expect(sendButton()).toBeEnabled();
  });

  it('sends the code, counts down 60 s, and the sixth digit signs in and routes the artist', async () => {
    const { platform, transport, router, session } = await setup();
    await typePhone('9876543210');
    await press('Send OTP');
    // The field holds the ten digits alone; the country prefix +91 is added for the request.
    expect(transport.requests('POST /auth/phone/send-otp')[0].body).toEqual({
      phone: '+919876543210',
      purpose: 'login',
    });
    expect(screen.getByText('OTP sent to your mobile number')).toBeTruthy();
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();

    // After 59 of the 60 seconds one is left; the next second replaces the countdown with the
    // resend text. The clock moves inside act because each tick re-renders the screen.
    act(() => platform.clock.advance(59_000));
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    act(() => platform.clock.advance(1_000));
    expect(screen.getByText("Didn't receive code? Resend OTP")).toBeTruthy();

    await typeCode('123456');
    // Comparing the whole list of bodies also proves that completing the code sent a single
    // request, without "Log In" being pressed.
    expect(transport.requests('POST /auth/login/phone').map((r) => r.body)).toEqual([
      { phone: '+919876543210', otp: '123456' },
    ]);
    expect(session.state.isAuthenticated).toBe(true);
    expect(router.goCalls).toEqual([['/artist-dashboard']]);
  });

  it('a code from SMS starts exactly one sign-in', async () => {
    const { platform, transport, router } = await setup(signedIn('artist', false));
    await typePhone('9876543210');
    await press('Send OTP');
    // The code is picked out of a full message text, as a real SMS would carry it.
    act(() => platform.smsCodeSource.emitMessage('Your ZanToli code is 654321'));
    await settle(20);
    await finishAnimations();
    // Both the arriving message and the completed code could trigger a sign-in, so the count
    // matters as much as the route.
    expect(transport.requests('POST /auth/login/phone')).toHaveLength(1);
    expect(router.goCalls).toEqual([['/artist/onboarding']]);
  });

  it('a wrong code shows the server text once and leaves the code stage open', async () => {
    const { platform, transport, router } = await setup({ status: 400, body: { message: 'Invalid OTP' } });
    await typePhone('9876543210');
    await press('Send OTP');
    await typeCode('111111');
    // The "OTP sent" snack bar goes first; the failure's queues behind it.
    act(() => platform.clock.advance(4_000));
    await settle();
    expect(screen.getAllByText('Invalid OTP')).toHaveLength(1);
    // Another 4 seconds clear the failure's snack bar. If the same error had been queued twice,
    // the second copy would now be showing.
    act(() => platform.clock.advance(4_000));
    await settle();
    expect(transport.requests('POST /auth/login/phone')).toHaveLength(1);
    // Shown once, not again for the session's copy of the same failure.
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    // The button is enabled and the code stage still open, so the artist can try again without
    // requesting a new code.
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    expect(screen.getByText('ENTER 6-DIGIT OTP')).toBeTruthy();
    expect(router.goCalls).toEqual([]);
  });

  it('a failed send keeps the phone stage and shows the server text', async () => {
    // The 429 reply has an empty body, so the sentence expected below comes from the app's own
    // text for this case.
    await setup(signedIn('artist', true), { status: 429, body: {} });
    await typePhone('9876543210');
    await press('Send OTP');
    expect(screen.getByText('Please wait one minute before requesting another OTP')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });

  it('a customer account sees the notice and is signed out again', async () => {
    const { platform, session, router } = await setup(signedIn('customer', true));
    await typePhone('9876543210');
    await press('Send OTP');
    await typeCode('123456');
    // Lets the "OTP sent" snack bar run out first, so that the notice can take its place.
    act(() => platform.clock.advance(4_000));
    await settle(20);
    expect(
      screen.getByText('This number belongs to a customer account. Please use the ZanToli customer app.'),
    ).toBeTruthy();
    // The server accepted the code, so the signed-out state here shows that the app itself ended
    // the session because of the role.
    expect(session.state.isAuthenticated).toBe(false);
    expect(router.goCalls).toEqual([]);
  });

  it('in Hindi, draws every text of both stages in a bundled font', async () => {
    // The first two arguments repeat the defaults; they are there to reach the third, the stored
    // language.
    const { view } = await setup(signedIn('artist', true), { status: 200, body: {} }, { app_locale: 'hi' });
    expect(screen.getByText('मोबाइल नंबर')).toBeTruthy();
    expect(textFontProblems(view)).toEqual([]);
    await typePhone('9876543210');
    await press('ओटीपी भेजें');
    expect(screen.getByText('60s में ओटीपी पुनः भेजें')).toBeTruthy();
    // Checked again because the code stage brings new texts, such as the countdown, that the first
    // check could not see.
    expect(textFontProblems(view)).toEqual([]);
  });

  it('"Change" returns to the phone stage with the number kept; back there opens the welcome screen', async () => {
    const { router } = await setup();
    await typePhone('9876543210');
    await press('Send OTP');
    await press('Change');
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    // The countdown began when the code was sent, yet neither it nor the resend text may remain on
    // the phone stage.
    expect(screen.queryByText(/Resend OTP/)).toBeNull();
    // Back is pressed on the phone stage, where it leaves the screen; "Change" above only switched
    // stages, so the route recorded is the single one.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(router.goCalls).toEqual([['/artist/welcome']]);
  });
});
