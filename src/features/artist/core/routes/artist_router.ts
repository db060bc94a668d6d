import { AppRouter } from '@/core/router/app_router';
import { RouteTable, lazyRoute, route, type RouteTableEntry } from '@/core/router/route_table';
import { ArtistSplashScreen } from '@/features/artist/presentation/pages/splash/artist_splash_screen';
import { readBookingDetailsArgs } from './booking_details_args';
import { readInitialMembersArgs, readMemberArgs } from './team_member_args';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

// Each screen after the splash is loaded on its first open, from one of two split points.
const signedOut = () => import('./signed_out_screens');
const signedIn = () => import('./signed_in_screens');

const screens = {
  AssistantTeamStepScreen: () => signedIn().then((m) => m.AssistantTeamStepScreen),
  LeadVerificationStepOneScreen: () => signedIn().then((m) => m.LeadVerificationStepOneScreen),
  LeadVerificationStepTwoScreen: () => signedIn().then((m) => m.LeadVerificationStepTwoScreen),
  OnboardingRejectedScreen: () => signedIn().then((m) => m.OnboardingRejectedScreen),
  OnboardingStatusScreen: () => signedIn().then((m) => m.OnboardingStatusScreen),
  ArtistAvailabilityScreen: () => signedIn().then((m) => m.ArtistAvailabilityScreen),
  ArtistBookingDetailsScreen: () => signedIn().then((m) => m.ArtistBookingDetailsScreen),
  ArtistBookingsScreen: () => signedIn().then((m) => m.ArtistBookingsScreen),
  ArtistEarningsScreen: () => signedIn().then((m) => m.ArtistEarningsScreen),
  ArtistHomeScreen: () => signedIn().then((m) => m.ArtistHomeScreen),
  ArtistLoginScreen: () => signedOut().then((m) => m.ArtistLoginScreen),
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
  InAppReviewTeamRequestScreen: () => signedIn().then((m) => m.InAppReviewTeamRequestScreen),
  TeamMemberDetailsScreen: () => signedIn().then((m) => m.TeamMemberDetailsScreen),
  TeamMembersScreen: () => signedIn().then((m) => m.TeamMembersScreen),
};

const memberId = (input: { params: Readonly<Record<string, string>> }) => ({ memberId: input.params.id ?? '' });

/** The app's routes after the start route "/": thirteen top-level routes, then the tab shell. */
export class ArtistRouter {
  static get routes(): RouteTableEntry[] {
    return [
      lazyRoute([ArtistPaths.welcome()], 'ArtistWelcomeScreen', screens.ArtistWelcomeScreen),
      lazyRoute([ArtistPaths.welcomeAlias()], 'ArtistWelcomeScreen', screens.ArtistWelcomeScreen),
      lazyRoute([ArtistPaths.login()], 'ArtistLoginScreen', screens.ArtistLoginScreen),
      lazyRoute([ArtistPaths.signup()], 'ZanToliArtistSignupScreen', screens.ZanToliArtistSignupScreen),
      lazyRoute([ArtistPaths.loginAlias()], 'ArtistLoginScreen', screens.ArtistLoginScreen),
      lazyRoute([ArtistPaths.signupAlias()], 'ZanToliArtistSignupScreen', screens.ZanToliArtistSignupScreen),
      lazyRoute([ArtistPaths.onboarding()], 'LeadVerificationStepOneScreen', screens.LeadVerificationStepOneScreen),
      lazyRoute([ArtistPaths.onboardingStep(1)], 'LeadVerificationStepOneScreen', screens.LeadVerificationStepOneScreen),
      lazyRoute([ArtistPaths.onboardingStep(2)], 'LeadVerificationStepTwoScreen', screens.LeadVerificationStepTwoScreen),
      lazyRoute([ArtistPaths.onboardingStep(3)], 'AssistantTeamStepScreen', screens.AssistantTeamStepScreen),
      lazyRoute([ArtistPaths.onboardingStatus()], 'OnboardingStatusScreen', screens.OnboardingStatusScreen),
      lazyRoute([ArtistPaths.onboardingRejected()], 'OnboardingRejectedScreen', screens.OnboardingRejectedScreen),
      {
        kind: 'shell',
        branches: [
          {
            initialLocation: ArtistPaths.dashboard(),
            routes: [
              lazyRoute(
                [ArtistPaths.dashboard(), ArtistPaths.home(), ArtistPaths.dashboardAlias()],
                'ArtistHomeScreen',
                screens.ArtistHomeScreen,
              ),
              lazyRoute(
                [ArtistPaths.performance(), ArtistPaths.performanceAlias()],
                'ArtistPerformanceScreen',
                screens.ArtistPerformanceScreen,
              ),
              lazyRoute([ArtistPaths.sopChecklist(), ArtistPaths.sopChecklistAlias()], 'SopChecklistScreen', screens.SopChecklistScreen),
            ],
          },
          {
            initialLocation: ArtistPaths.bookings(),
            routes: [
              lazyRoute([ArtistPaths.bookings(), ArtistPaths.bookingsAlias()], 'ArtistBookingsScreen', screens.ArtistBookingsScreen),
              lazyRoute(
                [ArtistPaths.bookingDetails(), ArtistPaths.bookingDetailsAlias()],
                'ArtistBookingDetailsScreen',
                screens.ArtistBookingDetailsScreen,
                (input) => readBookingDetailsArgs(input.extra),
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.earnings(),
            routes: [
              lazyRoute(
                [ArtistPaths.earnings(), ArtistPaths.earningsAlias()],
                'ArtistEarningsScreen',
                screens.ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 0,
                }),
              ),
              lazyRoute(
                [ArtistPaths.wallet(), ArtistPaths.walletAlias()],
                'ArtistEarningsScreen',
                screens.ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 1,
                }),
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.availability(),
            routes: [
              lazyRoute(
                [ArtistPaths.availability(), ArtistPaths.availabilityAlias()],
                'ArtistAvailabilityScreen',
                screens.ArtistAvailabilityScreen,
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.profile(),
            routes: [
              lazyRoute(
                [ArtistPaths.profile(), ArtistPaths.account(), ArtistPaths.profileAlias()],
                'ArtistProfileScreen',
                screens.ArtistProfileScreen,
              ),
              lazyRoute([ArtistPaths.team(), ArtistPaths.teamAlias()], 'TeamMembersScreen', screens.TeamMembersScreen),
              lazyRoute(
                [ArtistPaths.teamAdd(), ArtistPaths.teamAddAlias()],
                'InAppReviewTeamRequestScreen',
                screens.InAppReviewTeamRequestScreen,
                (input) => readInitialMembersArgs(input.extra),
              ),
              lazyRoute(
                [ArtistPaths.teamAddMember(), ArtistPaths.teamAddMemberAlias()],
                'InAppAddMemberFormScreen',
                screens.InAppAddMemberFormScreen,
                (input) => readMemberArgs(input.extra),
              ),
              lazyRoute(
                [ArtistPaths.teamReviewRequest(), ArtistPaths.teamReviewRequestAlias()],
                'InAppReviewTeamRequestScreen',
                screens.InAppReviewTeamRequestScreen,
                (input) => readInitialMembersArgs(input.extra),
              ),
              lazyRoute(
                [ArtistPaths.teamMemberPattern(), ArtistPaths.teamMemberAliasPattern()],
                'TeamMemberDetailsScreen',
                screens.TeamMemberDetailsScreen,
                memberId,
              ),
              lazyRoute(
                [ArtistPaths.teamMemberEditPattern(), ArtistPaths.teamMemberEditAliasPattern()],
                'EditTeamMemberScreen',
                screens.EditTeamMemberScreen,
                memberId,
              ),
              lazyRoute(
                [ArtistPaths.teamLogin(), ArtistPaths.teamLoginAlias()],
                'TeamMemberAuthScreen',
                screens.TeamMemberAuthScreen,
              ),
              lazyRoute([ArtistPaths.help(), ArtistPaths.helpAlias()], 'ArtistHelpScreen', screens.ArtistHelpScreen),
              lazyRoute([ArtistPaths.helpCreate()], 'ArtistCreateTicketScreen', screens.ArtistCreateTicketScreen),
              lazyRoute(
                [ArtistPaths.notifications(), ArtistPaths.notificationsAlias()],
                'ArtistNotificationsScreen',
                screens.ArtistNotificationsScreen,
              ),
              lazyRoute(
                [ArtistPaths.portfolio(), ArtistPaths.portfolioAlias()],
                'ArtistPortfolioScreen',
                screens.ArtistPortfolioScreen,
              ),
              lazyRoute(
                [ArtistPaths.editProfile(), ArtistPaths.editProfileAlias()],
                'ArtistEditProfileScreen',
                screens.ArtistEditProfileScreen,
              ),
              lazyRoute(
                [ArtistPaths.bankDetails(), ArtistPaths.bankDetailsAlias()],
                'ArtistBankDetailsScreen',
                screens.ArtistBankDetailsScreen,
              ),
              lazyRoute(
                [ArtistPaths.accountSettings(), ArtistPaths.accountSettingsAlias()],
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
  return new RouteTable([route([ArtistPaths.start()], 'ArtistSplashScreen', ArtistSplashScreen), ...ArtistRouter.routes]);
}

/** A new router over the app's table, without a redirect until it is connected to a session. */
export function createArtistRouter(): AppRouter {
  return new AppRouter(artistRouteTable());
}

/** The app's one router; start-up hands it to the navigation service and the root view. */
export const artistRouter: AppRouter = createArtistRouter();
