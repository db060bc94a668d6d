/*
 * Keeps the English and Hindi wording of the booking details area in one nested table, keyed first
 * by language and then by the card or screen that shows it. The exported functions take an isHindi
 * flag, let byLanguage pick that language's half and hand back one section of it, or a single
 * string for the settlement prompt, so a caller sees only its own texts. The interfaces tie the
 * halves together: a key missing from either language is a type error. Most entries are plain
 * strings; those of the designs section that depend on a booking are functions the caller invokes
 * with the value.
 */
import { byLanguage, type TextLanguage } from '@/features/artist/core/localization/text_table';

/** The booking details' own English and Hindi texts. */
export interface BookingDetailsTexts {
  readonly goToBookings: string;
  readonly bookingNotFound: string;
  readonly customer: string;
  /**
   * Short enough to stand in place of a value; the Hindi text says "will be decided" rather than
   * abbreviating.
   */
  readonly tbd: string;
  readonly mehndiService: string;
  readonly cancel: string;
  /**
   * The step number is part of the text, in Devanagari digits in Hindi. Request and travel both
   * read Step 1, arrival reads Step 2 and the work-proof panel's title Step 3, so adding or
   * reordering a step means editing the titles in two sections and both languages.
   */
  readonly requestStepTitle: string;
  readonly requestStepBody: string;
  readonly travelStepTitle: string;
  /**
   * The English body quotes the button as "Start Travel", which is the beginning of the bottom
   * bar's startTravel label; the Hindi one only points to the button below. Rewording that label
   * calls for a look at this sentence.
   */
  readonly travelStepBody: string;
  readonly arrivalStepTitle: string;
  /**
   * Both languages write out that the OTP has six digits. The number is plain text, so it does not
   * follow a change of the code's length elsewhere.
   */
  readonly arrivalStepBody: string;
  readonly completedStepBody: string;
  readonly travelStarted: string;
  readonly bookingCompleted: string;
}

/** The work-proof card's own texts; it reads no artist texts. */
export interface WorkProofPanelTexts {
  readonly title: string;
  readonly verified: string;
  readonly required: string;
  /**
   * The two photos are named twice in this section: here and in locationSelfie, then again in
   * workPhotoTitle and selfieTitle with different wording. ZOOM_FALLBACK_TITLES repeats the
   * English of this pair as separate literals, so a rename here does not reach it.
   */
  readonly completedWork: string;
  readonly locationSelfie: string;
  readonly recordedSecurely: string;
  readonly bothRequired: string;
  readonly workPhotoTitle: string;
  readonly workPhotoSubtitle: string;
  readonly selfieTitle: string;
  readonly selfieSubtitle: string;
  readonly acquiringLocation: string;
  readonly locationWillAttach: string;
  /**
   * Missing photos have one message each, so the artist can be told which of the two to add;
   * bothRequired is the general rule for the pair.
   */
  readonly workPhotoMissing: string;
  readonly selfieMissing: string;
  /**
   * English says which photo needed the camera. In Hindi this text and selfiePermissionRequired
   * are the same sentence, so a Hindi reader has to tell from the context.
   */
  readonly workPhotoPermissionRequired: string;
  readonly selfiePermissionRequired: string;
  readonly submitted: string;
}

/** The zoom view's stand-in for a photo that will not load: its title in English, in both languages. */
export const ZOOM_FALLBACK_TITLES = { work: 'Completed Work', selfie: 'Location Selfie' } as const;

/** The customer card's own texts, besides the artist texts it shares with other screens. */
export interface BookingCustomerInfoCardTexts {
  /**
   * Differs from the screen's customer text in English only; in Hindi both are the same word.
   */
  readonly valuedCustomer: string;
  /**
   * Same wording as the screen section's mehndiService, but a separate entry: change both, in both
   * languages, to keep the screen and this card alike.
   */
  readonly mehndiService: string;
  readonly dateAndTiming: string;
  readonly occasion: string;
  readonly mehndiStyle: string;
  readonly venueAndAddress: string;
  readonly locationOnRecord: string;
  /** Shown when no map application opens the search. */
  readonly navigateFallback: string;
}

/** The bar's own texts (the rest are artist texts). */
export interface BookingBottomActionBarTexts {
  readonly reject: string;
  readonly accept: string;
  /**
   * The Hindi label keeps the English words in brackets after the translation, which makes it the
   * longer of the two; allow for that when changing the button's width.
   */
  readonly startTravel: string;
  readonly submitWorkProof: string;
  readonly backToBookings: string;
}

/** The booked designs section's and design card's own texts. */
export interface BookedDesignsTexts {
  readonly heading: string;
  /**
   * A function because the count stands inside the sentence. The number is inserted as JavaScript
   * prints it, so 3 gives "Custom request: 3 designs booked", and the Hindi sentence also shows 3,
   * not the Devanagari digit used in the step titles.
   */
  customRequestBanner(count: number): string;
  /**
   * The type goes into the sentence untranslated and unchecked: "Arabic" gives "Follow the Arabic
   * style and customer instructions.", and the Hindi sentence carries the same word. An empty
   * string would leave a hole in the sentence; noDesignImageNote is the wording that needs no
   * type.
   */
  followStyleNote(mehndiType: string): string;
  readonly noDesignImageNote: string;
  /**
   * The English word stands before a name, while the Hindi one is a postposition that follows it
   * in normal word order.
   */
  readonly forLabel: string;
  readonly requiredCriteria: string;
  /** The same English text in both languages. */
  readonly couldNotLoadImage: string;
}

/** The assigned team card's own texts, besides the artist texts it shares with other screens. */
export interface BookingAssignedTeamCardTexts {
  readonly edit: string;
  readonly assign: string;
  readonly leadArtist: string;
  readonly teamMember: string;
}

/** The booking details screen and its cards: each one's own texts. */
/** The settlement card's own texts. */
export interface SettlementCardTexts {
  /** The open card's prompt over its two buttons. */
  readonly collectBalancePrompt: string;
}

/**
 * Stays private to the module, so other code reaches the texts through the functions at the end. A
 * new section added here has to be filled in for both languages before the table type-checks.
 */
interface BookingDetailsAreaTexts {
  readonly settlementCard: SettlementCardTexts;
  readonly screen: BookingDetailsTexts;
  readonly workProofPanel: WorkProofPanelTexts;
  readonly customerInfo: BookingCustomerInfoCardTexts;
  readonly bottomBar: BookingBottomActionBarTexts;
  readonly bookedDesigns: BookedDesignsTexts;
  readonly assignedTeam: BookingAssignedTeamCardTexts;
}

/**
 * The Record type requires an entry for each TextLanguage, and the nested interfaces require each
 * key inside it. What the types cannot catch is a text left in the wrong language, since every
 * plain entry is just a string.
 */
const TEXTS: Record<TextLanguage, BookingDetailsAreaTexts> = {
  en: {
    settlementCard: { collectBalancePrompt: 'Collect remaining balance on site:' },
    screen: {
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
    },
    workProofPanel: {
      title: 'Step 3 · Completion Evidence',
      verified: 'Verified',
      required: 'Required',
      completedWork: 'Completed Work',
      locationSelfie: 'Location Selfie',
      recordedSecurely: 'Work proof & location recorded securely',
      bothRequired: 'Both completed mehndi work photo and on-site artist selfie are required.',
      workPhotoTitle: 'Work Photo',
      workPhotoSubtitle: 'Completed Design',
      selfieTitle: 'Site Selfie',
      selfieSubtitle: 'Artist on-site',
      acquiringLocation: 'Acquiring GPS coordinates...',
      locationWillAttach: 'Location will attach automatically',
      workPhotoMissing: 'Please upload completed mehndi design photo',
      selfieMissing: 'Please upload on-site artist selfie',
      workPhotoPermissionRequired: 'Camera permission is required for work photo',
      selfiePermissionRequired: 'Camera permission is required for selfie',
      submitted: 'Work proof & location selfie submitted successfully!',
    },
    customerInfo: {
      valuedCustomer: 'Valued Customer',
      mehndiService: 'Mehndi Service',
      dateAndTiming: 'Date & Timing',
      occasion: 'Occasion',
      mehndiStyle: 'Mehndi Style',
      venueAndAddress: 'Venue & Address',
      locationOnRecord: 'Event location on record',
      navigateFallback: 'Navigate',
    },
    bottomBar: {
      reject: 'Reject',
      accept: 'Accept',
      startTravel: 'Start Travel & Claim Flow',
      submitWorkProof: 'Submit Work Proof & Location',
      backToBookings: 'Back to Bookings',
    },
    bookedDesigns: {
      heading: 'Designs, Packages & Requirements',
      // The parameter's type comes from the interface through the table's annotation, which is why
      // none is written here.
      customRequestBanner: (count) => `Custom request: ${count} designs booked`,
      followStyleNote: (type) => `Follow the ${type} style and customer instructions.`,
      noDesignImageNote: 'No design image attached. Follow customer instructions.',
      forLabel: 'For',
      requiredCriteria: 'Required criteria',
      couldNotLoadImage: 'Could not load image',
    },
    assignedTeam: {
      edit: 'Edit',
      assign: 'Assign',
      leadArtist: 'Lead Artist',
      teamMember: 'Team Member',
    },
  },
  hi: {
    settlementCard: { collectBalancePrompt: 'शेष भुगतान ग्राहक से प्राप्त करें:' },
    screen: {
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
    },
    workProofPanel: {
      title: 'चरण ३ · कार्य प्रमाण और स्थान',
      verified: 'जमा हुआ',
      required: 'आवश्यक',
      completedWork: 'पूर्ण मेहंदी कार्य',
      locationSelfie: 'ऑन-साइट सेल्फ़ी',
      recordedSecurely: 'कार्य प्रमाण और स्थान सुरक्षित रूप से दर्ज',
      bothRequired: 'सत्यापन के लिए पूर्ण मेहंदी फ़ोटो और ऑन-साइट सेल्फ़ी दोनों आवश्यक हैं।',
      workPhotoTitle: 'कार्य फ़ोटो',
      workPhotoSubtitle: 'पूर्ण डिज़ाइन',
      selfieTitle: 'स्थान सेल्फ़ी',
      selfieSubtitle: 'ऑन-साइट फ़ोटो',
      acquiringLocation: 'स्थान खोज रहे हैं...',
      locationWillAttach: 'स्थान स्वतः जोड़ा जाएगा',
      workPhotoMissing: 'कृपया पूर्ण मेहंदी कार्य का फ़ोटो अपलोड करें',
      selfieMissing: 'कृपया कार्य स्थल पर अपनी सेल्फ़ी अपलोड करें',
      workPhotoPermissionRequired: 'कैमरा अनुमति आवश्यक है',
      selfiePermissionRequired: 'कैमरा अनुमति आवश्यक है',
      submitted: 'कार्य प्रमाण और सेल्फ़ी सफलतापूर्वक जमा की गई!',
    },
    customerInfo: {
      valuedCustomer: 'ग्राहक',
      mehndiService: 'मेहंदी सेवा',
      dateAndTiming: 'तारीख एवं समय',
      occasion: 'अवसर',
      mehndiStyle: 'मेहंदी का प्रकार',
      venueAndAddress: 'कार्यक्रम स्थल व पता',
      locationOnRecord: 'स्थान विवरण',
      navigateFallback: 'रास्ता देखें',
    },
    bottomBar: {
      reject: 'अस्वीकार',
      accept: 'स्वीकार करें',
      startTravel: 'यात्रा शुरू करें (Start Travel)',
      submitWorkProof: 'कार्य प्रमाण और स्थान जमा करें',
      backToBookings: 'वापस जाएं',
    },
    bookedDesigns: {
      heading: 'डिज़ाइन, पैकेज एवं आवश्यक आवश्यकताएँ',
      // Has to use the count just as the English one does: a template that dropped it would still
      // type-check.
      customRequestBanner: (count) => `कस्टम अनुरोध: ${count} डिज़ाइन बुक किए गए`,
      followStyleNote: (type) => `कृपया ${type} शैली और ग्राहक निर्देशों का पालन करें।`,
      noDesignImageNote: 'कोई डिज़ाइन छवि संलग्न नहीं है। ग्राहक निर्देशों का पालन करें।',
      forLabel: 'के लिए',
      requiredCriteria: 'आवश्यक निर्देश',
      couldNotLoadImage: 'Could not load image',
    },
    assignedTeam: {
      edit: 'संपादित करें',
      assign: 'निर्धारित करें',
      leadArtist: 'मुख्य कलाकार',
      teamMember: 'टीम सदस्य',
    },
  },
};

/**
 * The flag selects the language and .screen narrows the result to this section. With isHindi
 * false, goToBookings reads "Go to Bookings"; with true it is the Hindi phrase from the same key.
 */
export function bookingDetailsTexts(isHindi: boolean): BookingDetailsTexts {
  return byLanguage(TEXTS, isHindi).screen;
}

export function workProofPanelTexts(isHindi: boolean): WorkProofPanelTexts {
  return byLanguage(TEXTS, isHindi).workProofPanel;
}

export function bookingCustomerInfoCardTexts(isHindi: boolean): BookingCustomerInfoCardTexts {
  return byLanguage(TEXTS, isHindi).customerInfo;
}

export function bookingBottomActionBarTexts(isHindi: boolean): BookingBottomActionBarTexts {
  return byLanguage(TEXTS, isHindi).bottomBar;
}

/**
 * The section returned holds functions besides strings, so the banner takes a second call:
 * bookedDesignsTexts(false).customRequestBanner(2) gives "Custom request: 2 designs booked".
 */
export function bookedDesignsTexts(isHindi: boolean): BookedDesignsTexts {
  return byLanguage(TEXTS, isHindi).bookedDesigns;
}

export function bookingAssignedTeamCardTexts(isHindi: boolean): BookingAssignedTeamCardTexts {
  return byLanguage(TEXTS, isHindi).assignedTeam;
}

/** The open settlement card's prompt over its two buttons. */
export function collectBalancePrompt(isHindi: boolean): string {
  // Goes one level deeper than the functions above, as the section holds a single text: the caller
  // gets the string itself, not an object.
  return byLanguage(TEXTS, isHindi).settlementCard.collectBalancePrompt;
}
