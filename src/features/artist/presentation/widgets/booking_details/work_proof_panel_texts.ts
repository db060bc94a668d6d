/** The work-proof card's own texts; it reads no artist texts. */
export interface WorkProofPanelTexts {
  /**
   * Every field is required, so a text added here fails to compile until both languages have it.
   */
  readonly title: string;
  readonly verified: string;
  readonly required: string;
  /**
   * The zoom view's fallback titles are separate constants, so rewording this or `locationSelfie`
   * leaves them as they were.
   */
  readonly completedWork: string;
  readonly locationSelfie: string;
  readonly recordedSecurely: string;
  readonly bothRequired: string;
  readonly workPhotoTitle: string;
  readonly workPhotoSubtitle: string;
  readonly selfieTitle: string;
  readonly selfieSubtitle: string;
  /**
   * This and the next field are the wordings for a location row without an address: one while the
   * position is being fetched, the other while none is known.
   */
  readonly acquiringLocation: string;
  readonly locationWillAttach: string;
  /**
   * Each photo has its own missing text and its own permission text, so a message can point at the
   * slot concerned.
   */
  readonly workPhotoMissing: string;
  readonly selfieMissing: string;
  readonly workPhotoPermissionRequired: string;
  readonly selfiePermissionRequired: string;
  readonly submitted: string;
}

/**
 * The step number is part of the title text, so renumbering the steps means editing both tables.
 */
const ENGLISH: WorkProofPanelTexts = {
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
};

/**
 * Not a word-for-word copy of the English: the title names work proof and location and writes its
 * number as a Devanagari digit, and both permission texts read the same, without naming the photo.
 */
const HINDI: WorkProofPanelTexts = {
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
};

/**
 * Hands out one of two module constants, so repeated calls with the same language return the same
 * object and cost nothing during a render.
 */
export function workProofPanelTexts(isHindi: boolean): WorkProofPanelTexts {
  return isHindi ? HINDI : ENGLISH;
}

/** The zoom view's stand-in for a photo that will not load: its title in English, in both languages. */
export const ZOOM_FALLBACK_TITLES = { work: 'Completed Work', selfie: 'Location Selfie' } as const;
