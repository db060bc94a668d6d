/*
 * Maps the artist paths to screens and builds the router that serves them. `screens` holds a
 * loader for each lazily opened screen, `ArtistRouter.routes` ties paths to those loaders and to
 * the readers that turn a navigation into screen arguments, and `artistRouteTable` puts the splash
 * in front. `createArtistRouter` wraps such a table in a router, and one shared router is made as
 * the module loads. That router carries no redirect until `connectArtistRouterToSession` sets one.
 */
import { AppRouter } from '@/core/router/app_router';
import { RouteTable, lazyRoute, route, type RouteTableEntry } from '@/core/router/route_table';
import { ArtistSplashScreen } from '@/features/artist/presentation/pages/splash/artist_splash_screen';
import { readBookingDetailsArgs } from './booking_details_args';
import { readInitialMembersArgs, readMemberArgs } from './team_member_args';

// Each screen after the splash is loaded on its first open, from one of two split points.
const signedOut = () => import('./signed_out_screens');
/**
 * Importing this module also runs its `provideArtistShell` call, so the tab shell is in place once
 * the first of these screens has loaded. The runtime keeps a loaded module, so later calls get the
 * same one without running it again.
 */
const signedIn = () => import('./signed_in_screens');

/**
 * Loaders keyed by screen name. Each value is a function, so building the route table fetches
 * nothing; the import starts only when a loader is called. A new screen must be exported by the
 * module its loader names, and choosing `signedOut` or `signedIn` decides which chunk has to
 * arrive before it can show.
 */
const screens = {
  AssistantTeamStepScreen: () => signedIn().then((m) => m.AssistantTeamStepScreen),
  // Serves both "/artist/onboarding" and "/artist/onboarding/step1". The onboarding screens lie
  // outside the shell but come from the signed-in chunk, so opening one brings the shell's code
  // along.
  LeadVerificationStepOneScreen: () => signedIn().then((m) => m.LeadVerificationStepOneScreen),
  LeadVerificationStepTwoScreen: () => signedIn().then((m) => m.LeadVerificationStepTwoScreen),
  OnboardingRejectedScreen: () => signedIn().then((m) => m.OnboardingRejectedScreen),
  OnboardingStatusScreen: () => signedIn().then((m) => m.OnboardingStatusScreen),
  ArtistAvailabilityScreen: () => signedIn().then((m) => m.ArtistAvailabilityScreen),
  ArtistBookingDetailsScreen: () => signedIn().then((m) => m.ArtistBookingDetailsScreen),
  ArtistBookingsScreen: () => signedIn().then((m) => m.ArtistBookingsScreen),
  // Shared by the earnings and wallet routes, which differ only in the section index they pass: 0
  // for earnings, 1 for wallet.
  ArtistEarningsScreen: () => signedIn().then((m) => m.ArtistEarningsScreen),
  ArtistHomeScreen: () => signedIn().then((m) => m.ArtistHomeScreen),
  // Login, signup and welcome are the three screens taken from the signed-out chunk, so showing
  // them does not pull in the shell or the screens behind it.
  ArtistLoginScreen: () => signedOut().then((m) => m.ArtistLoginScreen),
  // Taken from the signed-in chunk, unlike the login screen above: its route sits inside the
  // shell, in the last branch.
  TeamMemberAuthScreen: () => signedIn().then((m) => m.TeamMemberAuthScreen),
  ZanToliArtistSignupScreen: () => signedOut().then((m) => m.ZanToliArtistSignupScreen),
  ArtistNotificationsScreen: () => signedIn().then((m) => m.ArtistNotificationsScreen),
  ArtistPerformanceScreen: () => signedIn().then((m) => m.ArtistPerformanceScreen),
  ArtistPortfolioScreen: () => signedIn().then((m) => m.ArtistPortfolioScreen),
  ArtistAccountSettingsScreen: () => signedIn().then((m) => m.ArtistAccountSettingsScreen),
  ArtistBankDetailsScreen: () => signedIn().then((m) => m.ArtistBankDetailsScreen),
  ArtistEditProfileScreen: () => signedIn().then((m) => m.ArtistEditProfileScreen),
  ArtistProfileScreen: () => signedIn().then((m) => m.ArtistProfileScreen),
  SopChecklistScreen: () => signedIn().then((m) => m.SopChecklistScreen),
  ArtistCreateTicketScreen: () => signedIn().then((m) => m.ArtistCreateTicketScreen),
  ArtistHelpScreen: () => signedIn().then((m) => m.ArtistHelpScreen),
  ArtistWelcomeScreen: () => signedOut().then((m) => m.ArtistWelcomeScreen),
  EditTeamMemberScreen: () => signedIn().then((m) => m.EditTeamMemberScreen),
  InAppAddMemberFormScreen: () => signedIn().then((m) => m.InAppAddMemberFormScreen),
  // Opened by both the "add" and the "review-request" paths, each reading its starting members
  // from the navigation's argument.
  InAppReviewTeamRequestScreen: () => signedIn().then((m) => m.InAppReviewTeamRequestScreen),
  TeamMemberDetailsScreen: () => signedIn().then((m) => m.TeamMemberDetailsScreen),
  TeamMembersScreen: () => signedIn().then((m) => m.TeamMembersScreen),
};

/**
 * Argument reader shared by the member details and edit routes, both of which name their parameter
 * ":id". The value arrives already decoded: "/team-members/a%20b/edit" gives the memberId "a b". A
 * params record without an id gives an empty text instead of undefined, so the screen's argument
 * is a string in either case.
 */
const memberId = (input: { params: Readonly<Record<string, string>> }) => ({ memberId: input.params.id ?? '' });

/** The app's routes after the start route "/": thirteen top-level routes, then the tab shell. */
export class ArtistRouter {
  /**
   * Builds new entries on every read, so callers must not compare lists by identity; keep the
   * result if the same one is needed twice.
   */
  static get routes(): RouteTableEntry[] {
    // Order matters here. Twelve single-path entries come first and the shell follows at index 12;
    // inside it, a branch's position is its index, from 0 for the dashboard to 4 for the profile,
    // so inserting a branch shifts those after it. In the last branch the fixed paths
    // "/artist/team/add", "/artist/team/add-member" and "/artist/team/review-request" stand ahead
    // of "/artist/team/:id", whose pattern fits them as well. Each branch's `initialLocation` is
    // also a path of its first route, so changing one means changing the other.
    return [
      lazyRoute(['/artist/welcome'], 'ArtistWelcomeScreen', screens.ArtistWelcomeScreen),
      lazyRoute(['/artist-welcome'], 'ArtistWelcomeScreen', screens.ArtistWelcomeScreen),
      lazyRoute(['/artist/login'], 'ArtistLoginScreen', screens.ArtistLoginScreen),
      lazyRoute(['/artist/signup'], 'ZanToliArtistSignupScreen', screens.ZanToliArtistSignupScreen),
      lazyRoute(['/artist-login'], 'ArtistLoginScreen', screens.ArtistLoginScreen),
      lazyRoute(['/artist-signup'], 'ZanToliArtistSignupScreen', screens.ZanToliArtistSignupScreen),
      lazyRoute(['/artist/onboarding'], 'LeadVerificationStepOneScreen', screens.LeadVerificationStepOneScreen),
      lazyRoute(['/artist/onboarding/step1'], 'LeadVerificationStepOneScreen', screens.LeadVerificationStepOneScreen),
      lazyRoute(['/artist/onboarding/step2'], 'LeadVerificationStepTwoScreen', screens.LeadVerificationStepTwoScreen),
      lazyRoute(['/artist/onboarding/step3'], 'AssistantTeamStepScreen', screens.AssistantTeamStepScreen),
      lazyRoute(['/artist/onboarding/status'], 'OnboardingStatusScreen', screens.OnboardingStatusScreen),
      lazyRoute(['/artist/onboarding/rejected'], 'OnboardingRejectedScreen', screens.OnboardingRejectedScreen),
      {
        kind: 'shell',
        branches: [
          {
            initialLocation: '/artist/dashboard',
            routes: [
              lazyRoute(
                ['/artist/dashboard', '/artist/home', '/artist-dashboard'],
                'ArtistHomeScreen',
                screens.ArtistHomeScreen,
              ),
              lazyRoute(
                ['/artist/performance', '/artist-performance'],
                'ArtistPerformanceScreen',
                screens.ArtistPerformanceScreen,
              ),
              lazyRoute(['/artist/sop-checklist', '/sop-checklist'], 'SopChecklistScreen', screens.SopChecklistScreen),
            ],
          },
          {
            initialLocation: '/artist/bookings',
            routes: [
              lazyRoute(['/artist/bookings', '/artist-bookings'], 'ArtistBookingsScreen', screens.ArtistBookingsScreen),
              lazyRoute(
                ['/artist/booking-details', '/artist-booking-details'],
                'ArtistBookingDetailsScreen',
                screens.ArtistBookingDetailsScreen,
                (input) => readBookingDetailsArgs(input.extra),
              ),
            ],
          },
          {
            initialLocation: '/artist/earnings',
            routes: [
              lazyRoute(
                ['/artist/earnings', '/artist-earnings'],
                'ArtistEarningsScreen',
                screens.ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 0,
                }),
              ),
              lazyRoute(
                ['/artist/wallet', '/artist-wallet'],
                'ArtistEarningsScreen',
                screens.ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 1,
                }),
              ),
            ],
          },
          {
            initialLocation: '/artist/availability',
            routes: [
              lazyRoute(
                ['/artist/availability', '/artist-availability'],
                'ArtistAvailabilityScreen',
                screens.ArtistAvailabilityScreen,
              ),
            ],
          },
          {
            initialLocation: '/artist/profile',
            routes: [
              lazyRoute(
                ['/artist/profile', '/artist/account', '/artist-profile'],
                'ArtistProfileScreen',
                screens.ArtistProfileScreen,
              ),
              lazyRoute(['/artist/team', '/team-members'], 'TeamMembersScreen', screens.TeamMembersScreen),
              lazyRoute(
                ['/artist/team/add', '/team-members/add'],
                'InAppReviewTeamRequestScreen',
                screens.InAppReviewTeamRequestScreen,
                (input) => readInitialMembersArgs(input.extra),
              ),
              lazyRoute(
                ['/artist/team/add-member', '/team-members/add-member'],
                'InAppAddMemberFormScreen',
                screens.InAppAddMemberFormScreen,
                (input) => readMemberArgs(input.extra),
              ),
              lazyRoute(
                ['/artist/team/review-request', '/team-members/review-request'],
                'InAppReviewTeamRequestScreen',
                screens.InAppReviewTeamRequestScreen,
                (input) => readInitialMembersArgs(input.extra),
              ),
              lazyRoute(
                ['/artist/team/:id', '/team-members/:id'],
                'TeamMemberDetailsScreen',
                screens.TeamMemberDetailsScreen,
                memberId,
              ),
              lazyRoute(
                ['/artist/team/:id/edit', '/team-members/:id/edit'],
                'EditTeamMemberScreen',
                screens.EditTeamMemberScreen,
                memberId,
              ),
              lazyRoute(
                ['/artist/team-login', '/team-member-login'],
                'TeamMemberAuthScreen',
                screens.TeamMemberAuthScreen,
              ),
              lazyRoute(['/artist/help', '/artist-help'], 'ArtistHelpScreen', screens.ArtistHelpScreen),
              lazyRoute(['/artist/help/create'], 'ArtistCreateTicketScreen', screens.ArtistCreateTicketScreen),
              lazyRoute(
                ['/artist/notifications', '/artist-notifications'],
                'ArtistNotificationsScreen',
                screens.ArtistNotificationsScreen,
              ),
              lazyRoute(
                ['/artist/portfolio', '/artist-portfolio'],
                'ArtistPortfolioScreen',
                screens.ArtistPortfolioScreen,
              ),
              lazyRoute(
                ['/artist/edit-profile', '/artist-edit-profile'],
                'ArtistEditProfileScreen',
                screens.ArtistEditProfileScreen,
              ),
              lazyRoute(
                ['/artist/bank-details', '/artist-bank-details'],
                'ArtistBankDetailsScreen',
                screens.ArtistBankDetailsScreen,
              ),
              lazyRoute(
                ['/artist/account-settings', '/artist-account-settings'],
                'ArtistAccountSettingsScreen',
                screens.ArtistAccountSettingsScreen,
              ),
            ],
          },
        ],
      },
    ];
  }
}

/** The whole table of the router: the start route "/" (the splash), then `ArtistRouter.routes`. */
export function artistRouteTable(): RouteTable {
  // The splash is handed over as a component, not a loader: it is imported with this module and
  // can show without waiting for a chunk. Spreading the getter gives each table its own entries.
  return new RouteTable([route(['/'], 'ArtistSplashScreen', ArtistSplashScreen), ...ArtistRouter.routes]);
}

/** A new router over the app's table, without a redirect until it is connected to a session. */
export function createArtistRouter(): AppRouter {
  // Every call makes a separate router over a separate table, so a redirect set on one does not
  // reach another. The shared router below calls this while the module is still loading, and that
  // call reads `screens` and `memberId`; both constants must stay declared above it, or loading
  // fails with a ReferenceError.
  return new AppRouter(artistRouteTable());
}

/** The app's one router; start-up hands it to the navigation service and the root view. */
export const artistRouter: AppRouter = createArtistRouter();
