/** The booking details' own English and Hindi texts. */
export interface BookingDetailsTexts {
  readonly goToBookings: string;
  readonly bookingNotFound: string;
  readonly customer: string;
  /**
   * Stands in for a value that is not settled yet.
   */
  readonly tbd: string;
  readonly mehndiService: string;
  readonly cancel: string;
  /**
   * The request and travel titles both say step 1, so the number alone does not tell the two
   * apart.
   */
  readonly requestStepTitle: string;
  readonly requestStepBody: string;
  readonly travelStepTitle: string;
  /**
   * The English text quotes a button label, so it has to change together with that button.
   */
  readonly travelStepBody: string;
  readonly arrivalStepTitle: string;
  /**
   * Six digits is only wording here; nothing in this table checks the code's length.
   */
  readonly arrivalStepBody: string;
  readonly completedStepBody: string;
  readonly travelStarted: string;
  readonly bookingCompleted: string;
}

/**
 * The type makes a missing key a compile error, so a new text must be added to both languages.
 */
const EN: BookingDetailsTexts = {
  goToBookings: 'Go to Bookings',
  bookingNotFound: 'Booking not found',
  customer: 'Customer',
  tbd: 'TBD',
  mehndiService: 'Mehndi Service',
  cancel: 'Cancel',
  requestStepTitle: 'Step 1 · New Booking Request',
  requestStepBody: 'Review booking details below and respond via the action buttons below.',
  travelStepTitle: 'Step 1 · Ready to Travel',
  travelStepBody: 'Tap "Start Travel" below when departing for the client venue.',
  arrivalStepTitle: 'Step 2 · Verify Arrival OTP',
  arrivalStepBody: 'Ask customer for 6-digit OTP and tap "Verify Arrival OTP" below.',
  completedStepBody: 'This service has been successfully completed.',
  travelStarted: 'Travel started successfully',
  bookingCompleted: 'Booking successfully completed! 🎉',
};

/**
 * Step and digit counts are written in Devanagari numerals, as in १ for 1.
 */
const HI: BookingDetailsTexts = {
  goToBookings: 'बुकिंग सूची पर जाएं',
  bookingNotFound: 'बुकिंग नहीं मिली',
  customer: 'ग्राहक',
  tbd: 'तय होगा',
  mehndiService: 'मेहंदी सेवा',
  cancel: 'रद्द करें',
  requestStepTitle: 'चरण १ · नया बुकिंग अनुरोध',
  requestStepBody: 'कृपया विवरण की समीक्षा करें और नीचे दिए गए बटनों से स्वीकार या अस्वीकार करें।',
  travelStepTitle: 'चरण १ · यात्रा के लिए तैयार',
  travelStepBody: 'ग्राहक स्थल पर निकलते समय नीचे दिए गए बटन से यात्रा शुरू करें।',
  arrivalStepTitle: 'चरण २ · आगमन सत्यापन (OTP)',
  arrivalStepBody: 'ग्राहक के पास पहुँचकर ६-अंकों का आगमन ओटीपी मांगें और नीचे सत्यापन करें।',
  completedStepBody: 'यह सेवा सफलतापूर्वक पूर्ण हो गई है।',
  travelStarted: 'यात्रा शुरू दर्ज की गई',
  bookingCompleted: 'बुकिंग सफलतापूर्वक पूर्ण हो गई! 🎉',
};

/**
 * Returns one of two module constants, so repeated calls give the same object and it can sit in a
 * dependency list without causing reruns.
 */
export function bookingDetailsTexts(isHindi: boolean): BookingDetailsTexts {
  return isHindi ? HI : EN;
}
