/*
 * Draws one support ticket as a card. The decisions are made by the helpers in
 * support_ticket_labels, which turn the raw ticket into a subject label, a status kind, a date
 * line and a reply; the card translates keys and picks colours. The date line and the reply box
 * are left out when their helper returns an empty string or null. The card is memoised on the
 * ticket object, so a ticket changed in place does not redraw it: a new object must be passed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistSupportTicketModel } from '@/features/artist/data/models/artist_support_ticket_model';
import {
  TICKET_STATUS_KEYS,
  ticketDateLine,
  ticketReply,
  ticketStatusKind,
  ticketSubjectLabel,
  type TicketStatusKind,
} from './support_ticket_labels';

/**
 * Typed as a Record over the status kinds, so a new kind fails to compile until it has a badge.
 * Looking up the result of ticketStatusKind therefore always finds an entry.
 */
const BADGE_STYLES: Readonly<Record<TicketStatusKind, { icon: string; color: string; fill: string }>> = {
  solved: { icon: 'check-circle', color: AppColors.statusGreen, fill: AppColors.greenPale },
  ongoing: { icon: 'sync', color: AppColors.statusBlue, fill: AppColors.bluePale },
  pending: { icon: 'clock-outline', color: AppColors.amberDark, fill: AppColors.amberPale },
};

/** One support ticket: its subject, status, message, age and the administrator's reply. */
export const ArtistSupportTicketCard = memo(function ArtistSupportTicketCard({
  ticket,
}: {
  ticket: ArtistSupportTicketModel;
}) {
  const t = useAppLocalizations();
  // Read from the platform in scope, so a test can fix the time. Nothing here ticks: the age is
  // the one at the last render and stays until the card is drawn again.
  const clock = useScope().platform.clock;
  // Holds either a catalogue key or ready text, told apart by the 'key' in subject test below.
  // Upper-casing comes after translation, so it covers both: a ticket labelled "Other query" is
  // shown as "OTHER QUERY".
  const subject = ticketSubjectLabel(ticket);
  // The kind, not the raw status, drives the badge, its text and its testID. A ticket with the
  // status "closed" thus gets the amber clock and the testID "ticket-status-pending".
  const status = ticketStatusKind(ticket.status);
  const badge = BADGE_STYLES[status];
  // Empty when the ticket has no creation time; the row is then skipped altogether, so the card's
  // gap does not leave a blank line.
  const dateLine = ticketDateLine(ticket, clock);
  // Null for a missing or blank reply, which hides the whole box with its heading. A real reply is
  // shown as stored, outer spaces included.
  const reply = ticketReply(ticket.reply);
  return (
    <View style={styles.card} testID="support-ticket-card">
      <View style={styles.header}>
        <AppText variant="labelLarge" numberOfLines={1} style={styles.subject}>
          {('key' in subject ? t.translate(subject.key) : subject.text).toUpperCase()}
        </AppText>
        <View style={[styles.badge, { backgroundColor: badge.fill }]} testID={`ticket-status-${status}`}>
          <Icon source={badge.icon} size={14} color={badge.color} />
          <AppText variant="labelSmall" style={[styles.badgeText, { color: badge.color }]}>
            {t.translate(TICKET_STATUS_KEYS[status])}
          </AppText>
        </View>
      </View>
      <AppText variant="bodyMedium" style={styles.message}>
        {ticket.message}
      </AppText>
      {dateLine !== '' ? (
        <AppText variant="bodySmall" style={styles.date}>
          {dateLine}
        </AppText>
      ) : null}
      {reply !== null ? (
        <View style={styles.reply} testID="ticket-reply">
          <View style={styles.replyHeader}>
            <Icon source="shield-account" size={16} color={AppColors.primary} />
            <AppText variant="labelMedium" style={styles.replyTitle}>
              {t.translate('adminReplyHeader')}
            </AppText>
          </View>
          <AppText variant="bodyMedium" style={styles.replyText}>
            {reply}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The subject's flex of 1 gives it the width beside the badge, so a long subject is shortened to
 * one line and the status stays fully visible.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 1, color: AppColors.primary, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
  },
  badgeText: { fontWeight: '700' },
  message: { color: AppColors.textSlate },
  date: { color: AppColors.textMuted },
  reply: {
    gap: 4,
    padding: 12,
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.primary,
    backgroundColor: AppColors.greenPale,
  },
  replyHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  replyTitle: { color: AppColors.primary, fontWeight: '700' },
  replyText: { color: AppColors.textSlate },
});
