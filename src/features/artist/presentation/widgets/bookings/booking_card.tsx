import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { bookingCardActions, type BookingButtonTone } from './booking_card_actions';
import { bookingCardTexts, isNewRequest } from './booking_card_texts';
import { BOOKING_ICON_FONT, bookingIconGlyph, type BookingIconName } from './booking_icon_font';
import { statusChip } from './booking_status_chip';

/** An action on one booking; the list hands every card the same function. */
export type BookingAction = (order: ArtistOrderModel) => void;

export interface BookingCardProps {
  order: ArtistOrderModel;
  /** The texts of the language on screen, read once by the list for all its cards. */
  l: ArtistLocalizations;
  /** Whether the icon font can draw (`useBookingIconFont`), read once by the list. */
  iconsReady: boolean;
  onOpen: BookingAction;
  onAccept?: BookingAction;
  onReject?: BookingAction;
}

/**
 * One booking; a tap anywhere opens it. Memoised: a list redraw leaves unchanged
 * cards alone. Kept shallow, as a screenful of cards mounts in the list's first
 * frame: the card is one wrapping row, so the header and the foot need no view
 * of their own (the lines between them take the whole width); texts draw their
 * own boxes, and icons are glyphs of the icon font.
 */
export const BookingCard = memo(function BookingCard(props: BookingCardProps) {
  const { order, l, iconsReady, onOpen, onAccept, onReject } = props;
  // Plain closures: a memoised card redraws only when its booking or actions change anyway.
  const open = () => onOpen(order);
  const [pressed, setPressed] = useState<BookingButtonTone | null>(null);
  const texts = bookingCardTexts(order, l.isHindi);
  const highlighted = isNewRequest(order);
  const icons = iconsReady ? ICONS : HIDDEN_ICONS;

  return (
    <Pressable
      testID={`booking-card-${order.id}`}
      onPress={open}
      // A screen reader steps through the card's lines and buttons one by one; its own
      // "View Details" opens it, so the card never wraps a button in a button.
      accessible={false}
      style={highlighted ? styles.cardHighlighted : styles.card}
    >
      {/* One letter centred in a fixed circle: a larger system font would push it off centre. */}
      <AppText
        variant="titleMedium"
        maxFontSizeMultiplier={1}
        style={highlighted ? styles.avatarHighlighted : styles.avatar}
      >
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

      <View style={styles.dateRow}>
        {icons.date}
        <AppText variant="bodySmall" style={styles.info}>
          {texts.dateLine}
        </AppText>
      </View>
      <View style={styles.placeRow}>
        {icons.place}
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
        bookingCardActions({
          l,
          onOpen: open,
          onAccept: onAccept ? () => onAccept(order) : undefined,
          onReject: onReject ? () => onReject(order) : undefined,
          pressed,
          onPressedChange: setPressed,
        })
      ) : (
        <View style={styles.link}>
          <AppText variant="labelLarge" onPress={open} accessibilityRole="button" style={styles.linkText}>
            {l.viewDetailsAction}
          </AppText>
          {/* A tap on the arrow reaches the card, which opens the booking too. */}
          {icons.arrow}
        </View>
      )}
    </Pressable>
  );
});

// The items wrap into lines: the header (avatar, name and service, chip), the
// whole-width date, place and price, and the foot, whose buttons or link sit at
// the right. Items are centred on their line, as the avatar is on the names.
const card = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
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

// A line of its own (the whole width), 10 points below the header or 4 below the date.
const infoRow = { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 } as const;
const icon = { width: 16, fontSize: 16, color: AppColors.statusGrey } as const;

const styles = StyleSheet.create({
  card,
  cardHighlighted: { ...card, borderColor: AppColors.statusAmber, borderWidth: 1.5 },
  avatar: { ...avatar, backgroundColor: AppColors.surface, color: AppColors.primary },
  avatarHighlighted: { ...avatar, backgroundColor: AppColors.amberPale, color: AppColors.amberDark },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.appBarForeground },
  service: { fontSize: 12, color: AppColors.statusGrey, marginTop: 2 },
  dateRow: { ...infoRow, marginTop: 14 },
  placeRow: { ...infoRow, marginTop: 4 },
  info: { flex: 1, fontSize: 13, color: AppColors.textSlate },
  // A whole line to itself.
  price: { width: '100%', marginTop: 8, fontSize: 16, fontWeight: '700', color: AppColors.primary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  linkText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
  icon,
  arrow: { ...icon, color: AppColors.primary },
  // Until the icon font can draw, a glyph keeps its place unseen.
  hidden: { color: 'transparent' },
});

function glyph(name: BookingIconName, style: TextStyle, hidden: boolean): React.ReactElement {
  return (
    <AppText iconFont={BOOKING_ICON_FONT} style={hidden ? [style, styles.hidden] : style}>
      {bookingIconGlyph(name)}
    </AppText>
  );
}

// The same glyphs on every card: made once, not on every render.
const iconSet = (hidden: boolean) => ({
  date: glyph('calendar', styles.icon, hidden),
  place: glyph('map-marker-outline', styles.icon, hidden),
  arrow: glyph('arrow-right', styles.arrow, hidden),
});
const ICONS = iconSet(false);
const HIDDEN_ICONS = iconSet(true);
