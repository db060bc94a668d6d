/*
 * Checks the bank form's two pure steps: which fields fail validation, and what a form turns into
 * when it is sent. Each row spreads a small change over one shared valid form, so a row states
 * only what differs from it.
 */
import { bankDetailsFromForm, validateBankDetails, type BankDetailsFormValues } from './bank_details_form';

/**
 * Valid but deliberately untidy: padded names, grouped digits, a lower-case IFSC. It passes only
 * because the checks normalise first; '1234 5678 9012' counts as 12 digits, within 6 to 20.
 */
const VALID: BankDetailsFormValues = {
  accountName: ' Asha Verma ',
  accountNumber: '1234 5678 9012',
  ifscCode: 'hdfc0001234',
  bankName: ' HDFC Bank ',
  upiId: '',
};

describe('validateBankDetails', () => {
  it.each<[string, Partial<BankDetailsFormValues>, object]>([
    ['spaced digits, a lower-case IFSC and no UPI id', {}, {}],
    ['six digits', { accountNumber: '123456' }, {}],
    ['twenty digits', { accountNumber: '1234567890 1234567890' }, {}],
    ['a UPI id in capitals', { upiId: ' Asha.V@OKHDFC ' }, {}],
    [
      'blank fields',
      { accountName: ' ', accountNumber: ' ', ifscCode: '', bankName: '  ' },
      {
        accountName: 'enterAccountHolderNameError',
        accountNumber: 'enterAccountNumberError',
        ifscCode: 'enterIfscCodeError',
        bankName: 'enterBankNameError',
      },
    ],
    ['five digits', { accountNumber: '12345' }, { accountNumber: 'validAccountNumberError' }],
    ['twenty-one digits', { accountNumber: '123456789012345678901' }, { accountNumber: 'validAccountNumberError' }],
    ['a letter in the number', { accountNumber: '12345A789' }, { accountNumber: 'validAccountNumberError' }],
    ['an IFSC whose fifth symbol is not 0', { ifscCode: 'HDFC1001234' }, { ifscCode: 'validIfscCodeError' }],
    ['a ten-symbol IFSC', { ifscCode: 'HDFC000123' }, { ifscCode: 'validIfscCodeError' }],
    ['a UPI id without a handle', { upiId: 'asha' }, { upiId: 'validUpiIdError' }],
    ['a UPI id with a one-letter handle', { upiId: 'asha@x' }, { upiId: 'validUpiIdError' }],
  ])('%s', (_case, change, expected) => {
    // toEqual compares the whole error object, so a row also fails if a field it does not name
    // reports an error.
    expect(validateBankDetails({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('bankDetailsFromForm', () => {
  it.each<[string, Partial<BankDetailsFormValues>, object]>([
    [
      'trims, joins the digits, capitalises the IFSC and sends an empty UPI id',
      {},
      {
        accountName: 'Asha Verma',
        accountNumber: '123456789012',
        ifscCode: 'HDFC0001234',
        bankName: 'HDFC Bank',
        upiId: '',
      },
    ],
    ['lower-cases the UPI id', { upiId: ' Asha.V@OKHDFC ' }, { upiId: 'asha.v@okhdfc' }],
  ])('%s', (_case, change, expected) => {
    // toMatchObject looks only at the keys given, which lets the UPI row leave out the other four
    // fields.
    expect(bankDetailsFromForm({ ...VALID, ...change }).toJson()).toMatchObject(expected);
  });
});
