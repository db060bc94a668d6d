import { AppRouter } from '@/core/router/app_router';
import { RouteTable, route, type RouteTableEntry } from '@/core/router/route_table';
import { AssistantTeamStepScreen } from '@/features/artist/onboarding/pages/assistant_team_step_screen';
import { LeadVerificationStepOneScreen } from '@/features/artist/onboarding/pages/lead_verification_step_one_screen';
import { LeadVerificationStepTwoScreen } from '@/features/artist/onboarding/pages/lead_verification_step_two_screen';
import { OnboardingRejectedScreen } from '@/features/artist/onboarding/pages/onboarding_rejected_screen';
import { OnboardingStatusScreen } from '@/features/artist/onboarding/pages/onboarding_status_screen';
import { ArtistAvailabilityScreen } from '@/features/artist/presentation/pages/availability/artist_availability_screen';
import { ArtistBookingDetailsScreen } from '@/features/artist/presentation/pages/bookings/artist_booking_details_screen';
import { ArtistBookingsScreen } from '@/features/artist/presentation/pages/bookings/artist_bookings_screen';
import { ArtistEarningsScreen } from '@/features/artist/presentation/pages/earnings/artist_earnings_screen';
import { ArtistHomeScreen } from '@/features/artist/presentation/pages/home/artist_home_screen';
import { ArtistLoginScreen } from '@/features/artist/presentation/pages/login/artist_login_screen';
import { TeamMemberAuthScreen } from '@/features/artist/presentation/pages/login/team_member_auth_screen';
import { ZanToliArtistSignupScreen } from '@/features/artist/presentation/pages/login/zantoli_artist_signup_screen';
import { ArtistNotificationsScreen } from '@/features/artist/presentation/pages/notifications/artist_notifications_screen';
import { ArtistPerformanceScreen } from '@/features/artist/presentation/pages/performance/artist_performance_screen';
import { ArtistPortfolioScreen } from '@/features/artist/presentation/pages/portfolio/artist_portfolio_screen';
import { ArtistAccountSettingsScreen } from '@/features/artist/presentation/pages/profile/artist_account_settings_screen';
import { ArtistBankDetailsScreen } from '@/features/artist/presentation/pages/profile/artist_bank_details_screen';
import { ArtistEditProfileScreen } from '@/features/artist/presentation/pages/profile/artist_edit_profile_screen';
import { ArtistProfileScreen } from '@/features/artist/presentation/pages/profile/artist_profile_screen';
import { SopChecklistScreen } from '@/features/artist/presentation/pages/sop/sop_checklist_screen';
import { ArtistSplashScreen } from '@/features/artist/presentation/pages/splash/artist_splash_screen';
import { ArtistCreateTicketScreen } from '@/features/artist/presentation/pages/support/artist_create_ticket_screen';
import { ArtistHelpScreen } from '@/features/artist/presentation/pages/support/artist_help_screen';
import { ArtistWelcomeScreen } from '@/features/artist/presentation/pages/welcome/artist_welcome_screen';
import { EditTeamMemberScreen } from '@/features/artist/team/pages/edit_team_member_screen';
import {
  InAppAddMemberFormScreen,
  readInAppAddMemberArgs,
} from '@/features/artist/team/pages/in_app_add_member_form_screen';
import {
  InAppReviewTeamRequestScreen,
  readReviewTeamRequestArgs,
} from '@/features/artist/team/pages/in_app_review_team_request_screen';
import { TeamMemberDetailsScreen } from '@/features/artist/team/pages/team_member_details_screen';
import { TeamMembersScreen } from '@/features/artist/team/pages/team_members_screen';
import { readBookingDetailsArgs } from './booking_details_args';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

const memberId = (input: { params: Readonly<Record<string, string>> }) => ({ memberId: input.params.id ?? '' });

/** The app's routes after the start route "/": thirteen top-level routes, then the tab shell. */
export class ArtistRouter {
  static get routes(): RouteTableEntry[] {
    return [
      route([ArtistPaths.welcome()], 'ArtistWelcomeScreen', ArtistWelcomeScreen),
      route([ArtistPaths.welcomeAlias()], 'ArtistWelcomeScreen', ArtistWelcomeScreen),
      route([ArtistPaths.login()], 'ArtistLoginScreen', ArtistLoginScreen),
      route([ArtistPaths.signup()], 'ZanToliArtistSignupScreen', ZanToliArtistSignupScreen),
      route([ArtistPaths.loginAlias()], 'ArtistLoginScreen', ArtistLoginScreen),
      route([ArtistPaths.signupAlias()], 'ZanToliArtistSignupScreen', ZanToliArtistSignupScreen),
      route([ArtistPaths.onboarding()], 'LeadVerificationStepOneScreen', LeadVerificationStepOneScreen),
      route([ArtistPaths.onboardingStep(1)], 'LeadVerificationStepOneScreen', LeadVerificationStepOneScreen),
      route([ArtistPaths.onboardingStep(2)], 'LeadVerificationStepTwoScreen', LeadVerificationStepTwoScreen),
      route([ArtistPaths.onboardingStep(3)], 'AssistantTeamStepScreen', AssistantTeamStepScreen),
      route([ArtistPaths.onboardingStatus()], 'OnboardingStatusScreen', OnboardingStatusScreen),
      route([ArtistPaths.onboardingRejected()], 'OnboardingRejectedScreen', OnboardingRejectedScreen),
      {
        kind: 'shell',
        branches: [
          {
            initialLocation: ArtistPaths.dashboard(),
            routes: [
              route(
                [ArtistPaths.dashboard(), ArtistPaths.home(), ArtistPaths.dashboardAlias()],
                'ArtistHomeScreen',
                ArtistHomeScreen,
              ),
              route(
                [ArtistPaths.performance(), ArtistPaths.performanceAlias()],
                'ArtistPerformanceScreen',
                ArtistPerformanceScreen,
              ),
              route(
                [ArtistPaths.sopChecklist(), ArtistPaths.sopChecklistAlias()],
                'SopChecklistScreen',
                SopChecklistScreen,
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.bookings(),
            routes: [
              route(
                [ArtistPaths.bookings(), ArtistPaths.bookingsAlias()],
                'ArtistBookingsScreen',
                ArtistBookingsScreen,
              ),
              route(
                [ArtistPaths.bookingDetails(), ArtistPaths.bookingDetailsAlias()],
                'ArtistBookingDetailsScreen',
                ArtistBookingDetailsScreen,
                (input) => readBookingDetailsArgs(input.extra),
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.earnings(),
            routes: [
              route(
                [ArtistPaths.earnings(), ArtistPaths.earningsAlias()],
                'ArtistEarningsScreen',
                ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 0,
                }),
              ),
              route(
                [ArtistPaths.wallet(), ArtistPaths.walletAlias()],
                'ArtistEarningsScreen',
                ArtistEarningsScreen,
                () => ({
                  initialSectionIndex: 1,
                }),
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.availability(),
            routes: [
              route(
                [ArtistPaths.availability(), ArtistPaths.availabilityAlias()],
                'ArtistAvailabilityScreen',
                ArtistAvailabilityScreen,
              ),
            ],
          },
          {
            initialLocation: ArtistPaths.profile(),
            routes: [
              route(
                [ArtistPaths.profile(), ArtistPaths.account(), ArtistPaths.profileAlias()],
                'ArtistProfileScreen',
                ArtistProfileScreen,
              ),
              route([ArtistPaths.team(), ArtistPaths.teamAlias()], 'TeamMembersScreen', TeamMembersScreen),
              route(
                [ArtistPaths.teamAdd(), ArtistPaths.teamAddAlias()],
                'InAppReviewTeamRequestScreen',
                InAppReviewTeamRequestScreen,
                (input) => readReviewTeamRequestArgs(input.extra),
              ),
              route(
                [ArtistPaths.teamAddMember(), ArtistPaths.teamAddMemberAlias()],
                'InAppAddMemberFormScreen',
                InAppAddMemberFormScreen,
                (input) => readInAppAddMemberArgs(input.extra),
              ),
              route(
                [ArtistPaths.teamReviewRequest(), ArtistPaths.teamReviewRequestAlias()],
                'InAppReviewTeamRequestScreen',
                InAppReviewTeamRequestScreen,
                (input) => readReviewTeamRequestArgs(input.extra),
              ),
              route(
                [ArtistPaths.teamMemberPattern(), ArtistPaths.teamMemberAliasPattern()],
                'TeamMemberDetailsScreen',
                TeamMemberDetailsScreen,
                memberId,
              ),
              route(
                [ArtistPaths.teamMemberEditPattern(), ArtistPaths.teamMemberEditAliasPattern()],
                'EditTeamMemberScreen',
                EditTeamMemberScreen,
                memberId,
              ),
              route(
                [ArtistPaths.teamLogin(), ArtistPaths.teamLoginAlias()],
                'TeamMemberAuthScreen',
                TeamMemberAuthScreen,
              ),
              route([ArtistPaths.help(), ArtistPaths.helpAlias()], 'ArtistHelpScreen', ArtistHelpScreen),
              route([ArtistPaths.helpCreate()], 'ArtistCreateTicketScreen', ArtistCreateTicketScreen),
              route(
                [ArtistPaths.notifications(), ArtistPaths.notificationsAlias()],
                'ArtistNotificationsScreen',
                ArtistNotificationsScreen,
              ),
              route(
                [ArtistPaths.portfolio(), ArtistPaths.portfolioAlias()],
                'ArtistPortfolioScreen',
                ArtistPortfolioScreen,
              ),
              route(
                [ArtistPaths.editProfile(), ArtistPaths.editProfileAlias()],
                'ArtistEditProfileScreen',
                ArtistEditProfileScreen,
              ),
              route(
                [ArtistPaths.bankDetails(), ArtistPaths.bankDetailsAlias()],
                'ArtistBankDetailsScreen',
                ArtistBankDetailsScreen,
              ),
              route(
                [ArtistPaths.accountSettings(), ArtistPaths.accountSettingsAlias()],
                'ArtistAccountSettingsScreen',
                ArtistAccountSettingsScreen,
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
  return new RouteTable([
    route([ArtistPaths.start()], 'ArtistSplashScreen', ArtistSplashScreen),
    ...ArtistRouter.routes,
  ]);
}

/** A new router over the app's table, without a redirect until it is connected to a session. */
export function createArtistRouter(): AppRouter {
  return new AppRouter(artistRouteTable());
}

/** The app's one router; start-up hands it to the navigation service and the root view. */
export const artistRouter: AppRouter = createArtistRouter();
