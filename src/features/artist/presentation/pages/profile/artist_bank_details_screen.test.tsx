/*
 * Tests the bank details screen from the first load to the saved card, with an app scope over a
 * fake platform and transport. The show helper registers the stored details and the reply to a
 * save, renders the screen and returns probes for the sent bodies and the current snack bar. The
 * tests then type and press their way through form, confirmation dialog and save. A successful
 * PATCH echoes its body, so the card afterwards shows what the form sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { ArtistBankDetailsScreen } from './artist_bank_details_screen';

const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
/**
 * Counts as incomplete details, so the form opens at once and there is no card.
 */
const NOTHING = { accountName: '', accountNumber: '', ifscCode: '', bankName: '', upiId: '' };
/**
 * Complete and already normalised: the same values that the input of fillForm turns into on
 * saving.
 */
const STORED = {
  accountName: 'Asha Verma',
  accountNumber: '123456789012',
  ifscCode: 'HDFC0001234',
  bankName: 'HDFC Bank',
  upiId: 'asha@okhdfc',
};

async function show(stored: object | FakeReply, save: FakeReply = { status: 200, body: {} }) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  // The two kinds of argument are told apart by their keys: an object with status or fail is the
  // reply itself, anything else is wrapped in a 200 as bankDetails. Stored details must therefore
  // not have a field of either name.
  const first: FakeReply =
    'status' in stored || 'fail' in stored ? stored : { status: 200, body: { bankDetails: stored } };
  // For a 200 save the PATCH handler returns the request's own body instead of the body given to
  // show. Other replies pass unchanged, so a refusal reaches the screen as written.
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/bank-details', first)
    .on('PATCH /artist/bank-details', (request) =>
      'status' in save && save.status === 200 ? { status: 200, body: { bankDetails: request.body } } : save,
    )
    .on('GET /artist/profile', { status: 200, body: { vendor: { _id: 'u1' } } });
  renderInApp(<ArtistBankDetailsScreen />, scope);
  await settle(10);
  const host = scope.read(overlayHostProvider);
  return {
    transport,
    platform,
    // A function, so the host is read at the time of the call, after the save has run.
    snackBar: () => host.currentSnackBar?.snackBar?.message ?? null,
    saves: () => transport.requests('PATCH /artist/bank-details').map((r) => r.body),
  };
}

async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle(10);
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Untidy input: spaces around the name and inside the number, a lower-case IFSC and a mixed-case
 * UPI id. On saving, 'hdfc0001234' has to become 'HDFC0001234' and 'Asha@OKHDFC' has to become
 * 'asha@okhdfc'.
 */
function fillForm(): void {
  type('bank_account_name', ' Asha Verma ');
  type('bank_account_number', '1234 5678 9012');
  type('bank_ifsc', 'hdfc0001234');
  type('bank_name', 'HDFC Bank');
  type('bank_upi', 'Asha@OKHDFC');
}

/**
 * Finds the app bar's close control by its accessibility label and gives null when it is absent.
 * The dialog's button is pressed by its visible text instead.
 */
const closeButton = () => screen.queryByLabelText('Cancel');

describe('ArtistBankDetailsScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('from nothing stored: the form at once, confirm, save normalised, then the masked card', async () => {
    const s = await show(NOTHING);
    expect(screen.queryByTestId('bank_card')).toBeNull();
    // With no complete details stored there is no card to return to, so the form offers no way to
    // close it.
    expect(closeButton()).toBeNull();
    fillForm();
    await press('Save Bank Details');
    expect(screen.getByText('Update Payout Details?')).toBeTruthy();
    await press('Confirm & Save');

    expect(s.saves()).toEqual([
      {
        accountName: 'Asha Verma',
        accountNumber: '123456789012',
        ifscCode: 'HDFC0001234',
        bankName: 'HDFC Bank',
        upiId: 'asha@okhdfc',
      },
    ]);
    expect(s.snackBar()).toBe('Bank details saved successfully');
    // The search is narrowed to the card, which must show the last four digits of 123456789012 and
    // not the whole number.
    const card = within(screen.getByTestId('bank_card'));
    expect(card.getByText('•••• •••• 9012')).toBeTruthy();
    expect(card.queryByText('123456789012')).toBeNull();
    expect(card.getByText('HDFC BANK')).toBeTruthy();
    expect(card.getByText('UPI: asha@okhdfc')).toBeTruthy();
  });

  it('the card reveals the number and masks it again; update and close keep what was typed', async () => {
    await show(STORED);
    // A function, so each check queries the tree as it is after the latest press.
    const number = () => screen.getByTestId('bank_card_number');
    expect(number()).toHaveTextContent('•••• •••• 9012');
    fireEvent.press(screen.getByLabelText('Show account number'));
    expect(number()).toHaveTextContent('123456789012');
    fireEvent.press(screen.getByLabelText('Mask account number'));
    expect(number()).toHaveTextContent('•••• •••• 9012');

    await press('Update Bank Details');
    expect(screen.getByTestId('bank_ifsc').props.value).toBe('HDFC0001234');
    type('bank_name', 'State Bank');
    // Closing returns to the card without saving, yet 'State Bank' must still be in the field when
    // the form opens again.
    fireEvent.press(closeButton()!);
    await settle();
    expect(screen.getByTestId('bank_card')).toBeTruthy();
    await press('Update Bank Details');
    expect(screen.getByTestId('bank_name').props.value).toBe('State Bank');
  });

  // Both refusals take the same path through the screen: a message from the server is shown, an
  // empty one gives way to the fixed text.
  it.each<[string, FakeReply, string]>([
    ['the server’s reason', { status: 422, body: { message: 'Invalid IFSC code' } }, 'Invalid IFSC code'],
    [
      'the fixed text when the server gives none',
      { status: 500, body: { message: '' } },
      'Failed to save bank details',
    ],
  ])('a refused save shows %s and keeps the typed values', async (_case, refusal, banner) => {
    const s = await show(NOTHING, refusal);
    fillForm();
    await press('Save Bank Details');
    await press('Confirm & Save');
    expect(s.saves()).toHaveLength(1);
    expect(screen.getByText(banner)).toBeTruthy();
    // The spaces are still there, because normalising works on the sent copy and not on the field.
    expect(screen.getByTestId('bank_account_number').props.value).toBe('1234 5678 9012');
    expect(screen.queryByTestId('bank_card')).toBeNull();
  });

  // Five digits are one short of the minimum of 6, yet no message appears until save is pressed. A
  // failed check must also keep the dialog from opening.
  it('checks on save only, and a cancelled confirmation sends nothing', async () => {
    const s = await show(NOTHING);
    type('bank_account_number', '12345');
    expect(screen.queryByText('Account number must be 6 to 20 digits')).toBeNull();
    await press('Save Bank Details');
    for (const message of [
      'Account holder name is required',
      'Account number must be 6 to 20 digits',
      'IFSC code is required',
      'Bank name is required',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Update Payout Details?')).toBeNull();

    // Overwrites the five digits, so the check passes and the dialog opens. Cancelling there
    // leaves the UPI id in the case it was typed in.
    fillForm();
    await press('Save Bank Details');
    await press('Cancel');
    expect(s.saves()).toEqual([]);
    expect(screen.getByTestId('bank_upi').props.value).toBe('Asha@OKHDFC');
  });

  // The 'Exception: ' prefix is stripped from the message before it is shown. The GET reply is
  // then replaced, so the retry finds complete details and the card appears.
  it('a failed load shows the reason and Retry loads again', async () => {
    const s = await show({ status: 500, body: { message: 'Exception: Server down' } });
    expect(screen.getByText('Server down')).toBeTruthy();
    s.transport.on('GET /artist/bank-details', { status: 200, body: { bankDetails: STORED } });
    await press('Retry');
    expect(screen.getByTestId('bank_card')).toBeTruthy();
  });
});
