import React, { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppRouter } from '@/core/router/app_router';
import { RouterProvider } from '@/core/router/router_context';
import { RouterNavigator } from '@/core/router/router_navigator';
import { urlBar } from '@/core/router/url_bar';
import { syncRouterWithUrlBar } from '@/core/router/url_bar_sync';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { OverlayHostView } from '@/core/ui/overlay_host_view';
import { bindOverlaysToRouter } from '@/core/ui/overlay_route_binding';
import { artistRouter } from '@/features/artist/core/routes/artist_router';
import { connectArtistRouterToSession } from '@/features/artist/core/routes/artist_router_session';
import { OfflineBanner } from '@/features/artist/presentation/widgets/common/offline_banner';
import { ArtistShellFrame } from './artist_shell_frame';

export const APP_TITLE = 'ZanToli Artist';

/**
 * The app under the root scope: the router's pages with the tab shell, and the
 * overlay host above them. Needs a `ScopeProvider` and a paper `PaperProvider` above.
 */
export function ArtistNavigationRoot({ router = artistRouter }: { router?: AppRouter }) {
  const scope = useScope();
  const host = useProvider(overlayHostProvider);

  // A layout effect: in place before the navigator reports ready and runs the
  // navigations asked for before it was up, so none of them skips the redirect.
  useLayoutEffect(() => connectArtistRouterToSession(router, scope), [router, scope]);
  // On the web build: the address bar's location opens first, and shows every navigation.
  useEffect(() => syncRouterWithUrlBar(router, urlBar), [router]);
  // A sheet or dialog closes with the page that opened it.
  useEffect(() => bindOverlaysToRouter(router, host), [router, host]);

  return (
    <SafeAreaProvider>
      <RouterProvider router={router}>
        {/* Overlays render in this host, so their content still sees the router and the scope. */}
        <Portal.Host>
          <View style={styles.fill}>
            <RouterNavigator router={router} shellLayout={ArtistShellFrame} title={APP_TITLE} />
          </View>
          <PageOfflineBanner router={router} />
          <OverlayHostView host={host} />
        </Portal.Host>
      </RouterProvider>
    </SafeAreaProvider>
  );
}

/** The offline strip under a page outside the tab shell; the shell shows its own above the bottom bar. */
function PageOfflineBanner({ router }: { router: AppRouter }) {
  const { bottom } = useSafeAreaInsets();
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const shellOnTop = useSyncExternalStore(subscribe, () => router.isShellOnTop());
  return shellOnTop ? null : <OfflineBanner bottomInset={bottom} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
