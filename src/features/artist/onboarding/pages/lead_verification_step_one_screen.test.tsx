/*
 * Checks the step one rules as plain functions, then the whole screen against a fake server, store
 * and router. `open` builds a fresh scope for each test and returns a `mount` function, so a test
 * can prepare the form first or mount twice over the same form. Screen tests then type and press
 * through the rendered fields, and read the results from the field values, the form state, the
 * recorded requests and the recorded pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { LeadVerificationStepOneScreen } from './lead_verification_step_one_screen';
import {
  bioCounterText,
  validateAge,
  validateExperience,
  validateLeadName,
  validateStudioName,
} from './step_one_rules';

describe('step one rules', () => {
  // Each row gives one text with the message expected from the studio and the lead validator.
  // Blanks do not count: 'A   ' is one character long and fails the minimum of two, while 'Al'
  // just passes.
  it.each([
    ['', 'Studio name is required', 'Lead artist name is required'],
    ['   ', 'Studio name is required', 'Lead artist name is required'],
    ['A   ', 'Must be at least 2 characters', 'Must be at least 2 characters'],
    ['Al', null, null],
  ])('name %j', (text, studio, lead) => {
    expect(validateStudioName(text)).toBe(studio);
    expect(validateLeadName(text)).toBe(lead);
  });

  // The rows sit on both sides of each limit. Experience accepts 0 to 60 and age 18 to 100, so '0'
  // and '17' fail as an age alone, '61' fails as experience alone, and '101' fails as both. Text
  // without a number counts as missing.
  it.each([
    ['', 'Required', 'Required'],
    ['abc', 'Required', 'Required'],
    ['0', null, '18–100'],
    ['17', null, '18–100'],
    ['18', null, null],
    ['60', null, null],
    ['61', '0–60 yrs', null],
    ['100', '0–60 yrs', null],
    ['101', '0–60 yrs', '18–100'],
  ])('%j years: experience %j, age %j', (text, experience, age) => {
    expect(validateExperience(text)).toBe(experience);
    expect(validateAge(text)).toBe(age);
  });

  // The counter informs and does not cut: 260 characters are shown as 260 out of 250.
  it('counts the bio past 250 without limiting it', () => {
    expect(bioCounterText('')).toBe('0 / 250 chars');
    expect(bioCounterText('x'.repeat(260))).toBe('260 / 250 chars');
  });
});

/**
 * Notes each pushed path in order before handing it to the fake router, so a test can also prove
 * that nothing was pushed.
 */
class RecordingRouter extends FakeRouterFacade {
  readonly pushes: string[] = [];
  override async push(path: string): Promise<unknown> {
    this.pushes.push(path);
    return super.push(path);
  }
}

async function open(options: { signedIn?: boolean; profile?: FakeReply } = {}) {
  // The stored session name is 'Asha' while /auth/me answers 'Asha Rao', so a test can tell which
  // of the two reached the screen.
  const stored = options.signedIn
    ? { auth_token: 'tok', user_id: 'u1', user_role: 'artist', user_name: 'Asha' }
    : ({} as Record<string, string>);
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(stored) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The locale must be restored before anything is rendered, because the tests look texts up by
  // their English wording.
  await scope.read(localeProvider).restored;
  // The replies have to be in place before `restoreSession` below, so that restoring a signed-in
  // session meets the fake server.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', name: 'Asha Rao', role: 'artist' } } })
    .on('POST /push/devices', { status: 201, body: {} })
    .on('GET /vendors/portal/me/profile', options.profile ?? { status: 200, body: {} });
  await scope.read(authProvider).restoreSession();
  const router = new RecordingRouter();
  const mount = async () => {
    const { view } = renderInApp(<LeadVerificationStepOneScreen />, scope, router);
    // Gives the prefill time to finish; until then the screen shows its skeleton and the fields
    // cannot be found.
    await settle(20);
    return view;
  };
  return { scope, transport, router, mount, form: scope.read(onboardingFormProvider) };
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

describe('LeadVerificationStepOneScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('signed out from sign-up: both name fields hold the sign-up name and nothing is fetched', async () => {
    const { form, transport, mount } = await open();
    form.setSignupCredentials('Anu Sharma', '+919876543210', 'vt');
    // Blanks both names in the form after sign-up, so the names seen in the fields must come from
    // the sign-up details.
    form.updateStep1({ leadName: '', teamName: '' });
    await mount();
    expect(valueOf('studio-name')).toBe('Anu Sharma');
    expect(valueOf('lead-name')).toBe('Anu Sharma');
    // No session means no profile request, even though the screen still runs its prefill.
    expect(transport.requests('GET /vendors/portal/me/profile')).toEqual([]);
    expect(screen.getByText('0 / 250 chars')).toBeTruthy();
  });

  it('signed in: fills the form from the profile under "vendor", once per form', async () => {
    const profile = {
      vendor: {
        teamName: 'Royal Henna',
        leadName: 'Asha Rao',
        yearsOfExperience: 6,
        age: 30,
        teamStructure: 'freelance_collective',
        professionalRole: 'Lead Artist',
        bio: 'Bridal work',
      },
    };
    // The numbers 6 and 30 arrive as numbers and are expected as the texts '6' and '30', since the
    // fields hold text.
    const { transport, mount } = await open({ signedIn: true, profile: { status: 200, body: profile } });
    const view = await mount();
    expect([valueOf('studio-name'), valueOf('lead-name'), valueOf('experience'), valueOf('age')]).toEqual([
      'Royal Henna',
      'Asha Rao',
      '6',
      '30',
    ]);
    expect(screen.getByRole('radio', { name: 'Freelance artist collective' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText('Lead Artist')).toBeTruthy();
    view.unmount();
    await mount();
    // The second mount uses the same form, so the count stays at one request: the prefill is
    // remembered by the form and not by the screen.
    expect(transport.requests('GET /vendors/portal/me/profile')).toHaveLength(1);
  });

  it('a failed profile read leaves the form as it was, with the session name as lead name', async () => {
    const { mount } = await open({ signedIn: true, profile: { status: 500, body: {} } });
    await mount();
    // 'Asha Rao' is the name from /auth/me. The failed profile gave no lead name, so the screen
    // falls back to the signed-in user, while the studio name has no such fallback.
    expect(valueOf('lead-name')).toBe('Asha Rao');
    expect(valueOf('studio-name')).toBe('');
  });

  it('Continue shows every message at once and keeps what was typed; a valid form opens step two', async () => {
    const { form, router, mount } = await open();
    await mount();
    // 'R ' is one character once trimmed, '61' is one above the experience limit and '17' one
    // below the age limit. The lead name and the team organization are left untouched.
    await type('studio-name', 'R ');
    await type('experience', '61');
    await type('age', '17');
    fireEvent.press(screen.getByText('Continue to Service Coverage'));
    await settle();
    expect(screen.getByText('Please select your team organization')).toBeTruthy();
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    expect(screen.getByText('Lead artist name is required')).toBeTruthy();
    expect(screen.getByText('0–60 yrs')).toBeTruthy();
    expect(screen.getByText('18–100')).toBeTruthy();
    // A refused Continue leaves the fields alone, including the trailing blank in 'R '.
    expect([valueOf('studio-name'), valueOf('experience'), valueOf('age')]).toEqual(['R ', '61', '17']);
    expect(router.pushes).toEqual([]);

    fireEvent.press(screen.getByText('Manager-managed team'));
    await type('studio-name', 'Royal Henna ');
    await type('lead-name', 'Asha');
    // 60 and 18 are the outermost values still accepted.
    await type('experience', '60');
    await type('age', '18');
    fireEvent.press(screen.getByText('Continue to Service Coverage'));
    await settle();
    expect(router.pushes).toEqual(['/artist/onboarding/step2']);
    // 'Royal Henna ' was typed with a trailing blank and is stored without it. Gender and
    // professional role were not touched, so this also shows that the preselected values reach the
    // form.
    expect(form.state).toMatchObject({
      teamName: 'Royal Henna',
      leadName: 'Asha',
      experience: '60',
      age: '18',
      gender: 'female',
      professionalRole: 'Bridal Artist',
      teamStructure: 'manager_managed',
    });
  });
});
