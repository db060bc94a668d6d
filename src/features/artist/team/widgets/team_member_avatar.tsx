import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface TeamMemberAvatarProps {
  readonly displayName: string;
  readonly profileImage: string;
  /** Width and height. */
  readonly size: number;
}

/** The initial an avatar shows without a photo: the name's first character, "A" without a name. */
export function avatarInitial(displayName: string): string {
  const first = displayName.codePointAt(0);
  return first === undefined ? 'A' : String.fromCodePoint(first).toUpperCase();
}

/** A member's photo, cropped to fill; the initial on dark green without one or when it cannot load. */
export function TeamMemberAvatar({ displayName, profileImage, size }: TeamMemberAvatarProps) {
  // Remembers which address failed, so a new photo gets its own try.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: size / 4 };
  if (profileImage !== '' && failedImage !== profileImage) {
    return (
      <CachedImage
        uri={profileImage}
        fit="cover"
        style={[styles.image, box]}
        onError={() => setFailedImage(profileImage)}
        testID="team-member-photo"
      />
    );
  }
  return (
    <View style={[styles.initialBox, box]} testID="team-member-initial">
      <AppText style={[styles.initial, { fontSize: size * 0.42 }]}>{avatarInitial(displayName)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: AppColors.surface },
  initialBox: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  initial: { color: AppColors.white, fontWeight: '700' },
});
