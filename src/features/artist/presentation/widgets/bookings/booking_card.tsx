import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingCardButton } from './booking_card_button';
import { bookingCardTexts, isNewRequest } from './booking_card_texts';
import { BookingStatusChip } from './booking_status_chip';

/** An action on one booking; the list hands every card the same function. */
export type BookingAction = (order: ArtistOrderModel) => void;

export interface BookingCardProps {
  order: ArtistOrderModel;
  onOpen: BookingAction;
  onAccept?: BookingAction;
  onReject?: BookingAction;
}

/** One booking; a tap anywhere opens it. Memoised: a list redraw leaves unchanged cards alone. */
export const BookingCard = memo(function BookingCard({ order, onOpen, onAccept, onReject }: BookingCardProps) {
  const l = useArtistLocalizations();
  const open = useCallback(() => onOpen(order), [onOpen, order]);
  const accept = useCallback(() => onAccept?.(order), [onAccept, order]);
  const reject = useCallback(() => onReject?.(order), [onReject, order]);
  const texts = bookingCardTexts(order, l.isHindi);
  const viewDetails = l.viewDetailsAction;
  const highlighted = isNewRequest(order);

  return (
    <Pressable
      testID={`booking-card-${order.id}`}
      onPress={open}
      style={[styles.card, highlighted && styles.cardHighlighted]}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, highlighted && styles.avatarHighlighted]}>
          <AppText variant="titleMedium" style={[styles.avatarText, highlighted && styles.avatarTextHighlighted]}>
            {texts.initial}
          </AppText>
        </View>
        <View style={styles.headerTexts}>
          <AppText variant="titleSmall" style={styles.name} numberOfLines={1}>
            {texts.customerName}
          </AppText>
          <AppText variant="bodySmall" style={styles.service} numberOfLines={1}>
            {texts.serviceLine}
          </AppText>
        </View>
        <BookingStatusChip status={order.artistStatus} />
      </View>

      <View style={styles.infoRow}>
        <Icon source="calendar" size={16} color={AppColors.statusGrey} />
        <AppText variant="bodySmall" style={styles.info}>
          {texts.dateLine}
        </AppText>
      </View>
      <View style={styles.infoRow}>
        <Icon source="map-marker-outline" size={16} color={AppColors.statusGrey} />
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
        <View style={styles.actions}>
          <BookingCardButton label={viewDetails} tone="outlined" onPress={open} />
          {onReject ? <BookingCardButton label={l.rejectOrderAction} tone="danger" onPress={reject} /> : null}
          {onAccept ? <BookingCardButton label={l.acceptOrderAction} tone="filled" onPress={accept} /> : null}
        </View>
      ) : (
        <Pressable onPress={open} style={styles.link}>
          <AppText variant="labelLarge" style={styles.linkText}>
            {viewDetails}
          </AppText>
          <Icon source="arrow-right" size={16} color={AppColors.primary} />
        </Pressable>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.cardOutline,
    padding: 14,
  },
  cardHighlighted: { borderColor: AppColors.statusAmber, borderWidth: 1.5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarHighlighted: { backgroundColor: AppColors.amberPale },
  avatarText: { fontSize: 17, fontWeight: '700', color: AppColors.primary },
  avatarTextHighlighted: { color: AppColors.amberDark },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  service: { fontSize: 12, color: AppColors.statusGrey, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  info: { flex: 1, fontSize: 13, color: AppColors.textSlate },
  price: { marginTop: 8, fontSize: 16, fontWeight: '700', color: AppColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 10 },
  linkText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
});
