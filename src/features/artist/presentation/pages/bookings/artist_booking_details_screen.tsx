/*
 * Shows one booking and hosts the steps an artist takes on it. The id comes from the route when it
 * carries one, otherwise from the shared selection, and the booking is looked up by that id in the
 * list held by artistOrdersProvider, so a change to that list reaches this screen. A screen with
 * its own id also writes it to the selection, on opening and again on focus, and asks the server
 * for that booking. The outcome picks the body: the booking with its action bar, a skeleton while
 * waiting, or a message with a way out.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { formatRupeesCut } from '@/core/money/money';
import { useRouter } from '@/core/router/router_context';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider, useScope, useWatch, useWatchSelect } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useSystemBack } from '@/core/ui/use_system_back';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { ArtistBookingStepperWidget } from '@/features/artist/presentation/widgets/booking_details/artist_booking_stepper_widget';
import {
  ArtistWorkProofWidget,
  type ArtistWorkProofWidgetState,
} from '@/features/artist/presentation/widgets/booking_details/artist_work_proof_widget';
import { BookedDesignsSection } from '@/features/artist/presentation/widgets/booking_details/booked_designs_section';
import { BookingAssignedTeamCard } from '@/features/artist/presentation/widgets/booking_details/booking_assigned_team_card';
import { BookingBottomActionBar } from '@/features/artist/presentation/widgets/booking_details/booking_bottom_action_bar';
import { BookingCustomerInfoCard } from '@/features/artist/presentation/widgets/booking_details/booking_customer_info_card';
import { OrderReceiptBreakdown } from '@/features/artist/presentation/widgets/booking_details/order_receipt_breakdown';
import { BookingStatusChip } from '@/features/artist/presentation/widgets/bookings/booking_status_chip';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { BookingActiveStepCard } from './booking_active_step_card';
import { showsSubmittedProof } from './booking_active_step_rules';
import { BookingDetailsSkeleton } from './booking_details_skeleton';
import { bookingDetailsTexts } from './booking_details_texts';
import { BookingIntentBanner } from './booking_intent_banner';
import { useBookingDetailsActions } from './use_booking_details_actions';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * A null or empty bookingId makes the screen follow the selection. The intent is only passed on,
 * to the banner and the action bar; nothing here acts on it.
 */
export interface ArtistBookingDetailsScreenProps {
  readonly bookingId: string | null;
  readonly intent: string | null;
}

/**
 * Serves as the fallback of both handleBack and the app bar, so the two ways back end at the same
 * place when there is nothing to pop.
 */
const BOOKINGS_PATH = '/artist/bookings';

/** One booking, and the place where the artist works it by hand from request to completion. */
export function ArtistBookingDetailsScreen({ bookingId, intent }: ArtistBookingDetailsScreenProps) {
  const l = useArtistLocalizations();
  const scope = useScope();
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  const notifier = useProvider(artistOrdersProvider);
  const orders = useWatch(artistOrdersProvider);
  // An empty string has to become null here, because the ?? below would accept '' as an id and
  // never reach the selection.
  const ownId = bookingId !== null && bookingId !== '' ? bookingId : null;
  // Without an id of its own the screen follows the selection.
  const selectedId = useWatchSelect(selectedOrderIdProvider, (id) => (ownId === null ? id : null));
  // With an id of its own, the selector above yields null whatever is selected, so a booking
  // selected by another screen cannot change what this one shows.
  const id = ownId ?? selectedId;

  const list = valueOrNull(orders);
  const order = list !== null && id !== null ? (list.find((o) => o.id === id) ?? null) : null;

  // One ref with two users: the active step card gets it through DetailsContent, and the actions
  // hook gets it here, which lets the button handlers reach the work proof widget inside the card.
  const workProof = useRef<ArtistWorkProofWidgetState>(null);
  const actions = useBookingDetailsActions(order, workProof);

  // The booking the server has been asked for since the screen opened (or since Retry).
  const [lookedUp, setLookedUp] = useState<string | null>(null);

  // Selects first, then asks the server. The finally records the id after a failed request as
  // well, so a failure also ends the wait. Keeping the id instead of a boolean means that a
  // finished lookup of one booking does not count for another.
  useEffect(() => {
    if (ownId === null) return;
    scope.read(selectedOrderIdProvider).state = ownId;
    void notifier.refreshOrder(ownId).finally(() => setLookedUp(ownId));
  }, [scope, notifier, ownId]);

  // Clearing lookedUp brings the skeleton back until the new lookup settles. Both the list and the
  // single booking are requested, since the not-found view also needs a list that is present and
  // not loading.
  const retry = useCallback(() => {
    if (id === null) return;
    setLookedUp(null);
    void notifier.refresh();
    void notifier.refreshOrder(id).finally(() => setLookedUp(id));
  }, [notifier, id]);

  // A details screen pushed on top (a push tap) selects its own booking; coming back here selects this one again.
  useEffect(() => {
    if (ownId === null || !navigation) return;
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. The
    // opening effect does not run again on a return to this screen, as its dependencies are
    // unchanged, so this listener has to restore the selection.
    return navigation.addListener('focus', () => {
      scope.read(selectedOrderIdProvider).state = ownId;
    });
  }, [navigation, scope, ownId]);

  const handleBack = useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(BOOKINGS_PATH);
  }, [router]);

  // The system back never closes this screen by itself.
  useSystemBack(handleBack);

  const idKnown = id !== null;
  let body: React.ReactNode;
  // The order of these branches matters. A booking already in the list is shown even while the
  // list reloads, so a refresh does not replace the content with a skeleton. For example, an id
  // 'b7' missing from a loaded list gives the skeleton while lookedUp is null, and the not-found
  // view with Retry once lookedUp is 'b7'.
  if (order !== null) {
    body = (
      <>
        <DetailsContent order={order} intent={intent} workProof={workProof} />
        <BookingBottomActionBar
          order={order}
          isProcessing={actions.isProcessing}
          intent={intent}
          onAccept={() => void actions.handleAccept()}
          onReject={() => void actions.handleReject()}
          onStartTravel={() => void actions.handleStartTravel()}
          onVerifyArrival={() => void actions.handleVerifyArrivalOtp()}
          onUploadWorkProof={() => void actions.handleUploadWorkProof()}
          onBack={handleBack}
          onComplete={actions.handleCompleteBooking}
        />
      </>
    );
  } else if (idKnown && lookedUp === id && list !== null && orders.kind !== 'loading') {
    // Neither the list nor the server holds it (or the server answered without a booking).
    body = <NoBooking onBack={handleBack} onRetry={retry} />;
  } else if (orders.kind === 'loading' || list === null || idKnown) {
    body = <BookingDetailsSkeleton />;
  } else {
    // Reached only when the list is there and no id is known. There is nothing to look up, so no
    // onRetry is passed.
    body = <NoBooking onBack={handleBack} />;
  }

  return (
    <View style={styles.screen} testID="booking_details_screen">
      <ArtistAppBar
        title={l.bookingDetailsTitle}
        fallbackRoute={BOOKINGS_PATH}
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
      />
      {body}
    </View>
  );
}

/**
 * The scrolling part of the screen. It is a separate component because its refresh state and hooks
 * need an order that is not null.
 */
function DetailsContent({
  order,
  intent,
  workProof,
}: {
  order: ArtistOrderModel;
  intent: string | null;
  workProof: React.RefObject<ArtistWorkProofWidgetState | null>;
}) {
  const l = useArtistLocalizations();
  const notifier = useProvider(artistOrdersProvider);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just by useRef: React's Strict Mode runs the
    // cleanup once and then the effect again in development, and the ref would otherwise stay
    // false and leave the spinner turning.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const orderId = order.id;
  // Pulling down fetches this booking alone, not the whole list. The spinner stops on success and
  // on failure, and the state is left alone if the screen has closed meanwhile.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void notifier.refreshOrder(orderId).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [notifier, orderId]);
  // Does the same fetch without touching refreshing, so no pull spinner appears.
  useReconnectRefresh(() => notifier.refreshOrder(orderId));

  // A quoted price of 0 is left out instead of being shown as an amount. The proof widget at the
  // end takes no ref, so the shared ref stays with the step card.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.primary]} />}
      testID="booking_details_scroll"
    >
      <BookingIntentBanner intent={intent} />
      <View style={styles.statusRow}>
        <BookingStatusChip status={order.artistStatus} l={l} />
        {order.quotedPrice > 0 ? (
          <AppText variant="titleLarge" style={styles.price}>
            {formatRupeesCut(order.quotedPrice)}
          </AppText>
        ) : null}
      </View>
      <ArtistBookingStepperWidget order={order} />
      <BookingActiveStepCard order={order} workProofRef={workProof} />
      <BookingCustomerInfoCard order={order} />
      <BookedDesignsSection order={order} />
      <BookingAssignedTeamCard order={order} />
      <OrderReceiptBreakdown order={order} />
      {showsSubmittedProof(order) ? <ArtistWorkProofWidget booking={order} /> : null}
    </ScrollView>
  );
}

/** No booking to show: none selected, or one that neither the list nor the server holds (with Retry). */
function NoBooking({ onBack, onRetry }: { onBack: () => void; onRetry?: () => void }) {
  const l = useArtistLocalizations();
  const t = bookingDetailsTexts(l.isHindi);
  // The presence of onRetry decides the test id, the message and the second button together, so a
  // caller cannot get the not-found text without a Retry button.
  return (
    <View style={styles.empty} testID={onRetry ? 'booking_details_not_found' : 'booking_details_none'}>
      <Icon source="calendar-remove" size={56} color={AppColors.textMuted} />
      <AppText variant="titleMedium" style={styles.emptyText}>
        {onRetry ? t.bookingNotFound : l.noBookingSelected}
      </AppText>
      <View style={styles.emptyActions}>
        <Button mode="outlined" onPress={onBack} textColor={AppColors.primary}>
          {t.goToBookings}
        </Button>
        {onRetry ? (
          <Button mode="contained" onPress={onRetry} buttonColor={AppColors.primary}>
            {l.retry}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In content, paddingBottom overrides the general padding, giving 24 below and 16 on the other
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 24 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: AppColors.primary, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyText: { color: AppColors.textSlate, textAlign: 'center' },
  emptyActions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
