/** The editor's texts that no catalogue holds. */
export interface TeamMemberFormTexts {
  readonly codeSent: string;
}

const english: TeamMemberFormTexts = { codeSent: 'OTP sent successfully to assistant phone' };
const hindi: TeamMemberFormTexts = { codeSent: 'सहायक के फ़ोन पर ओटीपी भेजा गया' };

/**
 * Hands out one of two module constants, so repeated calls with the same flag return the same
 * object, not a copy.
 */
export function teamMemberFormTexts(isHindi: boolean): TeamMemberFormTexts {
  return isHindi ? hindi : english;
}
