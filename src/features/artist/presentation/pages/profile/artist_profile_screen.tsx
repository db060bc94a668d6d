import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { AccountAppBar } from '@/features/artist/presentation/widgets/profile/account_app_bar';
import { ArtistProfileCard } from '@/features/artist/presentation/widgets/profile/artist_profile_card';
import {
  isVerifiedProfileStatus,
  profileCardSubtitle,
} from '@/features/artist/presentation/widgets/profile/profile_card_rules';
import { ProfileMenu } from '@/features/artist/presentation/widgets/profile/profile_menu';
import { ProfileMoreSettingsCard } from '@/features/artist/presentation/widgets/profile/profile_more_settings_card';

const PENDING_APPROVAL = { include403: false } as const;
const ERROR_TEXT_RULE = { occurrences: 'all' } as const;

/** The account tab: the profile card, the account menu and a way to the settings. */
export function ArtistProfileScreen() {
  const texts = useArtistLocalizations();
  const notifier = useProvider(artistProfileProvider);
  const profile = useWatch(artistProfileProvider);
  const refresh = useCallback(() => void notifier.refresh(), [notifier]);

  return (
    <View style={styles.screen}>
      <AccountAppBar title={texts.accountAppBarTitle} subtitle={texts.accountAppBarSubtitle} />
      <View style={styles.body}>
        <AsyncValueView
          value={profile}
          errorTextRule={ERROR_TEXT_RULE}
          pendingApproval={PENDING_APPROVAL}
          retryLabel={texts.retry}
          onRetry={refresh}
        >
          {(p) => <ProfileBody profile={p} onRefresh={refresh} />}
        </AsyncValueView>
      </View>
    </View>
  );
}

function ProfileBody({ profile, onRefresh }: { profile: ArtistProfileModel; onRefresh: () => void }) {
  const router = useRouter();
  const verified = isVerifiedProfileStatus(profile.status);
  return (
    <ScrollView
      testID="profile-body"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      // A reload shows the loading view in place of this list, so the control never spins itself.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />}
    >
      <ArtistProfileCard
        displayName={profile.name}
        imageUrl={profile.profileImage}
        rating={profile.rating}
        reviewCount={profile.completedOrders}
        verified={verified}
        subtitle={profileCardSubtitle(profile.businessName, profile.teamName)}
      />
      <ProfileMenu verified={verified} />
      <ProfileMoreSettingsCard onPress={() => void router.push('/artist/account-settings')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16, paddingBottom: 32 },
});
