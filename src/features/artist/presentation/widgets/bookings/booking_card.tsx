import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingCardActions } from './booking_card_actions';
import { bookingCardTexts, isNewRequest } from './booking_card_texts';
import { statusChip } from './booking_status_chip';

/** An action on one booking; the list hands every card the same function. */
export type BookingAction = (order: ArtistOrderModel) => void;

export interface BookingCardProps {
  order: ArtistOrderModel;
  /** The texts of the language on screen, read once by the list for all its cards. */
  l: ArtistLocalizations;
  onOpen: BookingAction;
  onAccept?: BookingAction;
  onReject?: BookingAction;
}

// The same icons on every card: made once, not on every render.
const CALENDAR_ICON = <MaterialCommunityIcons name="calendar" size={16} color={AppColors.statusGrey} />;
const PLACE_ICON = <MaterialCommunityIcons name="map-marker-outline" size={16} color={AppColors.statusGrey} />;
const ARROW_ICON = <MaterialCommunityIcons name="arrow-right" size={16} color={AppColors.primary} />;

/**
 * One booking; a tap anywhere opens it. Memoised: a list redraw leaves unchanged
 * cards alone. Kept shallow (texts that draw their own boxes, icons without the
 * kit's wrapper), as a screenful of cards mounts in the list's first frame.
 */
export const BookingCard = memo(function BookingCard({ order, l, onOpen, onAccept, onReject }: BookingCardProps) {
  const open = useCallback(() => onOpen(order), [onOpen, order]);
  const accept = useCallback(() => onAccept?.(order), [onAccept, order]);
  const reject = useCallback(() => onReject?.(order), [onReject, order]);
  const texts = bookingCardTexts(order, l.isHindi);
  const highlighted = isNewRequest(order);

  return (
    <Pressable
      testID={`booking-card-${order.id}`}
      onPress={open}
      style={highlighted ? styles.cardHighlighted : styles.card}
    >
      <View style={styles.header}>
        <AppText variant="titleMedium" style={highlighted ? styles.avatarHighlighted : styles.avatar}>
          {texts.initial}
        </AppText>
        <View style={styles.headerTexts}>
          <AppText variant="titleSmall" style={styles.name} numberOfLines={1}>
            {texts.customerName}
          </AppText>
          <AppText variant="bodySmall" style={styles.service} numberOfLines={1}>
            {texts.serviceLine}
          </AppText>
        </View>
        {statusChip(order.artistStatus, l)}
      </View>

      <View style={styles.infoRow}>
        {CALENDAR_ICON}
        <AppText variant="bodySmall" style={styles.info}>
          {texts.dateLine}
        </AppText>
      </View>
      <View style={styles.infoRow}>
        {PLACE_ICON}
        <AppText variant="bodySmall" style={styles.info} numberOfLines={2}>
          {texts.placeLine}
        </AppText>
      </View>
      {texts.price !== null ? (
        <AppText variant="titleMedium" style={styles.price}>
          {texts.price}
        </AppText>
      ) : null}

      {highlighted ? (
        <BookingCardActions
          l={l}
          onOpen={open}
          onAccept={onAccept ? accept : undefined}
          onReject={onReject ? reject : undefined}
        />
      ) : (
        <View style={styles.link}>
          <AppText variant="labelLarge" onPress={open} style={styles.linkText}>
            {l.viewDetailsAction}
          </AppText>
          {/* A tap on the arrow reaches the card, which opens the booking too. */}
          {ARROW_ICON}
        </View>
      )}
    </Pressable>
  );
});

const card = {
  backgroundColor: AppColors.white,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: AppColors.cardOutline,
  padding: 14,
  // The gap to the next card: a margin inside the list's cell rather than a separator view per row.
  marginBottom: 12,
} as const;

// The avatar is its text's own circle.
const avatar = {
  width: 40,
  height: 40,
  borderRadius: 20,
  overflow: 'hidden',
  marginRight: 10,
  textAlign: 'center',
  textAlignVertical: 'center',
  lineHeight: 40,
  fontSize: 17,
  fontWeight: '700',
} as const;

const styles = StyleSheet.create({
  card,
  cardHighlighted: { ...card, borderColor: AppColors.statusAmber, borderWidth: 1.5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { ...avatar, backgroundColor: AppColors.surface, color: AppColors.primary },
  avatarHighlighted: { ...avatar, backgroundColor: AppColors.amberPale, color: AppColors.amberDark },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  service: { fontSize: 12, color: AppColors.statusGrey, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  info: { flex: 1, fontSize: 13, color: AppColors.textSlate },
  price: { marginTop: 8, fontSize: 16, fontWeight: '700', color: AppColors.primary },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 10 },
  linkText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
});
