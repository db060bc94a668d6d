/*
 * Picks the one card that tells the artist what to do next with a booking. activeStepCardKind
 * turns the order into a kind, and the switch maps that kind to a plain StepNote, to the work
 * proof or settlement widget, or to nothing. StepNote takes all its colours from a single tone, so
 * a new note needs only a tone, an icon and texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  ArtistWorkProofWidget,
  type ArtistWorkProofWidgetState,
} from '@/features/artist/presentation/widgets/booking_details/artist_work_proof_widget';
import { BookingPaymentSettlementCard } from '@/features/artist/presentation/widgets/booking_details/booking_payment_settlement_card';
import { activeStepCardKind } from './booking_active_step_rules';
import { bookingDetailsTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

export interface BookingActiveStepCardProps {
  readonly order: ArtistOrderModel;
  /** Reaches the capture panel of a booking at work, whose upload the action bar runs. */
  readonly workProofRef: React.Ref<ArtistWorkProofWidgetState>;
}

/**
 * Each tone is a key of toneStyles and also ends up in the card's testID, as in
 * booking_step_card_gold, so renaming one changes both.
 */
type Tone = 'gold' | 'pale' | 'dark' | 'green';

/** What to do now with the booking, under the stepper. */
export function BookingActiveStepCard({ order, workProofRef }: BookingActiveStepCardProps) {
  const l = useArtistLocalizations();
  const t = bookingDetailsTexts(l.isHindi);
  // There is no default branch: a kind added to ActiveStepCardKind needs its own case here, or the
  // switch falls through and returns undefined.
  switch (activeStepCardKind(order)) {
    case 'none':
      return null;
    case 'request':
      return <StepNote tone="gold" icon="bell-ring" title={t.requestStepTitle} body={t.requestStepBody} />;
    case 'readyToTravel':
      return <StepNote tone="pale" icon="navigation" title={t.travelStepTitle} body={t.travelStepBody} />;
    case 'verifyArrival':
      return <StepNote tone="dark" icon="shield-check" title={t.arrivalStepTitle} body={t.arrivalStepBody} />;
    case 'workProof':
      // React fills the ref only while this widget is mounted, so whoever holds it must expect it
      // to be empty in the other steps.
      return <ArtistWorkProofWidget booking={order} ref={workProofRef} />;
    case 'completed':
      // Goes without a title, so StepNote gives the body the green, heavier style a title would
      // have had.
      return <StepNote tone="green" icon="check-circle" body={t.completedStepBody} />;
    case 'settlement':
      return <BookingPaymentSettlementCard order={order} />;
    case 'paymentVerified':
      return (
        <StepNote tone="green" icon="check-circle" title={l.paymentVerifiedHeading} body={l.paymentVerifiedSubtitle} />
      );
  }
}

/**
 * The icon is green for 'green', gold for 'gold' and the primary colour for both 'pale' and
 * 'dark'.
 */
function StepNote({ tone, icon, title, body }: { tone: Tone; icon: string; title?: string; body: string }) {
  const green = tone === 'green';
  return (
    <View style={[styles.card, toneStyles[tone]]} testID={`booking_step_card_${tone}`}>
      <Icon
        source={icon}
        size={24}
        color={green ? AppColors.statusGreen : tone === 'gold' ? AppColors.gold : AppColors.primary}
      />
      <View style={styles.texts}>
        {title ? (
          <AppText variant="titleSmall" style={[styles.title, green && styles.greenText]}>
            {title}
          </AppText>
        ) : null}
        <AppText variant="bodySmall" style={[styles.body, green && !title && styles.greenText]}>
          {body}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 14, borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  body: { color: AppColors.textBody, lineHeight: 18 },
  greenText: { color: AppColors.statusGreen, fontWeight: '600' },
});

/**
 * Applied after styles.card, so the 1.5 border of gold and dark replaces the card's width of 1,
 * while pale and green keep it.
 */
const toneStyles = StyleSheet.create({
  gold: { backgroundColor: AppColors.white, borderColor: AppColors.gold, borderWidth: 1.5 },
  pale: { backgroundColor: AppColors.greenTint, borderColor: AppColors.faintGreen },
  dark: { backgroundColor: AppColors.white, borderColor: AppColors.primary, borderWidth: 1.5 },
  green: { backgroundColor: AppColors.greenTint, borderColor: AppColors.statusGreen },
});
