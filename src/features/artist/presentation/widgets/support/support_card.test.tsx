/*
 * Tests the support card together with its contacts sheet, from the button press to the link
 * handed to the platform. Each test renders the card in a real app scope over a fake platform, and
 * the fake link launcher records what was asked of it. The calls to settle let pending work
 * finish, so they must come between a press and the checks that follow it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { SupportCard } from './support_card';

/**
 * Compared as a whole string, so a change to the message or to the default contact details in it
 * has to be repeated here.
 */
const FALLBACK = 'Unable to open this action. Please contact us at support@example.com or +91 90000 00001.';

/**
 * Makes a new platform and scope for each call, so the launcher's records start empty in each
 * test. The launcher is returned for checks and for changing what it can open.
 */
async function openSheet() {
  const platform = createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  renderInApp(<SupportCard />, scope);
  await settle(10);
  fireEvent.press(screen.getByText('Contact Support'));
  await settle(5);
  return platform.linkLauncher;
}

function pressRowButton(row: string, label: string) {
  // The search is confined to one row because the label alone is ambiguous: both phone rows have a
  // "Call" button.
  fireEvent.press(within(screen.getByTestId(`support-contact-${row}`)).getByText(label));
}

describe('SupportCard and its contacts sheet', () => {
  // Silences debug output during a test; the restore after each one puts the real console back.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The chat link carries its greeting percent-encoded, with %20 for a space and %2C for a comma.
  it.each([
    ['primary', 'Call', 'tel:+919000000001'],
    ['alternate', 'Call', 'tel:+919000000002'],
    [
      'chat',
      'Chat',
      'https://chat.example.com/919000000001?text=Hello%20ZanToli%20Team%2C%20I%20have%20a%20query%20regarding%20booking',
    ],
    ['email', 'Email', 'mailto:support@example.com'],
  ])('the %s row, by its "%s" button, closes the sheet and opens its link', async (row, label, link) => {
    const launcher = await openSheet();
    pressRowButton(row, label);
    await settle(10);
    expect(screen.queryByTestId('support-contacts-sheet')).toBeNull();
    // Comparing the whole list also proves that the link was opened once and that no other was.
    expect(launcher.opened).toEqual([link]);
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });

  it('shows both numbers, the chat number being the primary one', async () => {
    await openSheet();
    expect(within(screen.getByTestId('support-contact-primary')).getByText('+91 90000 00001')).toBeTruthy();
    expect(within(screen.getByTestId('support-contact-alternate')).getByText('+91 90000 00002')).toBeTruthy();
    // Same number as the primary row, so an unscoped getByText would find two matches and throw.
    expect(within(screen.getByTestId('support-contact-chat')).getByText('+91 90000 00001')).toBeTruthy();
    expect(screen.getByText('Mon–Sat: 9AM – 8PM')).toBeTruthy();
  });

  it('shows the fallback on the opener when a link cannot be opened', async () => {
    const launcher = await openSheet();
    // Set after the sheet is open but before the press. The primary row's link uses the tel
    // scheme, which is not in the list, so the launch fails.
    launcher.openableSchemes = ['https'];
    pressRowButton('primary', 'Call');
    await settle(10);
    expect(screen.queryByTestId('support-contacts-sheet')).toBeNull();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText(FALLBACK)).toBeTruthy();
  });

  it('closes without opening anything from the close button', async () => {
    const launcher = await openSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(5);
    expect(screen.queryByTestId('support-contacts-sheet')).toBeNull();
    // Stricter than checking the opened links: the launcher was not even asked whether it could
    // open one.
    expect(launcher.canOpenCalls).toEqual([]);
  });
});
