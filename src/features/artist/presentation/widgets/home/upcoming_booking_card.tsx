/*
 * Shows the home screen's next booking as a pressable card, or a notice when there is none. The
 * outer component only chooses between the two; the inner one turns the booking into text lines,
 * colours its status chip and handles the press. A press first stores the booking's id in shared
 * state and then navigates to the details.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { faintColor } from './faint_color';
import { upcomingBookingLines } from './upcoming_booking_lines';

/** The next booking the home screen chose, or the notice that there is none. */
export function UpcomingBookingCard({ booking }: { booking: ArtistOrderModel | null }) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without a booking.
  const texts = useAppLocalizations();
  if (booking === null) {
    return (
      <View style={[styles.card, styles.emptyCard]} testID="upcoming-booking-empty">
        <Icon source="calendar-blank-outline" size={32} color={AppColors.primary} />
        <AppText style={styles.emptyTitle}>{texts.noUpcomingBookings}</AppText>
        <AppText style={styles.emptySub}>{texts.noUpcomingBookingsSub}</AppText>
      </View>
    );
  }
  // A component of its own, so the scope and router hooks mount only when there is a booking;
  // called here after the early return, they would change the hook count once a booking arrives.
  return <BookingCard booking={booking} />;
}

function BookingCard({ booking }: { booking: ArtistOrderModel }) {
  const texts = useAppLocalizations();
  const scope = useScope();
  const router = useRouter();
  // Fallbacks for a missing name, service or place are already applied, so the lines can be shown
  // as they are.
  const lines = upcomingBookingLines(booking, texts);

  // The selection is written before navigating, so the details screen finds this booking's id
  // already in place when it first reads it.
  const open = () => {
    // The details screen opens on the selected booking.
    scope.read(selectedOrderIdProvider).state = booking.id;
    // The handler does not wait for the navigation to finish; `void` marks the promise as
    // deliberately dropped.
    void artistNavigation.openBookingDetails(router, booking.id);
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.card} testID="upcoming-booking-card">
      <View style={styles.top}>
        <View style={styles.names}>
          <AppText numberOfLines={1} style={styles.title}>
            {lines.title}
          </AppText>
          <AppText numberOfLines={1} style={styles.service}>
            {lines.service}
          </AppText>
        </View>
        <StatusChip label={booking.displayStatus} />
      </View>
      <View style={styles.divider} />
      <View style={styles.detail}>
        <Icon source="calendar-month-outline" size={16} color={AppColors.textMuted} />
        <AppText style={styles.detailText}>{lines.date}</AppText>
      </View>
      <View style={styles.detail}>
        <Icon source="map-marker-outline" size={16} color={AppColors.textMuted} />
        <AppText numberOfLines={2} style={styles.detailText}>
          {lines.place}
        </AppText>
      </View>
    </Pressable>
  );
}

// The colours of the texts `displayStatus` gives.
const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['Pending', AppColors.statusAmber],
  ['Upcoming', AppColors.statusGreen],
  ['In Progress', AppColors.statusBlue],
  ['Work Submitted', AppColors.statusBlue],
  ['Completed', AppColors.statusGreen],
  ['Cancelled', AppColors.statusRed],
]);

/**
 * Tints text, border and background from a single colour, so a new status needs just one entry in
 * the map.
 */
function StatusChip({ label }: { label: string }) {
  // The lookup is exact, case included: "Completed" is green, while "completed" or a status not in
  // the map turns grey.
  const color = STATUS_COLORS.get(label) ?? AppColors.statusGrey;
  return (
    <AppText numberOfLines={1} style={[styles.chip, { color, borderColor: color, backgroundColor: faintColor(color) }]}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '600',
  },
  card: {
    padding: 14,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  emptyCard: { alignItems: 'center', paddingVertical: 22, gap: 4 },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground, textAlign: 'center' },
  emptySub: { fontSize: 12, color: AppColors.textMuted, textAlign: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  names: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.appBarForeground },
  service: { marginTop: 2, fontSize: 13, color: AppColors.gold },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginVertical: 10 },
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  detailText: { flex: 1, fontSize: 13, color: AppColors.textBody },
});
