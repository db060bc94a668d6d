/*
 * Follows a language change from the stored setting through the catalogue load to the text on
 * screen, using a full app scope. One case renders a small view through the hooks; the other two
 * read the notifiers directly to check the restored language and overlapping loads. Setting the
 * language and publishing its catalogue are separate steps: `setLocale` does not wait for the
 * load, so each test lets pending work finish before it asserts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import type { AssetBundle } from '@/core/platform/asset_bundle';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { appLocalizationsProvider } from './app_localizations_notifier';
import { localeProvider } from './locale_notifier';
import { useAppLocalizations, useAppLocalizationsReady } from './use_localizations';

/**
 * Shows "not ready" until the first load is published. Without that switch the view would show the
 * key "needHelpTitle" itself, since an unloaded catalogue returns its keys.
 */
function CatalogueText() {
  const l10n = useAppLocalizations();
  const ready = useAppLocalizationsReady();
  return <Text testID="catalogue">{ready ? l10n.needHelpTitle : 'not ready'}</Text>;
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, which gives a catalogue
 * load time to publish. Running it inside `act` applies the resulting React updates before the
 * caller's next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('localization hooks', () => {
  it('show the texts of the current language and switch every view when it changes', async () => {
    const scope = createAppScope(createFakePlatform(), defaultAppConfig);
    render(
      <ScopeProvider scope={scope}>
        <CatalogueText />
      </ScopeProvider>,
    );
    // Checked with no await after `render`, while the first catalogue load is still pending.
    expect(screen.getByTestId('catalogue')).toHaveTextContent('not ready');
    await settle();
    expect(screen.getByTestId('catalogue')).toHaveTextContent('Need Help?');

    // Awaiting `setLocale` covers the switch and the save, not the Hindi catalogue load that the
    // switch starts; the `settle` that follows is for that load.
    await act(() => scope.read(localeProvider).setLocale('hi'));
    await settle();
    expect(screen.getByTestId('catalogue')).toHaveTextContent('मदद चाहिए?');
  });

  it('loads the stored language after starting in English', async () => {
    const scope = createAppScope(
      createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: 'hi' }) }),
      defaultAppConfig,
    );
    // Read before the restore completes, so the catalogue notifier is built while the language is
    // still "en" and starts an English load. The restored "hi" then reaches it through its
    // subscription and starts a second load, whose result is the one expected below.
    const catalogues = scope.read(appLocalizationsProvider);
    await scope.read(localeProvider).restored;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(catalogues.state.localizations.locale).toBe('hi');
    expect(catalogues.state.localizations.needHelpTitle).toBe('मदद चाहिए?');
  });

  it('keeps the catalogue of the latest language when an older load finishes last', async () => {
    const platform = createFakePlatform();
    let releaseHindi: () => void = () => {};
    // Keeps the Hindi file waiting until `releaseHindi` is called. Other paths go straight to the
    // platform's assets, so an English load started later can overtake the Hindi one.
    const hindiHeld = new Promise<void>((resolve) => (releaseHindi = resolve));
    const assets: AssetBundle = {
      async loadString(path) {
        if (path.endsWith('app_hi.arb')) await hindiHeld;
        return platform.assets.loadString(path);
      },
    };
    const scope = createAppScope({ ...platform, assets }, defaultAppConfig);
    const locale = scope.read(localeProvider);
    const catalogues = scope.read(appLocalizationsProvider);
    await locale.restored;

    // English at construction is load 1, Hindi load 2 and English again load 3. This await returns
    // although load 2 is blocked, because `setLocale` waits for storage and not for the catalogue.
    await locale.setLocale('hi');
    await locale.setLocale('en');
    await settle();
    expect(catalogues.state.localizations.locale).toBe('en');

    // Load 2 now completes last. Its number no longer equals the latest, 3, so `_load` returns
    // without publishing; the `settle` after this gives it the time to do so before the final
    // check.
    releaseHindi();
    await settle();
    expect(catalogues.state.localizations.locale).toBe('en');
  });
});
