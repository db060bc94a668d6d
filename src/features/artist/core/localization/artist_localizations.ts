import type { ArtistTextPair } from './artist_text_pair';
import { artistTextsAccount } from './artist_texts_account';
import { artistTextsCore } from './artist_texts_core';
import { artistTextsOnboarding } from './artist_texts_onboarding';

type CoreName = keyof typeof artistTextsCore;
type OnboardingName = keyof typeof artistTextsOnboarding;
type AccountName = keyof typeof artistTextsAccount;

// A name in two tables would silently lose one of its texts; make that a compile error.
type Disjoint<A, B> = [Extract<A, B>] extends [never] ? true : never;
const tablesAreDisjoint: [
  Disjoint<CoreName, OnboardingName>,
  Disjoint<CoreName, AccountName>,
  Disjoint<OnboardingName, AccountName>,
] = [true, true, true];
void tablesAreDisjoint;

export type ArtistTextName = CoreName | OnboardingName | AccountName;

const artistTexts: Readonly<Record<ArtistTextName, ArtistTextPair>> = {
  ...artistTextsCore,
  ...artistTextsOnboarding,
  ...artistTextsAccount,
};

/** Every text getter, read-only, one per table entry. */
export type ArtistTextGetters = { readonly [K in ArtistTextName]: string };

const specialtyHindi: ReadonlyMap<string, string> = new Map([
  ['Bridal Specialist', 'ब्राइडल विशेषज्ञ (Bridal)'],
  ['Arabic Lines', 'अरबी मेहंदी (Arabic Lines)'],
  ['Guest Mehndi', 'गेस्ट मेहंदी (Guest Mehndi)'],
  ['Portrait Specialist', 'पोर्ट्रेट विशेषज्ञ (Portrait)'],
  ['Traditional Specialist', 'पारंपरिक मेहंदी (Traditional)'],
  ['Minimal Mehndi Specialist', 'मिनिमल मेहंदी (Minimal)'],
  ['Contemporary / Modern', 'आधुनिक मेहंदी (Contemporary)'],
  ['Floral Mehndi', 'फ्लोरल मेहंदी (Floral)'],
]);

const roleTitleHindi: ReadonlyMap<string, string> = new Map([
  ['Senior Artist', 'वरिष्ठ कलाकार'],
  ['Bridal Artist', 'दुल्हन कलाकार'],
  ['Assistant Artist', 'सहायक कलाकार'],
  ['Junior Artist', 'कनिष्ठ कलाकार'],
  ['Lead Artist', 'मुख्य कलाकार'],
  ['Mehendi Specialist', 'मेहंदी विशेषज्ञ'],
]);

/** Whole numbers in plain decimal digits, no grouping. */
function digits(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * The artist screens' texts in the current language: English and Hindi literal pairs chosen by
 * `isHindi`. Cheap to make; screens make a new one on every render.
 */
export class ArtistLocalizations {
  /** The locale code it speaks, e.g. "en" or "hi". */
  readonly localeCode: string;

  constructor(localeCode: string) {
    this.localeCode = localeCode;
  }

  /** The texts of the current language code; English when none is known. */
  static of(localeCode: string | null | undefined): ArtistLocalizations {
    return new ArtistLocalizations(localeCode ?? 'en');
  }

  /** True when the locale's language code is "hi". */
  get isHindi(): boolean {
    return this.localeCode.split(/[-_]/)[0] === 'hi';
  }

  private pick(english: string, hindi: string): string {
    return this.isHindi ? hindi : english;
  }

  confirmCashReceivedBtn(amount: string): string {
    return this.isHindi ? `${amount} नकद प्राप्त हुआ — पुष्टि करें` : `CONFIRM ${amount} CASH RECEIVED`;
  }

  balanceDueLabel(amount: string): string {
    return this.pick('Balance Due: ', 'शेष देय राशि: ') + amount;
  }

  upiIdPrefix(upiId: string): string {
    return `UPI: ${upiId}`;
  }

  pendingPayoutWithAmount(amount: string): string {
    return this.pick('Pending Payout: ', 'लंबित भुगतान: ') + amount;
  }

  reviewsCountLabel(count: number): string {
    return digits(count) + this.pick(' Reviews', ' समीक्षाएं');
  }

  adminCutWithRate(amount: string, rate: string | number): string {
    return `${this.pick('Admin cut ', 'एडमिन कमीशन ')}${amount} (${digits(rate)}%)`;
  }

  completedAtPrefix(date: string, paymentMode: string): string {
    return `${this.pick('Completed ', 'पूर्ण ')}${date} · ${paymentMode}`;
  }

  orderNumberPrefix(bookingNumber: string): string {
    return this.pick('Order #', 'ऑर्डर #') + bookingNumber;
  }

  settledAtLabel(date: string): string {
    return this.pick('Settled ', 'सेटल्ड ') + date;
  }

  refLabel(reference: string): string {
    return `Ref ${reference}`;
  }

  earnedAmountLabel(amount: string): string {
    return this.pick('Earned ', 'कमाई ') + amount;
  }

  /** The onboarding team's count line; English adds the plural "s" from two members on. */
  teamMembersAddedLabel(count: number): string {
    if (count === 0) return this.pick('No members added yet', 'अभी कोई सदस्य नहीं जोड़ा गया');
    if (this.isHindi) return `${digits(count)} टीम सदस्य जोड़े गए`;
    return `${digits(count)} team member${count >= 2 ? 's' : ''} added`;
  }

  removeTeamMemberConfirm(name: string): string {
    return this.isHindi
      ? `क्या आप वाकई ${name} को अपनी टीम से हटाना चाहते हैं?`
      : `Are you sure you want to remove ${name} from your team?`;
  }

  walletPayableMessage(amount: string): string {
    return (
      amount +
      this.pick(
        ' is payable. Do not mark it paid based on a verbal confirmation; admin must record the actual transfer reference.',
        ' देय है। इसे मौखिक पुष्टि के आधार पर भुगतान न मानें; एडमिन द्वारा वास्तविक ट्रांसफर संदर्भ दर्ज होना आवश्यक है।',
      )
    );
  }

  walletReceivableMessage(amount: string): string {
    return (
      amount +
      this.pick(
        " is still receivable. It becomes received only after an admin-recorded payment reference or the responsible artist's settlement is marked complete.",
        ' अभी प्राप्य है। यह एडमिन द्वारा दर्ज भुगतान संदर्भ या कलाकार का सेटलमेंट पूरा होने के बाद ही प्राप्त माना जाएगा।',
      )
    );
  }

  /** A specialty choice as shown; the form keeps the English value. */
  getSpecialtyDisplayName(specialty: string): string {
    if (!this.isHindi) return specialty;
    return specialtyHindi.get(specialty) ?? specialty;
  }

  /** A role title choice as shown; the form keeps the English value. */
  getRoleTitleDisplayName(roleTitle: string): string {
    if (!this.isHindi) return roleTitle;
    const hindi = roleTitleHindi.get(roleTitle);
    return hindi === undefined ? roleTitle : `${hindi} (${roleTitle})`;
  }
}

// The text getters are defined from the tables below; this merge gives them their types, so the
// interface needs no members of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ArtistLocalizations extends ArtistTextGetters {}

for (const name of Object.keys(artistTexts) as ArtistTextName[]) {
  const [english, hindi] = artistTexts[name];
  Object.defineProperty(ArtistLocalizations.prototype, name, {
    get(this: ArtistLocalizations): string {
      return this.isHindi ? hindi : english;
    },
    enumerable: false,
    configurable: false,
  });
}
