/*
 * Renders the slide control inside the app scope and checks what a user would see: thumb position,
 * icon, label, fill and haptic calls. Drags are made by calling the thumb's responder handlers
 * with hand-built touch events, so the real PanResponder and controller run. The snap back is the
 * real timed animation too, so tests wait for it to end before checking that the thumb is back at
 * its start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { SlideToCompleteWidget, type SlideToCompleteWidgetProps } from './slide_to_complete_widget';

const LABEL = 'Payment Verified · Slide to Complete Booking';
const LOCKED = 'Payment Pending · Collect balance to complete';

/**
 * Builds a scope with the given stored locale and renders the control in a small stateful parent,
 * so a test can change its props later as a real parent would.
 */
async function setup(props: Partial<SlideToCompleteWidgetProps> = {}, locale = 'en') {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The locale is restored from storage asynchronously; waiting here lets the first render use it,
  // which the Hindi case depends on.
  await scope.read(localeProvider).restored;
  const onSlideComplete = jest.fn(async (): Promise<void> => undefined);
  let setProps: (p: Partial<SlideToCompleteWidgetProps>) => void = () => undefined;
  function Bar() {
    const [p, set] = React.useState<Partial<SlideToCompleteWidgetProps>>(props);
    // Hands the parent's state setter out to the test. It replaces the whole set of props, so one
    // left out of a later call falls back to its default below.
    setProps = set;
    return (
      <SlideToCompleteWidget
        enabled={p.enabled ?? true}
        isLoading={p.isLoading ?? false}
        onSlideComplete={p.onSlideComplete ?? onSlideComplete}
        label={LABEL}
        disabledLabel={LOCKED}
      />
    );
  }
  renderInApp(<Bar />, scope);
  // The track is 356 wide: the thumb's way is 300.
  fireEvent(screen.getByTestId('slide_to_complete'), 'layout', { nativeEvent: { layout: { width: 356, height: 56 } } });
  await settle();
  return {
    platform,
    onSlideComplete,
    /** New settings from inside an act already running. */
    setProps: (p: Partial<SlideToCompleteWidgetProps>) => setProps(p),
    rerender: async (p: Partial<SlideToCompleteWidgetProps>) => {
      act(() => setProps(p));
      await settle();
    },
  };
}

/** A one-finger responder event at `x`, as the touch history of React Native records it. */
function touchAt(x: number, previousX: number, time: number) {
  // PanResponder works out the drag distance from the touch history, as current less previous
  // position, and not from the pageX in the native event. Both positions must therefore be right
  // in each event.
  const touch = {
    touchActive: true,
    startPageX: 20,
    startPageY: 28,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 28,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 28,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 28 }], changedTouches: [{ pageX: x, pageY: 28 }], timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** Presses the thumb, moves it right by `dx` in steps of at most 50, and lets go. */
function dragThumb(dx: number): void {
  const thumb = screen.getByTestId('slide_thumb');
  // The handlers belong to the controller, which outlives renders, so the thumb looked up before
  // the drag can be used for all its steps.
  act(() => {
    let x = 20;
    let time = 2;
    // Does what the responder system does: a thumb that refuses the touch gets no grant, moves or
    // release. This is how the locked and completed cases ignore a drag.
    if (!thumb.props.onStartShouldSetResponder(touchAt(x, x, time))) return;
    thumb.props.onResponderGrant(touchAt(x, x, time));
    for (let moved = 0; moved < dx;) {
      const step = Math.min(50, dx - moved);
      moved += step;
      // The time has to advance, because PanResponder skips a move whose timestamp it has already
      // counted.
      time += 16;
      thumb.props.onResponderMove(touchAt(x + step, x, time));
      x += step;
    }
    thumb.props.onResponderRelease(touchAt(x, x, time + 1));
  });
}

/**
 * The thumb sits 4 to the right of its offset, so 4 means the start and 304 the end of a 300 way.
 */
const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('slide_thumb').props.style).left;

async function snapBackEnds(): Promise<void> {
  // 320 ms outlasts the 250 ms snap back, and act applies the renders it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
}

describe('SlideToCompleteWidget', () => {
  it('released at 255 of 300: the thumb stays at the end with a check, strikes heavily, runs once, then resets', async () => {
    let finish: () => void = () => undefined;
    const s = await setup();
    // The promise stays open until the test calls finish, so the completed state can be examined
    // before the reset.
    s.onSlideComplete.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    dragThumb(255);
    // Released at 255, the thumb jumps on to the full 300, which puts its left edge at 304.
    expect(thumbLeft()).toBe(304);
    expect(screen.getByTestId('slide_thumb_check')).toBeTruthy();
    expect(s.platform.haptics.calls).toEqual(['heavyImpact']);
    expect(s.onSlideComplete).toHaveBeenCalledTimes(1);
    dragThumb(100);
    expect(s.onSlideComplete).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await snapBackEnds();
    expect(thumbLeft()).toBe(4);
    expect(screen.getByTestId('slide_thumb_chevron-double-right')).toBeTruthy();
  });

  it('released at 254 it slides back over 250 ms and runs nothing', async () => {
    const s = await setup();
    dragThumb(254);
    // The animation has only just begun, so the thumb has not reached its start yet.
    expect(thumbLeft()).toBeGreaterThan(4);
    await snapBackEnds();
    expect(thumbLeft()).toBe(4);
    expect(s.onSlideComplete).not.toHaveBeenCalled();
    expect(s.platform.haptics.calls).toEqual([]);
  });

  it('the label fades and the fill grows as the thumb travels', async () => {
    await setup();
    expect(screen.queryByTestId('slide_fill')).toBeNull();
    const thumb = screen.getByTestId('slide_thumb');
    // The handlers are called directly because the drag helper ends with a release, which would
    // start a snap back. Here the thumb stays held at 170 − 20 = 150.
    act(() => {
      thumb.props.onResponderGrant(touchAt(20, 20, 2));
      thumb.props.onResponderMove(touchAt(170, 20, 20));
    });
    // The fill is 150 + 48 + 4 = 202 wide. At half of the way the label's opacity is 1 − 0.8 × 0.5
    // = 0.6.
    expect(StyleSheet.flatten(screen.getByTestId('slide_fill').props.style).width).toBe(202);
    expect(StyleSheet.flatten(screen.getByText(LABEL).props.style).opacity).toBeCloseTo(0.6);
  });

  it('locked: no fill, a lock on the thumb and by the disabled text, and drags are ignored', async () => {
    const s = await setup({ enabled: false });
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.getByTestId('slide_thumb_lock')).toBeTruthy();
    dragThumb(300);
    expect(thumbLeft()).toBe(4);
    expect(screen.queryByTestId('slide_fill')).toBeNull();
    expect(s.onSlideComplete).not.toHaveBeenCalled();
  });

  // Loading takes precedence over both the enabled and the locked look, so the two cases show the
  // same content.
  it.each([true, false])('loading (enabled %s): spinners and "Completing Booking..."', async (enabled) => {
    await setup({ enabled, isLoading: true });
    expect(screen.getByText('Completing Booking...')).toBeTruthy();
    expect(screen.getByTestId('slide_thumb_spinner')).toBeTruthy();
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('loading in Hindi', async () => {
    await setup({ isLoading: true }, 'hi');
    expect(screen.getByText('बुकिंग पूर्ण हो रही है...')).toBeTruthy();
  });

  it('finished while the parent still loads: the thumb waits at the end, then slides back when loading stops', async () => {
    const s = await setup();
    // The bar shows its busy flag while the completion runs, and still after it.
    s.onSlideComplete.mockImplementation(async () => s.setProps({ isLoading: true }));
    // The act around the drag applies the loading prop before the completion's promise callback
    // runs, so the controller already knows that the parent is busy and leaves the thumb at the
    // end.
    dragThumb(300);
    await settle();
    await snapBackEnds();
    expect(thumbLeft()).toBe(304);
    await s.rerender({ isLoading: false });
    await snapBackEnds();
    expect(thumbLeft()).toBe(4);
  });

  it('locked after a completion, the thumb slides back', async () => {
    const s = await setup();
    // The completion never settles, so locking is the one thing that can bring the thumb back.
    s.onSlideComplete.mockImplementation(() => new Promise(() => undefined));
    dragThumb(300);
    expect(thumbLeft()).toBe(304);
    await s.rerender({ enabled: false });
    await snapBackEnds();
    expect(thumbLeft()).toBe(4);
    expect(screen.getByTestId('slide_thumb_lock')).toBeTruthy();
  });
});
