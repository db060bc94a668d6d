/*
 * Shows the customer, the booked service, the date and the place of a booking, with actions to
 * phone the customer and to search the map. The component first settles the displayed name,
 * service and venue by falling back from empty fields, then builds the links from the order. Both
 * actions run through one single-flight guard and SupportContacts.launchSafely, which reports a
 * failed launch with the given message. InfoRow gives the detail rows a common layout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SupportContacts } from '@/core/config/support_contacts';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { StepPopupAvatar } from '@/features/artist/presentation/widgets/sop/step_popup_avatar';
import { BookingDetailCard } from './booking_detail_card';
import { CardPillAction } from './card_pill_action';
import { bookingCustomerInfoCardTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';
import { customerCallLink } from './customer_call_link';
import { mapSearchLink } from './map_search_link';
import { useSingleFlight } from './use_single_flight';
import { touchSlot } from '@/core/ui/touch_slot';

export interface BookingCustomerInfoCardProps {
  /**
   * Text fields use the empty string for "not given"; the card tests for that and not for null.
   */
  readonly order: ArtistOrderModel;
}

/**
 * Only the empty string counts as missing, so a text of blanks is kept. Nested calls form a chain
 * that ends in a fixed text.
 */
function firstOf(text: string, fallback: string): string {
  return text !== '' ? text : fallback;
}

/** Who the customer is, what and when they booked, and where; with a call to the customer and a map search for the venue. */
export function BookingCustomerInfoCard({ order }: BookingCustomerInfoCardProps) {
  const l = useArtistLocalizations();
  const t = bookingCustomerInfoCardTexts(l.isHindi);
  const context = useViewContext();
  // Shared by call and navigate. It ignores a second tap while a launch is still running, so a
  // quick double tap on the phone button opens the dialler once.
  const once = useSingleFlight();

  // Resolved before the initial is taken, so a nameless customer gets the initial of the fallback
  // text.
  const name = firstOf(order.customer.name, t.valuedCustomer);
  // The first letter as a whole character, so that a name opening with an emoji keeps it.
  const initial = (Array.from(name)[0] ?? '').toUpperCase();
  // The mehndi type comes first, then the event type, then the general text: an order with just
  // the event type "Karwa Chauth" shows that as its service.
  const service = firstOf(order.mehndiType, firstOf(order.eventType, t.mehndiService));
  // The same value is displayed and searched on the map, so the artist looks up exactly what the
  // card says.
  const venue = firstOf(order.venue, firstOf(order.customer.fullAddress, t.locationOnRecord));
  // Null when the phone cannot be dialled, for example "98765 CALL ME". The card then leaves out
  // the call button altogether.
  const callLink = customerCallLink(order.customer.phone);

  const call = () => {
    // The button is not drawn without a link, but the compiler cannot know that inside this
    // closure; the check narrows the type for the launch below.
    if (callLink === null) return;
    // Uses the phone as stored, so the number stays readable and can be dialled by hand when no
    // application takes the link.
    const fallbackMessage = `${l.callingCustomerNotice}: ${order.customer.phone}`;
    once(() => SupportContacts.launchSafely(context, callLink, { fallbackMessage }));
  };
  const navigate = () => {
    // The prefix comes from the app configuration and the venue is encoded behind it. With an http
    // prefix nothing is opened and the fallback message appears instead.
    const link = mapSearchLink(context.scope.config.mapSearchUrlPrefix, venue);
    once(() => SupportContacts.launchSafely(context, link, { fallbackMessage: t.navigateFallback }));
  };

  // Date and venue rows are always present, the venue because its chain ends in a fixed text.
  // Occasion, style and notes disappear when their field is empty, so no heading stands without a
  // value.
  return (
    <BookingDetailCard testID="booking_customer_card">
      <View style={styles.header}>
        <StepPopupAvatar style={styles.avatar}>
          <AppText variant="titleMedium" style={styles.avatarText}>
            {initial}
          </AppText>
        </StepPopupAvatar>
        <View style={styles.headerTexts}>
          <AppText variant="titleSmall" style={styles.name} numberOfLines={2}>
            {name}
          </AppText>
          <AppText variant="bodySmall" style={styles.service} numberOfLines={2}>
            {service}
          </AppText>
        </View>
        {callLink !== null ? (
          <Pressable
            onPress={call}
            style={styles.callButtonSlot}
            accessibilityRole="button"
            accessibilityLabel={l.callingCustomerNotice}
            testID="booking_customer_call"
          >
            <View style={styles.callButton}>
              <Icon source="phone" size={20} color={AppColors.white} />
            </View>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.divider} />

      <InfoRow icon="calendar-clock" label={t.dateAndTiming} value={order.formattedDate} />
      {order.eventType !== '' ? <InfoRow icon="party-popper" label={t.occasion} value={order.eventType} /> : null}
      {order.mehndiType !== '' ? <InfoRow icon="brush" label={t.mehndiStyle} value={order.mehndiType} /> : null}
      <InfoRow
        icon="map-marker-outline"
        label={t.venueAndAddress}
        value={venue}
        action={
          <CardPillAction
            icon="navigation-variant-outline"
            label={l.openMapsAction}
            onPress={navigate}
            testID="booking_customer_navigate"
          />
        }
      />

      {order.notes !== '' ? (
        <View style={styles.notes} testID="booking_customer_notes">
          <AppText variant="labelMedium" style={styles.notesHeading}>
            {l.customerNotes}
          </AppText>
          <AppText variant="bodySmall" style={styles.notesText}>
            {order.notes}
          </AppText>
        </View>
      ) : null}
    </BookingDetailCard>
  );
}

interface InfoRowProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Drawn after the texts at the end of the row; without it the texts take the full width.
   */
  readonly action?: React.ReactNode;
}

/**
 * The text column has flex 1, so a long value wraps beside the action instead of pushing it off
 * the card.
 */
function InfoRow({ icon, label, value, action }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={18} color={AppColors.statusGrey} />
      <View style={styles.rowTexts}>
        <AppText variant="labelSmall" style={styles.rowLabel}>
          {label}
        </AppText>
        <AppText variant="bodyMedium" style={styles.rowValue}>
          {value}
        </AppText>
      </View>
      {action}
    </View>
  );
}

/**
 * The header texts also take the remaining width, which keeps the call button at the right edge
 * and lets long names wrap within their two lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
  avatarText: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.appBarForeground },
  service: { color: AppColors.textMuted, marginTop: 2 },
  // Drawn 40 dp high, in a clear 48 dp pressable laid out as drawn.
  callButtonSlot: touchSlot(40, 40),
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  rowTexts: { flex: 1 },
  rowLabel: { color: AppColors.textMuted },
  rowValue: { color: AppColors.textSlate, marginTop: 1 },
  notes: { marginTop: 4, padding: 10, borderRadius: 10, backgroundColor: AppColors.amberPale },
  notesHeading: { color: AppColors.amberDark, fontWeight: '700' },
  notesText: { color: AppColors.textSlate, marginTop: 4 },
});
