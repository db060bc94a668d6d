/*
 * Lays out the loaded home page as one column of sections, handing each the part of the data it
 * shows. It holds no state and loads nothing: the models come in as props, while the quick actions
 * and recent activity sections take none. The "view all" links leave through the router, with go
 * for the bookings and push for the team and notifications.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import type { ArtistDashboardModel } from '@/features/artist/data/models/artist_dashboard_model';
import type { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { ArtistAvailabilityToggle } from '@/features/artist/presentation/widgets/availability/artist_availability_toggle';
import { ArtistQuickActionsSection } from '@/features/artist/presentation/widgets/home/artist_quick_actions_section';
import { ArtistRecentActivitySection } from '@/features/artist/presentation/widgets/home/artist_recent_activity_section';
import { ArtistTeamStatusSection } from '@/features/artist/presentation/widgets/home/artist_team_status_section';
import { ArtistTodayStatusSection } from '@/features/artist/presentation/widgets/home/artist_today_status_section';
import { UpcomingBookingCard } from '@/features/artist/presentation/widgets/home/upcoming_booking_card';
import { HomeSectionHeader, HomeSectionTitle, TodayStatusHeader } from './home_section_header';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

export interface HomeContentProps {
  readonly profile: ArtistProfileModel;
  /**
   * Null when the dashboard has no value, for example after a failed first load; the page is shown
   * all the same, so the today section has to accept it.
   */
  readonly dashboard: ArtistDashboardModel | null;
  /**
   * Null also while the earnings are still loading, since the choice of the home body does not
   * wait for them.
   */
  readonly earnings: ArtistEarningsModel | null;
  /**
   * Null both when no order list is available and when the rule finds no booking in it.
   */
  readonly nextBooking: ArtistOrderModel | null;
  /**
   * Empty until the team has loaded, so the today section gets a size of 0 meanwhile. Members
   * count whatever their approval status.
   */
  readonly team: readonly TeamMemberModel[];
}

/** The dashboard's column: availability, today, shortcuts, next booking, team and recent activity. */
export function HomeContent({ profile, dashboard, earnings, nextBooking, team }: HomeContentProps) {
  const texts = useAppLocalizations();
  const router = useRouter();
  return (
    <View style={styles.column}>
      <ArtistAvailabilityToggle profile={profile} />
      <View>
        <TodayStatusHeader title={texts.todaysStatus} />
        <ArtistTodayStatusSection dashboard={dashboard} earnings={earnings} teamSize={team.length} />
      </View>
      <View>
        <HomeSectionTitle title={texts.quickActions} />
        <ArtistQuickActionsSection />
      </View>
      <View>
        <HomeSectionHeader
          title={texts.upcomingBookingTitle}
          actionText={texts.viewAll}
          onAction={() => router.go(ArtistPaths.bookings())}
        />
        <UpcomingBookingCard booking={nextBooking} />
      </View>
      <View>
        <HomeSectionHeader
          title={texts.teamStatus}
          actionText={texts.viewAll}
          onAction={() => void router.push(ArtistPaths.team())}
        />
        <ArtistTeamStatusSection members={team} />
      </View>
      <View>
        <HomeSectionHeader
          title={texts.recentActivity}
          actionText={texts.viewAll}
          onAction={() => void router.push(ArtistPaths.notifications())}
        />
        <ArtistRecentActivitySection />
      </View>
    </View>
  );
}

/**
 * The gap separates whole sections; each heading shares an inner View with its content, so the 22
 * points do not come between them.
 */
const styles = StyleSheet.create({
  column: { gap: 22 },
});
