/*
 * Renders the team-member screen with a fake platform, transport and router, presses its button,
 * and checks the notice, the navigation and the absence of side effects. Both cases expect the
 * same outcome, which shows that the fields have no influence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { TeamMemberAuthScreen } from './team_member_auth_screen';

describe('TeamMemberAuthScreen', () => {
  // The first value only names the case; the other two are typed into the fields.
  it.each([
    ['empty', '', ''],
    ['filled', '9876543210', '1234'],
  ])(
    'with the fields %s, the button shows the notice and opens the dashboard, sending nothing',
    async (_, mobile, code) => {
      const platform = createFakePlatform();
      const scope = createAppScope(platform, defaultAppConfig);
      // Waits for the stored locale to be restored, so that loading can't change the language
      // during the test.
      await scope.read(localeProvider).restored;
      // Installed before rendering, so requests made while the screen mounts are recorded too.
      const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
      const router = new FakeRouterFacade();
      renderInApp(<TeamMemberAuthScreen />, scope, router);
      await settle();
      fireEvent.changeText(screen.getByTestId('team-mobile'), mobile);
      fireEvent.changeText(screen.getByTestId('team-passcode'), code);
      fireEvent.press(screen.getByText('Log In as Team Member'));
      await settle();
      expect(screen.getByText('Team Member authentication portal is prepared for backend integration.')).toBeTruthy();
      expect(router.goCalls).toEqual([['/artist-dashboard']]);
      expect(transport.sent).toEqual([]);
      // Reads are allowed, since startup may look up stored values; any other operation fails the
      // test.
      expect(platform.secureStore.calls.filter((c) => c.op !== 'read')).toEqual([]);
    },
  );
});
