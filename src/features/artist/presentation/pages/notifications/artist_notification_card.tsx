/*
 * Draws one notification as a card and, when it concerns something that can be opened, makes the
 * whole card a button. The rules module decides the badge, the tap target and the text with
 * amounts removed; the component turns those answers into views. One target value settles both the
 * footer and the outer element, so a card that offers an action is also one that reacts to a tap.
 * The card keeps no state: its read or unread look follows the notification it is given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import {
  notificationBadge,
  notificationCardTarget,
  sanitizeForArtist,
  type NotificationBadge,
} from './artist_notification_rules';

/**
 * The Record over NotificationBadge makes the compiler demand an entry for each badge, so a new
 * kind can't be left without a label and a colour. The narrow key type matters too:
 * AppLocalizations also holds functions such as noFilterNotifications, which could not be drawn as
 * a label.
 */
const BADGES: Readonly<
  Record<NotificationBadge, { key: 'badgeSupportUpdate' | 'badgeSpecsEdited' | 'badgeWorkOrder'; color: string }>
> = {
  supportUpdate: { key: 'badgeSupportUpdate', color: AppColors.supportTeal },
  specsEdited: { key: 'badgeSpecsEdited', color: AppColors.statusAmber },
  workOrder: { key: 'badgeWorkOrder', color: AppColors.statusGreen },
};

function TypeBadge({ badge, texts }: { badge: NotificationBadge; texts: AppLocalizations }) {
  const { key, color } = BADGES[badge];
  return (
    <AppText numberOfLines={1} style={[styles.badge, { color, borderColor: color }]}>
      {texts[key]}
    </AppText>
  );
}

/** One notification; a card that concerns a booking or a ticket opens it. Amounts never show. */
function NotificationCard({ notification: n }: { notification: ArtistNotificationModel }) {
  const texts = useAppLocalizations();
  const router = useRouter();
  // The age is worked out against this clock while rendering; no timer runs here, so the text
  // stands until the card renders again.
  const clock = useScope().platform.clock;
  const target = notificationCardTarget(n);
  const unread = !n.isRead;

  // The badge is chosen from the raw title, while title and message pass through sanitizeForArtist
  // first. The footer tests supportTicketId before anything else, as notificationCardTarget does;
  // if that order changes, icon and caption must change with it. The pricing mark depends on
  // bookingId alone, so a notification with both ids shows the help caption and the mark together.
  const content = (
    <>
      <View style={styles.topRow}>
        <View style={styles.badgeSlot}>
          <TypeBadge badge={notificationBadge(n)} texts={texts} />
        </View>
        {n.createdAt !== null ? <AppText style={styles.time}>{n.getLocalizedTimeAgo(texts, clock)}</AppText> : null}
        {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
      <AppText style={[styles.title, unread ? styles.titleUnread : null]}>{sanitizeForArtist(n.title)}</AppText>
      <AppText style={[styles.message, unread ? styles.messageUnread : null]}>{sanitizeForArtist(n.message)}</AppText>
      {target !== null ? (
        <>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <Icon
              source={n.supportTicketId !== null ? 'help-circle-outline' : 'calendar-month-outline'}
              size={16}
              color={AppColors.primary}
            />
            <AppText style={styles.footerText}>
              {n.supportTicketId !== null ? texts.openHelpCenter : texts.viewOrderDetailsAction}
            </AppText>
            {n.bookingId !== null ? (
              <View style={styles.pricing}>
                <Icon source="lock-outline" size={12} color={AppColors.statusGreen} />
                <AppText style={styles.pricingText}>{texts.pricingHiddenBadge}</AppText>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </>
  );

  const cardStyle = [styles.card, unread ? styles.cardUnread : styles.cardRead];
  // With no target the card is a plain View, so a screen reader isn't told of a button that leads
  // nowhere.
  if (target === null) {
    return (
      <View style={cardStyle} testID={`notification-card-${n.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={cardStyle}
      accessibilityRole="button"
      testID={`notification-card-${n.id}`}
      onPress={() => void router.push(target.path, target.extra)}
    >
      {content}
    </Pressable>
  );
}

/**
 * memo compares the notification by identity, so a new object renders the card again and one
 * changed in place does not.
 */
export const ArtistNotificationCard = Object.assign(memo(NotificationCard), { sanitizeForArtist });

/**
 * The base card sets a border width but no colours, so cardUnread or cardRead must go with it. The
 * automatic left margin of time pushes it and the dot after it to the right end; without a time
 * the dot stays beside the badge.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 16, borderWidth: 1 },
  cardUnread: {
    backgroundColor: AppColors.greenTint,
    borderColor: AppColors.faintGreen,
    shadowColor: AppColors.primary,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardRead: { backgroundColor: AppColors.white, borderColor: AppColors.hairline },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badgeSlot: { flexShrink: 1, alignItems: 'flex-start' },
  badge: {
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '600',
  },
  time: { marginLeft: 'auto', fontSize: 11, color: AppColors.textMuted },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.statusGreen },
  title: { marginTop: 8, fontSize: 14, fontWeight: '600', color: AppColors.appBarForeground },
  titleUnread: { fontWeight: '700' },
  message: { marginTop: 4, fontSize: 13, color: AppColors.textMuted },
  messageUnread: { color: AppColors.textBody },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginVertical: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerText: { flex: 1, fontSize: 12, fontWeight: '600', color: AppColors.primary },
  pricing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppColors.greenPale,
  },
  pricingText: { fontSize: 10, fontWeight: '600', color: AppColors.statusGreen },
});
