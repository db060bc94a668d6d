/**
 * Builds the artist app's route addresses as strings. Most builders take nothing and return one
 * literal, whose exact type `as const` keeps for the compiler. Those that take a member id pass it
 * through `encodeURIComponent` first, so 'a/b ?' becomes 'a%2Fb%20%3F' and its slash cannot start
 * another segment. An empty id is not refused and leaves an empty segment, as in '/artist/team/'.
 */
const seg = (id: string): string => encodeURIComponent(id);

/**
 * Every route of the app. The route table and every push read these; the
 * `…Alias` forms are older addresses that still open the same screen (links,
 * notifications and some pushes use them as they are).
 */
export const ArtistPaths = {
  start: () => '/' as const,
  welcome: () => '/artist/welcome' as const,
  welcomeAlias: () => '/artist-welcome' as const,
  login: () => '/artist/login' as const,
  loginAlias: () => '/artist-login' as const,
  signup: () => '/artist/signup' as const,
  signupAlias: () => '/artist-signup' as const,

  onboarding: () => '/artist/onboarding' as const,
  // The union type limits the step at compile time: 3 gives '/artist/onboarding/step3', while a
  // literal 4 does not type-check.
  onboardingStep: (step: 1 | 2 | 3) => `/artist/onboarding/step${step}` as const,
  onboardingStatus: () => '/artist/onboarding/status' as const,
  onboardingRejected: () => '/artist/onboarding/rejected' as const,

  dashboard: () => '/artist/dashboard' as const,
  home: () => '/artist/home' as const,
  // Not interchangeable with `dashboard` as a string: the redirect tests expect this spelling,
  // while `artistNavigation.back` goes to '/artist/dashboard'.
  dashboardAlias: () => '/artist-dashboard' as const,
  performance: () => '/artist/performance' as const,
  performanceAlias: () => '/artist-performance' as const,
  sopChecklist: () => '/artist/sop-checklist' as const,
  sopChecklistAlias: () => '/sop-checklist' as const,

  bookings: () => '/artist/bookings' as const,
  bookingsAlias: () => '/artist-bookings' as const,
  // Carries no id in the address; `artistNavigation.openBookingDetails` passes the booking id, and
  // an intent if there is one, as the push argument.
  bookingDetails: () => '/artist/booking-details' as const,
  bookingDetailsAlias: () => '/artist-booking-details' as const,

  earnings: () => '/artist/earnings' as const,
  earningsAlias: () => '/artist-earnings' as const,
  wallet: () => '/artist/wallet' as const,
  walletAlias: () => '/artist-wallet' as const,

  availability: () => '/artist/availability' as const,
  availabilityAlias: () => '/artist-availability' as const,

  profile: () => '/artist/profile' as const,
  account: () => '/artist/account' as const,
  profileAlias: () => '/artist-profile' as const,
  team: () => '/artist/team' as const,
  teamAlias: () => '/team-members' as const,
  // 'add' also fits the ':id' place of `teamMemberPattern`, and `teamMember('add')` builds this
  // same string. The fixed address has to win the match for its own screen to open; 'add-member'
  // and 'review-request' are in the same position.
  teamAdd: () => '/artist/team/add' as const,
  teamAddAlias: () => '/team-members/add' as const,
  teamAddMember: () => '/artist/team/add-member' as const,
  teamAddMemberAlias: () => '/team-members/add-member' as const,
  teamReviewRequest: () => '/artist/team/review-request' as const,
  teamReviewRequestAlias: () => '/team-members/review-request' as const,
  /** A member's details; the id is one path segment, whatever it holds. */
  teamMember: (id: string) => `/artist/team/${seg(id)}`,
  // Holds the literal text ':id' for matching; to open a member's page use `teamMember`, which
  // gives '/artist/team/m1' for 'm1'.
  teamMemberPattern: () => '/artist/team/:id' as const,
  teamMemberAliasPattern: () => '/team-members/:id' as const,
  teamMemberEdit: (id: string) => `/artist/team/${seg(id)}/edit`,
  teamMemberEditPattern: () => '/artist/team/:id/edit' as const,
  teamMemberEditAliasPattern: () => '/team-members/:id/edit' as const,
  teamLogin: () => '/artist/team-login' as const,
  teamLoginAlias: () => '/team-member-login' as const,
  help: () => '/artist/help' as const,
  helpAlias: () => '/artist-help' as const,
  helpCreate: () => '/artist/help/create' as const,
  notifications: () => '/artist/notifications' as const,
  notificationsAlias: () => '/artist-notifications' as const,
  portfolio: () => '/artist/portfolio' as const,
  portfolioAlias: () => '/artist-portfolio' as const,
  editProfile: () => '/artist/edit-profile' as const,
  editProfileAlias: () => '/artist-edit-profile' as const,
  bankDetails: () => '/artist/bank-details' as const,
  bankDetailsAlias: () => '/artist-bank-details' as const,
  accountSettings: () => '/artist/account-settings' as const,
  accountSettingsAlias: () => '/artist-account-settings' as const,
} as const;
