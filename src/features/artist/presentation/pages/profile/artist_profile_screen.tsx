/*
 * Puts the account tab together: an app bar that stays in place, and below it a scrolling area
 * that loads the profile and passes it to `ProfileBody`. Loading, failure and reloading are left
 * to `ProfileAsyncScroll`, so the body can rely on having a profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { AccountAppBar } from '@/features/artist/presentation/widgets/profile/account_app_bar';
import { ArtistProfileCard } from '@/features/artist/presentation/widgets/profile/artist_profile_card';
import {
  isVerifiedProfileStatus,
  profileCardSubtitle,
} from '@/features/artist/presentation/widgets/profile/profile_card_rules';
import { ProfileAsyncScroll } from '@/features/artist/presentation/widgets/profile/profile_async_scroll';
import { ProfileMenu } from '@/features/artist/presentation/widgets/profile/profile_menu';
import { ProfileMoreSettingsCard } from '@/features/artist/presentation/widgets/profile/profile_more_settings_card';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** The account tab: the profile card, the account menu and a way to the settings. */
export function ArtistProfileScreen() {
  const texts = useArtistLocalizations();

  return (
    <View style={styles.screen}>
      <AccountAppBar title={texts.accountAppBarTitle} subtitle={texts.accountAppBarSubtitle} />
      <ProfileAsyncScroll testID="profile-body">{(p) => <ProfileBody profile={p} />}</ProfileAsyncScroll>
    </View>
  );
}

/**
 * Maps the model to plain card values. The review count comes from `completedOrders`, so 6
 * completed orders read as 6 reviews.
 */
function ProfileBody({ profile }: { profile: ArtistProfileModel }) {
  const router = useRouter();
  // Worked out once for the card's badge and the menu, so the two cannot disagree. The match is
  // exact: `approved` counts, `Approved` does not.
  const verified = isVerifiedProfileStatus(profile.status);
  return (
    <>
      <ArtistProfileCard
        displayName={profile.name}
        imageUrl={profile.profileImage}
        rating={profile.rating}
        reviewCount={profile.completedOrders}
        verified={verified}
        subtitle={profileCardSubtitle(profile.businessName, profile.teamName)}
      />
      <ProfileMenu verified={verified} />
      <ProfileMoreSettingsCard onPress={() => void router.push(ArtistPaths.accountSettings())} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
});
