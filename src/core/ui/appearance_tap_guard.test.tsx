/*
 * Mounts the guard on a fake clock and asks its touch-capture handler directly, just before and
 * exactly at the end of the grace period.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { APPEARANCE_TAP_GRACE_MS, AppearanceTapGuard } from './appearance_tap_guard';

describe('AppearanceTapGuard', () => {
  it('swallows touches that arrive within a moment of appearing, and lets later ones through', () => {
    const platform = createFakePlatform();
    render(
      <ScopeProvider scope={createAppScope(platform, defaultAppConfig)}>
        <AppearanceTapGuard testID="page" />
      </ScopeProvider>,
    );
    // The handler reads the clock when it is called, so the one captured here changes its answer
    // without another render.
    const props = screen.getByTestId('page').props as { onStartShouldSetResponderCapture: () => boolean };
    platform.clock.advance(APPEARANCE_TAP_GRACE_MS - 1);
    expect(props.onStartShouldSetResponderCapture()).toBe(true);
    // The grace excludes its own end: 499 ms after appearing a touch is swallowed, at 500 ms it
    // passes.
    platform.clock.advance(1);
    expect(props.onStartShouldSetResponderCapture()).toBe(false);
  });
});
