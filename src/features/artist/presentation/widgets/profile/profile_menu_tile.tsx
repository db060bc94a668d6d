/*
 * Lays out one tappable menu row: a tinted badge with the icon, a title over an optional subtitle,
 * and a chevron. It holds no state; the words, the badge's colours and the action come in through
 * the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface ProfileMenuTileProps {
  readonly icon: string;
  readonly title: string;
  /** Left out when empty. */
  readonly subtitle: string;
  /** The circular badge behind the icon. */
  readonly tint: string;
  readonly iconColor: string;
  /**
   * Runs on a tap anywhere in the row, since the Pressable wraps the badge, the texts and the
   * chevron alike.
   */
  readonly onPress: () => void;
}

/** One entry of the account tab's menu. */
export function ProfileMenuTile({ icon, title, subtitle, tint, iconColor, onPress }: ProfileMenuTileProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <Icon source={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <AppText variant="titleSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText variant="bodySmall" numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <Icon source="chevron-right" size={22} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius of 19 is half its side of 38. flex: 1 on the texts
 * keeps the chevron at the right edge and makes a long line end in an ellipsis instead of widening
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 12 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted },
});
