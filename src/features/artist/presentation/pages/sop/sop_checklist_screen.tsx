/*
 * Turns the selected booking into a list of points to tick, with a button below that completes the
 * job. The outer component combines three watched providers into one async value and lets
 * AsyncValueView choose between its states; the inner one holds the ticks for a single booking.
 * Once allPointsTicked accepts those ticks, the button gets a callback that passes the order id to
 * the completion hook. That hook owns the request, the snack bars and the move to the dashboard,
 * and hands back a processing flag for the spinner.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { selectedOrderIdProvider } from '@/features/artist/presentation/providers/selected_order_id_provider';
import { selectedOrderProvider } from '@/features/artist/presentation/providers/selected_order_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { ChecklistItem } from './checklist_item';
import { allPointsTicked, checklistBooking, SOP_POINT_GROUPS, withTick, type SopTicks } from './sop_checklist_points';
import { StartJobButton } from './start_job_button';
import { useSopChecklistCompletion } from './use_sop_checklist_completion';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

const FALLBACK_ROUTE = ArtistPaths.dashboard();

/** The nine service points ticked before the selected booking is completed. */
export function SopChecklistScreen() {
  const t = useAppLocalizations();
  // Needed here for the retry's refresh(); the orders that feed the booking are watched separately
  // below.
  const orders = useProvider(artistOrdersProvider);
  // The three watches are hooks, so they must run on every render and in this order, whatever the
  // booking turns out to be. The result may hold null as its data, which is shown as "no booking"
  // and not as an error.
  const booking = checklistBooking(
    useWatch(selectedOrderProvider),
    useWatch(selectedOrderIdProvider),
    useWatch(artistOrdersProvider),
  );
  // Keying the checklist by order id remounts it when another booking is selected, so ticks made
  // for one job can't count towards the next.
  return (
    <View style={styles.screen}>
      <AsyncValueView
        value={booking}
        isEmpty={(order) => order === null}
        empty={<NoBookingFound text={t.translate('noBookingFound')} />}
        errorTextRule="unchanged"
        retryLabel={t.translate('retry')}
        onRetry={() => void orders.refresh()}
      >
        {(order) => (order === null ? null : <SopChecklist key={order.id} order={order} />)}
      </AsyncValueView>
    </View>
  );
}

function NoBookingFound({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <AppText variant="bodyLarge">{text}</AppText>
    </View>
  );
}

function SopChecklist({ order }: { order: ArtistOrderModel }) {
  const t = useAppLocalizations();
  // Kept only while the screen is open; never stored or sent.
  const [ticks, setTicks] = useState<SopTicks>(() => new Set());
  const { processing, complete } = useSopChecklistCompletion();
  // Works on the latest set and not on the one from this render, so two points ticked before a
  // re-render are both kept.
  const setTicked = useCallback(
    (key: AppTextKey, ticked: boolean) => setTicks((current) => withTick(current, key, ticked)),
    [],
  );
  const ready = allPointsTicked(ticks);

  // The footer comes after the ScrollView, not inside it, so the button stays in view while the
  // points scroll. Its handler is null until every point is ticked, and StartJobButton takes null
  // as disabled.
  return (
    <>
      <ArtistAppBar
        title={t.translate('sopChecklistTitle')}
        backgroundColor="transparent"
        foregroundColor={AppColors.nearBlack}
        fallbackRoute={FALLBACK_ROUTE}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {SOP_POINT_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <AppText variant="titleMedium" style={styles.heading}>
              {t.translate(group.heading)}
            </AppText>
            {group.points.map((point) => (
              <ChecklistItem
                key={point.key}
                label={t.translate(point.key)}
                ticked={ticks.has(point.key)}
                onChanged={(ticked) => setTicked(point.key, ticked)}
                icon={point.icon}
                testID={`sop_point_${point.key}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <StartJobButton
          label={t.translate('completeJobBtn')}
          busy={processing}
          onPressed={ready ? () => complete(order.id) : null}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { padding: 16, gap: 20 },
  group: { gap: 10 },
  heading: { color: AppColors.nearBlack, fontWeight: '700' },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
    backgroundColor: AppColors.background,
  },
});
