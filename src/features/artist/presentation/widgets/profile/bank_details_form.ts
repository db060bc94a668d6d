import type { ArtistTextName } from '@/features/artist/core/localization/artist_localizations';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';

/** The bank form's five fields as typed. */
export interface BankDetailsFormValues {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly bankName: string;
  readonly upiId: string;
}

export type BankDetailsField = keyof BankDetailsFormValues;

/** The message under each field that fails its check, by the artist text's name. */
export type BankDetailsErrors = Partial<Record<BankDetailsField, ArtistTextName>>;

const ACCOUNT_NUMBER = /^\d{6,20}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const UPI_ID = /^[a-z0-9._-]{2,256}@[a-z0-9.-]{2,64}$/;

/** The account number as sent: trimmed, with every blank between digit groups removed. */
export function normalizedAccountNumber(text: string): string {
  return text.trim().replace(/\s+/g, '');
}

export function normalizedIfsc(text: string): string {
  return text.trim().toUpperCase();
}

export function normalizedUpiId(text: string): string {
  return text.trim().toLowerCase();
}

/** Each field's check on save; an empty result lets the save go on. */
export function validateBankDetails(values: BankDetailsFormValues): BankDetailsErrors {
  const errors: BankDetailsErrors = {};
  if (values.accountName.trim() === '') errors.accountName = 'enterAccountHolderNameError';
  if (values.accountNumber.trim() === '') errors.accountNumber = 'enterAccountNumberError';
  else if (!ACCOUNT_NUMBER.test(normalizedAccountNumber(values.accountNumber))) {
    errors.accountNumber = 'validAccountNumberError';
  }
  if (values.ifscCode.trim() === '') errors.ifscCode = 'enterIfscCodeError';
  else if (!IFSC.test(normalizedIfsc(values.ifscCode))) errors.ifscCode = 'validIfscCodeError';
  if (values.bankName.trim() === '') errors.bankName = 'enterBankNameError';
  const upi = normalizedUpiId(values.upiId);
  if (upi !== '' && !UPI_ID.test(upi)) errors.upiId = 'validUpiIdError';
  return errors;
}

/** The details the save sends, normalised field by field. */
export function bankDetailsFromForm(values: BankDetailsFormValues): ArtistBankDetailsModel {
  return new ArtistBankDetailsModel({
    accountName: values.accountName.trim(),
    accountNumber: normalizedAccountNumber(values.accountNumber),
    ifscCode: normalizedIfsc(values.ifscCode),
    bankName: values.bankName.trim(),
    upiId: normalizedUpiId(values.upiId),
  });
}

/** The form's fields filled from stored details. */
export function bankFormValuesOf(details: ArtistBankDetailsModel): BankDetailsFormValues {
  return {
    accountName: details.accountName,
    accountNumber: details.accountNumber,
    ifscCode: details.ifscCode,
    bankName: details.bankName,
    upiId: details.upiId,
  };
}
