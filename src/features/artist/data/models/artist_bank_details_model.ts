import { asJsonObject } from '@/core/json/json_answers';
import { readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistBankDetailsFields {
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  upiId: string;
}

/** The payout bank account and UPI id. */
export class ArtistBankDetailsModel extends ValueRecord<ArtistBankDetailsFields>() {
  static fromJson(value: JsonObject): ArtistBankDetailsModel {
    const json = asJsonObject(value, 'bank details');
    return new ArtistBankDetailsModel({
      accountName: readText(json, 'accountName'),
      accountNumber: readText(json, 'accountNumber'),
      ifscCode: readText(json, 'ifscCode'),
      bankName: readText(json, 'bankName'),
      upiId: readText(json, 'upiId'),
    });
  }

  /** The save body: trimmed texts, the IFSC code in capitals, the UPI id sent even when empty. */
  toJson(): Record<string, string> {
    return {
      accountName: this.accountName.trim(),
      accountNumber: this.accountNumber.trim(),
      ifscCode: this.ifscCode.trim().toUpperCase(),
      bankName: this.bankName.trim(),
      upiId: this.upiId.trim(),
    };
  }

  /** Everything but the UPI id is filled in. */
  get isFilled(): boolean {
    return this.accountName !== '' && this.accountNumber !== '' && this.ifscCode !== '' && this.bankName !== '';
  }

  /** "•••• •••• " and the last four digits; a short number shown whole. */
  get maskedAccountNumber(): string {
    if (this.accountNumber === '') return '•••• •••• ••••';
    const digits = this.accountNumber.replace(/\s+/g, '');
    return digits.length < 5 ? digits : `•••• •••• ${digits.slice(-4)}`;
  }
}
