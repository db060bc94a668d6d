/** The arrival code popup's own texts (the rest are artist texts). */
export interface ArrivalOtpPopupTexts {
  readonly invalidCode: string;
  readonly verified: string;
}

const english: ArrivalOtpPopupTexts = {
  invalidCode: 'Please enter a valid 6-digit OTP',
  verified: 'Arrival verified — service is now in progress',
};

const hindi: ArrivalOtpPopupTexts = {
  invalidCode: 'कृपया 6-अंकों का मान्य OTP दर्ज करें',
  verified: 'आगमन सत्यापित — सेवा अब चल रही है',
};

export function arrivalOtpPopupTexts(isHindi: boolean): ArrivalOtpPopupTexts {
  return isHindi ? hindi : english;
}
