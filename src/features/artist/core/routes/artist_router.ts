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

const memberId = (input: { params: Readonly<Record<string, string>> }) => ({ memberId: input.params.id ?? '' });

/** The app's routes after the start route "/": thirteen top-level routes, then the tab shell. */
export class ArtistRouter {
  static get routes(): RouteTableEntry[] {
    return [
      route(['/artist/welcome'], 'ArtistWelcomeScreen', ArtistWelcomeScreen),
      route(['/artist-welcome'], 'ArtistWelcomeScreen', ArtistWelcomeScreen),
      route(['/artist/login'], 'ArtistLoginScreen', ArtistLoginScreen),
      route(['/artist/signup'], 'ZanToliArtistSignupScreen', ZanToliArtistSignupScreen),
      route(['/artist-login'], 'ArtistLoginScreen', ArtistLoginScreen),
      route(['/artist-signup'], 'ZanToliArtistSignupScreen', ZanToliArtistSignupScreen),
      route(['/artist/onboarding'], 'LeadVerificationStepOneScreen', LeadVerificationStepOneScreen),
      route(['/artist/onboarding/step1'], 'LeadVerificationStepOneScreen', LeadVerificationStepOneScreen),
      route(['/artist/onboarding/step2'], 'LeadVerificationStepTwoScreen', LeadVerificationStepTwoScreen),
      route(['/artist/onboarding/step3'], 'AssistantTeamStepScreen', AssistantTeamStepScreen),
      route(['/artist/onboarding/status'], 'OnboardingStatusScreen', OnboardingStatusScreen),
      route(['/artist/onboarding/rejected'], 'OnboardingRejectedScreen', OnboardingRejectedScreen),
      {
        kind: 'shell',
        branches: [
          {
            initialLocation: '/artist/dashboard',
            routes: [
              route(['/artist/dashboard', '/artist/home', '/artist-dashboard'], 'ArtistHomeScreen', ArtistHomeScreen),
              route(['/artist/performance', '/artist-performance'], 'ArtistPerformanceScreen', ArtistPerformanceScreen),
              route(['/artist/sop-checklist', '/sop-checklist'], 'SopChecklistScreen', SopChecklistScreen),
            ],
          },
          {
            initialLocation: '/artist/bookings',
            routes: [
              route(['/artist/bookings', '/artist-bookings'], 'ArtistBookingsScreen', ArtistBookingsScreen),
              route(
                ['/artist/booking-details', '/artist-booking-details'],
                'ArtistBookingDetailsScreen',
                ArtistBookingDetailsScreen,
                (input) => readBookingDetailsArgs(input.extra),
              ),
            ],
          },
          {
            initialLocation: '/artist/earnings',
            routes: [
              route(['/artist/earnings', '/artist-earnings'], 'ArtistEarningsScreen', ArtistEarningsScreen, () => ({
                initialSectionIndex: 0,
              })),
              route(['/artist/wallet', '/artist-wallet'], 'ArtistEarningsScreen', ArtistEarningsScreen, () => ({
                initialSectionIndex: 1,
              })),
            ],
          },
          {
            initialLocation: '/artist/availability',
            routes: [
              route(
                ['/artist/availability', '/artist-availability'],
                'ArtistAvailabilityScreen',
                ArtistAvailabilityScreen,
              ),
            ],
          },
          {
            initialLocation: '/artist/profile',
            routes: [
              route(
                ['/artist/profile', '/artist/account', '/artist-profile'],
                'ArtistProfileScreen',
                ArtistProfileScreen,
              ),
              route(['/artist/team', '/team-members'], 'TeamMembersScreen', TeamMembersScreen),
              route(
                ['/artist/team/add', '/team-members/add'],
                'InAppReviewTeamRequestScreen',
                InAppReviewTeamRequestScreen,
                (input) => readReviewTeamRequestArgs(input.extra),
              ),
              route(
                ['/artist/team/add-member', '/team-members/add-member'],
                'InAppAddMemberFormScreen',
                InAppAddMemberFormScreen,
                (input) => readInAppAddMemberArgs(input.extra),
              ),
              route(
                ['/artist/team/review-request', '/team-members/review-request'],
                'InAppReviewTeamRequestScreen',
                InAppReviewTeamRequestScreen,
                (input) => readReviewTeamRequestArgs(input.extra),
              ),
              route(
                ['/artist/team/:id', '/team-members/:id'],
                'TeamMemberDetailsScreen',
                TeamMemberDetailsScreen,
                memberId,
              ),
              route(
                ['/artist/team/:id/edit', '/team-members/:id/edit'],
                'EditTeamMemberScreen',
                EditTeamMemberScreen,
                memberId,
              ),
              route(['/artist/team-login', '/team-member-login'], 'TeamMemberAuthScreen', TeamMemberAuthScreen),
              route(['/artist/help', '/artist-help'], 'ArtistHelpScreen', ArtistHelpScreen),
              route(['/artist/help/create'], 'ArtistCreateTicketScreen', ArtistCreateTicketScreen),
              route(
                ['/artist/notifications', '/artist-notifications'],
                'ArtistNotificationsScreen',
                ArtistNotificationsScreen,
              ),
              route(['/artist/portfolio', '/artist-portfolio'], 'ArtistPortfolioScreen', ArtistPortfolioScreen),
              route(
                ['/artist/edit-profile', '/artist-edit-profile'],
                'ArtistEditProfileScreen',
                ArtistEditProfileScreen,
              ),
              route(
                ['/artist/bank-details', '/artist-bank-details'],
                'ArtistBankDetailsScreen',
                ArtistBankDetailsScreen,
              ),
              route(
                ['/artist/account-settings', '/artist-account-settings'],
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
  return new RouteTable([route(['/'], 'ArtistSplashScreen', ArtistSplashScreen), ...ArtistRouter.routes]);
}

/** A new router over the app's table, without a redirect until it is connected to a session. */
export function createArtistRouter(): AppRouter {
  return new AppRouter(artistRouteTable());
}

/** The app's one router; start-up hands it to the navigation service and the root view. */
export const artistRouter: AppRouter = createArtistRouter();
