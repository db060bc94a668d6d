/*
 * Draws the band at the top of the home screen from a profile and an unread count. The greeting,
 * shown name, initials and badge text come from the plain functions in the home app bar rules,
 * which keeps this component to layout, translated texts and the clock. Presses on the avatar and
 * the bell are handed back to the caller, so no navigation happens here.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppLocale, useAppLocalizations } from '@/core/localization/use_localizations';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { isProfileApproved } from '@/features/artist/presentation/widgets/availability/availability_rules';
import { HomeAvatar } from './home_avatar';
import { HomeStatusBar } from './home_status_bar';
import { homeDisplayName, homeGreeting, initialsOf, unreadBadgeText } from './home_app_bar_rules';

/**
 * The unread count comes in raw; zero, negative and large values are dealt with when the badge
 * text is made.
 */
export interface ArtistHomeAppBarProps {
  readonly profile: ArtistProfileModel;
  readonly unreadCount: number;
  readonly onProfilePress: () => void;
  readonly onBellPress: () => void;
}

/** The home screen's dark green band: greeting, name and picture, and the bell with the unread count. */
export function ArtistHomeAppBar({ profile, unreadCount, onProfilePress, onBellPress }: ArtistHomeAppBarProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // The time comes from the app scope and not from the system directly, so whoever builds the
  // scope decides which hour the greeting sees.
  const clock = useScope().platform.clock;
  // Reading the context directly gives null when no safe area provider is above, and the top
  // padding then becomes 0. The library's own insets hook would throw in that case.
  const insets = useContext(SafeAreaInsetsContext);
  // Worked out at each build; it does not change by itself while shown.
  const greeting = homeGreeting(new Date(clock.now()).getHours(), locale, texts);
  // The leader title replaces a blank name in the text alone. The avatar's initials are made from
  // the raw profile name, so a blank name shows M beside the title and not the title's own
  // initials.
  const name = homeDisplayName(profile.name, texts.zantoliLeader);
  // Null means no badge, as for 0. The same text goes into the bell's spoken label, so 12 unread
  // shows as "9+" and is announced as "9+" too.
  const badge = unreadBadgeText(unreadCount);

  return (
    <View style={[styles.band, { paddingTop: insets?.top ?? 0 }]}>
      <HomeStatusBar />
      <View style={styles.bar}>
        <HomeAvatar
          imageUrl={profile.profileImage}
          initials={initialsOf(profile.name)}
          verified={isProfileApproved(profile.status)}
          onPress={onProfilePress}
          label={texts.translate('a11yProfile')}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.greeting}>
            {greeting}
          </AppText>
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
        </View>
        <Pressable
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={
            badge !== null
              ? texts.translateWithParams('a11yNotificationsUnread', { count: badge })
              : texts.translate('notificationsCenterTitle')
          }
          testID="home-bell"
          style={styles.bellTarget}
        >
          <View style={styles.bell}>
            <Icon source="bell-outline" size={22} color={AppColors.white} />
            {badge !== null ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText} testID="home-bell-badge">
                  {badge}
                </AppText>
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The bar's height below the status bar. */
ArtistHomeAppBar.preferredHeight = 82;

/**
 * The styles read preferredHeight as the module loads, so its assignment has to stay above this
 * call; below it, the bar's height would be undefined. The 82 covers the bar row alone: the band
 * adds the top inset as padding and a 1 dp border underneath.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.primary,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gold,
    shadowColor: AppColors.nearBlack,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bar: {
    height: ArtistHomeAppBar.preferredHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  greeting: { color: AppColors.gold, fontSize: 12 },
  name: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  // 48 dp to a thumb around the 42 dp circle.
  bellTarget: { padding: 3, margin: -3 },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: AppColors.frostedWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: AppColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 9, fontWeight: '700' },
});
