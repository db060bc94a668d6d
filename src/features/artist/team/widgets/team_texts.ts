/*
 * Holds the team screens' own texts in one table, keyed by language and then by screen, and gives
 * them out through small functions that take a language flag. Each function lets byLanguage choose
 * the language's part and reads one branch of it. The empty state and the member form are returned
 * as whole groups, request texts one by one by name. The table is not exported, so other modules
 * reach it only through these functions.
 */
import { byLanguage, type TextLanguage } from '@/features/artist/core/localization/text_table';

/** The empty team view's texts, which no catalogue key holds. */
export interface TeamMemberEmptyStateTexts {
  readonly title: string;
  readonly message: string;
  readonly addButton: string;
}

/** The editor's texts that no catalogue holds. */
export interface TeamMemberFormTexts {
  readonly codeSent: string;
}

/** The team screens' own texts, beside the catalogues. */
/** The review screen's own texts. */
export interface TeamRequestTexts {
  readonly adminVerificationTitle: string;
  readonly memberAddedToList: string;
  readonly memberUpdated: string;
  readonly memberRemovedFromList: string;
  readonly emptyTitle: string;
  readonly emptyLine: string;
  readonly addTeamMember: string;
  readonly leaveTitle: string;
  readonly leaveMessage: string;
  readonly stay: string;
  readonly discard: string;
  /** The remove dialog's question about one waiting assistant. */
  readonly removeFromRequestQuestion: (name: string) => string;
}

/**
 * Leaves out the one member that is a function, so each remaining name leads to a string and
 * teamRequestText needs no cast or check.
 */
export type TeamRequestTextName = Exclude<keyof TeamRequestTexts, 'removeFromRequestQuestion'>;

/**
 * The shape each language has to fill: a text added here but left out of one language is a compile
 * error.
 */
interface TeamTexts {
  readonly request: TeamRequestTexts;
  readonly emptyState: TeamMemberEmptyStateTexts;
  readonly memberForm: TeamMemberFormTexts;
}

/**
 * request.emptyLine and emptyState.message begin alike but are separate texts, and only the first
 * goes on to mention verification. A change to the shared wording has to be made in both, and in
 * both languages.
 */
const TEXTS: Record<TextLanguage, TeamTexts> = {
  en: {
    request: {
      adminVerificationTitle: 'Admin Verification Required',
      memberAddedToList: 'Team member added to list',
      memberUpdated: 'Team member updated',
      memberRemovedFromList: 'Team member removed from list',
      emptyTitle: 'No Team Members Added Yet',
      emptyLine:
        'Add assistant artists to help manage your bookings and service requests. Review and submit for Admin verification.',
      addTeamMember: '+ Add Team Member',
      leaveTitle: 'Discard this request?',
      leaveMessage: 'The members you added have not been submitted yet. Leave and discard them?',
      stay: 'Stay',
      discard: 'Discard',
      // A function per language lets the name stand where that language's sentence needs it. The
      // name goes in as given, so an empty one leaves a gap in the question.
      removeFromRequestQuestion: (name) => `Are you sure you want to remove ${name} from this request list?`,
    },
    emptyState: {
      title: 'No Team Members Added Yet',
      message: 'Add assistant artists to help manage your bookings and service requests.',
      addButton: '+ Add Team Member',
    },
    memberForm: { codeSent: 'OTP sent successfully to assistant phone' },
  },
  hi: {
    request: {
      adminVerificationTitle: 'प्रशासक सत्यापन आवश्यक',
      memberAddedToList: 'टीम सदस्य सूची में जोड़ा गया',
      memberUpdated: 'टीम सदस्य विवरण अपडेट किया गया',
      memberRemovedFromList: 'टीम सदस्य सूची से हटा दिया गया',
      emptyTitle: 'अभी कोई टीम सदस्य नहीं जोड़ा गया',
      emptyLine: 'अपनी बुकिंग और सेवाओं को प्रबंधित करने के लिए सहायक कलाकार जोड़ें। विवरण जोड़ने के बाद सत्यापन अनुरोध जमा करें।',
      addTeamMember: '+ टीम सदस्य जोड़ें',
      leaveTitle: 'यह अनुरोध छोड़ें?',
      leaveMessage: 'जोड़े गए सदस्य अभी जमा नहीं हुए हैं। क्या आप उन्हें छोड़कर बाहर जाना चाहते हैं?',
      stay: 'रुकें',
      discard: 'छोड़ें',
      removeFromRequestQuestion: (name) => `क्या आप वाकई ${name} को इस अनुरोध सूची से हटाना चाहते हैं?`,
    },
    emptyState: {
      title: 'अभी कोई टीम सदस्य नहीं जोड़ा गया',
      message: 'अपनी बुकिंग और सेवाओं को प्रबंधित करने के लिए सहायक कलाकार जोड़ें।',
      addButton: '+ टीम सदस्य जोड़ें',
    },
    memberForm: { codeSent: 'सहायक के फ़ोन पर ओटीपी भेजा गया' },
  },
};

export function teamMemberEmptyStateTexts(isHindi: boolean): TeamMemberEmptyStateTexts {
  return byLanguage(TEXTS, isHindi).emptyState;
}

export function teamMemberFormTexts(isHindi: boolean): TeamMemberFormTexts {
  return byLanguage(TEXTS, isHindi).memberForm;
}

/**
 * For example, 'discard' with isHindi false reads the English request group and gives 'Discard'.
 */
export function teamRequestText(name: TeamRequestTextName, isHindi: boolean): string {
  return byLanguage(TEXTS, isHindi).request[name];
}

/** The remove dialog's question about one waiting assistant. */
export function removeFromRequestQuestion(name: string, isHindi: boolean): string {
  // The name type above excludes this entry, so this function is the exported way to reach it.
  return byLanguage(TEXTS, isHindi).request.removeFromRequestQuestion(name);
}
