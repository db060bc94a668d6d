import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { bookingCardTexts, isNewRequest } from './booking_card_texts';
import { BookingStatusChip, STATUS_COLORS } from './booking_status_chip';

export interface BookingCardProps {
  order: ArtistOrderModel;
  onOpen: () => void;
  onAccept?: () => void;
  onReject?: () => void;
}

const GREY = '#6B7280';

/** One booking; a tap anywhere opens it. */
export function BookingCard({ order, onOpen, onAccept, onReject }: BookingCardProps) {
  const l = useArtistLocalizations();
  const texts = bookingCardTexts(order, l.isHindi);
  const viewDetails = l.isHindi ? 'विवरण देखें' : 'View Details';
  const highlighted = isNewRequest(order);

  return (
    <Pressable
      testID={`booking-card-${order.id}`}
      onPress={onOpen}
      style={[styles.card, highlighted && styles.cardHighlighted]}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, highlighted && styles.avatarHighlighted]}>
          <Text style={[styles.avatarText, highlighted && styles.avatarTextHighlighted]}>{texts.initial}</Text>
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {texts.customerName}
          </Text>
          <Text style={styles.service} numberOfLines={1}>
            {texts.serviceLine}
          </Text>
        </View>
        <BookingStatusChip status={order.artistStatus} />
      </View>

      <View style={styles.infoRow}>
        <Icon source="calendar" size={16} color={GREY} />
        <Text style={styles.info}>{texts.dateLine}</Text>
      </View>
      <View style={styles.infoRow}>
        <Icon source="map-marker-outline" size={16} color={GREY} />
        <Text style={styles.info} numberOfLines={2}>
          {texts.placeLine}
        </Text>
      </View>
      {texts.price !== null ? <Text style={styles.price}>{texts.price}</Text> : null}

      {highlighted ? (
        <View style={styles.actions}>
          <Button mode="outlined" compact onPress={onOpen} style={styles.action}>
            {viewDetails}
          </Button>
          {onReject ? (
            <Button mode="outlined" compact textColor={STATUS_COLORS.red} onPress={onReject} style={styles.action}>
              {l.rejectOrderAction}
            </Button>
          ) : null}
          {onAccept ? (
            <Button mode="contained" compact buttonColor={AppColors.primary} onPress={onAccept} style={styles.action}>
              {l.acceptOrderAction}
            </Button>
          ) : null}
        </View>
      ) : (
        <Pressable onPress={onOpen} style={styles.link}>
          <Text style={styles.linkText}>{viewDetails}</Text>
          <Icon source="arrow-right" size={16} color={AppColors.primary} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    padding: 14,
  },
  cardHighlighted: { borderColor: STATUS_COLORS.amber, borderWidth: 1.5 },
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
  avatarHighlighted: { backgroundColor: '#FEF3C7' },
  avatarText: { fontSize: 17, fontWeight: '700', color: AppColors.primary },
  avatarTextHighlighted: { color: '#B45309' },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  service: { fontSize: 12, color: GREY, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  info: { flex: 1, fontSize: 13, color: '#374151' },
  price: { marginTop: 8, fontSize: 16, fontWeight: '700', color: AppColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  action: { borderRadius: 8 },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 10 },
  linkText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
});
