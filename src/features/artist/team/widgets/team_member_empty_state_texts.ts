/** The empty team view's texts, which no catalogue key holds. */
export interface TeamMemberEmptyStateTexts {
  readonly title: string;
  readonly message: string;
  readonly addButton: string;
}

/**
 * Both constants carry the interface type, so a text added to it but left out of one language
 * fails type checking.
 */
const english: TeamMemberEmptyStateTexts = {
  title: 'No Team Members Added Yet',
  message: 'Add assistant artists to help manage your bookings and service requests.',
  addButton: '+ Add Team Member',
};

const hindi: TeamMemberEmptyStateTexts = {
  title: 'अभी कोई टीम सदस्य नहीं जोड़ा गया',
  message: 'अपनी बुकिंग और सेवाओं को प्रबंधित करने के लिए सहायक कलाकार जोड़ें।',
  addButton: '+ टीम सदस्य जोड़ें',
};

/**
 * Returns one of two shared constants, so repeated calls with the same flag give the same object.
 */
export function teamMemberEmptyStateTexts(isHindi: boolean): TeamMemberEmptyStateTexts {
  return isHindi ? hindi : english;
}
