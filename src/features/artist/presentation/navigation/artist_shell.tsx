import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ShellLayoutProps } from '@/core/router/router_navigator';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { useOverlays } from '@/core/ui/overlays';
import {
  ARTIST_BOTTOM_NAV_BAR_HEIGHT,
  ArtistBottomNavBar,
} from '@/features/artist/presentation/widgets/common/artist_bottom_nav_bar';
import { OfflineBanner } from '@/features/artist/presentation/widgets/common/offline_banner';

const HOME_INDEX = 0;
const EXIT_WINDOW_MS = 2000;

/**
 * The frame of the five tabs: the current branch with the bottom bar under it,
 * and the app's back-button rule when the branch has nothing left to pop.
 */
export function ArtistShell({ navigationShell, children }: ShellLayoutProps) {
  const { backButton, clock } = useScope().platform;
  const host = useProvider(overlayHostProvider);
  const overlays = useOverlays();
  const l10n = useArtistLocalizations();
  const focused = useIsFocused();
  const insets = React.useContext(SafeAreaInsetsContext);
  const lastBackPress = useRef<number | null>(null);

  // The back handler outlives renders; it must see the latest shell and texts.
  const latest = useRef({ navigationShell, overlays, isHindi: l10n.isHindi });
  useLayoutEffect(() => {
    latest.current = { navigationShell, overlays, isHindi: l10n.isHindi };
  });

  const onTap = useCallback((index: number) => {
    const shell = latest.current.navigationShell;
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
  }, []);

  const handlePopInvoked = useCallback(() => {
    const { navigationShell: shell, overlays: o, isHindi } = latest.current;
    if (shell.currentIndex !== HOME_INDEX) {
      shell.goBranch(HOME_INDEX);
      return;
    }
    const now = clock.now();
    const last = lastBackPress.current;
    if (last === null || now - last > EXIT_WINDOW_MS) {
      lastBackPress.current = now;
      o.removeCurrentSnackBar();
      void o.showSnackBar({
        message: isHindi ? 'बाहर निकलने के लिए फिर से वापस दबाएं' : 'Press back again to exit',
        floating: true,
        durationMs: EXIT_WINDOW_MS,
        centered: true,
      });
      return;
    }
    backButton.exitApp();
  }, [backButton, clock]);

  useEffect(
    () =>
      backButton.addHandler(() => {
        const shell = latest.current.navigationShell;
        // A page over the shell, or a branch page above the first, is popped by the navigator.
        if (!shell.isOnTop() || shell.canPopBranch()) return false;
        handlePopInvoked();
        return true;
      }),
    [backButton, handlePopInvoked],
  );

  // Snack bars float above the bottom bar, and above the offline strip while it shows.
  const [stripHeight, setStripHeight] = useState(0);
  const barHeight = ARTIST_BOTTOM_NAV_BAR_HEIGHT + (insets?.bottom ?? 0) + stripHeight;
  useEffect(() => {
    if (!focused) return;
    host.setBottomInset(barHeight);
    return () => host.setBottomInset(0);
  }, [focused, host, barHeight]);

  return (
    <View style={styles.shell}>
      <View style={styles.branch}>{children}</View>
      <View onLayout={(e) => setStripHeight(Math.round(e.nativeEvent.layout.height))}>
        <OfflineBanner />
      </View>
      <ArtistBottomNavBar currentIndex={navigationShell.currentIndex} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  branch: { flex: 1 },
});
