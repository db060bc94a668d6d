import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useScope } from '@/core/state/scope_hooks';

/**
 * A tap this soon after a page came on screen is the second tap of a double tap
 * on the control that opened it (or closed the page above), not meant for it.
 */
export const APPEARANCE_TAP_GRACE_MS = 500;

/** Whether a tap now should be ignored: the page has been on screen for less than the grace. */
export function useAppearanceTapGuard(): () => boolean {
  const { clock } = useScope().platform;
  const navigation = useContext(NavigationContext);
  const shownAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = clock.now();
    return navigation?.addListener('focus', () => {
      shownAt.current = clock.now();
    });
  }, [clock, navigation]);
  return useCallback(() => shownAt.current === null || clock.now() - shownAt.current < APPEARANCE_TAP_GRACE_MS, [clock]);
}

interface ClickTarget {
  addEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
}

function isClickTarget(node: unknown): node is ClickTarget {
  return typeof node === 'object' && node !== null && typeof (node as ClickTarget).addEventListener === 'function';
}

/** A page's root view that swallows the taps arriving within a moment of the page's appearing. */
export function AppearanceTapGuard(props: ViewProps) {
  const tooSoon = useAppearanceTapGuard();
  const ref = useRef<View>(null);
  // The web's clicks reach controls without the touch responder: stop them on their way down.
  useEffect(() => {
    const node: unknown = ref.current;
    if (!isClickTarget(node)) return;
    const onClick = (e: Event) => {
      if (!tooSoon()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [tooSoon]);
  // On a phone the guard takes the touch before any control below it.
  return <View {...props} ref={ref} onStartShouldSetResponderCapture={tooSoon} />;
}
