/*
 * Drives the assistant form as a user would, with a fake platform, transport and router
 * underneath, and reads the outcome from sent requests, queued snack bars and popped results. The
 * long first case walks the whole path from phone check to saved entry, so its steps depend on the
 * ones before them. The later cases cover a failed check, editing, cancelling and the static
 * `open` that turns a popped value into an assistant or null.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { ADD_ASSISTANT_MEMBER_PAGE, AddAssistantMemberScreen } from './add_assistant_member_screen';

const SEND = 'POST /auth/phone/send-otp';
const VERIFY = 'POST /auth/phone/verify-otp';

/**
 * Answers true to canPop so that the screen's close takes the pop branch instead of going to its
 * fallback path. The popped values are kept in order, including undefined for a close without a
 * result.
 */
class PageRouter extends FakeRouterFacade {
  readonly pops: unknown[] = [];
  override canPop(): boolean {
    return true;
  }
  override pop(result?: unknown): void {
    this.pops.push(result);
  }
}

/**
 * A complete entry that already carries a verification token and a photo, so the form opens
 * verified and can be saved without further input.
 */
const entered = AssistantTeamMemberModel.fromForm({
  id: '1700000000000',
  name: 'Riya',
  email: '',
  phone: '9876500011',
  phoneVerificationToken: 'tm-old',
  title: 'Bridal Artist',
  specialties: 'Arabic Lines',
  gender: 'female',
  yearsOfExperience: 4,
  age: 26,
  aadhaarNumber: '111122223333',
  aadhaarImagePath: 'file:///picked/riya.jpg',
  profileImagePath: null,
  aadhaarImage: null,
  profileImage: null,
});

async function open(member: AssistantTeamMemberModel | null = null) {
  const platform = createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  // The locale has to be restored before rendering, because the tests find elements by their
  // displayed text.
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
  const router = new PageRouter();
  renderInApp(<AddAssistantMemberScreen member={member} />, scope, router);
  await settle();
  const host = scope.read(overlayHostProvider);
  // Snack bars queue, one on screen at a time: these are all of them, shown or waiting.
  const snacks = () => host.overlays.filter((o) => o.kind === 'snackbar').map((o) => o.snackBar?.message);
  return { platform, transport, router, snacks };
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * Opens the picker first and then presses the option by its text. getByText throws when several
 * elements match, so the option's text must be unique on screen at that moment.
 */
async function choose(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await press(option);
}

describe('AddAssistantMemberScreen', () => {
  it('verifies the number with the team-member code and hands back the entered assistant', async () => {
    const { platform, transport, router, snacks } = await open();
    transport
      .on(SEND, { status: 200, body: { success: true } })
      .on(VERIFY, { status: 200, body: { verificationToken: 'tm-9' } });

    // The surrounding spaces are deliberate: the saved entry at the end must hold "Meena Rao".
    await type('assistant-name', ' Meena Rao ');
    // Nine digits, one short. Send OTP and Save Member word the error differently, and neither may
    // send a request.
    await type('assistant-phone', '987654321');
    await press('Send OTP');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    await press('Save Member');
    expect(screen.getByText('Must be exactly 10 digits')).toBeTruthy();
    expect(transport.sent).toEqual([]);

    await type('assistant-phone', '9876500012');
    await press('Send OTP');
    expect(transport.requests(SEND)[0].body).toEqual({ phone: '9876500012', purpose: 'team_member' });
    expect(snacks()).toEqual(['OTP sent successfully to assistant phone']);
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    // The countdown follows the platform's fake clock: 60 s less 20,000 ms leaves 40 s. The act
    // wrapper lets the resulting render finish before the text is read.
    act(() => platform.clock.advance(20000));
    expect(screen.getByText('Resend code in 40s')).toBeTruthy();
    // Pressed with 40 seconds still showing, Resend sends a second request and the countdown
    // starts again from 60.
    await press('Resend');
    expect(transport.requests(SEND)).toHaveLength(2);
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();

    // Five digits are refused on the device, so the list of verify requests must still be empty
    // afterwards.
    await type('assistant-otp', '12345');
    await press('Verify');
    expect(screen.getByText('Enter the 6-digit OTP')).toBeTruthy();
    expect(transport.requests(VERIFY)).toEqual([]);
    await type('assistant-otp', '123456');
    await press('Verify');
    expect(transport.requests(VERIFY)[0].body).toEqual({ phone: '9876500012', otp: '123456', purpose: 'team_member' });
    expect(screen.getByText('Mobile Number Verified')).toBeTruthy();
    expect(snacks()).toContain('Phone number verified successfully!');
    expect(screen.queryByText('Enter 6-Digit Verification Code')).toBeNull();

    // Typed in mixed case, and expected in lower case in the saved entry.
    await type('assistant-email', 'Meena@Example.test');
    await choose('assistant-role', 'Junior Artist');
    await choose('assistant-specialty', 'Floral Mehndi');
    await choose('assistant-gender', 'Other');
    await type('assistant-experience', '3');
    await type('assistant-age', '22');
    // Typed in groups of four; the saved entry holds the twelve digits without spaces.
    await type('assistant-aadhaar-number', '1234 5678 9012');
    await press('Save Member');
    // Earlier messages are still in the overlay queue, so this looks for the message among them
    // rather than comparing the whole list. The missing photo must also keep the page open, hence
    // the empty pops.
    expect(snacks()).toContain('Aadhaar card photo is required');
    expect(router.pops).toEqual([]);

    // The answer is queued before the picker is opened, so that choosing the gallery finds a file
    // waiting.
    platform.imagePicker.galleryAnswers.push('file:///picked/meena.jpg');
    // The search is limited to the Aadhaar photo field, so a button with the same label elsewhere
    // on the form cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('assistant-aadhaar-photo')).getByText('Browse'));
    await settle();
    await press('Choose from Gallery');
    await press('Save Member');
    expect(router.pops).toHaveLength(1);
    // toMatchObject ignores fields that are not listed, such as the id. The token must be the one
    // from the verify reply, and isOnServer stays false because saving sends nothing.
    expect(router.pops[0]).toMatchObject({
      name: 'Meena Rao',
      email: 'meena@example.test',
      phone: '9876500012',
      phoneVerificationToken: 'tm-9',
      title: 'Junior Artist',
      specialties: 'Floral Mehndi',
      gender: 'other',
      yearsOfExperience: 3,
      age: 22,
      aadhaarNumber: '123456789012',
      aadhaarImagePath: 'file:///picked/meena.jpg',
      profileImagePath: null,
      isOnServer: false,
    });
  });

  it('shows a failed check under the phone and keeps the code box open', async () => {
    const { transport } = await open();
    transport
      .on(SEND, { status: 200, body: {} })
      .on(VERIFY, { status: 400, body: { message: 'Invalid or expired OTP' } });
    await type('assistant-phone', '9876500012');
    await press('Send OTP');
    await type('assistant-otp', '654321');
    await press('Verify');
    expect(screen.getByText('Invalid or expired OTP')).toBeTruthy();
    expect(screen.getByText('Enter 6-Digit Verification Code')).toBeTruthy();
    expect(screen.queryByText('Mobile Number Verified')).toBeNull();
  });

  // Pressing Change withdraws the verification although the number itself is untouched, so Update
  // Member is refused and nothing is popped.
  it('opens an entered assistant verified; after "Change" Save asks for a new check', async () => {
    const { router, snacks } = await open(entered);
    expect(screen.getByText('Edit Team Member')).toBeTruthy();
    expect(screen.getByText('Mobile Number Verified')).toBeTruthy();
    expect(screen.getByTestId('assistant-phone').props.editable).toBe(false);

    await press('Change');
    expect(screen.queryByText('Mobile Number Verified')).toBeNull();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    await press('Update Member');
    expect(snacks()).toEqual(['Please verify the assistant phone number with OTP first']);
    expect(router.pops).toEqual([]);
  });

  it('keeps an edited assistant id and token when saved unchanged', async () => {
    const { router } = await open(entered);
    await press('Update Member');
    expect(router.pops[0]).toMatchObject({ id: '1700000000000', phoneVerificationToken: 'tm-old', name: 'Riya' });
  });

  it('Cancel leaves without a result', async () => {
    const { router } = await open(entered);
    await press('Cancel');
    // One undefined entry proves that the page was popped without a result; an empty list would
    // mean that it never closed.
    expect(router.pops).toEqual([undefined]);
  });
});

describe('AddAssistantMemberScreen.open', () => {
  it.each<[string, unknown, AssistantTeamMemberModel | null]>([
    ['the saved assistant', entered, entered],
    ['nothing when left without saving', undefined, null],
  ])('resolves with %s', async (_case, popped, expected) => {
    // No screen is rendered here. Only the result of pushPage is faked, which isolates how `open`
    // maps it: an assistant comes back as the same instance, undefined becomes null.
    const router = new FakeRouterFacade();
    const push = jest.spyOn(router, 'pushPage').mockResolvedValue(popped);
    await expect(AddAssistantMemberScreen.open({ router }, entered)).resolves.toBe(expected);
    // A plain page: no route of its own, the form for the member given.
    expect(push).toHaveBeenCalledWith(ADD_ASSISTANT_MEMBER_PAGE, expect.any(Function));
    // Calling the recorded builder by hand gives the React element without rendering it, so its
    // type and props can be compared directly.
    const page = push.mock.calls[0][1]() as React.ReactElement<{ member: unknown }>;
    expect(page.type).toBe(AddAssistantMemberScreen);
    expect(page.props).toEqual({ member: entered });
  });
});
