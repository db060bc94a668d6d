import { AppRouter } from '@/core/router/app_router';
import { RouteTable, lazyRoute, route, type RouteTableEntry } from '@/core/router/route_table';
import { ArtistSplashScreen } from '@/features/artist/presentation/pages/splash/artist_splash_screen';
import { readBookingDetailsArgs } from './booking_details_args';
import { ADD_ASSISTANT_MEMBER_PATH, readInitialMembersArgs, readMemberArgs } from './team_member_args';

// Each screen after the splash is a split point: its code is fetched and run on its first open.
const screens = {
  AddAssistantMemberScreen: () =>
    import('@/features/artist/onboarding/pages/add_assistant_member_screen').then((m) => m.AddAssistantMemberScreen),
  AssistantTeamStepScreen: () =>
    import('@/features/artist/onboarding/pages/assistant_team_step_screen').then((m) => m.AssistantTeamStepScreen),
  LeadVerificationStepOneScreen: () =>
    import('@/features/artist/onboarding/pages/lead_verification_step_one_screen').then(
      (m) => m.LeadVerificationStepOneScreen,
    ),
  LeadVerificationStepTwoScreen: () =>
    import('@/features/artist/onboarding/pages/lead_verification_step_two_screen').then(
      (m) => m.LeadVerificationStepTwoScreen,
    ),
  OnboardingRejectedScreen: () =>
    import('@/features/artist/onboarding/pages/onboarding_rejected_screen').then((m) => m.OnboardingRejectedScreen),
  OnboardingStatusScreen: () =>
    import('@/features/artist/onboarding/pages/onboarding_status_screen').then((m) => m.OnboardingStatusScreen),
  ArtistAvailabilityScreen: () =>
    import('@/features/artist/presentation/pages/availability/artist_availability_screen').then(
      (m) => m.ArtistAvailabilityScreen,
    ),
  ArtistBookingDetailsScreen: () =>
    import('@/features/artist/presentation/pages/bookings/artist_booking_details_screen').then(
      (m) => m.ArtistBookingDetailsScreen,
    ),
  ArtistBookingsScreen: () =>
    import('@/features/artist/presentation/pages/bookings/artist_bookings_screen').then((m) => m.ArtistBookingsScreen),
  ArtistEarningsScreen: () =>
    import('@/features/artist/presentation/pages/earnings/artist_earnings_screen').then((m) => m.ArtistEarningsScreen),
  ArtistHomeScreen: () =>
    import('@/features/artist/presentation/pages/home/artist_home_screen').then((m) => m.ArtistHomeScreen),
  ArtistLoginScreen: () =>
    import('@/features/artist/presentation/pages/login/artist_login_screen').then((m) => m.ArtistLoginScreen),
  TeamMemberAuthScreen: () =>
    import('@/features/artist/presentation/pages/login/team_member_auth_screen').then((m) => m.TeamMemberAuthScreen),
  ZanToliArtistSignupScreen: () =>
    import('@/features/artist/presentation/pages/login/zantoli_artist_signup_screen').then(
      (m) => m.ZanToliArtistSignupScreen,
    ),
  ArtistNotificationsScreen: () =>
    import('@/features/artist/presentation/pages/notifications/artist_notifications_screen').then(
      (m) => m.ArtistNotificationsScreen,
    ),
  ArtistPerformanceScreen: () =>
    import('@/features/artist/presentation/pages/performance/artist_performance_screen').then(
      (m) => m.ArtistPerformanceScreen,
    ),
  ArtistPortfolioScreen: () =>
    import('@/features/artist/presentation/pages/portfolio/artist_portfolio_screen').then(
      (m) => m.ArtistPortfolioScreen,
    ),
  ArtistAccountSettingsScreen: () =>
    import('@/features/artist/presentation/pages/profile/artist_account_settings_screen').then(
      (m) => m.ArtistAccountSettingsScreen,
    ),
  ArtistBankDetailsScreen: () =>
    import('@/features/artist/presentation/pages/profile/artist_bank_details_screen').then(
      (m) => m.ArtistBankDetailsScreen,
    ),
  ArtistEditProfileScreen: () =>
    import('@/features/artist/presentation/pages/profile/artist_edit_profile_screen').then(
      (m) => m.ArtistEditProfileScreen,
    ),
  ArtistProfileScreen: () =>
    import('@/features/artist/presentation/pages/profile/artist_profile_screen').then((m) => m.ArtistProfileScreen),
  SopChecklistScreen: () =>
    import('@/features/artist/presentation/pages/sop/sop_checklist_screen').then((m) => m.SopChecklistScreen),
  ArtistCreateTicketScreen: () =>
    import('@/features/artist/presentation/pages/support/artist_create_ticket_screen').then(
      (m) => m.ArtistCreateTicketScreen,
    ),
  ArtistHelpScreen: () =>
    import('@/features/artist/presentation/pages/support/artist_help_screen').then((m) => m.ArtistHelpScreen),
  ArtistWelcomeScreen: () =>
    import('@/features/artist/presentation/pages/welcome/artist_welcome_screen').then((m) => m.ArtistWelcomeScreen),
  EditTeamMemberScreen: () =>
    import('@/features/artist/team/pages/edit_team_member_screen').then((m) => m.EditTeamMemberScreen),
  InAppAddMemberFormScreen: () =>
    import('@/features/artist/team/pages/in_app_add_member_form_screen').then((m) => m.InAppAddMemberFormScreen),
  InAppReviewTeamRequestScreen: () =>
    import('@/features/artist/team/pages/in_app_review_team_request_screen').then(
      (m) => m.InAppReviewTeamRequestScreen,
    ),
  TeamMemberDetailsScreen: () =>
    import('@/features/artist/team/pages/team_member_details_screen').then((m) => m.TeamMemberDetailsScreen),
  TeamMembersScreen: () => import('@/features/artist/team/pages/team_members_screen').then((m) => m.TeamMembersScreen),
};

const memberId = (input: { params: Readonly<Record<string, string>> }) => ({ memberId: input.params.id ?? '' });

/** The app's routes after the start route "/": thirteen top-level routes, then the tab shell. */
export class ArtistRouter {
  static get routes(): RouteTableEntry[] {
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
      lazyRoute([ADD_ASSISTANT_MEMBER_PATH], 'AddAssistantMemberScreen', screens.AddAssistantMemberScreen, (input) =>
        readMemberArgs(input.extra),
      ),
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
  return new RouteTable([route(['/'], 'ArtistSplashScreen', ArtistSplashScreen), ...ArtistRouter.routes]);
}

/** A new router over the app's table, without a redirect until it is connected to a session. */
export function createArtistRouter(): AppRouter {
  return new AppRouter(artistRouteTable());
}

/** The app's one router; start-up hands it to the navigation service and the root view. */
export const artistRouter: AppRouter = createArtistRouter();
