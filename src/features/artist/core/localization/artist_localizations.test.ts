/*
 * Pins the artist texts in both languages by exact comparison. One English and one Hindi instance
 * are shared by the tables, and each row names a text, how to read it and what both languages must
 * give. The rows lean towards texts where the two differ in more than wording, such as order,
 * units, marks or fallbacks.
 */
import { ArtistLocalizations } from './artist_localizations';

/**
 * Shared by all tests below, which only read from them.
 */
const en = ArtistLocalizations.of('en');
const hi = ArtistLocalizations.of('hi');

describe('ArtistLocalizations', () => {
  // A region after the language still counts, so hi-IN is Hindi; a language without texts of its
  // own, such as fr, is not Hindi.
  it.each([
    ['hi', true],
    ['hi-IN', true],
    ['en', false],
    ['fr', false],
  ])('isHindi for %s is %s', (code, expected) => {
    expect(ArtistLocalizations.of(code).isHindi).toBe(expected);
  });

  // Null and undefined both fall back to English instead of throwing, which the second check
  // confirms on an actual text.
  it('speaks English without a known language', () => {
    expect(ArtistLocalizations.of(null).isHindi).toBe(false);
    expect(ArtistLocalizations.of(undefined).cancel).toBe('Cancel');
  });

  // Amounts and dates arrive already formatted and are inserted unchanged, while the builder adds
  // the fixed marks: 10 and '12' become (10%) and (12%), and ZT1042 gains its #. Counts are
  // written without separators, so 12345 stays 12345. Hindi may place the value elsewhere in the
  // sentence, as in the cash confirmation, so each language needs its own whole template.
  it.each<[string, (l: ArtistLocalizations) => string, string, string]>([
    [
      'confirmCashReceivedBtn',
      (l) => l.confirmCashReceivedBtn('₹500'),
      'CONFIRM ₹500 CASH RECEIVED',
      '₹500 नकद प्राप्त हुआ — पुष्टि करें',
    ],
    ['balanceDueLabel', (l) => l.balanceDueLabel('₹1200'), 'Balance Due: ₹1200', 'शेष देय राशि: ₹1200'],
    ['upiIdPrefix', (l) => l.upiIdPrefix('asha@upi'), 'UPI: asha@upi', 'UPI: asha@upi'],
    [
      'pendingPayoutWithAmount',
      (l) => l.pendingPayoutWithAmount('₹3.5K'),
      'Pending Payout: ₹3.5K',
      'लंबित भुगतान: ₹3.5K',
    ],
    ['reviewsCountLabel', (l) => l.reviewsCountLabel(12), '12 Reviews', '12 समीक्षाएं'],
    ['reviewsCountLabel, no grouping', (l) => l.reviewsCountLabel(12345), '12345 Reviews', '12345 समीक्षाएं'],
    [
      'adminCutWithRate',
      (l) => l.adminCutWithRate('₹150.00', 10),
      'Admin cut ₹150.00 (10%)',
      'एडमिन कमीशन ₹150.00 (10%)',
    ],
    [
      'adminCutWithRate, rate text',
      (l) => l.adminCutWithRate('₹90.00', '12'),
      'Admin cut ₹90.00 (12%)',
      'एडमिन कमीशन ₹90.00 (12%)',
    ],
    [
      'completedAtPrefix',
      (l) => l.completedAtPrefix('12 Mar 2025', 'UPI'),
      'Completed 12 Mar 2025 · UPI',
      'पूर्ण 12 Mar 2025 · UPI',
    ],
    ['orderNumberPrefix', (l) => l.orderNumberPrefix('ZT1042'), 'Order #ZT1042', 'ऑर्डर #ZT1042'],
    ['settledAtLabel', (l) => l.settledAtLabel('14 Mar 2025'), 'Settled 14 Mar 2025', 'सेटल्ड 14 Mar 2025'],
    ['refLabel', (l) => l.refLabel('UTR123'), 'Ref UTR123', 'Ref UTR123'],
    ['earnedAmountLabel', (l) => l.earnedAmountLabel('₹800.00'), 'Earned ₹800.00', 'कमाई ₹800.00'],
    [
      'walletPayableMessage',
      (l) => l.walletPayableMessage('₹250.00'),
      '₹250.00 is payable. Do not mark it paid based on a verbal confirmation; admin must record the actual transfer reference.',
      '₹250.00 देय है। इसे मौखिक पुष्टि के आधार पर भुगतान न मानें; एडमिन द्वारा वास्तविक ट्रांसफर संदर्भ दर्ज होना आवश्यक है।',
    ],
    [
      'walletReceivableMessage',
      (l) => l.walletReceivableMessage('₹75.50'),
      "₹75.50 is still receivable. It becomes received only after an admin-recorded payment reference or the responsible artist's settlement is marked complete.",
      '₹75.50 अभी प्राप्य है। यह एडमिन द्वारा दर्ज भुगतान संदर्भ या कलाकार का सेटलमेंट पूरा होने के बाद ही प्राप्त माना जाएगा।',
    ],
  ])('builder %s', (_name, build, english, hindi) => {
    // The same builder runs on both instances, so a row fails if either language drops or
    // misplaces its argument.
    expect(build(en)).toBe(english);
    expect(build(hi)).toBe(hindi);
  });

  // The match is exact and case-sensitive: 'arabic lines' and the unlisted 'Henna Tattoo' come
  // back as given. 'constructor' guards the lookup against names that every plain object inherits;
  // it too must come back as plain text.
  it.each([
    ['Bridal Specialist', 'ब्राइडल विशेषज्ञ (Bridal)'],
    ['Arabic Lines', 'अरबी मेहंदी (Arabic Lines)'],
    ['Guest Mehndi', 'गेस्ट मेहंदी (Guest Mehndi)'],
    ['Portrait Specialist', 'पोर्ट्रेट विशेषज्ञ (Portrait)'],
    ['Traditional Specialist', 'पारंपरिक मेहंदी (Traditional)'],
    ['Minimal Mehndi Specialist', 'मिनिमल मेहंदी (Minimal)'],
    ['Contemporary / Modern', 'आधुनिक मेहंदी (Contemporary)'],
    ['Floral Mehndi', 'फ्लोरल मेहंदी (Floral)'],
    ['arabic lines', 'arabic lines'],
    ['Henna Tattoo', 'Henna Tattoo'],
    ['constructor', 'constructor'],
  ])('specialty %s', (specialty, hindi) => {
    // English returns the incoming name untouched, so what is displayed equals what was passed in.
    expect(en.getSpecialtyDisplayName(specialty)).toBe(specialty);
    expect(hi.getSpecialtyDisplayName(specialty)).toBe(hindi);
  });

  // Same rule as for specialties: a listed title gains a Hindi form with the English in brackets,
  // while another case ('lead artist') or an unlisted title passes through.
  it.each([
    ['Senior Artist', 'वरिष्ठ कलाकार (Senior Artist)'],
    ['Bridal Artist', 'दुल्हन कलाकार (Bridal Artist)'],
    ['Assistant Artist', 'सहायक कलाकार (Assistant Artist)'],
    ['Junior Artist', 'कनिष्ठ कलाकार (Junior Artist)'],
    ['Lead Artist', 'मुख्य कलाकार (Lead Artist)'],
    ['Mehendi Specialist', 'मेहंदी विशेषज्ञ (Mehendi Specialist)'],
    ['lead artist', 'lead artist'],
    ['Manager', 'Manager'],
  ])('role title %s', (title, hindi) => {
    expect(en.getRoleTitleDisplayName(title)).toBe(title);
    expect(hi.getRoleTitleDisplayName(title)).toBe(hindi);
  });

  // Several rows look uneven but are the expected texts. The bank and IFSC labels carry an
  // asterisk in Hindi only, the account hints differ in length, the ranges gain a unit in Hindi,
  // and the two status labels stay English in both. The space at the end of the resend text is
  // part of it, and the headline contains a line break.
  it.each<[string, (l: ArtistLocalizations) => string, string, string]>([
    ['tabHome', (l) => l.tabHome, 'Home', 'होम'],
    ['cancel', (l) => l.cancel, 'Cancel', 'रद्द करें'],
    ['generatePaymentQr', (l) => l.generatePaymentQr, 'Generate ZanToli QR', 'ज़ानटोली क्यूआर कोड'],
    ['ageRange', (l) => l.ageRange, '18–100', '18–100 वर्ष'],
    ['yearsExpRange', (l) => l.yearsExpRange, '0–60 yrs', '0–60 वर्ष'],
    ['resendCodeIn', (l) => l.resendCodeIn, 'Resend code in ', 'पुनः कोड भेजें '],
    [
      'workspaceHeadline',
      (l) => l.workspaceHeadline,
      'Your professional\nZanToli workspace.',
      'आपका प्रोफेशनल\nZanToli वर्कस्पेस।',
    ],
    ['dateHint', (l) => l.dateHint, 'YYYY-MM-DD', 'YYYY-MM-DD'],
    ['pendingStatusLabel', (l) => l.pendingStatusLabel, 'PENDING', 'PENDING'],
    ['settledStatusLabel', (l) => l.settledStatusLabel, 'SETTLED', 'SETTLED'],
    ['netPayable', (l) => l.netPayable, 'Net Payable', 'कुल देय (Payable)'],
    ['netReceivable', (l) => l.netReceivable, 'Net Receivable', 'कुल प्राप्य (Receivable)'],
    ['bankNameLabel', (l) => l.bankNameLabel, 'Bank Name', 'बैंक का नाम *'],
    ['ifscCodeLabel', (l) => l.ifscCodeLabel, 'IFSC Code', 'IFSC कोड *'],
    ['accountNumberHint', (l) => l.accountNumberHint, 'e.g. 1234567890', 'उदा. 123456789012'],
    ['upiIdHint', (l) => l.upiIdHint, 'e.g. 9876543210@upi', 'उदा. 9876543210@upi'],
    [
      'validUpiIdError',
      (l) => l.validUpiIdError,
      'Enter a valid UPI ID, for example name@bank',
      'मान्य UPI आईडी दर्ज करें (उदा. name@upi)',
    ],
    [
      'menuTrainingEducationSub',
      (l) => l.menuTrainingEducationSub,
      'Service SOPs & hygiene guidelines',
      'ज़ानटोली सेवा मानक और स्वच्छता दिशानिर्देश',
    ],
    ['privacyPolicyTitle', (l) => l.privacyPolicyTitle, 'Privacy Policy', 'गोपनीयता नीति (Privacy Policy)'],
  ])('getter %s', (_name, read, english, hindi) => {
    // Compared with toBe, so a changed space, dash or line break fails the row as surely as a
    // changed word.
    expect(read(en)).toBe(english);
    expect(read(hi)).toBe(hindi);
  });

  // Works on two levels: the type check reports an unused directive if the misspelt name ever
  // becomes valid, and at run time the missing property must read as undefined.
  it('types its getters', () => {
    // @ts-expect-error a misspelt getter does not type-check
    expect(en.cancle).toBeUndefined();
  });
});
