/** The request popup's own texts (the rest are artist texts). */
export interface NewBookingRequestPopupTexts {
  readonly acceptFailedPrefix: string;
  readonly declineFailedPrefix: string;
  /** The confirm button of the decline dialog. */
  readonly declineConfirm: string;
}

const english: NewBookingRequestPopupTexts = {
  acceptFailedPrefix: 'Failed to accept booking:',
  declineFailedPrefix: 'Failed to decline booking:',
  declineConfirm: 'DECLINE',
};

const hindi: NewBookingRequestPopupTexts = {
  acceptFailedPrefix: 'स्वीकार करने में विफल:',
  declineFailedPrefix: 'अस्वीकार करने में विफल:',
  declineConfirm: 'अस्वीकार',
};

export function newBookingRequestPopupTexts(isHindi: boolean): NewBookingRequestPopupTexts {
  return isHindi ? hindi : english;
}
