import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { connectivityProvider } from '@/core/services/connectivity_notifier';
import { useProvider } from '@/core/state/scope_hooks';

/**
 * Reloads what the calling screen shows, once, when the device comes back
 * online while the screen is in front. A screen kept behind another, or in a
 * tab not shown, waits for its own next load.
 */
export function useReconnectRefresh(reload: () => unknown): void {
  const connectivity = useProvider(connectivityProvider);
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });

  useEffect(
    () =>
      connectivity.onReconnect(() => {
        // Outside a navigator (a screen on its own) the screen is the one in front.
        if (navigation !== undefined && !navigation.isFocused()) return;
        void latest.current();
      }),
    [connectivity, navigation],
  );
}
