import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Tooltip } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { slotStatusKind, type SlotStatusKind } from './availability_calendar_rules';

const STATUS_LOOK: Record<SlotStatusKind, { colour: string; icon: string }> = {
  available: { colour: AppColors.statusGreen, icon: 'check-circle' },
  booked: { colour: AppColors.statusBlue, icon: 'seat' },
  blocked: { colour: AppColors.statusRed, icon: 'block-helper' },
};

export interface AvailabilitySlotCardProps {
  readonly slot: AvailabilitySlotModel;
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
  const label = kind === 'available' ? l.slotAvailable : kind === 'booked' ? l.slotBooked : l.slotBlocked;
  return (
    <View style={styles.card} testID={`slot-card-${slot.id}`}>
      <View style={[styles.iconBox, { backgroundColor: `${look.colour}1A` }]}>
        <Icon source={look.icon} size={22} color={look.colour} />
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
        <TouchIconButton
          icon="delete-outline"
          iconColor={AppColors.error}
          onPress={() => onDelete(slot)}
          disabled={deleting}
          accessibilityLabel={l.delete}
          style={deleting ? styles.hidden : undefined}
          testID={`slot-delete-${slot.id}`}
        />
      </Tooltip>
    </View>
  );
});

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
});
