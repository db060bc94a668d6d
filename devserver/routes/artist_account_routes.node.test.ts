/*
 * Checks the payout bank details over HTTP, partly through the app's own service and model and
 * partly with raw requests whose refusals can be read as status and message. Details belong to the
 * signed-in account and last until the store is reset.
 */
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import { ArtistBankDetailsModel } from '../../src/features/artist/data/models/artist_bank_details_model';
import { ArtistBankDetailsService } from '../../src/features/artist/data/services/artist_bank_details_service';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

const APPROVED = 'dev-token-artist-approved';
const PENDING = 'dev-token-artist-pending';
/**
 * Untidy on purpose: outer blanks, a spaced number and mixed case give the server something to
 * normalise. The refusal rows below each spoil one field of it.
 */
const DETAILS = {
  accountName: ' Asha Verma ',
  accountNumber: '1234 5678 9012 3456 7890',
  ifscCode: 'hdfc0001234',
  bankName: 'HDFC Bank',
  upiId: 'Asha@OKHDFC',
};

describe('payout bank details of the local server', () => {
  it('starts empty, keeps what the app sends normalised, per account, and forgets it on reset', async () => {
    const bank = new ArtistBankDetailsService(apiClientFor(server, APPROVED));
    expect((await bank.getBankDetails()).isFilled).toBe(false);

    // Twenty digits, the most the app's form takes.
    const saved = await bank.updateBankDetails(ArtistBankDetailsModel.fromJson(DETAILS));
    const stored = {
      accountName: 'Asha Verma',
      accountNumber: '12345678901234567890',
      ifscCode: 'HDFC0001234',
      bankName: 'HDFC Bank',
      upiId: 'asha@okhdfc',
    };
    expect(saved.toJson()).toEqual(stored);
    expect((await bank.getBankDetails()).toJson()).toEqual(stored);

    // A second account must still see the empty defaults after the first has saved.
    const other = new ArtistBankDetailsService(apiClientFor(server, PENDING));
    expect((await other.getBankDetails()).accountNumber).toBe('');

    // The details are keyed by user object and a reset makes new ones, so the same token then
    // finds nothing stored.
    server.store.reset();
    expect((await bank.getBankDetails()).accountNumber).toBe('');
  });

  // Blank fields are checked first, then the number, then the IFSC, so one spoiled field gives one
  // predictable message.
  it.each([
    ['five digits', { ...DETAILS, accountNumber: '12345' }, 'Invalid account number'],
    ['21 digits', { ...DETAILS, accountNumber: '1'.repeat(21) }, 'Invalid account number'],
    ['an IFSC without its 0', { ...DETAILS, ifscCode: 'HDFC1001234' }, 'Invalid IFSC code'],
    [
      'a blank bank name',
      { ...DETAILS, bankName: ' ' },
      'Account name, account number, IFSC code and bank name are required',
    ],
  ])('refuses %s with its reason and keeps the stored details', async (_, body, message) => {
    const refused = await requestJson(server, 'PATCH', '/artist/bank-details', body, APPROVED);
    expect([refused.status, refused.body.message]).toEqual([422, message]);
    // Expects an empty number, so this account must have nothing saved when a case starts.
    expect((await requestJson(server, 'GET', '/artist/bank-details', undefined, APPROVED)).body.bankDetails).toEqual(
      expect.objectContaining({ accountNumber: '' }),
    );
  });

  it('answers 401 without a signed-in account', async () => {
    expect((await requestJson(server, 'GET', '/artist/bank-details')).status).toBe(401);
  });
});
