/*
 * Drives the artist profile editor inside a real app scope whose platform, secure store and HTTP
 * transport are fakes, and checks rendered texts, field values and the requests that went out.
 * `show` mounts the screen and hands back the handles; `press` and `type` act on it and then
 * settle, because replies and state updates arrive asynchronously. A test changes the server's
 * answer midway by registering the same route again on `transport`, which takes effect for the
 * next request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { ArtistEditProfileScreen } from './artist_edit_profile_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
const OLD_PHONE = '9876500001';
const NEW_PHONE = '9123400001';

/**
 * `change` is spread last and replaces whole top-level keys, so an `owner` given there would lose
 * the name and phone below. The stored values differ in form from what the editor sends back:
 * `+919876500001` is edited as `9876500001`, and `Male` is saved as `male`.
 */
const vendor = (change: Record<string, unknown> = {}) => ({
  _id: 'u1',
  leadName: 'Asha Verma',
  teamName: 'Asha Mehndi Studio',
  city: 'Delhi',
  state: 'Delhi',
  district: 'South Delhi',
  bio: 'Bridal mehndi',
  age: 29,
  experience: 6,
  teamSize: 3,
  leadGender: 'Male',
  professionalRole: 'Lead Artist',
  serviceCities: ['Delhi', 'Noida'],
  owner: { name: 'Asha Verma', phone: `+91${OLD_PHONE}` },
  ...change,
});
const profileReply = (change: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { vendor: vendor(change) },
});

async function show(profile: FakeReply = profileReply()) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The stored locale is restored before rendering, so that the English texts the tests look for
  // are there from the first frame.
  await scope.read(localeProvider).restored;
  scope.read(appLocalizationsProvider);
  // Routes are registered before the screen mounts, since it loads the profile on its own. The
  // PATCH reply repeats the sent name but keeps the old phone, so the new number counting as the
  // original after a save cannot come from this reply.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/profile', profile)
    .on('POST /auth/phone/send-otp', { status: 200, body: { success: true } })
    .on('POST /auth/phone/verify-otp', { status: 200, body: { verificationToken: 'pv_1' } })
    .on('PATCH /artist/profile', (request) => ({
      status: 200,
      body: { vendor: vendor({ leadName: (request.body as { fullName: string }).fullName }) },
    }));
  // Replaced by the real setter when `Host` renders, which gives the test a handle for unmounting
  // the screen from outside the tree.
  let setShown: (shown: boolean) => void = () => {};
  function Host() {
    const [shown, set] = useState(true);
    setShown = set;
    return shown ? <ArtistEditProfileScreen /> : null;
  }
  renderInApp(<Host />, scope);
  await settle(10);
  const snacks: string[] = [];
  // Messages are collected because a snack bar may be gone or still queued when a test asks for
  // it. Repeats are dropped, as the same snack bar can be in several successive states; a message
  // raised a second time therefore does not move to the end.
  scope.read(overlayHostProvider).notifier.subscribe((next) => {
    for (const o of next) if (o.snackBar && !snacks.includes(o.snackBar.message)) snacks.push(o.snackBar.message);
  });
  return {
    transport,
    /** The last snack bar raised, queued ones too. */
    snackBar: () => snacks[snacks.length - 1] ?? null,
    saves: () => transport.requests('PATCH /artist/profile').map((r) => r.body as Record<string, unknown>),
    // Two separate `act` calls, so React commits the unmount before the new mount. Within one call
    // both updates would be batched to `true`, and the screen would keep its old state.
    reopen: async () => {
      act(() => setShown(false));
      act(() => setShown(true));
      await settle(10);
    },
  };
}

async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle(10);
}

async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const UNVERIFIED = 'Phone number changed. Please verify with OTP before saving.';

describe('ArtistEditProfileScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('changes the phone: refused unverified, then send code, verify, save with the token', async () => {
    const s = await show();
    expect(field('edit_profile_phone')).toBe(OLD_PHONE);
    expect(screen.getByText('Lead Artist')).toBeTruthy();
    expect(screen.queryByTestId('edit_profile_phone_box')).toBeNull();

    // Twelve digits go in, `912340000199`, and the field keeps the first ten, `9123400001`.
    await type('edit_profile_phone', `${NEW_PHONE}99`);
    expect(field('edit_profile_phone')).toBe(NEW_PHONE);
    expect(screen.getByText('OTP verification required for changing phone number')).toBeTruthy();
    await press('Save Changes');
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();
    expect(s.saves()).toEqual([]);

    await press('Send OTP');
    expect(s.transport.requests('POST /auth/phone/send-otp').map((r) => r.body)).toEqual([
      { phone: NEW_PHONE, purpose: 'profile' },
    ]);
    expect(s.snackBar()).toBe('OTP sent to your number');
    // Three digits are refused on the device: the request list below holds just the later
    // six-digit attempt.
    await type('edit_profile_otp', '123');
    await press('Verify');
    expect(screen.getByText('Please enter a valid OTP')).toBeTruthy();
    await type('edit_profile_otp', '123456');
    await press('Verify');
    expect(s.transport.requests('POST /auth/phone/verify-otp').map((r) => r.body)).toEqual([
      { phone: NEW_PHONE, otp: '123456', purpose: 'profile' },
    ]);
    expect(screen.getByText('New phone number verified via OTP')).toBeTruthy();

    await press('Save Changes');
    // The whole body is compared, so the number texts of the form must be back as numbers and the
    // gender in lower case. The token belongs to this save because the phone differs from the
    // loaded one.
    expect(s.saves()).toEqual([
      {
        fullName: 'Asha Verma',
        teamName: 'Asha Mehndi Studio',
        gender: 'male',
        phone: NEW_PHONE,
        city: 'Delhi',
        state: 'Delhi',
        district: 'South Delhi',
        age: 29,
        professionalRole: 'Lead Artist',
        experience: 6,
        teamSize: 3,
        serviceCities: ['Delhi', 'Noida'],
        bio: 'Bridal mehndi',
        phoneVerificationToken: 'pv_1',
      },
    ]);
    expect(s.snackBar()).toBe('Profile updated successfully');
    expect(screen.queryByText(UNVERIFIED)).toBeNull();
    // The saved number is the new original: no box, and the next save carries no token.
    expect(screen.queryByTestId('edit_profile_phone_box')).toBeNull();
    expect(screen.queryByTestId('edit_profile_phone_verified')).toBeNull();
    await press('Save Changes');
    // Also proves that a second request went out, as `toHaveProperty` fails on undefined even when
    // negated.
    expect(s.saves()[1]).not.toHaveProperty('phoneVerificationToken');
  });

  it('a different number after verifying drops the token and the save is refused again', async () => {
    const s = await show();
    await type('edit_profile_phone', NEW_PHONE);
    await press('Send OTP');
    await type('edit_profile_otp', '1234');
    await press('Verify');
    await type('edit_profile_phone', '9123400002');
    expect(screen.queryByText('New phone number verified via OTP')).toBeNull();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    // The token was discarded by the edit in between, so typing the verified number again asks for
    // a new code.
    await type('edit_profile_phone', NEW_PHONE);
    expect(screen.getByText('Send OTP')).toBeTruthy();
    await press('Save Changes');
    expect(screen.getByText(UNVERIFIED)).toBeTruthy();
    expect(s.saves()).toEqual([]);
  });

  it('refuses to send a code for a number that is no mobile number, and shows a refused send', async () => {
    const s = await show();
    // Ten digits, yet refused for its leading 5: the check made before sending a code is stricter
    // than a count of digits.
    await type('edit_profile_phone', '5123400001');
    await press('Send OTP');
    expect(screen.getByText('Please enter a valid 10-digit mobile number')).toBeTruthy();
    expect(s.transport.requests('POST /auth/phone/send-otp')).toEqual([]);

    s.transport.on('POST /auth/phone/send-otp', { status: 429, body: {} });
    await type('edit_profile_phone', NEW_PHONE);
    await press('Send OTP');
    expect(screen.getByText('Please wait one minute before requesting another OTP')).toBeTruthy();
  });

  it.each<[string, FakeReply, string]>([
    [
      'the server’s reason',
      { status: 400, body: { message: 'This mobile number is already registered' } },
      'This mobile number is already registered',
    ],
    [
      'the fixed text when the server gives none',
      { status: 500, body: { message: '' } },
      'Failed to update profile. Please try again.',
    ],
  ])('a refused save shows %s and keeps what was typed', async (_case, refusal, banner) => {
    const s = await show();
    s.transport.on('PATCH /artist/profile', refusal);
    await type('edit_profile_name', 'Asha V.');
    await press('Save Changes');
    expect(s.saves()).toHaveLength(1);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(field('edit_profile_name')).toBe('Asha V.');
  });

  it('checks the fields on save only', async () => {
    const s = await show();
    // 17 lies one below the accepted range of 18 to 100, and a lone space counts as an empty
    // district.
    await type('edit_profile_age', '17');
    await type('edit_profile_district', ' ');
    expect(screen.queryByText('Please enter a valid age between 18 and 100')).toBeNull();
    await press('Save Changes');
    expect(s.saves()).toEqual([]);
    expect(screen.getByText('Please enter a valid age between 18 and 100')).toBeTruthy();
    expect(screen.getByText('Please enter your district')).toBeTruthy();
    expect(field('edit_profile_age')).toBe('17');
  });

  it('Retry reloads a failed profile and fills the form from it', async () => {
    // For a 500 on loading, a fixed text is shown in place of the server's message.
    const s = await show({ status: 500, body: { message: 'Server down' } });
    expect(screen.getByText('Server temporarily unavailable. Please try again shortly.')).toBeTruthy();
    s.transport.on('GET /artist/profile', profileReply({ leadName: 'Asha Reloaded' }));
    await press('Retry');
    expect(field('edit_profile_name')).toBe('Asha Reloaded');
  });

  it('a later opening starts from the profile, not from the last save', async () => {
    const s = await show();
    await type('edit_profile_name', 'Asha Saved');
    // Registered before the save, so a save that reloaded the form from the server would already
    // show `Asha Newer`. The field must keep `Asha Saved` until the screen is mounted anew.
    s.transport.on('GET /artist/profile', profileReply({ leadName: 'Asha Newer' }));
    await press('Save Changes');
    expect(field('edit_profile_name')).toBe('Asha Saved');
    await s.reopen();
    expect(field('edit_profile_name')).toBe('Asha Newer');
  });
});
