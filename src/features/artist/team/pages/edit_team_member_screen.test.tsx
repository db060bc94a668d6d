/*
 * Renders the edit screen in a signed-in test app over a fake transport, and compares what the
 * user sees with the PATCH that goes out. Each test first calls `setup`, which registers the
 * answers, renders the screen and waits for it to load. It then types into fields found by testID,
 * presses the submit button through `save`, and reads the recorded requests, the snack bar or the
 * router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { FakeAnswer, SentRequest } from '@test/fakes/fake_api_transport';
import { renderInApp, settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';
import { AnsweringRouter, memberJson, shownSnackBar } from '@test/support/team_screen_test_fixtures';
import { EditTeamMemberScreen } from './edit_team_member_screen';

/**
 * Serves both to register the answer and to look up the requests sent, so its id must match the
 * one in `KAVYA` and the one given to the screen.
 */
const PATCH = 'PATCH /team/m_kavya';

/** A member the add form made: its own title, specialties and a capitalised gender. */
const KAVYA = memberJson('m_kavya', {
  displayName: 'Kavya',
  title: 'Lead Artist',
  gender: 'Male',
  specialties: ['Arabic Lines', 'Guest Mehndi'],
  phone: '9876500003',
  aadhaarNumber: '234567890001',
  approvalStatus: 'approved',
  user: { _id: 'u_kavya', name: 'Kavya Singh', email: '', phone: '9876500003' },
});

/**
 * By default the save answers 'pending' while the stored member is 'approved', so a test can tell
 * the returned status from the old one.
 */
async function setup(patch: (r: SentRequest) => FakeAnswer = () => saved('pending')) {
  const { scope, transport } = await signedInTestScope();
  answerSessionStart(transport)
    .on('GET /team', { status: 200, body: { members: [KAVYA] } })
    .on(PATCH, patch)
    .on('POST /auth/phone/send-otp', { status: 200, body: { success: true } })
    .on('POST /auth/phone/verify-otp', { status: 200, body: { verificationToken: 'pv_new' } });
  const router = new AnsweringRouter();
  renderInApp(<EditTeamMemberScreen memberId="m_kavya" />, scope, router);
  // The form is filled from the answered team list, so this wait has to come before a test reads
  // or types anything.
  await settle(10);
  return { scope, transport, router };
}

/**
 * Echoes the stored member with a new status, whatever the PATCH contained.
 */
function saved(approvalStatus: string): FakeAnswer {
  return { status: 200, body: { member: { ...KAVYA, approvalStatus } } };
}

/** The text parts of the PATCH that was sent, by name. */
function sentParts(request: SentRequest): Record<string, string> {
  // Gives the body just the shape needed to walk its parts. If a name occurred twice, the last
  // value would win.
  const form = request.body as { entries(): Iterable<[string, unknown]> };
  return Object.fromEntries([...form.entries()].map(([key, value]) => [key, String(value)]));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The wait covers the request and the screen's reaction; when the form refuses the input, it ends
 * with no PATCH sent.
 */
async function save() {
  fireEvent.press(screen.getByTestId('member-form-submit'));
  await settle(10);
}

describe('EditTeamMemberScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('saves an untouched member without changing what is stored, and shows the returned status', async () => {
    const { scope, transport, router } = await setup();
    // The full name comes from the nested account, the display name from the team entry.
    expect(screen.getByTestId('member-form-full-name').props.value).toBe('Kavya Singh');
    expect(screen.getByTestId('member-form-display-name').props.value).toBe('Kavya');
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Lead Artist')).toBeTruthy();
    expect(screen.getByText('Arabic Lines')).toBeTruthy();
    const aadhaar = screen.getByTestId('member-form-aadhaar');
    // The field starts empty and hints at the stored number by its last four digits:
    // '234567890001' appears as 'XXXX-XXXX-0001'.
    expect([aadhaar.props.value, aadhaar.props.placeholder]).toEqual(['', 'XXXX-XXXX-0001']);

    await save();
    const [patch] = transport.requests(PATCH);
    // Compares the full set of parts, so the missing `aadhaarNumber` proves that an untouched
    // number is not sent again. The gender goes out in lower case though it is stored as 'Male'.
    // Age and years are not set in `KAVYA`; they come from `memberJson`.
    expect(sentParts(patch)).toEqual({
      name: 'Kavya Singh',
      email: '',
      phone: '9876500003',
      displayName: 'Kavya',
      gender: 'male',
      age: '26',
      yearsOfExperience: '3',
      title: 'Lead Artist',
      specialties: 'Arabic Lines,Guest Mehndi',
    });
    // The status is the one in the answer, in capitals, not the stored 'approved'.
    expect(shownSnackBar(scope)).toEqual({
      message: 'Changes submitted. Status: PENDING',
      backgroundColor: AppColors.successDarkGreen,
    });
    expect(router.goCalls).toEqual([['/artist/team/m_kavya']]);
  });

  it('sends a re-entered Aadhaar number and a new specialty', async () => {
    const { transport } = await setup();
    type('member-form-aadhaar', '123456789012');
    fireEvent.press(screen.getByTestId('member-form-specialty'));
    // The options must be on screen before one can be pressed.
    await settle();
    fireEvent.press(screen.getByText('Floral Mehndi'));
    await settle();
    await save();
    // The picked specialty replaces the stored pair instead of joining it.
    expect(sentParts(transport.requests(PATCH)[0])).toMatchObject({
      aadhaarNumber: '123456789012',
      specialties: 'Floral Mehndi',
    });
  });

  it('refuses bad input under the fields, sending nothing', async () => {
    const { transport } = await setup();
    // Three faults at once: an address without an @, 61 years where 60 is the limit, and five
    // digits instead of twelve. All three messages must appear, so checking may not stop at the
    // first.
    type('member-form-email', 'kavya.example.test');
    type('member-form-years', '61');
    type('member-form-aadhaar', '12345');
    await save();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByText('0–60 yrs')).toBeTruthy();
    expect(screen.getByText('Must be 12 digits')).toBeTruthy();
    expect(transport.requests(PATCH)).toEqual([]);
  });

  it('saves a new phone only once it is verified with the team-member code, with its proof', async () => {
    const { transport } = await setup();
    // Differs from the stored number, which is what makes a code necessary; the first test keeps
    // the number and saves without one.
    type('member-form-phone', '9876500099');
    await save();
    expect(screen.getByText('Please verify the assistant phone number with OTP first')).toBeTruthy();
    expect(transport.requests(PATCH)).toEqual([]);

    fireEvent.press(screen.getByTestId('member-form-send-code'));
    await settle();
    // The purpose marks the code as meant for a team member, and the number is the one just typed,
    // not the stored one.
    expect(transport.requests('POST /auth/phone/send-otp').map((r) => r.body)).toEqual([
      { phone: '9876500099', purpose: 'team_member' },
    ]);
    type('member-form-code', '123456');
    fireEvent.press(screen.getByTestId('member-form-verify-code'));
    await settle();
    expect(screen.getByTestId('member-form-phone-verified')).toBeTruthy();

    await save();
    // The proof is the token from the fake verify answer, carried from that step into the save.
    expect(sentParts(transport.requests(PATCH)[0])).toMatchObject({
      phone: '9876500099',
      phoneVerificationToken: 'pv_new',
    });
  });

  it('keeps what was typed when the save is refused', async () => {
    // The server's message should reach the snack bar word for word.
    const { scope } = await setup(() => ({ status: 409, body: { message: 'This phone number is already on a team' } }));
    type('member-form-display-name', 'Kavya S.');
    await save();
    expect(shownSnackBar(scope)).toEqual({
      message: 'This phone number is already on a team',
      backgroundColor: AppColors.redAccent,
    });
    // The form must keep the typed text instead of going back to the stored 'Kavya', and the
    // button must be enabled again so the user can retry.
    expect(screen.getByTestId('member-form-display-name').props.value).toBe('Kavya S.');
    expect(screen.getByTestId('member-form-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
