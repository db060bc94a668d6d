/** The bar's own texts (the rest are artist texts). */
export interface BookingBottomActionBarTexts {
  readonly reject: string;
  readonly accept: string;
  /**
   * Shown once the artist has accepted, whatever a non-pending booking status says.
   */
  readonly startTravel: string;
  readonly submitWorkProof: string;
  /**
   * Labels the fallback button.
   */
  readonly backToBookings: string;
}

/**
 * Both tables are typed by the interface, so a text missing in either language fails to compile.
 */
const english: BookingBottomActionBarTexts = {
  reject: 'Reject',
  accept: 'Accept',
  startTravel: 'Start Travel & Claim Flow',
  submitWorkProof: 'Submit Work Proof & Location',
  backToBookings: 'Back to Bookings',
};

const hindi: BookingBottomActionBarTexts = {
  reject: 'अस्वीकार',
  accept: 'स्वीकार करें',
  startTravel: 'यात्रा शुरू करें (Start Travel)',
  submitWorkProof: 'कार्य प्रमाण और स्थान जमा करें',
  backToBookings: 'वापस जाएं',
};

/**
 * Returns a shared constant, so repeated calls with one flag give the same object.
 */
export function bookingBottomActionBarTexts(isHindi: boolean): BookingBottomActionBarTexts {
  return isHindi ? hindi : english;
}
