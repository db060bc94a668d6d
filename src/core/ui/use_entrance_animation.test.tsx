/*
 * Checks the entrance hook and its intervals through what a view would draw. Values are rendered
 * as the opacity of a probe view and read back from its flattened style, while fake timers move
 * the animation on. The interval cases need no clock: they fix the run at one point and compare
 * the mapped value.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction } from 'react-native';
import { easeOutCubic, entranceInterval, useEntranceAnimation, type EntranceOptions } from './use_entrance_animation';

/** Shows an animated value as a view's opacity, where the test can read it. */
function Probe({ value }: { value: Animated.Value | Animated.AnimatedInterpolation<number> }) {
  return <Animated.View testID="probe" style={{ opacity: value }} />;
}

const shown = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity as number;

// Animation frames and their clock are jest's fake timers here.
function wait(ms: number): void {
  // Wrapped in act so that updates caused by the animation are applied before the next expectation
  // reads the style.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The hook has to run inside a component, and its value has to reach a rendered view for the probe
 * to show it.
 */
function Entrance({ ms, options }: { ms: number; options?: EntranceOptions }) {
  return <Probe value={useEntranceAnimation(ms, options)} />;
}

describe('useEntranceAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, EntranceOptions | undefined]>([
    ['from mount', undefined],
    ['after the first frame', { afterFirstFrame: true }],
  ])('plays 0 to 1 once %s', (_name, options) => {
    render(<Entrance ms={120} options={options} />);
    expect(shown()).toBe(0);
    // Halfway through a 120 ms run, so the value is strictly between its ends even if the start
    // waited a frame.
    wait(60);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(1);
    // Now 210 ms in all, which leaves room for the 120 ms run and a delayed start.
    wait(150);
    expect(shown()).toBe(1);
  });

  it('stops when the view goes', () => {
    const hook = renderHook(() => useEntranceAnimation(300));
    const seen: number[] = [];
    hook.result.current.addListener(({ value }) => seen.push(value));
    wait(50);
    expect(seen.length).toBeGreaterThan(0);
    hook.unmount();
    // Counted after the unmount, so a further listener call during the next 400 ms would show up
    // as a difference.
    const before = seen.length;
    wait(400);
    expect(seen.length).toBe(before);
    expect(seen.at(-1)).toBeLessThan(1);
  });
});

describe('entranceInterval', () => {
  // Worked for 0.4: it lies halfway from 0.2 to 0.6. Linear gives 0.5, ease-out cubic gives 1 -
  // 0.5³ = 0.875, and the ends 16 and 1.2 give 16 - 0.5 × 14.8 = 8.6.
  it.each<[string, number, EasingFunction, [number, number] | undefined, number]>([
    ['before its start', 0.1, Easing.linear, undefined, 0],
    ['at its start', 0.2, Easing.linear, undefined, 0],
    ['halfway, linear', 0.4, Easing.linear, undefined, 0.5],
    ['halfway, ease-out cubic', 0.4, easeOutCubic, undefined, 0.875],
    ['after its end', 0.9, Easing.linear, undefined, 1],
    ['halfway between its own ends', 0.4, Easing.linear, [16, 1.2], 8.6],
    ['after its end, at its own end', 1, Easing.linear, [16, 1.2], 1.2],
  ])('over 0.2 to 0.6: %s', (_name, at, easing, range, expected) => {
    // An undefined range spreads to no arguments, so the defaults 0 and 1 apply.
    const value = entranceInterval(new Animated.Value(at), { start: 0.2, end: 0.6, easing }, ...(range ?? []));
    render(<Probe value={value} />);
    expect(shown()).toBeCloseTo(expected, 5);
  });
});
