/*
 * Drives the overlay host through its rendered view and checks what its sheets, dialogs and snack
 * bars show, how they may be closed and what their promises resolve to. Tests open an overlay
 * without awaiting it, act on it by tap, drag, keyboard event or system back, then look at both
 * the screen and the recorded answer. The host runs on a fake clock, so the barrier's grace period
 * and the snack bar durations pass only when a test advances it. The sizing and drag rules are
 * also tested as plain functions with tables of numbers.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeClock } from '@test/fakes/fake_clock';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { ScopeProvider } from '@/core/state/scope_hooks';
import { BARRIER_TAP_GRACE_MS, OverlayHost, type SheetOptions } from './overlay_host';
import { OverlayHostView, SHEET_DRAG_CLOSE_DISTANCE, sheetDragCloses, sheetMaxHeight } from './overlay_host_view';

/**
 * The top inset of 24 and the bottom inset of 16 come back below as the padding of a full-screen
 * dialog.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/**
 * The returned clock is the one given to the host, and it is the one to advance for grace periods
 * and snack bars. The platform is returned for its back button.
 */
function renderHost() {
  const clock = new FakeClock();
  const host = new OverlayHost(clock);
  const platform = createFakePlatform();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScopeProvider scope={createAppScope(platform, defaultAppConfig)}>
        <PaperProvider>
          <Portal.Host>
            <OverlayHostView host={host} />
          </Portal.Host>
        </PaperProvider>
      </ScopeProvider>
    </SafeAreaProvider>,
  );
  return { host, clock, platform };
}

describe('OverlayHost', () => {
  it('resolves a sheet with the value it closes with, after it has gone', async () => {
    const { host } = renderHost();
    // A marker rather than undefined, because undefined is itself a valid answer: it means closed
    // with no value.
    let answer: string | undefined = 'pending';
    await act(async () => {
      // Not awaited, as the promise settles only when the sheet closes; awaiting it here would
      // hang the test.
      void host
        .showBottomSheet<string>((close) => <Text onPress={() => close('camera')}>Take Photo</Text>, 'page-1')
        .then((v) => (answer = v));
    });
    expect(host.openOverlayCount('page-1')).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    expect(answer).toBe('camera');
    expect(screen.queryByText('Take Photo')).toBeNull();
    expect(host.openOverlayCount('page-1')).toBe(0);
  });

  it('resolves a dialog closed from outside with nothing, but not for a tap right as it opens', async () => {
    const { host, clock } = renderHost();
    let answer: unknown = 'pending';
    await act(async () => {
      void host.showDialog(() => <Text>Logout?</Text>, 'page-1').then((v) => (answer = v));
    });
    // The second tap of a double tap on the opener lands on the barrier.
    clock.advance(BARRIER_TAP_GRACE_MS - 1);
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(answer).toBe('pending');
    // One more millisecond reaches the full grace, and a tap at exactly that moment already
    // counts.
    clock.advance(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(answer).toBeUndefined();
  });

  it('closes a dialog that a tap outside may not close on the system back when asked to', async () => {
    const { host, platform } = renderHost();
    let answer: unknown = 'pending';
    await act(async () => {
      void host
        .showDialog(() => <Text>Accept?</Text>, 'page-1', { dismissable: false, backDismissable: true })
        .then((v) => (answer = v));
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(answer).toBe('pending');
    // The clock has not moved since the dialog opened, so the grace that holds back barrier taps
    // does not hold back the system back.
    await act(async () => void platform.backButton.press());
    expect(answer).toBeUndefined();
  });

  it('keeps a sheet that may not be dismissed open on a tap outside', async () => {
    const { host } = renderHost();
    await act(async () => {
      void host.showBottomSheet(() => <Text>Sheet</Text>, null, { dismissable: false });
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it("closes the sheets of a page that has left, and counts only that page's", async () => {
    const { host } = renderHost();
    const answers: unknown[] = [];
    await act(async () => {
      void host.showBottomSheet(() => <Text>A</Text>, 'page-a').then((v) => answers.push(v));
      void host.showDialog(() => <Text>B</Text>, 'page-b');
      // Belongs to page-a as well, yet the count below stays at 1: snack bars are not counted as
      // open overlays.
      void host.showSnackBar({ message: 'Saved' }, 'page-a');
    });
    expect(host.openOverlayCount('page-a')).toBe(1);
    // The set names the pages that still exist. The sheet of page-a closes with undefined, the
    // dialog of page-b stays, and the snack bar outlives its page.
    await act(async () => host.closeOrphans(new Set(['page-b'])));
    expect(answers).toEqual([undefined]);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    // The open dialog hides the rest from accessibility; the snack bar is still there.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows snack bars one at a time for their duration', async () => {
    const { host, clock } = renderHost();
    const closed: string[] = [];
    await act(async () => {
      void host.showSnackBar({ message: 'First', durationMs: 2000, floating: true }).then(() => closed.push('First'));
      // Waits in the queue behind the first bar; its promise settles when it has been shown and
      // gone, not when it is queued.
      void host.showSnackBar({ message: 'Second' }).then(() => closed.push('Second'));
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await act(async () => clock.advance(1999));
    expect(closed).toEqual([]);
    await act(async () => clock.advance(1));
    expect(closed).toEqual(['First']);
    expect(screen.getByText('Second')).toBeTruthy();

    // The second bar's time runs from when it appears. By now it was queued 5999 ms ago but has
    // been on screen for 3999 ms, and it is still up.
    await act(async () => clock.advance(3999));
    expect(closed).toEqual(['First']);
    // Removing a bar early settles its promise just as running out of time does.
    await act(async () => host.removeCurrentSnackBar());
    expect(closed).toEqual(['First', 'Second']);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

// The styles of the surface Paper's modal draws the sheet or dialog on, and of the frame around it.
const surfaceStyle = () => StyleSheet.flatten(screen.getByTestId('modal-surface').props.style) as ViewStyle;
const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('modal-wrapper').props.style) as ViewStyle;

/**
 * Returns a function that reads the answer rather than the answer itself: the value is still
 * 'pending' at this point, and a copy would never change.
 */
async function openSheet(host: OverlayHost, options: SheetOptions) {
  let answer: unknown = 'pending';
  await act(async () => {
    void host.showBottomSheet(() => <Text>Sheet</Text>, null, options).then((v) => (answer = v));
  });
  return () => answer;
}

// A one-finger vertical drag from y = 0 to `dy` over `ms`, as the responder system reports it.
function dragEvent(dy: number, ms: number) {
  // The previous position and time are both 0, so the whole distance counts as one move from the
  // start.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: ms,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // A pan responder works from this history, not from the native event's coordinates. One active
  // touch at index 0 points it at the single entry in the bank, and the most recent timestamp
  // gives the time it divides by to get the speed.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: ms,
    touchBank: [touch],
  };
  return { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: dy, timestamp: ms }, touchHistory };
}

// The responder handlers nearest the text; fireEvent asks them first with no event, which a pan responder refuses.
function responderOf(text: string): Record<string, (event: unknown) => unknown> {
  // Climbs from the text to the closest ancestor that handles responder moves. If none does, the
  // result is an empty object and the optional calls in the drag helper do nothing, so a sheet
  // without drag handling can go through the same steps.
  let element: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (element && typeof element.props.onResponderMove !== 'function') element = element.parent;
  return element?.props ?? {};
}

async function drag(text: string, dy: number, ms: number) {
  const responder = responderOf(text);
  await act(async () => {
    // The order matters: the grant starts the gesture, the move adds up its distance and speed,
    // and the release is where the outcome is decided.
    responder.onResponderGrant?.(dragEvent(0, 0));
    responder.onResponderMove?.(dragEvent(dy, ms));
    responder.onResponderRelease?.(dragEvent(dy, ms));
  });
}

describe('sheet and dialog options', () => {
  it('draws a sheet on the theme surface, or on nothing when transparent', async () => {
    const { host } = renderHost();
    await openSheet(host, {});
    expect(surfaceStyle()).toMatchObject({ backgroundColor: MD3LightTheme.colors.surface, borderTopLeftRadius: 24 });
    // The first sheet has to go before the next opens, or the lookup by test ID would find two
    // surfaces and throw.
    await act(async () => host.overlays[0].close());

    await openSheet(host, { transparent: true });
    expect(surfaceStyle().backgroundColor).toBe('transparent');
    expect(surfaceStyle().borderTopLeftRadius).toBeUndefined();
    // With the background go the rounded corners and the bottom padding, so transparent content
    // has to bring its own.
    expect(surfaceStyle().paddingBottom).toBeUndefined();
  });

  it.each<[string, SheetOptions]>([
    ['a plain sheet', {}],
    ['a transparent sheet that drags to close', { transparent: true, dismissable: true, dragToClose: true }],
  ])('closes %s on a tap outside once it has been open a moment', async (_, options) => {
    const { host, clock } = renderHost();
    const answer = await openSheet(host, options);
    clock.advance(BARRIER_TAP_GRACE_MS);
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(answer()).toBeUndefined();
  });

  it('caps a sheet at its share of the screen height', async () => {
    const { host } = renderHost();
    await openSheet(host, { maxHeightFraction: 0.5 });
    // The share is taken of the window height that Dimensions reports, not of the 720 in the
    // safe-area metrics.
    expect(surfaceStyle().maxHeight).toBe(Dimensions.get('window').height * 0.5);
  });

  // The arguments after the share are a window of 1000, a top inset of 24 and the keyboard height.
  // A share of 2 asks for 2000 but is held to 1000 - 24 = 976; 0.9 asks for 900, and a keyboard of
  // 300 leaves 676. A keyboard taller than the window gives 0, never a negative height. A share
  // that is undefined, 0 or NaN means no cap of its own, hence '100%'.
  it.each<[number | undefined, number, number | '100%']>([
    [undefined, 0, '100%'],
    [0, 0, '100%'],
    [Number.NaN, 0, '100%'],
    [0.9, 0, 900],
    [2, 0, 976],
    [0.9, 300, 676],
    [0.9, 2000, 0],
  ])('share %p with a keyboard of %p allows %p', (fraction, keyboard, max) => {
    expect(sheetMaxHeight(fraction, 1000, 24, keyboard)).toBe(max);
  });

  it('lifts a sheet above the keyboard while it shows, unless told not to', async () => {
    const { host } = renderHost();
    await openSheet(host, {});
    const keyboard = (height: number) =>
      act(async () => {
        // React Native's keyboard events arrive through this emitter, so sending one reaches the
        // view's listeners without a real keyboard. For a height of 280 the keyboard's top edge is
        // at 720 - 280 = 440; a height of 0 sends the hide event.
        DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
          endCoordinates: { height, width: 360, screenX: 0, screenY: 720 - height },
        });
      });
    await keyboard(280);
    expect(wrapperStyle().marginBottom).toBe(280);
    await keyboard(0);
    expect(wrapperStyle().marginBottom).toBe(0);
    await act(async () => host.overlays[0].close());

    await openSheet(host, { avoidKeyboard: false });
    // The same keyboard event is sent, so the margin staying at 0 comes from the option and not
    // from a missing event.
    await keyboard(280);
    expect(wrapperStyle().marginBottom).toBe(0);
  });

  // Distance alone closes only beyond the limit, not at it. A quick flick closes after a shorter
  // way, 40 px at 2 px/ms, but 4 px is too little even at 5 px/ms. An upward drag is negative in
  // both and does not close, however long.
  it.each<[number, number, boolean]>([
    [SHEET_DRAG_CLOSE_DISTANCE + 1, 0, true],
    [SHEET_DRAG_CLOSE_DISTANCE, 0, false],
    [40, 2, true],
    [4, 5, false],
    [-300, -5, false],
  ])('a drag of %p at %p px/ms closes: %p', (dy, vy, closes) => {
    expect(sheetDragCloses(dy, vy)).toBe(closes);
  });

  it('closes a sheet dragged down far enough with nothing, and springs back from a short drag', async () => {
    const { host } = renderHost();
    const answer = await openSheet(host, { dragToClose: true });
    // 60 px in 1000 ms is 0.06 px/ms, so neither the distance nor the speed is enough.
    await drag('Sheet', 60, 1000);
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(answer()).toBe('pending');
    // At this slow pace it is the distance, 40 past the limit, that closes the sheet.
    await drag('Sheet', SHEET_DRAG_CLOSE_DISTANCE + 40, 1000);
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(answer()).toBeUndefined();
  });

  // Dragging has to be asked for, and asking is not enough on a sheet that may not be dismissed.
  // The drag goes three times the limit, so falling short cannot be why the sheet stays.
  it.each<[string, SheetOptions]>([
    ['without dragToClose', {}],
    ['not dismissable', { dragToClose: true, dismissable: false }],
  ])('keeps a sheet %s open when dragged', async (_, options) => {
    const { host } = renderHost();
    const answer = await openSheet(host, options);
    await drag('Sheet', SHEET_DRAG_CLOSE_DISTANCE * 3, 1000);
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(answer()).toBe('pending');
  });

  it('covers the whole screen with a full-screen dialog, its content clear of the system bars', async () => {
    const { host, clock } = renderHost();
    let answer: unknown = 'pending';
    await act(async () => {
      void host.showDialog(() => <Text>Edit</Text>, null, { fullScreen: true }).then((v) => (answer = v));
    });
    expect(wrapperStyle()).toMatchObject({ marginTop: 0, marginBottom: 0 });
    // The surface itself reaches every edge; the insets of 24 and 16 become padding inside it,
    // which keeps the content clear of the bars while the background runs behind them.
    expect(surfaceStyle()).toMatchObject({ flex: 1, margin: 0, borderRadius: 0, paddingTop: 24, paddingBottom: 16 });
    expect(surfaceStyle().marginHorizontal).toBeUndefined();
    clock.advance(BARRIER_TAP_GRACE_MS);
    // A full-screen surface leaves no barrier showing to tap, so the dismissal is sent as the
    // screen reader's escape action, after the grace has passed.
    await act(async () => fireEvent(screen.getByTestId('modal'), 'accessibilityEscape'));
    expect(answer).toBeUndefined();
  });
});

describe('the system back with an overlay open', () => {
  function renderInScope() {
    const platform = createFakePlatform();
    const scope = createAppScope(platform, defaultAppConfig);
    const host = new OverlayHost(new FakeClock());
    // Stands in for a page's own back handler. It returns true to claim the press and is added
    // before the host is rendered, so the tests show that an open overlay is asked ahead of a
    // handler that was there first.
    const pageHandler = jest.fn(() => true);
    platform.backButton.addHandler(pageHandler);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScopeProvider scope={scope}>
          <PaperProvider>
            <Portal.Host>
              <OverlayHostView host={host} />
            </Portal.Host>
          </PaperProvider>
        </ScopeProvider>
      </SafeAreaProvider>,
    );
    return { host, back: platform.backButton, pageHandler };
  }

  it('closes the newest sheet before the page sees the press, answering nothing', async () => {
    const { host, back, pageHandler } = renderInScope();
    let answer: unknown = 'pending';
    await act(async () => {
      // Opened first, so it lies beneath the dialog: the first back press closes the dialog, the
      // second this sheet, and the third reaches the page.
      void host.showBottomSheet(() => <Text>First</Text>, null);
      void host.showDialog(() => <Text>Second</Text>, null).then((v) => (answer = v));
    });
    await act(async () => void back.press());
    expect(answer).toBeUndefined();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => void back.press());
    expect(screen.queryByText('First')).toBeNull();
    expect(pageHandler).not.toHaveBeenCalled();
    await act(async () => void back.press());
    expect(pageHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet that may not be dismissed, and the press', async () => {
    const { host, back, pageHandler } = renderInScope();
    await act(async () => {
      void host.showBottomSheet(() => <Text>Busy</Text>, null, { dismissable: false });
    });
    await act(async () => void back.press());
    expect(screen.getByText('Busy')).toBeTruthy();
    // The press is used up although nothing closed. Passed on, it would let the page act on a back
    // press underneath a sheet that is still open.
    expect(pageHandler).not.toHaveBeenCalled();
  });
});
