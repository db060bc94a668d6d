/*
 * Checks the artist route table against a hand-written list: every row gives a path, the screen it
 * opens, the shell branch it lands in and the arguments its screen gets. The rows serve twice,
 * once as the expected order of all registered paths and once as inputs to `resolve`. Separate
 * cases cover paths that must not match, member ids with escaped characters, the booking argument,
 * and the fresh list behind the routes getter.
 */
import { ArtistRouter, artistRouteTable } from './artist_router';

// [path, screen, branch (null outside the shell), arguments]
const TABLE: Array<[string, string, number | null, Record<string, unknown>]> = [
  ['/', 'ArtistSplashScreen', null, {}],
  ['/artist/welcome', 'ArtistWelcomeScreen', null, {}],
  ['/artist-welcome', 'ArtistWelcomeScreen', null, {}],
  ['/artist/login', 'ArtistLoginScreen', null, {}],
  ['/artist/signup', 'ZanToliArtistSignupScreen', null, {}],
  ['/artist-login', 'ArtistLoginScreen', null, {}],
  ['/artist-signup', 'ZanToliArtistSignupScreen', null, {}],
  ['/artist/onboarding', 'LeadVerificationStepOneScreen', null, {}],
  ['/artist/onboarding/step1', 'LeadVerificationStepOneScreen', null, {}],
  ['/artist/onboarding/step2', 'LeadVerificationStepTwoScreen', null, {}],
  ['/artist/onboarding/step3', 'AssistantTeamStepScreen', null, {}],
  ['/artist/onboarding/status', 'OnboardingStatusScreen', null, {}],
  ['/artist/onboarding/rejected', 'OnboardingRejectedScreen', null, {}],
  ['/artist/dashboard', 'ArtistHomeScreen', 0, {}],
  ['/artist/home', 'ArtistHomeScreen', 0, {}],
  ['/artist-dashboard', 'ArtistHomeScreen', 0, {}],
  ['/artist/performance', 'ArtistPerformanceScreen', 0, {}],
  ['/artist-performance', 'ArtistPerformanceScreen', 0, {}],
  ['/artist/sop-checklist', 'SopChecklistScreen', 0, {}],
  ['/sop-checklist', 'SopChecklistScreen', 0, {}],
  ['/artist/bookings', 'ArtistBookingsScreen', 1, {}],
  ['/artist-bookings', 'ArtistBookingsScreen', 1, {}],
  ['/artist/booking-details', 'ArtistBookingDetailsScreen', 1, { bookingId: null, intent: null }],
  ['/artist-booking-details', 'ArtistBookingDetailsScreen', 1, { bookingId: null, intent: null }],
  ['/artist/earnings', 'ArtistEarningsScreen', 2, { initialSectionIndex: 0 }],
  ['/artist-earnings', 'ArtistEarningsScreen', 2, { initialSectionIndex: 0 }],
  ['/artist/wallet', 'ArtistEarningsScreen', 2, { initialSectionIndex: 1 }],
  ['/artist-wallet', 'ArtistEarningsScreen', 2, { initialSectionIndex: 1 }],
  ['/artist/availability', 'ArtistAvailabilityScreen', 3, {}],
  ['/artist-availability', 'ArtistAvailabilityScreen', 3, {}],
  ['/artist/profile', 'ArtistProfileScreen', 4, {}],
  ['/artist/account', 'ArtistProfileScreen', 4, {}],
  ['/artist-profile', 'ArtistProfileScreen', 4, {}],
  ['/artist/team', 'TeamMembersScreen', 4, {}],
  ['/team-members', 'TeamMembersScreen', 4, {}],
  ['/artist/team/add', 'InAppReviewTeamRequestScreen', 4, { initialMembers: [] }],
  ['/team-members/add', 'InAppReviewTeamRequestScreen', 4, { initialMembers: [] }],
  ['/artist/team/add-member', 'InAppAddMemberFormScreen', 4, { member: null }],
  ['/team-members/add-member', 'InAppAddMemberFormScreen', 4, { member: null }],
  ['/artist/team/review-request', 'InAppReviewTeamRequestScreen', 4, { initialMembers: [] }],
  ['/team-members/review-request', 'InAppReviewTeamRequestScreen', 4, { initialMembers: [] }],
  ['/artist/team/m7', 'TeamMemberDetailsScreen', 4, { memberId: 'm7' }],
  ['/team-members/m7', 'TeamMemberDetailsScreen', 4, { memberId: 'm7' }],
  ['/artist/team/m7/edit', 'EditTeamMemberScreen', 4, { memberId: 'm7' }],
  ['/team-members/m7/edit', 'EditTeamMemberScreen', 4, { memberId: 'm7' }],
  ['/artist/team-login', 'TeamMemberAuthScreen', 4, {}],
  ['/team-member-login', 'TeamMemberAuthScreen', 4, {}],
  ['/artist/help', 'ArtistHelpScreen', 4, {}],
  ['/artist-help', 'ArtistHelpScreen', 4, {}],
  ['/artist/help/create', 'ArtistCreateTicketScreen', 4, {}],
  ['/artist/notifications', 'ArtistNotificationsScreen', 4, {}],
  ['/artist-notifications', 'ArtistNotificationsScreen', 4, {}],
  ['/artist/portfolio', 'ArtistPortfolioScreen', 4, {}],
  ['/artist-portfolio', 'ArtistPortfolioScreen', 4, {}],
  ['/artist/edit-profile', 'ArtistEditProfileScreen', 4, {}],
  ['/artist-edit-profile', 'ArtistEditProfileScreen', 4, {}],
  ['/artist/bank-details', 'ArtistBankDetailsScreen', 4, {}],
  ['/artist-bank-details', 'ArtistBankDetailsScreen', 4, {}],
  ['/artist/account-settings', 'ArtistAccountSettingsScreen', 4, {}],
  ['/artist-account-settings', 'ArtistAccountSettingsScreen', 4, {}],
];

describe('the artist route table', () => {
  // Built once while the suite is being collected and shared by the tests below.
  const table = artistRouteTable();

  it('holds sixty paths in table order: twelve top-level routes, then the shell', () => {
    // This list leaves out the splash, which only `artistRouteTable` adds: twelve entries sit at
    // indexes 0 to 11 and the shell at 12.
    const routes = ArtistRouter.routes;
    expect(routes).toHaveLength(13);
    expect(routes[12].kind).toBe('shell');
    // Flattened with the splash included, so 13 paths outside the shell plus 47 inside it make 60.
    const paths = [...table.topLevel.flatMap((e) => e.paths), ...table.shellRoutes.flatMap((e) => e.paths)];
    expect(paths).toHaveLength(60);
    // The rows use a concrete id where the table holds a parameter: "/artist/team/m7/edit" becomes
    // "/artist/team/:id/edit". The comparison is then by order too, so a new or moved route needs
    // its row in the same place.
    const resolvable = TABLE.map(([p]) => p.replace('m7', ':id'));
    expect(paths).toEqual(resolvable);
  });

  it.each(TABLE)('%s builds %s in branch %s', (path, screen, branch, args) => {
    const hit = table.resolve(path);
    expect(hit?.entry.screen).toBe(screen);
    // A path that resolves to nothing gives undefined here, which `toBe` tells apart from null, so
    // a row outside the shell can't pass by failing to match.
    expect(hit?.branchIndex).toBe(branch);
    // No navigation argument is passed, so the last column holds what each screen gets by default,
    // such as a null bookingId or an empty member list.
    expect(hit?.entry.readArgs(hit.input)).toEqual(args);
  });

  // An extra segment, a trailing slash or a different letter case gives no match. A query is left
  // out of the matching, and "a%20b" counts as a single segment.
  it.each([
    ['/artist/team/a/b', null],
    ['/artist/team/', null],
    ['/artist/bookings/', null],
    ['/artist/help/create/x', null],
    ['/Artist/bookings', null],
    ['/artist/team/add?x=1', 'InAppReviewTeamRequestScreen'],
    ['/artist/team/a%20b', 'TeamMemberDetailsScreen'],
  ])('%s matches the whole path only: %s', (path, screen) => {
    // The fallback turns a missing hit into the null that the rows expect.
    expect(table.resolve(path)?.entry.screen ?? null).toBe(screen);
  });

  it('keeps the spelling used and decodes the member id as one segment', () => {
    const hit = table.resolve('/team-members/a%20b/edit?from=list');
    // The location stays encoded and keeps its query; only the parameter handed to the screen is
    // decoded.
    expect(hit?.input.location).toBe('/team-members/a%20b/edit?from=list');
    expect(hit?.entry.readArgs(hit.input)).toEqual({ memberId: 'a b' });
  });

  it('reads the booking-details argument', () => {
    // The numeric 42 reaches the screen as the text "42", and the extra "id" entry is dropped.
    const hit = table.resolve('/artist-booking-details', { bookingId: 42, intent: 'accept', id: 42 });
    expect(hit?.entry.readArgs(hit.input)).toEqual({ bookingId: '42', intent: 'accept' });
  });

  it('gives a new list on each read', () => {
    // Two reads of the getter must give two arrays, so changing one caller's list leaves the next
    // caller's alone.
    expect(ArtistRouter.routes).not.toBe(ArtistRouter.routes);
  });
});
