/*
 * Holds the wording of the login area in one table keyed by language and hands out the part a
 * screen needs. The sign-in and sign-up texts are stored apart, and signupTexts merges them on
 * request, so shared wording is written once per language. Snack bar texts stand outside the table
 * and don't follow the language.
 */
import { byLanguage, type TextLanguage } from '@/features/artist/core/localization/text_table';

/** The sign-in screen's own texts; the sign-up screen and the code step share them. */
export interface ArtistLoginTexts {
  readonly back: string;
  readonly mobileNumberLabel: string;
  readonly mobileNumberHint: string;
  /**
   * Shown under the sign-in field while one to nine digits are typed; an empty field shows no
   * error.
   */
  readonly invalidNumberLine: string;
  readonly sendOtp: string;
  readonly otpSentTo: string;
  readonly change: string;
  readonly enterOtpLabel: string;
  readonly autoDetecting: string;
  /**
   * A function, because word order differs: the seconds come last in English and first in Hindi.
   */
  readonly resendIn: (seconds: number) => string;
  readonly resendLink: string;
}

/** The sign-up screen's own texts, besides the sign-in screen's. */
export interface SignupTexts extends ArtistLoginTexts {
  /**
   * The wording states a minimum of 2 characters, the same limit isSignupNameValid applies after
   * trimming; change both together.
   */
  readonly nameTooShort: string;
  readonly invalidIndianNumber: string;
  readonly otpSentSnack: string;
  readonly enterSixDigitOtp: string;
  /**
   * Ends with a space in both languages, which keeps it apart from text placed right after it.
   */
  readonly alreadyHaveAccount: string;
  /** The same in both languages. */
  readonly or: string;
}

/**
 * Omit leaves only the sign-up extras in the signup part, so a shared text can't be given a
 * second, differing value there.
 */
interface LoginAreaTexts {
  readonly login: ArtistLoginTexts;
  readonly signup: Omit<SignupTexts, keyof ArtistLoginTexts>;
}

/**
 * The Record type makes the compiler demand every language and every key, so a text added to an
 * interface must be written in both languages before this builds.
 */
const TEXTS: Record<TextLanguage, LoginAreaTexts> = {
  en: {
    login: {
      back: 'Back',
      mobileNumberLabel: 'MOBILE NUMBER',
      mobileNumberHint: '10-digit mobile number',
      invalidNumberLine: 'Enter a valid 10-digit mobile number',
      sendOtp: 'Send OTP',
      otpSentTo: 'OTP SENT TO',
      change: 'Change',
      enterOtpLabel: 'ENTER 6-DIGIT OTP',
      autoDetecting: 'Auto-detecting OTP via SMS...',
      resendIn: (s) => `Resend OTP in ${s}s`,
      resendLink: "Didn't receive code? Resend OTP",
    },
    signup: {
      nameTooShort: 'Please enter your full name (at least 2 characters)',
      invalidIndianNumber: 'Please enter a valid 10-digit Indian mobile number',
      otpSentSnack: 'OTP sent to your mobile number',
      enterSixDigitOtp: 'Please enter the 6-digit OTP',
      alreadyHaveAccount: 'Already have an account? ',
      or: 'OR',
    },
  },
  hi: {
    login: {
      back: 'वापस जाएं',
      mobileNumberLabel: 'मोबाइल नंबर',
      mobileNumberHint: '10 अंकों का मोबाइल नंबर',
      invalidNumberLine: 'कृपया 10 अंकों का मान्य मोबाइल नंबर दर्ज करें',
      sendOtp: 'ओटीपी भेजें',
      otpSentTo: 'ओटीपी भेजा गया',
      change: 'बदलें',
      enterOtpLabel: '6 अंकों का ओटीपी दर्ज करें',
      autoDetecting: 'एसएमएस से ओटीपी स्वतः प्राप्त किया जा रहा है...',
      resendIn: (s) => `${s}s में ओटीपी पुनः भेजें`,
      resendLink: 'कोड नहीं मिला? पुनः भेजें',
    },
    signup: {
      nameTooShort: 'कृपया अपना पूरा नाम दर्ज करें (कम से कम 2 अक्षर)',
      invalidIndianNumber: 'कृपया 10 अंकों का मान्य भारतीय मोबाइल नंबर दर्ज करें',
      otpSentSnack: 'ओटीपी आपके मोबाइल नंबर पर भेज दिया गया है',
      enterSixDigitOtp: 'कृपया 6 अंकों का मान्य ओटीपी दर्ज करें',
      alreadyHaveAccount: 'पहले से खाता है? ',
      or: 'OR',
    },
  },
};

/**
 * Returns the table's own login object, not a copy, so repeated calls for one language share it if
 * byLanguage simply selects an entry.
 */
export function artistLoginTexts(isHindi: boolean): ArtistLoginTexts {
  return byLanguage(TEXTS, isHindi).login;
}

export function signupTexts(isHindi: boolean): SignupTexts {
  const texts = byLanguage(TEXTS, isHindi);
  // Builds a new object on each call. The two parts have no key in common, so the order of the
  // spreads doesn't matter.
  return { ...texts.login, ...texts.signup };
}

// Snack bar texts are English only.
export const LoginSnackTexts = {
  invalidNumber: 'Enter a valid 10-digit mobile number',
  invalidOtp: 'Enter the 6-digit OTP',
  otpSent: 'OTP sent to your mobile number',
} as const;
