// Test support of the availability screen's tests; not part of the app.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { FakeApiTransport, FakeAnswer } from '@test/fakes/fake_api_transport';
import { FakeClock } from '@test/fakes/fake_clock';
import type { FakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import type { AppScope } from '@/app_scope';
import { DateTimeValue } from '@/core/date/date_time_value';
import { valueOrNull } from '@/core/state/async_value';
import { useWatch } from '@/core/state/scope_hooks';
import { overlayHostProvider, type OverlayHost } from '@/core/ui/overlay_host';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { ArtistAvailabilityToggle } from '@/features/artist/presentation/widgets/availability/artist_availability_toggle';
import { answerSessionStart, signedInTestScope } from '@test/support/signed_in_test_scope';
import { ArtistAvailabilityScreen } from '@/features/artist/presentation/pages/availability/artist_availability_screen';

/**
 * Query option that makes Testing Library match elements hidden from accessibility too.
 */
export const visible = { includeHiddenElements: true } as const;

/** The local day `days` after the fake clock's start, as "yyyy-mm-dd". */
export function dayText(days = 0): string {
  // Reads a newly made clock, not the one belonging to the scope under test.
  const now = DateTimeValue.fromMillisecondsSinceEpoch(new FakeClock().now());
  // The sum may pass the end of the month: day 30 with `days` 3 asks for day 33, which
  // `DateTimeValue.local` has to carry into the next month.
  const d = DateTimeValue.local({ year: now.year, month: now.month, day: now.day + days });
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/**
 * The body for the profile route; only the two fields the toggle tests vary are parameters.
 */
export function profileJson(status: string, isAvailable: boolean) {
  return { vendor: { _id: 'v1', leadName: 'Asha', status, isAvailable } };
}

export interface AvailabilityHarness {
  readonly platform: FakePlatform;
  readonly scope: AppScope;
  readonly transport: FakeApiTransport;
  readonly router: FakeRouterFacade;
  readonly host: OverlayHost;
  /** The snack bar on screen, with its colour. */
  snackBar(): { message: string; color: string | undefined } | null;
  /** Closes the topmost sheet or dialog as a tap outside would. */
  tapOutside(): void;
}

/** The toggle over the scope's profile, as the home and availability screens embed it. */
function ToggleOverProfile() {
  // While there is no profile value the toggle is absent, so queries for its switch fail until the
  // profile has loaded.
  const profile = valueOrNull(useWatch(artistProfileProvider));
  return profile ? <ArtistAvailabilityToggle profile={profile} /> : null;
}

/**
 * Both public setups end here. The order matters: sign in, register the answers, render, then wait
 * for the screen to settle.
 */
async function setup(
  ui: React.ReactElement,
  answers: { profile: FakeAnswer; slots?: FakeAnswer },
): Promise<AvailabilityHarness> {
  const { platform, scope, transport } = await signedInTestScope();
  // Registered before rendering, so requests set off by the first draw find an answer. The
  // handlers look at `answers` on each request, and a missing `slots` becomes a successful empty
  // list.
  answerSessionStart(transport)
    .on('GET /artist/profile', () => answers.profile)
    .on('GET /artist/availability', () => answers.slots ?? { status: 200, body: { slots: [] } });
  const router = new FakeRouterFacade();
  renderInApp(ui, scope, router);
  // Waits more rounds than the default 5, so that chained requests and the renders they cause can
  // finish before the test looks at the screen.
  await settle(20);
  const host = scope.read(overlayHostProvider);
  return {
    platform,
    scope,
    transport,
    router,
    host,
    snackBar: () => {
      // Looked up on each call, so the result follows the host and is null when no snack bar is
      // current.
      const s = host.currentSnackBar?.snackBar;
      return s ? { message: s.message, color: s.backgroundColor } : null;
    },
    tapOutside: () => {
      // Snack bars share the overlay list with sheets and dialogs, so they are filtered out first.
      // With a sheet, a dialog and a snack bar in that order, the dialog closes; with only a snack
      // bar, nothing happens.
      const modals = host.overlays.filter((o) => o.kind !== 'snackbar');
      act(() => modals[modals.length - 1]?.close());
    },
  };
}

/**
 * Draws the toggle alone, without the screen around it, for a profile in the given state.
 */
export function setupToggle(status: string, isAvailable: boolean): Promise<AvailabilityHarness> {
  return setup(<ToggleOverProfile />, { profile: { status: 200, body: profileJson(status, isAvailable) } });
}

/**
 * Without arguments the screen gets an approved, available artist with no slots; a test overrides
 * just the answer it cares about, for example with a failing status.
 */
export function setupScreen(answers: { profile?: FakeAnswer; slots?: FakeAnswer } = {}): Promise<AvailabilityHarness> {
  return setup(<ArtistAvailabilityScreen />, {
    profile: answers.profile ?? { status: 200, body: profileJson('approved', true) },
    slots: answers.slots,
  });
}

/**
 * A function, so each use queries the current tree; `getByTestId` throws unless exactly one switch
 * is found.
 */
export const switchControl = () => screen.getByTestId('availability_switch');
