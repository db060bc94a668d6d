/*
 * Asks the artist to confirm accepting or rejecting a booking and resolves to a plain yes or no.
 * Both public methods go through ask, which opens ConfirmationContent in an overlay and waits for
 * its close callback. The content builds its lines with confirmationSummary and varies icon, tint,
 * texts and the price line by kind. Nothing is sent from here: acting on the answer is left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { formatRupeesCut } from '@/core/money/money';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  bookingDetailsTexts,
  type BookingDetailsTexts,
} from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';
import { touchSlot } from '@/core/ui/touch_slot';

/**
 * Also part of the test ids: 'accept' gives booking_accept_dialog and booking_accept_confirm.
 */
type Kind = 'accept' | 'reject';

/** The one value of each summary line, as the dialog writes it. */
export function confirmationSummary(order: ArtistOrderModel, t: BookingDetailsTexts) {
  // Every line but the date has a fallback here. An order with an empty name, a price of 0 and an
  // empty mehndiType but a filled eventType gives t.customer, t.tbd and the eventType; || is used
  // for the service because an empty string must count as missing too.
  return {
    customer: order.customer.name !== '' ? order.customer.name : t.customer,
    price: order.quotedPrice > 0 ? formatRupeesCut(order.quotedPrice) : t.tbd,
    service: order.mehndiType || order.eventType || t.mehndiService,
    date: order.formattedDate,
  };
}

/** Asks before a request is accepted or rejected; a tap outside does not close it, any other close is a no. */
export const BookingConfirmationDialog = {
  showAcceptDialog(overlays: Overlays, order: ArtistOrderModel): Promise<boolean> {
    return ask(overlays, order, 'accept');
  },
  showRejectDialog(overlays: Overlays, order: ArtistOrderModel): Promise<boolean> {
    return ask(overlays, order, 'reject');
  },
};

async function ask(overlays: Overlays, order: ArtistOrderModel, kind: Kind): Promise<boolean> {
  // The overlay's close function is passed straight in as onAnswer, so the value given by a button
  // becomes the awaited answer. The back button can still close the dialog, which then ends
  // without a button's answer.
  const answer = await overlays.showDialog<boolean>(
    (close) => <ConfirmationContent order={order} kind={kind} onAnswer={close} />,
    { dismissable: false, backDismissable: true },
  );
  // The strict comparison turns a close without an answer into false, so only the confirm button
  // can yield true.
  return answer === true;
}

/**
 * A component of its own because it needs hooks for the language, which the plain async function
 * ask cannot call.
 */
function ConfirmationContent({
  order,
  kind,
  onAnswer,
}: {
  order: ArtistOrderModel;
  kind: Kind;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useArtistLocalizations();
  const t = bookingDetailsTexts(l.isHindi);
  const accept = kind === 'accept';
  // The summary always holds a price, but its line is drawn only when accepting.
  const summary = confirmationSummary(order, t);
  const tint = accept ? AppColors.primary : AppColors.error;
  return (
    <View testID={`booking_${kind}_dialog`}>
      <Dialog.Content>
        <View style={styles.titleRow}>
          <Icon source={accept ? 'check-circle' : 'close-circle'} size={26} color={tint} />
          <AppText variant="titleLarge" style={styles.title}>
            {accept ? l.acceptOrderDialogTitle : l.rejectOrderDialogTitle}
          </AppText>
        </View>
        <AppText variant="bodyMedium" style={styles.message}>
          {accept ? l.acceptOrderDialogMessage : l.rejectOrderDialogMessage}
        </AppText>
        <View style={styles.summary}>
          <SummaryLine icon="account" text={summary.customer} strong />
          {accept ? <SummaryLine icon="currency-inr" text={summary.price} /> : null}
          <SummaryLine icon="flower" text={summary.service} />
          <SummaryLine icon="calendar" text={summary.date} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" style={styles.cancel}>
          <AppText variant="labelLarge" style={styles.cancelText}>
            {t.cancel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={styles.confirmSlot}
          testID={`booking_${kind}_confirm`}
        >
          <View style={[styles.confirm, { backgroundColor: tint }]}>
            <AppText variant="labelLarge" style={styles.confirmText}>
              {accept ? l.acceptConfirmButton : l.rejectConfirmButton}
            </AppText>
          </View>
        </Pressable>
      </Dialog.Actions>
    </View>
  );
}

/**
 * Long texts are cut after two lines, which keeps a long name or service from pushing the buttons
 * away.
 */
function SummaryLine({ icon, text, strong = false }: { icon: string; text: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Icon source={icon} size={16} color={AppColors.textMuted} />
      <AppText variant="bodyMedium" style={[styles.lineText, strong && styles.strong]} numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The confirm button splits its touch area from its look: confirmSlot sits on the Pressable and
 * the tinted pill on an inner View, so the colour covers only the drawn part. Cancel has no fill
 * and carries both on one element.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, marginBottom: 10 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  message: { color: AppColors.textBody },
  summary: { marginTop: 14, padding: 12, borderRadius: 12, backgroundColor: AppColors.surface, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, color: AppColors.textSlate },
  strong: { fontWeight: '700' },
  // 41 dp drawn, 48 dp to a thumb.
  cancel: { paddingHorizontal: 14, paddingVertical: 10, ...touchSlot(41) },
  confirmSlot: touchSlot(41),
  cancelText: { color: AppColors.textMuted },
  confirm: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  confirmText: { color: AppColors.white, fontWeight: '700' },
});
