/** The travel popup's own texts (the rest are artist texts). */
export interface StartTravelPopupTexts {
  readonly started: string;
  readonly failedPrefix: string;
}

const english: StartTravelPopupTexts = {
  started: 'Travel started — client notified',
  failedPrefix: 'Failed to start travel:',
};

const hindi: StartTravelPopupTexts = {
  started: 'यात्रा शुरू हो गई है — ग्राहक को सूचित कर दिया गया है',
  failedPrefix: 'यात्रा शुरू करने में विफल:',
};

/**
 * Hands out one of two constant objects, so repeated calls with the same flag return the same
 * reference: true gives the Hindi one, false the English.
 */
export function startTravelPopupTexts(isHindi: boolean): StartTravelPopupTexts {
  return isHindi ? hindi : english;
}
