import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { byLanguage, type TextLanguage } from '@/features/artist/core/localization/text_table';

/** The fallbacks and notices the popups share. */
export interface SopCommonTexts {
  /** A customer without a name. */
  readonly valuedCustomer: string;
  /** A request's venue before it is accepted. */
  readonly addressAfterAccept: string;
  readonly venueNotSpecified: string;
  readonly dateTbd: string;
  /** The slide control while the completion runs. */
  readonly completingBooking: string;
}

/** The travel popup's own texts (the rest are artist texts). */
export interface StartTravelPopupTexts {
  readonly started: string;
  readonly failedPrefix: string;
}

/** The payment popup's own texts, besides the artist texts it shares with other screens. */
export interface PaymentStepPopupTexts {
  /** Before the step title, the same in both languages. */
  readonly stepPrefix: string;
  /** Before the booking number under the QR, the same in both languages. */
  readonly bookingNumberPrefix: string;
  readonly confirmCashPrompt: string;
  readonly qrReady: string;
  readonly cashSelected: string;
  readonly cashReceivedRecorded: string;
}

/** The arrival code popup's own texts (the rest are artist texts). */
export interface ArrivalOtpPopupTexts {
  readonly invalidCode: string;
  readonly verified: string;
}

/** The assignment sheet's own texts, besides the catalogue texts it shares with other screens. */
export interface TeamAssignmentSheetTexts {
  readonly earningRoleCaption: string;
  readonly bridalOption: string;
  readonly otherOption: string;
}

/** The work-proof sheet's own texts, beside the artist texts it shares. */
export interface WorkProofPopupTexts {
  /** Put before the sheet's title, in both languages. */
  readonly stepPrefix: string;
  readonly locationReady: string;
  readonly workPhotoMissing: string;
  readonly selfieMissing: string;
  readonly workPhotoPermissionRequired: string;
  readonly selfiePermissionRequired: string;
  readonly submitted: string;
}

/** The request popup's own texts (the rest are artist texts). */
export interface NewBookingRequestPopupTexts {
  readonly acceptFailedPrefix: string;
  readonly declineFailedPrefix: string;
  /** The confirm button of the decline dialog. */
  readonly declineConfirm: string;
}

/** The booking workflow popups and sheets: each one's own texts. */
interface SopTexts {
  readonly common: SopCommonTexts;
  readonly startTravel: StartTravelPopupTexts;
  readonly paymentStep: PaymentStepPopupTexts;
  readonly arrivalOtp: ArrivalOtpPopupTexts;
  readonly teamAssignment: TeamAssignmentSheetTexts;
  readonly workProof: WorkProofPopupTexts;
  readonly newRequest: NewBookingRequestPopupTexts;
}

const TEXTS: Record<TextLanguage, SopTexts> = {
  en: {
    common: {
      valuedCustomer: 'Valued Customer',
      addressAfterAccept: 'Address available after accept',
      venueNotSpecified: 'Venue not specified',
      dateTbd: 'Date TBD',
      completingBooking: 'Completing Booking...',
    },
    startTravel: {
      started: 'Travel started — client notified',
      failedPrefix: 'Failed to start travel:',
    },
    paymentStep: {
      stepPrefix: 'STEP 4 · ',
      bookingNumberPrefix: 'ZanToli #',
      confirmCashPrompt: 'Confirm once you receive cash from the client:',
      qrReady: 'ZanToli payment QR is ready',
      cashSelected: 'Cash payment selected',
      cashReceivedRecorded: 'Cash received recorded',
    },
    arrivalOtp: {
      invalidCode: 'Please enter a valid 6-digit OTP',
      verified: 'Arrival verified — service is now in progress',
    },
    teamAssignment: {
      earningRoleCaption: 'Earning Role',
      bridalOption: 'Bridal (20 pts)',
      otherOption: 'Other (17 pts)',
    },
    workProof: {
      stepPrefix: 'STEP 3 · ',
      locationReady: 'Location ready',
      workPhotoMissing: 'Please take the completed work photo with camera',
      selfieMissing: 'Please take your on-site selfie',
      workPhotoPermissionRequired: 'Camera permission is required to capture work photo',
      selfiePermissionRequired: 'Camera permission is required to take selfie',
      submitted: 'Work proof submitted successfully!',
    },
    newRequest: {
      acceptFailedPrefix: 'Failed to accept booking:',
      declineFailedPrefix: 'Failed to decline booking:',
      declineConfirm: 'DECLINE',
    },
  },
  hi: {
    common: {
      valuedCustomer: 'सम्मानित ग्राहक',
      addressAfterAccept: 'स्वीकार करने के बाद पता उपलब्ध होगा',
      venueNotSpecified: 'स्थान विवरण उपलब्ध नहीं',
      dateTbd: 'तारीख तय नहीं',
      completingBooking: 'बुकिंग पूर्ण हो रही है...',
    },
    startTravel: {
      started: 'यात्रा शुरू हो गई है — ग्राहक को सूचित कर दिया गया है',
      failedPrefix: 'यात्रा शुरू करने में विफल:',
    },
    paymentStep: {
      stepPrefix: 'STEP 4 · ',
      bookingNumberPrefix: 'ZanToli #',
      confirmCashPrompt: 'नकद राशि प्राप्त होने पर पुष्टि करें:',
      qrReady: 'ZanToli भुगतान QR तैयार है',
      cashSelected: 'नकद भुगतान चुना गया',
      cashReceivedRecorded: 'नकद भुगतान दर्ज किया गया',
    },
    arrivalOtp: {
      invalidCode: 'कृपया 6-अंकों का मान्य OTP दर्ज करें',
      verified: 'आगमन सत्यापित — सेवा अब चल रही है',
    },
    teamAssignment: {
      earningRoleCaption: 'कमाई का प्रकार (Earning Role)',
      bridalOption: 'ब्राइडल (20 pts)',
      otherOption: 'अन्य (17 pts)',
    },
    workProof: {
      stepPrefix: 'STEP 3 · ',
      locationReady: 'Location ready',
      workPhotoMissing: 'कृपया पूर्ण कार्य की फोटो लें',
      selfieMissing: 'कृपया ऑन-साइट सेल्फ़ी लें',
      workPhotoPermissionRequired: 'कैमरा अनुमति आवश्यक है',
      selfiePermissionRequired: 'कैमरा अनुमति आवश्यक है',
      submitted: 'कार्य प्रमाण सफलतापूर्वक सबमिट हो गया!',
    },
    newRequest: {
      acceptFailedPrefix: 'स्वीकार करने में विफल:',
      declineFailedPrefix: 'अस्वीकार करने में विफल:',
      declineConfirm: 'अस्वीकार',
    },
  },
};

export function startTravelPopupTexts(isHindi: boolean): StartTravelPopupTexts {
  return byLanguage(TEXTS, isHindi).startTravel;
}

export function paymentStepPopupTexts(isHindi: boolean): PaymentStepPopupTexts {
  return byLanguage(TEXTS, isHindi).paymentStep;
}

export function arrivalOtpPopupTexts(isHindi: boolean): ArrivalOtpPopupTexts {
  return byLanguage(TEXTS, isHindi).arrivalOtp;
}

export function teamAssignmentSheetTexts(isHindi: boolean): TeamAssignmentSheetTexts {
  return byLanguage(TEXTS, isHindi).teamAssignment;
}

export function workProofPopupTexts(isHindi: boolean): WorkProofPopupTexts {
  return byLanguage(TEXTS, isHindi).workProof;
}

export function newBookingRequestPopupTexts(isHindi: boolean): NewBookingRequestPopupTexts {
  return byLanguage(TEXTS, isHindi).newRequest;
}

export function sopCommonTexts(isHindi: boolean): SopCommonTexts {
  return byLanguage(TEXTS, isHindi).common;
}

/** The slide control's text while the completion runs. */
export function completingBookingText(isHindi: boolean): string {
  return sopCommonTexts(isHindi).completingBooking;
}

/** "Booking ID" is English in both languages. */
export const BOOKING_ID_LABEL = 'Booking ID';

/** "#" and the last six characters of the id in upper case (the whole id when it is that short). */
export function shortBookingId(id: string): string {
  return `#${(id.length <= 6 ? id : id.slice(-6)).toUpperCase()}`;
}

/** The step number before a popup's title, the same in both languages. */
export function stepBadgeTitle(step: number, title: string): string {
  return `STEP ${step} · ${title}`;
}

/** A failure's own text: every "Exception:" removed, then trimmed. */
export function popupFailureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all', prefix: 'Exception:', trim: true });
}

/** The prefix of a failed action, one blank, then the failure's own text. */
export function popupActionFailure(prefix: string, error: unknown): string {
  return `${prefix} ${popupFailureText(error)}`;
}
