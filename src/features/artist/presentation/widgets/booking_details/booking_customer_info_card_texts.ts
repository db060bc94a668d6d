/** The customer card's own texts, besides the artist texts it shares with other screens. */
export interface BookingCustomerInfoCardTexts {
  /**
   * Stands in for an empty name and also supplies the avatar's initial, "V" in English.
   */
  readonly valuedCustomer: string;
  /**
   * Last choice for the service line, used when both the mehndi type and the event type are empty.
   */
  readonly mehndiService: string;
  readonly dateAndTiming: string;
  readonly occasion: string;
  readonly mehndiStyle: string;
  readonly venueAndAddress: string;
  /**
   * Doubles as the map query when neither venue nor address is known, so a new wording changes the
   * search too.
   */
  readonly locationOnRecord: string;
  /** Shown when no map application opens the search. */
  readonly navigateFallback: string;
}

const english: BookingCustomerInfoCardTexts = {
  valuedCustomer: 'Valued Customer',
  mehndiService: 'Mehndi Service',
  dateAndTiming: 'Date & Timing',
  occasion: 'Occasion',
  mehndiStyle: 'Mehndi Style',
  venueAndAddress: 'Venue & Address',
  locationOnRecord: 'Event location on record',
  navigateFallback: 'Navigate',
};

const hindi: BookingCustomerInfoCardTexts = {
  valuedCustomer: 'ग्राहक',
  mehndiService: 'मेहंदी सेवा',
  dateAndTiming: 'तारीख एवं समय',
  occasion: 'अवसर',
  mehndiStyle: 'मेहंदी का प्रकार',
  venueAndAddress: 'कार्यक्रम स्थल व पता',
  locationOnRecord: 'स्थान विवरण',
  navigateFallback: 'रास्ता देखें',
};

/**
 * Hands out one of two shared constants, so callers get the same object for the same language.
 */
export function bookingCustomerInfoCardTexts(isHindi: boolean): BookingCustomerInfoCardTexts {
  return isHindi ? hindi : english;
}
