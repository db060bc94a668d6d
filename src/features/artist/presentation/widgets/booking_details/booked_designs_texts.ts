/** The booked designs section's and design card's own texts. */
export interface BookedDesignsTexts {
  readonly heading: string;
  /**
   * `count` covers only the designs from custom requests; the section calls this when it is above
   * 0.
   */
  customRequestBanner(count: number): string;
  /**
   * The type goes straight into the sentence, so it must not be empty; for an empty type the
   * section shows `noDesignImageNote` instead.
   */
  followStyleNote(mehndiType: string): string;
  readonly noDesignImageNote: string;
  /**
   * A bare label: the line builder adds the colon and the recipient, giving `For: Bride`.
   */
  readonly forLabel: string;
  readonly requiredCriteria: string;
  /** The same English text in both languages. */
  readonly couldNotLoadImage: string;
}

const english: BookedDesignsTexts = {
  heading: 'Designs, Packages & Requirements',
  customRequestBanner: (count) => `Custom request: ${count} designs booked`,
  followStyleNote: (type) => `Follow the ${type} style and customer instructions.`,
  noDesignImageNote: 'No design image attached. Follow customer instructions.',
  forLabel: 'For',
  requiredCriteria: 'Required criteria',
  couldNotLoadImage: 'Could not load image',
};

const hindi: BookedDesignsTexts = {
  heading: 'डिज़ाइन, पैकेज एवं आवश्यक आवश्यकताएँ',
  customRequestBanner: (count) => `कस्टम अनुरोध: ${count} डिज़ाइन बुक किए गए`,
  followStyleNote: (type) => `कृपया ${type} शैली और ग्राहक निर्देशों का पालन करें।`,
  noDesignImageNote: 'कोई डिज़ाइन छवि संलग्न नहीं है। ग्राहक निर्देशों का पालन करें।',
  forLabel: 'के लिए',
  requiredCriteria: 'आवश्यक निर्देश',
  couldNotLoadImage: 'Could not load image',
};

/**
 * Returns one of two shared constants, so calling it on each render builds nothing new.
 */
export function bookedDesignsTexts(isHindi: boolean): BookedDesignsTexts {
  return isHindi ? hindi : english;
}
