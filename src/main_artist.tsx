import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { createAppScope, type AppScope } from './app_scope';
import type { AppConfig } from './core/config/app_config';
import { useAppLocale, useAppLocalizationsReady } from './core/localization/use_app_locale';
import type { AppPlatform } from './core/platform/app_platform';
import { pushNotificationServiceProvider } from './core/services/push_notification_service';
import { routerNavigationServiceProvider } from './core/services/router_navigation_service';
import { ScopeProvider } from './core/state/scope_hooks';
import { useAppFonts } from './core/theme/font_loading';
import { silentIconSettings } from './core/ui/silent_icon';
import { useDevanagariFonts } from './core/theme/devanagari_fonts';
import { AppColors } from './core/theme/app_colors';
import { AppTheme } from './core/theme/app_theme';
import type { AppRouter } from './core/router/app_router';
import type { RouterFacade } from './core/router/router_facade';
import { artistRouter } from './features/artist/core/routes/artist_router';
import { ArtistNavigationRoot } from './features/artist/presentation/navigation/artist_navigation_root';
// Registers the order cache's removal at sign-out, even before any screen reads the orders.
import './features/artist/presentation/providers/artist_orders_sign_out';

export interface StartedApp {
  readonly scope: AppScope;
  /** Resolves once Firebase is up and the router has been handed over. */
  readonly ready: Promise<void>;
}

/**
 * Start-up: the root scope, Firebase, the router handed to the navigation service,
 * then (after the view tree is up) push messaging and device registration.
 * The root component is registered synchronously by index.ts and waits for `ready`.
 */
export function main(platform: AppPlatform, config: AppConfig, router: RouterFacade = artistRouter): StartedApp {
  const scope = createAppScope(platform, config);
  // Must be set before the first frame so that a message waking the app in the background finds it.
  try {
    platform.pushMessaging.registerBackgroundHandler();
  } catch (e) {
    console.debug(`[main] Background message handler not registered: ${String(e)}`);
  }
  const ready = (async () => {
    try {
      await platform.firebase.initialize(config.firebaseOptions);
    } catch (e) {
      // Without Firebase the app still works, only without push messages.
      console.debug(`[main] Firebase initialisation failed: ${String(e)}`);
    }
    scope.read(routerNavigationServiceProvider).setRouter(router);
  })();
  return { scope, ready };
}

/** Push messaging, then device registration; runs after the first frame, errors dropped. */
export async function runStartUpStep(scope: AppScope): Promise<void> {
  try {
    const push = scope.read(pushNotificationServiceProvider);
    await push.initialize();
    await push.registerDeviceToken();
  } catch {
    // Never reaches the user: the app runs without push messages.
  }
}

/** The root view: the router's pages under the theme of the current language. */
export function ZanToliArtistApp({ router = artistRouter }: { router?: AppRouter }) {
  const locale = useAppLocale();
  const catalogueReady = useAppLocalizationsReady();
  const [fontsLoaded, fontError] = useAppFonts();
  // Hindi from the start draws Devanagari on its first frame; later switches find the faces loaded by the
  // views that offer the choice, and the navigator, once shown, is never taken down again.
  const devanagariReady = useDevanagariFonts(locale === 'hi');
  const [shown, setShown] = useState(false);
  const theme = AppTheme.getTheme(locale);
  const ready = catalogueReady && (fontsLoaded || fontError !== null) && devanagariReady;
  if (ready && !shown) setShown(true);
  if (!ready && !shown) {
    return <View style={{ flex: 1, backgroundColor: theme.colors.primary }} testID="app-loading" />;
  }
  return (
    <PaperProvider theme={theme} settings={silentIconSettings}>
      <ArtistNavigationRoot router={router} />
    </PaperProvider>
  );
}

/** Shows the app once start-up is ready, then schedules the start-up step. */
export function ArtistAppRoot({ app, router = artistRouter }: { app: StartedApp; router?: AppRouter }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void app.ready.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [app]);
  useEffect(() => {
    if (!ready) return;
    const handle = setTimeout(() => void runStartUpStep(app.scope), 0);
    return () => clearTimeout(handle);
  }, [ready, app]);
  // The brand green from the very first view: Android hides its launch screen (the same
  // green) as soon as anything is drawn, and the window behind it is white.
  if (!ready) return <View style={{ flex: 1, backgroundColor: AppColors.primary }} testID="app-starting" />;
  return (
    <ScopeProvider scope={app.scope}>
      <ZanToliArtistApp router={router} />
    </ScopeProvider>
  );
}
