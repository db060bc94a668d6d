/*
 * Shows a vendor's availability as a card: locked until the profile is approved, otherwise with a
 * switch that goes online or offline. The profile is the source of what is drawn, so the card
 * itself holds nothing but whether a change is running. A tap goes to `handleToggleTap`, which
 * asks for confirmation before going offline, calls the availability notifier and reports the
 * outcome in a snack bar. The new value comes back through the `profile` prop, and
 * `AvailabilitySwitch` animates towards it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useToggleProgress } from '@/core/ui/use_toggle_progress';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { artistAvailabilityProvider } from '@/features/artist/presentation/providers/artist_availability_provider';
import { GoOfflineDialog } from './go_offline_dialog';
import { isProfileApproved } from './availability_rules';
import { touchSlot } from '@/core/ui/touch_slot';

const TRACK_WIDTH = 58;
const TRACK_HEIGHT = 32;
const KNOB = 26;
/**
 * The same gap above and below the knob: (32 - 26) / 2 = 3. The track uses it as padding, so it is
 * the gap at the sides too.
 */
const KNOB_INSET = (TRACK_HEIGHT - KNOB) / 2;
/**
 * How far the knob moves from off to on: 58 - 26 - 2 * 3 = 26. Its left edge goes from 3 to 29 and
 * its right edge ends at 55, again 3 from the track's end.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB - KNOB_INSET * 2;

/**
 * The online/offline card. It keeps no copy of the availability: it follows the
 * profile it is given, which moves as soon as a change starts.
 */
export function ArtistAvailabilityToggle({ profile }: { profile: ArtistProfileModel }) {
  // The status is tested before `isAvailable` is looked at, so an unapproved profile marked
  // available still gets the locked card.
  if (!isProfileApproved(profile.status)) return <LockedCard />;
  return <SwitchCard online={profile.isAvailable} />;
}

/**
 * Takes no props and has nothing to press, so an unapproved profile cannot start a change from
 * here.
 */
function LockedCard() {
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.card, styles.lockedCard]} testID="availability_locked_card">
      <View style={[styles.statusIcon, styles.lockedIcon]}>
        <Icon source="lock-clock" size={24} color={AppColors.statusAmber} />
      </View>
      <View style={styles.texts}>
        <AppText variant="titleMedium" style={styles.lockedTitle}>
          {l10n.availabilityLockedTitle}
        </AppText>
        <AppText variant="bodySmall" style={styles.lockedSub}>
          {l10n.availabilityLockedSub}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Owns the change from tap to snack bar. `online` comes from the parent and is not set here; after
 * a refused change the card goes back when the profile does.
 */
function SwitchCard({ online }: { online: boolean }) {
  const l = useArtistLocalizations();
  const l10n = useAppLocalizations();
  const context = useViewContext();
  // The state redraws the switch with its spinner, while the ref below is what the handler trusts.
  // Both are set together when a change starts.
  const [busy, setBusy] = useState(false);
  // A ref as well as state: two taps can land before the next render.
  const busyRef = useRef(false);

  // Gets the availability that was on view at the tap, so the request is the opposite of what the
  // user saw, even if the profile moves while the dialog is open.
  const handleToggleTap = useCallback(
    async (shownOnline: boolean) => {
      // A tap during a running change is dropped, not queued. The switch stays pressable while
      // busy, so this test is what stops it.
      if (busyRef.current) return;
      if (shownOnline) {
        // Going offline is confirmed first, going online is not. Anything other than `true`, such
        // as closing the dialog by a tap outside, leaves the availability as it is.
        const confirmed = await GoOfflineDialog.show(context.overlays);
        if (confirmed !== true || !context.isMounted()) return;
        // The dialog was open long enough for another tap to start a change.
        if (busyRef.current) return;
      }
      const wanted = !shownOnline;
      // Nothing is awaited between the last test of the ref and this line, so two taps cannot both
      // get past it.
      busyRef.current = true;
      setBusy(true);
      // The same notifier is kept for the call and for reading its state afterwards, so the error
      // shown belongs to the object that made the change.
      const notifier = context.scope.read(artistAvailabilityProvider);
      const ok = await notifier.toggleAvailability(wanted);
      // The ref is cleared before the mounted test, but the state after it: a ref can be written
      // at any time, while a state update on an unmounted card has no use.
      busyRef.current = false;
      if (!context.isMounted()) return;
      setBusy(false);
      if (ok) {
        // Message and colour follow `wanted`, not the `online` prop, which this closure captured
        // before the change. The snack bar is not awaited, as nothing here depends on its closing.
        void context.overlays.showSnackBar({
          message: wanted ? l10n.statusOnlineSnackbar : l10n.statusOfflineSnackbar,
          backgroundColor: wanted ? AppColors.primary : AppColors.darkGrey,
          floating: true,
          durationMs: 2000,
        });
        return;
      }
      // Read after the call has returned false, when the notifier's state may hold the reason. If
      // that state is not an error, a general message is shown instead.
      const state = notifier.state;
      void context.overlays.showSnackBar({
        message:
          state.kind === 'error'
            ? stripExceptionPrefix(errorText(state.error), { occurrences: 'all' })
            : l10n.couldNotUpdateAvailability,
        backgroundColor: AppColors.error,
        floating: true,
      });
    },
    [context, l10n],
  );

  // Border, icon, texts and dot all derive from `online`, so they switch together in one render.
  // The switch alone eases to its new look.
  return (
    <View style={[styles.card, online ? styles.onlineCard : styles.offlineCard]} testID="availability_switch_card">
      <View style={[styles.statusIcon, online ? styles.onlineIcon : styles.offlineIcon]}>
        <Icon
          source={online ? 'access-point' : 'power'}
          size={24}
          color={online ? AppColors.primary : AppColors.statusGrey}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText variant="titleMedium" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {online ? l.onlineStatusLabel : l.offlineStatusLabel}
          </AppText>
          <View style={[styles.dot, { backgroundColor: online ? AppColors.onlineDot : AppColors.statusGrey }]} />
        </View>
        <AppText variant="bodySmall" style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {online ? l.acceptingBookingsSubtitle : l.pausedBookingsSubtitle}
        </AppText>
      </View>
      <AvailabilitySwitch online={online} busy={busy} onPress={() => void handleToggleTap(online)} />
    </View>
  );
}

/**
 * Draws the track and knob and reports presses without deciding anything. `busy` replaces the
 * knob's icon with a spinner but does not disable the press.
 */
function AvailabilitySwitch({ online, busy, onPress }: { online: boolean; busy: boolean; onPress: () => void }) {
  const a11y = useAppLocalizations();
  const progress = useToggleProgress(online);
  // One progress value drives both colour and position, so they cannot fall out of step: at 0.5
  // the knob has moved 13 of its 26. The memo keeps the same interpolations while `progress` stays
  // the same object.
  const { trackColor, knobShift } = useMemo(
    () => ({
      trackColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [AppColors.offlineTrack, AppColors.primary],
      }),
      knobShift: progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
    }),
    [progress],
  );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={a11y.translate(online ? 'a11yOnlineSwitch' : 'a11yOfflineSwitch')}
      accessibilityState={{ checked: online, busy }}
      // The web build reads the state from these only.
      aria-checked={online}
      aria-busy={busy}
      testID="availability_switch"
      style={styles.switchSlot}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobShift }] }]}>
          {busy ? (
            <ActivityIndicator size={14} color={AppColors.primary} testID="availability_switch_busy" />
          ) : (
            <Icon
              source={online ? 'check' : 'close'}
              size={16}
              color={online ? AppColors.primary : AppColors.statusGrey}
            />
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Sizes of the track and knob come from the constants at the top, so a new size carries through to
 * radius, padding and travel. `minWidth: 0` together with `flex: 1` lets long texts shrink and end
 * in an ellipsis instead of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    shadowOpacity: 0.12,
    elevation: 2,
  },
  lockedCard: { backgroundColor: AppColors.amberPale, borderColor: AppColors.statusAmber, shadowOpacity: 0 },
  onlineCard: { borderColor: AppColors.faintGreen, shadowColor: AppColors.primary },
  offlineCard: { borderColor: AppColors.cardOutline, shadowColor: AppColors.nearBlack },
  statusIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  lockedIcon: { backgroundColor: AppColors.white },
  onlineIcon: { backgroundColor: AppColors.greenTint },
  offlineIcon: { backgroundColor: AppColors.surface },
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted, marginTop: 2 },
  lockedTitle: { color: AppColors.amberDark, fontWeight: '700' },
  lockedSub: { color: AppColors.textBody, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The track in a clear 48 dp pressable, laid out as drawn.
  switchSlot: touchSlot(TRACK_HEIGHT),
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, padding: KNOB_INSET },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
