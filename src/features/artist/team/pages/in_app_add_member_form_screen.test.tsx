/*
 * Tests the assistant form screen on a fake platform, transport and router, so that time, server
 * answers and navigation are all under the test's control. The first group renders the screen
 * through open, drives it with press and type, and then reads the visible text, the sent requests
 * and the recorded pops. The second group calls the screen's static open without rendering and
 * checks how it turns a popped value into its result. Server answers have to be registered after
 * open, which creates the transport, and before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { InAppAddMemberFormScreen } from './in_app_add_member_form_screen';

const SEND = 'POST /auth/phone/send-otp';
const VERIFY = 'POST /auth/phone/verify-otp';

/**
 * Records what the screen hands back instead of navigating. As canPop answers true, closing takes
 * the pop path, and pops tells a close without a result, [undefined], from no close at all, [].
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
 * A complete assistant that the form accepts unchanged; a test overrides just the field it wants
 * to be wrong. The stored token makes the phone count as verified from the start.
 */
const waiting = (overrides: Partial<Parameters<typeof AssistantTeamMemberModel.fromForm>[0]> = {}) =>
  AssistantTeamMemberModel.fromForm({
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
    ...overrides,
  });

async function open(member: AssistantTeamMemberModel | null = null) {
  const platform = createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  // The checks look for English text, so the locale is settled before the first render and cannot
  // change halfway through a test.
  await scope.read(localeProvider).restored;
  // Installed before rendering, so a request the screen makes reaches the fake.
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
  const router = new PageRouter();
  renderInApp(<InAppAddMemberFormScreen member={member} />, scope, router);
  await settle();
  const host = scope.read(overlayHostProvider);
  // A function rather than a list, so each call reads the overlays as they are at that moment.
  const snacks = () => host.overlays.filter((o) => o.kind === 'snackbar').map((o) => o.snackBar?.message);
  return { platform, transport, router, snacks };
}

/**
 * Finds by exact text and throws when there is no match or more than one, so a press also proves
 * that the button is on screen.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

describe('InAppAddMemberFormScreen', () => {
  it('verifies the number with the team-member code, counting down 60 seconds between sends', async () => {
    const { platform, transport, snacks } = await open();
    transport
      .on(SEND, { status: 200, body: { success: true } })
      .on(VERIFY, { status: 200, body: { verificationToken: 'tm-9' } });
    expect(screen.getByText('Add Team Member')).toBeTruthy();

    // Nine digits, one short: the form must show the error and send nothing.
    await type('assistant-phone', '987654321');
    await press('Send OTP');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    expect(transport.sent).toEqual([]);

    await type('assistant-phone', '9876500012');
    await press('Send OTP');
    expect(transport.requests(SEND)[0].body).toEqual({ phone: '9876500012', purpose: 'team_member' });
    expect(snacks()).toEqual(['OTP sent successfully to assistant phone']);
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    // The clock moves inside act so that the state changes made by the ticks are rendered before
    // the next check. 60 - 59 leaves 1 second.
    act(() => platform.clock.advance(59000));
    expect(screen.getByText('Resend code in 1s')).toBeTruthy();
    // Now 64 seconds after the sending, past the end of the countdown: the text must be gone
    // rather than show zero or a negative number.
    act(() => platform.clock.advance(5000));
    expect(screen.queryByText(/Resend code in/)).toBeNull();

    // Sending again starts a fresh 60 seconds, so 20 seconds later 40 are left.
    await press('Resend');
    act(() => platform.clock.advance(20000));
    expect(screen.getByText('Resend code in 40s')).toBeTruthy();
    // Five digits are refused on the device, before any verify request.
    await type('assistant-otp', '12345');
    await press('Verify');
    expect(screen.getByText('Enter the 6-digit OTP')).toBeTruthy();
    expect(transport.requests(VERIFY)).toEqual([]);

    await type('assistant-otp', '123456');
    await press('Verify');
    expect(transport.requests(VERIFY)[0].body).toEqual({ phone: '9876500012', otp: '123456', purpose: 'team_member' });
    expect(screen.getByText('Mobile Number Verified')).toBeTruthy();
    // Verification ends the countdown although 40 seconds were still to run.
    expect(screen.queryByText(/Resend code in/)).toBeNull();
  });

  it('shows a refused code under the phone section', async () => {
    const { transport } = await open();
    // A refusal at the sending step: the server's own message is shown, and the code field must
    // not appear because no code went out.
    transport.on(SEND, { status: 429, body: { message: 'Too many requests' } });
    await type('assistant-phone', '9876500012');
    await press('Send OTP');
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(screen.queryByText('Enter 6-Digit Verification Code')).toBeNull();
  });

  // Each row gives the case, the starting assistant, an optional change made in the form and the
  // expected message. In the first row pressing Change gives up the verified phone; in the last,
  // eleven digits stand where twelve are needed.
  it.each<[string, AssistantTeamMemberModel, (() => Promise<void>) | null, string]>([
    [
      'the phone is not verified',
      waiting(),
      () => press('Change'),
      'Please verify the assistant phone number with OTP first',
    ],
    ['there is no Aadhaar photo', waiting({ aadhaarImagePath: null }), null, 'Aadhaar card photo is required'],
    [
      'the Aadhaar number is short',
      waiting(),
      () => type('assistant-aadhaar-number', '12345678901'),
      'Must be 12 digits',
    ],
  ])('refuses to save when %s', async (_case, member, change, message) => {
    const { router } = await open(member);
    await change?.();
    await press('Update Member');
    expect(screen.getByText(message)).toBeTruthy();
    // A refused save must not close the form, or what was typed would be lost.
    expect(router.pops).toEqual([]);
  });

  it('saves a changed assistant with its id and token, the e-mail in lower case', async () => {
    const { router } = await open(waiting());
    expect(screen.getByText('Edit Team Member')).toBeTruthy();
    // The spaces and capitals are deliberate: the saved address must come back trimmed and in
    // lower case.
    await type('assistant-email', ' Riya@Example.TEST ');
    await press('Update Member');
    expect(router.pops).toHaveLength(1);
    expect(router.pops[0]).toBeInstanceOf(AssistantTeamMemberModel);
    // The id must survive the edit, because the review screen finds the entry to replace by it;
    // the token must survive because the phone was not changed.
    expect(router.pops[0]).toMatchObject({
      id: '1700000000000',
      phoneVerificationToken: 'tm-old',
      email: 'riya@example.test',
      aadhaarNumber: '111122223333',
    });
  });

  it('leaves by Cancel without a result', async () => {
    const { router } = await open(waiting());
    await press('Cancel');
    expect(router.pops).toEqual([undefined]);
  });
});

describe('InAppAddMemberFormScreen.open', () => {
  // The last row resembles an assistant but is a plain object, so the instanceof check in open
  // turns it into null.
  it.each<[string, unknown, AssistantTeamMemberModel | null]>([
    ['the saved assistant', waiting(), waiting()],
    ['nothing when left without saving', undefined, null],
    ['nothing for a result that is no assistant', { id: 'x' }, null],
  ])('resolves with %s', async (_case, popped, expected) => {
    const router = new FakeRouterFacade();
    // Stands in for the form being closed: push resolves at once with the popped value.
    const push = jest.spyOn(router, 'push').mockResolvedValue(popped);
    const member = waiting();
    const result = await InAppAddMemberFormScreen.open({ router }, { member });
    expect(result).toEqual(expected);
    expect(push).toHaveBeenCalledWith('/artist/team/add-member', { member });
  });
});
