import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppScope } from '@/app_scope';
import type { RouterFacade } from '@/core/router/router_facade';
import { RouterProvider } from '@/core/router/router_context';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { OverlayHostView } from '@/core/ui/overlay_host_view';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';

/** A phone-sized screen with no insets, so safe-area views lay out in tests. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view as the app would: scope, router, theme provider and the overlay host. */
export function renderInApp(ui: React.ReactElement, scope: AppScope, router: RouterFacade = new FakeRouterFacade()) {
  const view = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ScopeProvider scope={scope}>
        <RouterProvider router={router}>
          <PaperProvider>
            {ui}
            <OverlayHostView host={scope.read(overlayHostProvider)} />
          </PaperProvider>
        </RouterProvider>
      </ScopeProvider>
    </SafeAreaProvider>,
  );
  return { view, router };
}

/** Lets pending promises and zero-delay timers run, inside act. */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
