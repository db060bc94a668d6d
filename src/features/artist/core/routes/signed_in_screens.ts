// The screens after sign-in, fetched together on the first of them to open: one chunk, so the
// parts they share need no bundle of their own before the first screen.
import { ArtistShell } from '@/features/artist/presentation/navigation/artist_shell';
import { provideArtistShell } from '@/features/artist/presentation/navigation/artist_shell_frame';

// The tab shell frames only these screens; it arrives with them.
provideArtistShell(ArtistShell);

export { AssistantTeamStepScreen } from '@/features/artist/onboarding/pages/assistant_team_step_screen';
export { LeadVerificationStepOneScreen } from '@/features/artist/onboarding/pages/lead_verification_step_one_screen';
export { LeadVerificationStepTwoScreen } from '@/features/artist/onboarding/pages/lead_verification_step_two_screen';
export { OnboardingRejectedScreen } from '@/features/artist/onboarding/pages/onboarding_rejected_screen';
export { OnboardingStatusScreen } from '@/features/artist/onboarding/pages/onboarding_status_screen';
export { ArtistAvailabilityScreen } from '@/features/artist/presentation/pages/availability/artist_availability_screen';
export { ArtistBookingDetailsScreen } from '@/features/artist/presentation/pages/bookings/artist_booking_details_screen';
export { ArtistBookingsScreen } from '@/features/artist/presentation/pages/bookings/artist_bookings_screen';
export { ArtistEarningsScreen } from '@/features/artist/presentation/pages/earnings/artist_earnings_screen';
export { ArtistHomeScreen } from '@/features/artist/presentation/pages/home/artist_home_screen';
export { TeamMemberAuthScreen } from '@/features/artist/presentation/pages/login/team_member_auth_screen';
export { ArtistNotificationsScreen } from '@/features/artist/presentation/pages/notifications/artist_notifications_screen';
export { ArtistPerformanceScreen } from '@/features/artist/presentation/pages/performance/artist_performance_screen';
export { ArtistPortfolioScreen } from '@/features/artist/presentation/pages/portfolio/artist_portfolio_screen';
export { ArtistAccountSettingsScreen } from '@/features/artist/presentation/pages/profile/artist_account_settings_screen';
export { ArtistBankDetailsScreen } from '@/features/artist/presentation/pages/profile/artist_bank_details_screen';
export { ArtistEditProfileScreen } from '@/features/artist/presentation/pages/profile/artist_edit_profile_screen';
export { ArtistProfileScreen } from '@/features/artist/presentation/pages/profile/artist_profile_screen';
export { SopChecklistScreen } from '@/features/artist/presentation/pages/sop/sop_checklist_screen';
export { ArtistCreateTicketScreen } from '@/features/artist/presentation/pages/support/artist_create_ticket_screen';
export { ArtistHelpScreen } from '@/features/artist/presentation/pages/support/artist_help_screen';
export { EditTeamMemberScreen } from '@/features/artist/team/pages/edit_team_member_screen';
export { InAppAddMemberFormScreen } from '@/features/artist/team/pages/in_app_add_member_form_screen';
export { InAppReviewTeamRequestScreen } from '@/features/artist/team/pages/in_app_review_team_request_screen';
export { TeamMemberDetailsScreen } from '@/features/artist/team/pages/team_member_details_screen';
export { TeamMembersScreen } from '@/features/artist/team/pages/team_members_screen';
