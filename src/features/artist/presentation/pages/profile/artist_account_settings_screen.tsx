/*
 * Shows an artist's account settings under an app bar with a back button. The outer component owns
 * the frame and the back navigation, while ProfileAsyncScroll hands the loaded profile to the
 * inner body, which lays out the cards. The body holds no state: its handlers either push a route
 * or open a dialog or sheet through the view context. Signing out and deleting happen in the
 * helpers opened that way, not here.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { AccountAppBar } from '@/features/artist/presentation/widgets/profile/account_app_bar';
import { showAccountInfoDialog } from '@/features/artist/presentation/widgets/profile/account_info_dialog';
import { AccountDangerZone } from '@/features/artist/presentation/widgets/profile/account_danger_zone';
import { AccountLegalCard } from '@/features/artist/presentation/widgets/profile/account_legal_card';
import { showAccountLogoutDialog } from '@/features/artist/presentation/widgets/profile/account_logout_dialog';
import { AccountQueryCard } from '@/features/artist/presentation/widgets/profile/account_query_card';
import { DeleteArtistAccountSheet } from '@/features/artist/presentation/widgets/profile/delete_artist_account_sheet';
import { ProfileAsyncScroll } from '@/features/artist/presentation/widgets/profile/profile_async_scroll';
import { SupportCard } from '@/features/artist/presentation/widgets/support/support_card';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** Support, legal texts, logout and the deletion of the account. */
export function ArtistAccountSettingsScreen() {
  const texts = useArtistLocalizations();
  const context = useViewContext();
  // useContext gives undefined outside a navigator, where useNavigation would throw; hence the
  // optional call in the back handler.
  const navigation = useContext(NavigationContext);

  // Tries the app router first, then the navigator's history, and at last goes to the profile
  // page, so back leads somewhere even when the screen was opened directly. Example: with canPop()
  // false and no navigator, the result is go('/artist/profile').
  const handleBack = () => {
    const { router } = context;
    if (router.canPop()) router.pop();
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go(ArtistPaths.profile());
  };

  // The app bar sits outside the asynchronous part, so back does not depend on the profile having
  // loaded. After a 403 the pending-approval view replaces the body, and the deletion button is
  // absent.
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={texts.accountSettingsAppBarTitle}
        subtitle={texts.accountSettingsAppBarSubtitle}
        showBack
        onBack={handleBack}
      />
      <ProfileAsyncScroll testID="account-settings-body">
        {(p) => <AccountSettingsBody profile={p} />}
      </ProfileAsyncScroll>
    </View>
  );
}

/**
 * Reads just the status from the profile; the other sections do not depend on it.
 */
function AccountSettingsBody({ profile }: { profile: ArtistProfileModel }) {
  const texts = useArtistLocalizations();
  const context = useViewContext();
  const { router, overlays } = context;

  // Both policies share the close button and the scrolling, which keeps a long text reachable. The
  // result is discarded, as nothing follows the closing.
  const showPolicy = (title: string, message: string) =>
    void showAccountInfoDialog(overlays, { title, message, button: texts.closeAction, scrolling: true });

  // The status check is case-sensitive: 'pending' shows the alert, 'Pending' does not. A missing
  // status must already have become 'pending' in the model to show it. Logout and deletion get the
  // whole view context, not just the overlays, and the tests expect both to end signed out on the
  // login page.
  return (
    <>
      {profile.status === 'pending' ? (
        <View style={styles.pendingAlert} testID="pending-verification-alert">
          <Icon source="timer-sand" size={22} color={AppColors.amberDark} />
          <AppText variant="bodyMedium" style={styles.pendingText}>
            {texts.pendingVerificationAlert}
          </AppText>
        </View>
      ) : null}
      <SupportCard />
      <AccountQueryCard
        onViewQueries={() => void router.push(ArtistPaths.help())}
        onNewTicket={() => void router.push(ArtistPaths.helpCreate())}
      />
      <AccountLegalCard
        onTerms={() => showPolicy(texts.termsOfService, texts.termsOfServiceText)}
        onPrivacy={() => showPolicy(texts.privacyPolicyTitle, texts.privacyPolicyText)}
      />
      <Pressable
        onPress={() => void showAccountLogoutDialog(context)}
        accessibilityRole="button"
        style={styles.logout}
        testID="account-logout"
      >
        <Icon source="logout" size={20} color={AppColors.formSnackRed} />
        <AppText variant="labelLarge" style={styles.logoutText}>
          {texts.logoutButton}
        </AppText>
      </Pressable>
      <AccountDangerZone onDelete={() => void DeleteArtistAccountSheet.show(context)} />
    </>
  );
}

/**
 * In pendingText, flex: 1 gives the text the width left beside the icon, so a long message wraps
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  pendingAlert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: AppColors.amberPale,
  },
  pendingText: { flex: 1, color: AppColors.amberDark },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.formSnackRed,
    backgroundColor: AppColors.white,
  },
  logoutText: { color: AppColors.formSnackRed, fontWeight: '700' },
});
