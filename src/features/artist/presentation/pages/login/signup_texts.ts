/*
 * Builds the sign-up wording by spreading the sign-in texts for the same language and adding the
 * entries that sign-up alone needs.
 */
import { artistLoginTexts } from './artist_login_texts';

/** The sign-up screen's own texts, English and Hindi; the rest it shares with the sign-in screen. */
export function signupTexts(hindi: boolean) {
  const t = (en: string, hi: string) => (hindi ? hi : en);
  // The shared texts are spread first, so an entry below with the same key would replace the
  // shared one.
  return {
    ...artistLoginTexts(hindi),
    nameTooShort: t('Please enter your full name (at least 2 characters)', 'कृपया अपना पूरा नाम दर्ज करें (कम से कम 2 अक्षर)'),
    invalidIndianNumber: t(
      'Please enter a valid 10-digit Indian mobile number',
      'कृपया 10 अंकों का मान्य भारतीय मोबाइल नंबर दर्ज करें',
    ),
    otpSentSnack: t('OTP sent to your mobile number', 'ओटीपी आपके मोबाइल नंबर पर भेज दिया गया है'),
    enterSixDigitOtp: t('Please enter the 6-digit OTP', 'कृपया 6 अंकों का मान्य ओटीपी दर्ज करें'),
    alreadyHaveAccount: t('Already have an account? ', 'पहले से खाता है? '),
    or: 'OR',
  };
}
