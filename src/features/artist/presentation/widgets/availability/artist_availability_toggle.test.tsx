/*
 * Drives the availability card through a fake transport and checks what the user sees, which
 * requests leave and which snack bar follows. Each test mounts the card with a profile status and
 * an availability flag, then presses the real switch. A test that expects a request registers its
 * reply before the press that sends it, and `settle` lets pending work finish before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferredReply } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import {
  setupToggle,
  switchControl,
  visible,
  type AvailabilityHarness,
} from '@test/support/availability_test_harness';

/**
 * The bodies of the profile updates sent so far, in order. Comparing the whole list checks the
 * number of requests as well as their content.
 */
const patches = (h: AvailabilityHarness) => h.transport.requests('PATCH /artist/profile').map((r) => r.body);

/**
 * Returns once the screen has settled, even if a deferred reply is still open, so a test can look
 * at the state in between.
 */
async function tapSwitch() {
  fireEvent.press(switchControl());
  await settle();
}

describe('ArtistAvailabilityToggle', () => {
  // The `pending` case has `isAvailable` set to true, which shows that the status decides and the
  // flag cannot unlock the card.
  it.each([
    ['pending', true],
    ['rejected', false],
    ['', true],
  ])('a %j profile shows the locked card, with no switch', async (status, isAvailable) => {
    await setupToggle(status, isAvailable);
    expect(screen.getByText('Account Verification Pending')).toBeTruthy();
    expect(screen.getByText('Availability controls will unlock once your profile is approved.')).toBeTruthy();
    expect(screen.queryByTestId('availability_switch')).toBeNull();
  });

  // The upper-case status pins that approval does not depend on the lower-case spelling used in
  // the other tests.
  it('an "APPROVED" profile gets the switch', async () => {
    await setupToggle('APPROVED', true);
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Accepting new bookings')).toBeTruthy();
    expect(switchControl().props.accessibilityLabel).toBe('Online switch');
    expect(switchControl().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('asks before going offline: Cancel and a tap outside change nothing; Go Offline sends it', async () => {
    const h = await setupToggle('approved', true);
    await tapSwitch();
    expect(screen.getByText('Go Offline?', visible)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel', visible));
    await settle();
    // Dismissing with Cancel must leave the switch usable, so the dialog is opened a second time
    // to try the tap outside.
    await tapSwitch();
    h.tapOutside();
    await settle();
    expect(patches(h)).toEqual([]);
    expect(h.snackBar()).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();

    h.transport.on('PATCH /artist/profile', { status: 200, body: profileBody(false) });
    await tapSwitch();
    fireEvent.press(screen.getByTestId('go_offline_confirm'));
    await settle();
    expect(patches(h)).toEqual([{ isAvailable: false }]);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(h.snackBar()).toEqual({
      message: 'You are now Offline. Incoming bookings paused.',
      color: AppColors.darkGrey,
    });
    // Read from the host because `h.snackBar()` gives just the message and colour.
    expect(h.host.currentSnackBar?.snackBar?.durationMs).toBe(2000);
  });

  it('goes online at once, ignores taps while it runs, and says so in green', async () => {
    const h = await setupToggle('approved', false);
    const reply = deferredReply();
    // The handler returns a promise that stays open until the test resolves it, which holds the
    // card in its busy state.
    h.transport.on('PATCH /artist/profile', () => reply.promise);
    await tapSwitch();
    expect(screen.queryByText('Go Offline?', visible)).toBeNull();
    // The profile moves first; the knob spins until the answer.
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByTestId('availability_switch_busy')).toBeTruthy();
    // The card already reads Online here, so without the busy guard this tap would open the
    // offline dialog. The next two checks cover both the dialog and a second request.
    await tapSwitch();
    expect(screen.queryByText('Go Offline?', visible)).toBeNull();
    expect(patches(h)).toEqual([{ isAvailable: true }]);

    act(() => reply.resolve({ status: 200, body: profileBody(true) }));
    await settle();
    expect(screen.queryByTestId('availability_switch_busy')).toBeNull();
    expect(h.snackBar()).toEqual({
      message: 'You are now Online and available for bookings.',
      color: AppColors.primary,
    });
  });

  it('a refused change slides back and shows the failure without "Exception: "', async () => {
    const h = await setupToggle('approved', false);
    // The reply carries the prefix on purpose, so that the message check below proves it was
    // stripped.
    h.transport.on('PATCH /artist/profile', { status: 400, body: { message: 'Exception: Slots are frozen today' } });
    await tapSwitch();
    await settle();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(switchControl().props.accessibilityState).toMatchObject({ checked: false });
    const snack = h.snackBar();
    expect(snack?.color).toBe(AppColors.error);
    expect(snack?.message).toBe('Slots are frozen today');
  });
});

/**
 * A reply body for an approved profile in which the availability flag is the one thing that
 * varies. As a function declaration it is hoisted, so the tests above can call it.
 */
function profileBody(isAvailable: boolean) {
  return { vendor: { _id: 'v1', status: 'approved', isAvailable } };
}
