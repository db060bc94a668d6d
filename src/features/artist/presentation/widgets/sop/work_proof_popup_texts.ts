/** The work-proof sheet's own texts, beside the artist texts it shares. */
export interface WorkProofPopupTexts {
  /** Put before the sheet's title, in both languages. */
  readonly stepPrefix: string;
  /**
   * Last resort of the location line, for when there is no address, no fetch running and no venue.
   */
  readonly locationReady: string;
  readonly workPhotoMissing: string;
  readonly selfieMissing: string;
  readonly workPhotoPermissionRequired: string;
  readonly selfiePermissionRequired: string;
  readonly submitted: string;
}

/**
 * Both tables are typed with the full interface, so a text added there must be given in each
 * language before the code compiles.
 */
const ENGLISH: WorkProofPopupTexts = {
  stepPrefix: 'STEP 3 · ',
  locationReady: 'Location ready',
  workPhotoMissing: 'Please take the completed work photo with camera',
  selfieMissing: 'Please take your on-site selfie',
  workPhotoPermissionRequired: 'Camera permission is required to capture work photo',
  selfiePermissionRequired: 'Camera permission is required to take selfie',
  submitted: 'Work proof submitted successfully!',
};

/**
 * The two permission texts share one wording here, while the English ones name the photo
 * concerned; keep both keys, as callers choose by key.
 */
const HINDI: WorkProofPopupTexts = {
  stepPrefix: 'STEP 3 · ',
  locationReady: 'Location ready',
  workPhotoMissing: 'कृपया पूर्ण कार्य की फोटो लें',
  selfieMissing: 'कृपया ऑन-साइट सेल्फ़ी लें',
  workPhotoPermissionRequired: 'कैमरा अनुमति आवश्यक है',
  selfiePermissionRequired: 'कैमरा अनुमति आवश्यक है',
  submitted: 'कार्य प्रमाण सफलतापूर्वक सबमिट हो गया!',
};

/**
 * Returns one of two shared module-level objects, not a copy, so it is cheap to call on each
 * render.
 */
export function workProofPopupTexts(isHindi: boolean): WorkProofPopupTexts {
  return isHindi ? HINDI : ENGLISH;
}
