/*
 * Renders the splash with Hindi as the saved locale and checks that its text uses bundled fonts
 * while the brand animation is under way.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistSplashScreen } from './artist_splash_screen';

describe('ArtistSplashScreen', () => {
  it('in Hindi, draws the brand in bundled fonts', async () => {
    const platform = createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: 'hi' }) });
    const scope = createAppScope(platform, defaultAppConfig);
    // The saved locale is read asynchronously; without this wait the first render could come
    // before Hindi is in force.
    await scope.read(localeProvider).restored;
    const { view } = renderInApp(<ArtistSplashScreen />, scope);
    await settle();
    // Part of the way into the brand animation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The brand starts to fade in at a tenth of the 1800 ms run, so after 300 ms its entrance has
    // begun but not ended.
    expect(screen.getByText('ZanToli')).toBeTruthy();
    expect(screen.getByText('ARTIST')).toBeTruthy();
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
    // The spinner turns for ever; stop it before the test ends.
    view.unmount();
  });
});
