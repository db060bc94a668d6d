/*
 * Checks the account number's mask, the filled test and the save body of the bank details.
 */
import { ArtistBankDetailsModel } from './artist_bank_details_model';

const bank = (accountNumber: string) =>
  new ArtistBankDetailsModel({ accountName: 'A', accountNumber, ifscCode: 'I', bankName: 'B', upiId: '' });

describe('ArtistBankDetailsModel', () => {
  // Whitespace goes before the digits are counted: "12 34" leaves four and is shown whole, while
  // "12345" is the shortest number that gets masked.
  it.each([
    ['', '•••• •••• ••••'],
    ['1234 5678 9012', '•••• •••• 9012'],
    ['12 34', '1234'],
    ['12345', '•••• •••• 2345'],
    ['\t98765\n', '•••• •••• 8765'],
  ])('masks %j as %j', (accountNumber, masked) => {
    expect(bank(accountNumber).maskedAccountNumber).toBe(masked);
  });

  it('is filled without a UPI id, not without an account number', () => {
    expect(bank('1').isFilled).toBe(true);
    expect(bank('').isFilled).toBe(false);
  });

  it('sends a trimmed body with the IFSC code in capitals', () => {
    // The account number arrives as a number and is read as text; the missing UPI id becomes an
    // empty text.
    const details = ArtistBankDetailsModel.fromJson({
      accountName: ' Meera ',
      accountNumber: 1234567890,
      ifscCode: ' hdfc0001234 ',
      bankName: 'HDFC ',
    });
    expect(details.toJson()).toEqual({
      accountName: 'Meera',
      accountNumber: '1234567890',
      ifscCode: 'HDFC0001234',
      bankName: 'HDFC',
      upiId: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(details.toJson())).toEqual(['accountName', 'accountNumber', 'ifscCode', 'bankName', 'upiId']);
  });
});
