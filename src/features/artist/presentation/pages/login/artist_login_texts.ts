/** The sign-in screen's own texts, English and Hindi. */
export function artistLoginTexts(hindi: boolean) {
  // Picks one of two texts by the hindi flag captured from the call, so each entry keeps its
  // English and Hindi wording side by side.
  const t = (en: string, hi: string) => (hindi ? hi : en);
  return {
    back: t('Back', 'वापस जाएं'),
    mobileNumberLabel: t('MOBILE NUMBER', 'मोबाइल नंबर'),
    mobileNumberHint: t('10-digit mobile number', '10 अंकों का मोबाइल नंबर'),
    invalidNumberLine: t('Enter a valid 10-digit mobile number', 'कृपया 10 अंकों का मान्य मोबाइल नंबर दर्ज करें'),
    sendOtp: t('Send OTP', 'ओटीपी भेजें'),
    otpSentTo: t('OTP SENT TO', 'ओटीपी भेजा गया'),
    change: t('Change', 'बदलें'),
    enterOtpLabel: t('ENTER 6-DIGIT OTP', '6 अंकों का ओटीपी दर्ज करें'),
    autoDetecting: t('Auto-detecting OTP via SMS...', 'एसएमएस से ओटीपी स्वतः प्राप्त किया जा रहा है...'),
    // A function because the seconds change while the text is on screen. The number stands last in
    // English and first in Hindi: 30 gives "Resend OTP in 30s" or "30s में ओटीपी पुनः भेजें".
    resendIn: (s: number) => (hindi ? `${s}s में ओटीपी पुनः भेजें` : `Resend OTP in ${s}s`),
    resendLink: t("Didn't receive code? Resend OTP", 'कोड नहीं मिला? पुनः भेजें'),
  };
}

// Snack bar texts are English only.
export const LoginSnackTexts = {
  invalidNumber: 'Enter a valid 10-digit mobile number',
  invalidOtp: 'Enter the 6-digit OTP',
  otpSent: 'OTP sent to your mobile number',
} as const;
