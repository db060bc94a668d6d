import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLifecycle } from '@/core/platform/app_lifecycle';
import type { Notifier } from '@/core/state/notifier';
import { valueOrNull, type AsyncValue } from '@/core/state/async_value';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { autoSelectedTab, REQUEST_TAB } from './booking_tab_rules';

/**
 * The tab on display. The screen picks one by itself after its first frame and
 * when the first list arrives (a tab tapped before then is replaced), and again
 * on every return to the foreground, replacing the tab the user had chosen.
 */
export function useBookingTabSelection(
  orders: Notifier<AsyncValue<readonly ArtistOrderModel[]>>,
  lifecycle: AppLifecycle,
): [number, (index: number) => void] {
  const [selectedTabIndex, setSelectedTabIndex] = useState(REQUEST_TAB);
  const hasAutoSelected = useRef(false);

  const checkAndAutoSelect = useCallback(
    (force = false) => {
      if (!force && hasAutoSelected.current) return;
      const list = valueOrNull(orders.state);
      if (list === null) return;
      setSelectedTabIndex(autoSelectedTab(list));
      hasAutoSelected.current = true;
    },
    [orders],
  );

  useEffect(() => {
    const firstFrame = requestAnimationFrame(() => checkAndAutoSelect());
    const unsubscribe = orders.subscribe((next) => {
      if (!hasAutoSelected.current && valueOrNull(next) !== null) checkAndAutoSelect();
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      unsubscribe();
    };
  }, [orders, checkAndAutoSelect]);

  useEffect(() => {
    let last = lifecycle.currentState;
    return lifecycle.addListener((next) => {
      if (next === 'active' && last !== 'active') checkAndAutoSelect(true);
      last = next;
    });
  }, [lifecycle, checkAndAutoSelect]);

  return [selectedTabIndex, setSelectedTabIndex];
}
