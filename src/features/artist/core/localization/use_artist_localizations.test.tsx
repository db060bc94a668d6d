/*
 * Mounts one text through the hook in a full app scope over a fake platform, then switches the
 * locale and expects the same mounted view to go from the English to the Hindi half of `retry`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { useArtistLocalizations } from './use_artist_localizations';

function ArtistText() {
  return <Text testID="artist">{useArtistLocalizations().retry}</Text>;
}

it('shows the artist texts of the current language and switches when it changes', async () => {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  render(
    <ScopeProvider scope={scope}>
      <ArtistText />
    </ScopeProvider>,
  );
  expect(screen.getByTestId('artist')).toHaveTextContent('Retry');
  // Awaiting `act` lets the re-render caused by the locale change finish before the next
  // expectation reads the text.
  await act(() => scope.read(localeProvider).setLocale('hi'));
  expect(screen.getByTestId('artist')).toHaveTextContent('पुनः प्रयास करें');
});
