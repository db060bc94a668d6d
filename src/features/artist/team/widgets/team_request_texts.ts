/*
 * Holds the request texts as language pairs and picks one of each by a flag. The permitted names
 * are derived from the table, so a misspelt name fails to compile. The question with a member's
 * name in it has its own function, since the table holds only fixed strings.
 */
import type { ArtistTextPair } from '@/features/artist/core/localization/artist_text_pair';

/** The review screen's own texts, English and Hindi, picked by the language. */
const pairs = {
  adminVerificationTitle: ['Admin Verification Required', 'प्रशासक सत्यापन आवश्यक'],
  memberAddedToList: ['Team member added to list', 'टीम सदस्य सूची में जोड़ा गया'],
  memberUpdated: ['Team member updated', 'टीम सदस्य विवरण अपडेट किया गया'],
  memberRemovedFromList: ['Team member removed from list', 'टीम सदस्य सूची से हटा दिया गया'],
  emptyTitle: ['No Team Members Added Yet', 'अभी कोई टीम सदस्य नहीं जोड़ा गया'],
  emptyLine: [
    'Add assistant artists to help manage your bookings and service requests. Review and submit for Admin verification.',
    'अपनी बुकिंग और सेवाओं को प्रबंधित करने के लिए सहायक कलाकार जोड़ें। विवरण जोड़ने के बाद सत्यापन अनुरोध जमा करें।',
  ],
  addTeamMember: ['+ Add Team Member', '+ टीम सदस्य जोड़ें'],
  leaveTitle: ['Discard this request?', 'यह अनुरोध छोड़ें?'],
  leaveMessage: [
    'The members you added have not been submitted yet. Leave and discard them?',
    'जोड़े गए सदस्य अभी जमा नहीं हुए हैं। क्या आप उन्हें छोड़कर बाहर जाना चाहते हैं?',
  ],
  stay: ['Stay', 'रुकें'],
  discard: ['Discard', 'छोड़ें'],
} as const satisfies Record<string, ArtistTextPair>;

/**
 * Works because the table uses satisfies; a Record<string, ArtistTextPair> annotation would widen
 * this type to string.
 */
export type TeamRequestTextName = keyof typeof pairs;

/**
 * The order inside a pair matters, English first: 'stay' gives 'Stay' for false and 'रुकें' for
 * true.
 */
export function teamRequestText(name: TeamRequestTextName, isHindi: boolean): string {
  const [english, hindi] = pairs[name];
  return isHindi ? hindi : english;
}

/** The remove dialog's question about one waiting assistant. */
export function removeFromRequestQuestion(name: string, isHindi: boolean): string {
  return isHindi
    ? `क्या आप वाकई ${name} को इस अनुरोध सूची से हटाना चाहते हैं?`
    : `Are you sure you want to remove ${name} from this request list?`;
}
