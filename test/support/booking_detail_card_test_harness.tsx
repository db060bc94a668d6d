// Shared by the detail cards' tests: a scope over fakes in a chosen language, a
// booking read from its JSON, and the snack bars the cards raise.
import type React from 'react';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope, type AppScope } from '@/app_scope';
import { defaultAppConfig, type AppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overlayHostProvider, type OverlayHost } from '@/core/ui/overlay_host';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';

/** A booking as the server sends it, with the given fields over a bare accepted one. */
export function orderOf(json: JsonObject = {}): ArtistOrderModel {
  return ArtistOrderModel.fromJson({ _id: 'b1', artistStatus: 'accepted', status: 'confirmed', ...json });
}

export interface CardSetup {
  readonly locale?: 'en' | 'hi';
  readonly platform?: FakePlatform;
  readonly config?: AppConfig;
  /** Runs once the scope exists, before the card is drawn (to answer requests, say). */
  readonly prepare?: (scope: AppScope) => void;
}

export interface RenderedCard {
  readonly scope: AppScope;
  readonly platform: FakePlatform;
  readonly host: OverlayHost;
  /** The messages of every snack bar raised so far. */
  snackBars(): string[];
}

export async function renderCard(ui: React.ReactElement, setup: CardSetup = {}): Promise<RenderedCard> {
  const platform =
    setup.platform ?? createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: setup.locale ?? 'en' }) });
  const scope = createAppScope(platform, setup.config ?? defaultAppConfig);
  await scope.read(localeProvider).restored;
  // The app shows no screen before the first catalogue has loaded.
  scope.read(appLocalizationsProvider);
  setup.prepare?.(scope);
  const host = scope.read(overlayHostProvider);
  const snacks: string[] = [];
  host.notifier.subscribe((next) => {
    for (const o of next) if (o.snackBar && !snacks.includes(o.snackBar.message)) snacks.push(o.snackBar.message);
  });
  renderInApp(ui, scope);
  await settle(10);
  return { scope, platform, host, snackBars: () => [...snacks] };
}
