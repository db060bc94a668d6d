/*
 * Checks how ArtistBankDetailsService reads and saves the bank details, using a real ApiClient
 * over a fake transport. The read tests cover the answer shapes that are accepted and those that
 * are refused; the save test compares the body sent with the details that come back.
 */
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { ArtistBankDetailsService } from './artist_bank_details_service';

function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, service: new ArtistBankDetailsService(api) };
}

const SAVED = {
  accountName: 'Asha Verma',
  accountNumber: '123456789012',
  ifscCode: 'HDFC0001234',
  bankName: 'HDFC Bank',
  upiId: 'asha@upi',
};
/**
 * Fields missing from an answer are read as empty strings, so an empty object gives exactly this.
 */
const EMPTY = { accountName: '', accountNumber: '', ifscCode: '', bankName: '', upiId: '' };

describe('ArtistBankDetailsService', () => {
  // In the last row the null wrapper counts as absent, so the details are read from the body
  // around it and 'SBI' is found there.
  it.each<[string, unknown, object]>([
    ['under "bankDetails"', { success: true, bankDetails: SAVED }, SAVED],
    ['as the whole body', SAVED, SAVED],
    ['from an empty object', {}, EMPTY],
    ['with a null wrapper as the body', { bankDetails: null, bankName: 'SBI' }, { ...EMPTY, bankName: 'SBI' }],
  ])('getBankDetails reads the details %s', async (_case, answer, expected) => {
    const { transport, service } = setup();
    transport.on('GET /artist/bank-details', { status: 200, body: answer });
    const details = await service.getBankDetails();
    expect({ ...details }).toEqual(expected);
    // Compares by identity with SAVED: true for the first two rows, false for the empty details
    // and for those with only a bank name.
    expect(details.isFilled).toBe(expected === SAVED);
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /artist/bank-details']);
  });

  // A wrapper of the wrong type, an array and a plain string must all be refused, not read as
  // empty details.
  it.each([{ bankDetails: 'none' }, ['x'], 'plain text'])('getBankDetails fails on %j', async (answer) => {
    const { transport, service } = setup();
    transport.on('GET /artist/bank-details', { status: 200, body: answer });
    await expect(service.getBankDetails()).rejects.toThrow(/Expected/);
  });

  it('updateBankDetails sends the save body and reads the server’s saved details', async () => {
    const { transport, service } = setup();
    transport.on('PATCH /artist/bank-details', { status: 200, body: { bankDetails: SAVED } });
    // Outer spaces are to be trimmed and the IFSC code upper-cased, while the spaces inside the
    // account number stay.
    const typed = new ArtistBankDetailsModel({
      accountName: ' Asha Verma ',
      accountNumber: '1234 5678 9012 ',
      ifscCode: ' hdfc0001234',
      bankName: 'HDFC Bank',
      upiId: '',
    });
    const saved = await service.updateBankDetails(typed);
    // Comparing the JSON strings also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(transport.sent[0].body)).toBe(
      JSON.stringify({
        accountName: 'Asha Verma',
        accountNumber: '1234 5678 9012',
        ifscCode: 'HDFC0001234',
        bankName: 'HDFC Bank',
        upiId: '',
      }),
    );
    expect(transport.sent[0].method).toBe('PATCH');
    // The reply has an account number without spaces and a UPI id that was never typed, so a match
    // proves that the result comes from the server's answer.
    expect({ ...saved }).toEqual(SAVED);
  });
});
