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

const english: PaymentStepPopupTexts = {
  stepPrefix: 'STEP 4 · ',
  bookingNumberPrefix: 'ZanToli #',
  confirmCashPrompt: 'Confirm once you receive cash from the client:',
  qrReady: 'ZanToli payment QR is ready',
  cashSelected: 'Cash payment selected',
  cashReceivedRecorded: 'Cash received recorded',
};

const hindi: PaymentStepPopupTexts = {
  stepPrefix: 'STEP 4 · ',
  bookingNumberPrefix: 'ZanToli #',
  confirmCashPrompt: 'नकद राशि प्राप्त होने पर पुष्टि करें:',
  qrReady: 'ZanToli भुगतान QR तैयार है',
  cashSelected: 'नकद भुगतान चुना गया',
  cashReceivedRecorded: 'नकद भुगतान दर्ज किया गया',
};

export function paymentStepPopupTexts(isHindi: boolean): PaymentStepPopupTexts {
  return isHindi ? hindi : english;
}
