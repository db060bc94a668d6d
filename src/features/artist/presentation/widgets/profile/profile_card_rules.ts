/** The rating as the profile card shows it: one decimal, "5.0" while the artist has none. */
export function profileRatingText(rating: number): string {
  return rating > 0 ? rating.toFixed(1) : '5.0';
}

/** The name on the card; the fallback (the word "Artist" in the current language) when empty. */
export function profileDisplayName(name: string, fallback: string): string {
  return name !== '' ? name : fallback;
}

/** The letter of the fallback avatar: the name's first character, upper-cased. */
export function avatarLetter(displayName: string): string {
  // By code point, so a name opening with a character outside the basic plane keeps it whole.
  const [first = ''] = Array.from(displayName);
  return first.toUpperCase();
}

/** The gold line under the name: the business name, else the team name; empty when neither is set. */
export function profileCardSubtitle(businessName: string, teamName: string): string {
  return businessName !== '' ? businessName : teamName;
}

/** Whether the profile card, and the documents dialog, call the artist verified: exactly "approved". */
export function isVerifiedProfileStatus(status: string): boolean {
  return status === 'approved';
}
