/*
 * Draws an artist's summary card from props alone: picture, name, optional subtitle, rating,
 * review count and verified badge. The displayed name is worked out once and used for both the
 * title and the avatar's fallback letter. The only state is in the avatar, which remembers that
 * its picture failed and then shows the letter instead. That memory is tied to the picture's
 * address, so a new address starts afresh.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { avatarLetter, profileDisplayName, profileRatingText } from './profile_card_rules';

export interface ArtistProfileCardProps {
  /**
   * Not shown as it stands: it passes through profileDisplayName together with a localized
   * fallback name first.
   */
  readonly displayName: string;
  /** Empty when the artist has no picture. */
  readonly imageUrl: string;
  readonly rating: number;
  readonly reviewCount: number;
  /**
   * When false the badge is left out of the tree altogether, so it takes up no row in the card.
   */
  readonly verified: boolean;
  /** The gold line under the name; left out when empty. */
  readonly subtitle: string;
}

/**
 * Diameter of the picture and of the letter circle. The ring adds 6 because React Native draws a
 * border inside the box: 62 + 6 = 68 wide, less 3 on each side, leaves exactly 62 for the picture.
 */
const AVATAR = 62;

/** The green card at the top of the account tab. */
export function ArtistProfileCard(props: ArtistProfileCardProps) {
  const texts = useArtistLocalizations();
  const name = profileDisplayName(props.displayName, texts.artistFallbackName);
  // The avatar's key is the image address, so a changed address mounts a new ProfileAvatar.
  // Without the key, a failure flag set for the old picture would stay set and hide the new one.
  return (
    <View style={styles.card} testID="artist-profile-card">
      <ProfileAvatar key={props.imageUrl} imageUrl={props.imageUrl} name={name} />
      <View style={styles.texts}>
        <AppText variant="titleLarge" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
        {props.subtitle !== '' ? (
          <AppText variant="bodyMedium" numberOfLines={1} style={styles.subtitle}>
            {props.subtitle}
          </AppText>
        ) : null}
        <View style={styles.badges}>
          <View style={styles.ratingBadge}>
            <Icon source="star" size={14} color={AppColors.gold} />
            <AppText variant="labelMedium" style={styles.badgeText}>
              {profileRatingText(props.rating)}
            </AppText>
          </View>
          <AppText variant="labelMedium" style={styles.reviews}>
            {texts.reviewsCountLabel(props.reviewCount)}
          </AppText>
        </View>
        {props.verified ? (
          <View style={styles.verifiedBadge} testID="verified-artist-badge">
            <Icon source="check-decagram" size={14} color={AppColors.white} />
            <AppText variant="labelSmall" style={styles.badgeText}>
              {texts.verifiedArtistBadge}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The picture in a gold ring; the initial letter when there is none or it fails to load. */
function ProfileAvatar({ imageUrl, name }: { imageUrl: string; name: string }) {
  // Goes from false to true on a load error and is never set back here; the letter then stays
  // until the address, and with it the key, changes.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.ring}>
      {imageUrl !== '' && !failed ? (
        <CachedImage
          uri={imageUrl}
          fit="cover"
          style={styles.avatar}
          onError={() => setFailed(true)}
          testID="profile-avatar-image"
        />
      ) : (
        <FallbackAvatar name={name} />
      )}
    </View>
  );
}

/**
 * Shares the picture's 62-point circle, so swapping one for the other does not move the card's
 * layout.
 */
function FallbackAvatar({ name }: { name: string }) {
  return (
    <View style={[styles.avatar, styles.fallback]} testID="profile-avatar-fallback">
      <AppText variant="headlineSmall" style={styles.letter}>
        {avatarLetter(name)}
      </AppText>
    </View>
  );
}

/**
 * The text column's flex of 1 limits it to the width left beside the ring, which is what lets a
 * long name be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
  },
  ring: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    borderWidth: 3,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  fallback: { backgroundColor: AppColors.secondary, alignItems: 'center', justifyContent: 'center' },
  letter: { color: AppColors.white, fontWeight: '700' },
  texts: { flex: 1, gap: 4 },
  name: { color: AppColors.white, fontWeight: '700' },
  subtitle: { color: AppColors.gold },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.frostedWhite,
  },
  badgeText: { color: AppColors.white, fontWeight: '700' },
  reviews: { color: AppColors.white, opacity: 0.85 },
  verifiedBadge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.statusGreen,
  },
});
