/*
 * Shows the newest part of the notifications provider's state on the home screen as a card:
 * placeholder bars while loading, a message with a retry button on failure, a short text when the
 * list is empty, and otherwise a timeline. The section watches the provider and picks the card;
 * the timeline sets keys and press targets; the row draws one notification. Which icon a
 * notification gets and where it leads are decided by the recent activity rules.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import type { Clock } from '@/core/platform/clock';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useScope, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import { sanitizeForArtist } from '@/features/artist/presentation/pages/notifications/artist_notification_rules';
import { artistNotificationsProvider } from '@/features/artist/presentation/providers/artist_notifications_provider';
import { faintColor } from './faint_color';
import { activityKind, activityTarget, RECENT_ACTIVITY_ROWS, type ActivityKind } from './recent_activity_rules';

interface ActivityConfig {
  readonly icon: string;
  readonly color: string;
}

/**
 * Typed as a record over every activity kind, so a kind added to the rules does not compile until
 * it has an entry here. Assignment and alert share a colour and differ by icon alone.
 */
const ACTIVITY_CONFIG: Readonly<Record<ActivityKind, ActivityConfig>> = {
  support: { icon: 'help-circle-outline', color: AppColors.supportTeal },
  edited: { icon: 'note-edit-outline', color: AppColors.statusAmber },
  assignment: { icon: 'palette-outline', color: AppColors.primary },
  alert: { icon: 'bell-ring-outline', color: AppColors.primary },
};

/** The first notifications as a short timeline, each leading to what it concerns. */
export function ArtistRecentActivitySection() {
  // Watching the state redraws the section when it changes; the notifier of the same provider is
  // fetched for the retry button.
  const state = useWatch(artistNotificationsProvider);
  const notifier = useProvider(artistNotificationsProvider);
  const texts = useAppLocalizations();

  // There is no default case, so a new kind of state needs its own case or the function ends
  // without returning anything to draw.
  switch (state.kind) {
    case 'loading':
      // Three bars of 50 with two gaps of 10 make 170 dp; the card's padding and borders bring it
      // to 200.
      return (
        <View style={[styles.card, styles.stack]} testID="recent-activity-loading">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.placeholderBar} />
          ))}
        </View>
      );
    case 'error':
      // The text has its exception prefixes removed, all occurrences and not just the first,
      // before it is shown. Retry starts a refresh without waiting for it; the result reaches the
      // screen through the watched state.
      return (
        <View style={[styles.card, styles.errorCard]} testID="recent-activity-error">
          <Icon source="alert-circle-outline" size={22} color={AppColors.error} />
          <AppText style={styles.errorText}>
            {stripExceptionPrefix(errorText(state.error), { occurrences: 'all' })}
          </AppText>
          <TouchIconButton
            icon="refresh"
            iconColor={AppColors.error}
            accessibilityLabel={texts.retry}
            onPress={() => void notifier.refresh()}
          />
        </View>
      );
    case 'data':
      // An empty list is a successful load, so it gets a friendly text and no retry button.
      if (state.value.length === 0) {
        return (
          <View style={[styles.card, styles.emptyCard]} testID="recent-activity-empty">
            <Icon source="history" size={30} color={AppColors.textMuted} />
            <AppText style={styles.emptyTitle}>{texts.noRecentActivity}</AppText>
            <AppText style={styles.emptySub}>{texts.noRecentActivitySub}</AppText>
          </View>
        );
      }
      // Takes rows from the front of the list in the order the provider holds them; nothing is
      // sorted here. A list shorter than the limit is shown whole.
      return <ActivityTimeline notifications={state.value.slice(0, RECENT_ACTIVITY_ROWS)} texts={texts} />;
  }
}

/**
 * Rows are keyed by notification id. One with an empty id is keyed by its position instead, "#1"
 * for the second row, so that several without ids do not share a key. With a single notification,
 * index 0 is also the last, and no connecting line is drawn.
 */
function ActivityTimeline({
  notifications,
  texts,
}: {
  notifications: readonly ArtistNotificationModel[];
  texts: AppLocalizations;
}) {
  const router = useRouter();
  // Read once and passed down, so the rows all measure their age against the same clock.
  const clock = useScope().platform.clock;
  return (
    <View style={styles.card}>
      {notifications.map((n, index) => (
        <ActivityRow
          key={n.id !== '' ? n.id : `#${index}`}
          notification={n}
          last={index === notifications.length - 1}
          texts={texts}
          clock={clock}
          onPress={() => {
            // The target is worked out on the press, not while drawing, and its extra data travels
            // with the path to the opened page.
            const target = activityTarget(n);
            void router.push(target.path, target.extra);
          }}
        />
      ))}
    </View>
  );
}

interface ActivityRowProps {
  readonly notification: ArtistNotificationModel;
  readonly last: boolean;
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly onPress: () => void;
}

/**
 * Draws the icon rail on the left and the texts on the right. Being last changes three things
 * together: no line under the icon, no gap under the text, and a minimum height for the press
 * area.
 */
function ActivityRow({ notification: n, last, texts, clock, onPress }: ActivityRowProps) {
  const config = ACTIVITY_CONFIG[activityKind(n)];
  // The cleaned title is the one tested for emptiness, so a title that cleaning leaves empty also
  // gets the general alert text. The message has no such fallback.
  const title = sanitizeForArtist(n.title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, last ? styles.lastRow : null]}
      testID={`activity-row-${n.id}`}
    >
      <View style={styles.rail}>
        <View
          style={[styles.iconDisc, { backgroundColor: faintColor(config.color) }]}
          testID={`activity-icon-${config.icon}`}
        >
          <Icon source={config.icon} size={16} color={config.color} />
        </View>
        {last ? null : <View style={styles.line} testID="activity-line" />}
      </View>
      <View style={[styles.body, last ? null : styles.bodyGap]}>
        <View style={styles.titleRow}>
          <AppText numberOfLines={1} style={[styles.title, n.isRead ? styles.titleRead : null]}>
            {title !== '' ? title : texts.notificationAlert}
          </AppText>
          <AppText style={styles.time}>{n.getLocalizedTimeAgo(texts, clock)}</AppText>
        </View>
        <AppText numberOfLines={2} style={styles.message}>
          {sanitizeForArtist(n.message)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The space between rows is padding inside the body, not a margin between rows. The rail stretches
 * to the row's full height, padding included, so its line runs on towards the next icon; with a
 * margin it would break off at each row.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  stack: { gap: 10 },
  placeholderBar: { height: 50, borderRadius: 10, backgroundColor: AppColors.placeholderGrey },
  errorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.errorPale,
    borderColor: AppColors.errorOutline,
  },
  errorText: { flex: 1, color: AppColors.error, fontSize: 13 },
  emptyCard: { alignItems: 'center', gap: 4, paddingVertical: 20 },
  emptyTitle: { fontSize: 14, fontWeight: '700', color: AppColors.appBarForeground, textAlign: 'center' },
  emptySub: { fontSize: 12, color: AppColors.textMuted, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  // The last row has no gap below its text; it still takes 48 dp of presses, laid out as drawn.
  lastRow: { minHeight: 48, marginBottom: -7 },
  rail: { width: 32, alignItems: 'center' },
  iconDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 2, marginTop: 2, backgroundColor: AppColors.hairline },
  body: { flex: 1 },
  bodyGap: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: AppColors.appBarForeground },
  titleRead: { fontWeight: '500' },
  time: { fontSize: 11, color: AppColors.textMuted },
  message: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
});
