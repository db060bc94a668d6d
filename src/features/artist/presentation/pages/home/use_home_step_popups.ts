import { useCallback, useEffect, useRef } from 'react';
import { pushNotificationServiceProvider } from '@/core/services/push_notification_service';
import { valueOrNull } from '@/core/state/async_value';
import { useProvider } from '@/core/state/scope_hooks';
import type { ViewContext } from '@/core/ui/view_context';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { isProfileApproved } from '@/features/artist/presentation/widgets/availability/availability_rules';
import { BookingStepPopupManager } from '@/features/artist/presentation/widgets/sop/booking_step_popup_manager';
import { homePopupOrders, orderUpdateWantsPopupCheck } from './home_popup_rules';
import { requestNotificationPermissionOnce } from './notification_permission_request';

/**
 * The home screen's background work: hands the orders to the step popup
 * manager after the first frame, on every return to the foreground and one
 * frame after each settled non-empty list; reloads the orders on resume and on
 * every foreground push; asks once per approved artist for the notification
 * permission.
 */
export function useHomeStepPopups(context: ViewContext): void {
  const { scope } = context;
  const profileNotifier = useProvider(artistProfileProvider);
  const ordersNotifier = useProvider(artistOrdersProvider);
  const push = useProvider(pushNotificationServiceProvider);

  // Work scheduled from listeners runs with the view's latest context.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  const checkHomePopup = useCallback(() => {
    const current = contextRef.current;
    const orders = homePopupOrders({
      mounted: current.isMounted(),
      topmost: current.isRouteTopmost(),
      profile: valueOrNull(profileNotifier.state),
      orders: valueOrNull(ordersNotifier.state),
    });
    if (orders !== null) BookingStepPopupManager.of(scope).checkAndShowActionablePopup(current, orders);
  }, [scope, profileNotifier, ordersNotifier]);

  // Ids being asked about: a profile arriving during the first frame's request must not ask twice.
  const asking = useRef(new Set<string>());
  const requestPermission = useCallback(
    (artistId: string) => {
      if (asking.current.has(artistId)) return;
      asking.current.add(artistId);
      void requestNotificationPermissionOnce(scope.platform, artistId, () => contextRef.current.isMounted()).finally(
        () => asking.current.delete(artistId),
      );
    },
    [scope],
  );

  // Frames still to come; cancelled when the screen goes.
  const frames = useRef(new Set<number>());
  const afterFrame = useCallback((work: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      work();
    });
    frames.current.add(id);
  }, []);
  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const id of pending) cancelAnimationFrame(id);
      pending.clear();
    };
  }, []);

  // Once, after the first frame only.
  const firstFrameScheduled = useRef(false);
  useEffect(() => {
    if (firstFrameScheduled.current) return;
    firstFrameScheduled.current = true;
    afterFrame(() => {
      const profile = valueOrNull(profileNotifier.state);
      if (profile !== null && isProfileApproved(profile.status)) requestPermission(profile.id);
      checkHomePopup();
    });
  }, [afterFrame, profileNotifier, requestPermission, checkHomePopup]);

  useEffect(() => {
    const lifecycle = scope.platform.appLifecycle;
    let last = lifecycle.currentState;
    return lifecycle.addListener((next) => {
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (!resumed) return;
      checkHomePopup();
      void ordersNotifier.refresh();
    });
  }, [scope, checkHomePopup, ordersNotifier]);

  useEffect(() => push.onForegroundMessage(() => void ordersNotifier.refresh()), [push, ordersNotifier]);

  useEffect(
    () =>
      ordersNotifier.subscribe((next) => {
        if (orderUpdateWantsPopupCheck(next, valueOrNull(profileNotifier.state))) afterFrame(checkHomePopup);
      }),
    [ordersNotifier, profileNotifier, afterFrame, checkHomePopup],
  );

  useEffect(
    () =>
      profileNotifier.subscribe((next) => {
        const profile = valueOrNull(next);
        if (profile !== null && isProfileApproved(profile.status)) requestPermission(profile.id);
      }),
    [profileNotifier, requestPermission],
  );
}
