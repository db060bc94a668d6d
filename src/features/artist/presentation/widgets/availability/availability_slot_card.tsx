/*
 * Draws one availability slot as a row: a tinted status icon, the time range with a status chip,
 * an optional note and a delete button. The slot is first reduced to a status kind, and that kind
 * picks the colour, the icon and the localized label, so the three agree. The card changes no data
 * itself: a press on delete hands the slot to the parent, whose deleting flag puts a spinner in
 * the button's place.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Tooltip } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import {
  BOOKING_ICON_FONT,
  bookingIconGlyph,
  useBookingIconFont,
  type BookingIconName,
} from '@/features/artist/presentation/widgets/bookings/booking_icon_font';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { slotStatusKind, type SlotStatusKind } from './availability_calendar_rules';

/**
 * The Record type makes the compiler demand an entry for each SlotStatusKind. The colours need the
 * six-digit hex form, since the card appends 1A to them for its pale backgrounds: alpha 0x1A is 26
 * of 255, about 10% opaque.
 */
const STATUS_LOOK: Record<SlotStatusKind, { colour: string; icon: BookingIconName }> = {
  available: { colour: AppColors.statusGreen, icon: 'check-circle' },
  booked: { colour: AppColors.statusBlue, icon: 'seat' },
  blocked: { colour: AppColors.statusRed, icon: 'block-helper' },
};

export interface AvailabilitySlotCardProps {
  readonly slot: AvailabilitySlotModel;
  /**
   * Gets the whole slot of the pressed card, so one function can serve a list of cards. Pass the
   * same function between renders: a new one each time defeats the memo around the card.
   */
  readonly onDelete: (slot: AvailabilitySlotModel) => void;
  /** Its deletion is running: the delete button is locked. */
  readonly deleting: boolean;
}

/** One slot: status, time range as stored, the note, and a delete button. */
export const AvailabilitySlotCard = memo(function AvailabilitySlotCard({
  slot,
  onDelete,
  deleting,
}: AvailabilitySlotCardProps) {
  const l = useArtistLocalizations();
  const kind = slotStatusKind(slot);
  const look = STATUS_LOOK[kind];
  // Blocked is what remains after the two tests. A kind added to SlotStatusKind needs its own
  // branch here: unlike STATUS_LOOK, this chain compiles without one and would show the blocked
  // text.
  const label = kind === 'available' ? l.slotAvailable : kind === 'booked' ? l.slotBooked : l.slotBlocked;
  // Until the icon font can draw, the glyphs keep their place unseen.
  const hidden = !useBookingIconFont();
  // While deleting, the button turns fully transparent but stays laid out, so the texts keep their
  // width and the absolutely placed spinner shows over the same spot. An empty note renders null,
  // leaving no gap under the title row.
  return (
    <View style={styles.card} testID={`slot-card-${slot.id}`}>
      <View style={[styles.iconBox, { backgroundColor: `${look.colour}1A` }]}>
        <AppText
          iconFont={BOOKING_ICON_FONT}
          style={[styles.statusIcon, { color: hidden ? 'transparent' : look.colour }]}
        >
          {bookingIconGlyph(look.icon)}
        </AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText variant="titleSmall" style={styles.time}>
            {`${slot.startTime} – ${slot.endTime}`}
          </AppText>
          <View style={[styles.chip, { backgroundColor: `${look.colour}1A` }]}>
            <AppText variant="labelSmall" style={[styles.chipText, { color: look.colour }]}>
              {label}
            </AppText>
          </View>
        </View>
        {slot.note !== '' ? (
          <AppText variant="bodySmall" style={styles.note} numberOfLines={2} ellipsizeMode="tail">
            {slot.note}
          </AppText>
        ) : null}
      </View>
      {deleting ? (
        <View style={styles.busy}>
          <ActivityIndicator size={20} color={AppColors.error} testID={`slot-deleting-${slot.id}`} />
        </View>
      ) : null}
      <Tooltip title={l.delete}>
        <Pressable
          onPress={() => onDelete(slot)}
          disabled={deleting}
          accessibilityRole="button"
          accessibilityLabel={l.delete}
          accessibilityState={{ disabled: deleting }}
          style={deleting ? [styles.delete, styles.hidden] : styles.delete}
          testID={`slot-delete-${slot.id}`}
        >
          <AppText iconFont={BOOKING_ICON_FONT} style={hidden ? [styles.deleteIcon, styles.unseen] : styles.deleteIcon}>
            {bookingIconGlyph('delete-outline')}
          </AppText>
        </Pressable>
      </Tooltip>
    </View>
  );
});

/**
 * The spinner is 20 wide and sits 14 from the right, so it covers 14 to 34, inside the 52-wide
 * footprint of the delete button. In texts, flex 1 with minWidth 0 makes a long note fit the space
 * left instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.cardOutline,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  time: { color: AppColors.appBarForeground, fontWeight: '700' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontWeight: '700' },
  note: { color: AppColors.textMuted, fontStyle: 'italic', marginTop: 4 },
  busy: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  hidden: { opacity: 0 },
  statusIcon: { fontSize: 22, lineHeight: 22 },
  // The footprint the icon button had (40 and its margin), all of it the target.
  delete: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { fontSize: 24, lineHeight: 24, color: AppColors.error },
  unseen: { color: 'transparent' },
});
