/*
 * Exercises the zoomable view through its responder and layout props, then reads the transform
 * that reaches the rendered tree. Each test starts with a mounted view that has been given a 300
 * by 600 layout. Gestures go in as grant, move and release events with explicit timestamps, which
 * the view uses for double taps.
 */
import { fireImageError } from '@test/support/image_events';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZoomableImageView } from './zoomable_image_view';

type Touch = [number, number];

/**
 * The default timestamp of 0 is a finite number, so the view takes it as the time and does not
 * fall back to the clock.
 */
function touchEvent(touches: Touch[], timestamp = 0) {
  return { nativeEvent: { touches: touches.map(([pageX, pageY]) => ({ pageX, pageY })), timestamp } };
}

/** The transform of the nearest view around the image that has one. */
function transformOf(): Record<string, number> {
  // Climbs from the image because the transform sits on a wrapper around it. React Native holds a
  // transform as a list of one-key objects, merged here into one object for comparing.
  for (let node = screen.getByTestId('zoom-image').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: Record<string, number>[] } | undefined;
    if (style?.transform) return Object.assign({}, ...style.transform);
  }
  throw new Error('no transform around the image');
}

function gesture(name: string, touches: Touch[], timestamp = 0) {
  act(() => fireEvent(screen.getByTestId('zoom'), name, touchEvent(touches, timestamp)));
}

describe('ZoomableImageView', () => {
  beforeEach(() => {
    render(<ZoomableImageView uri="https://media.example.test/d1.jpg" testID="zoom" />);
    // Without a layout the view counts as 0 by 0 and leaves no room to pan. No load event follows,
    // so the image's size stays unknown and the view's own size stands in for it.
    act(() =>
      fireEvent(screen.getByTestId('zoom'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      }),
    );
  });

  it('two fingers spreading zoom the image; one finger then pans it, not beyond its edge', () => {
    gesture('responderGrant', [
      [100, 300],
      [200, 300],
    ]);
    gesture('responderMove', [
      [50, 300],
      [250, 300],
    ]);
    gesture('responderRelease', [], 10);
    expect(transformOf()).toEqual({ translateX: 0, translateY: 0, scale: 2 });

    gesture('responderGrant', [[100, 100]], 1000);
    gesture('responderMove', [[900, 100]], 1010);
    gesture('responderRelease', [], 1020);
    // The finger moved 800 points, but at 2x a 300-wide image overflows by only 150 on each side.
    expect(transformOf()).toEqual({ translateX: 150, translateY: 0, scale: 2 });
  });

  it('a mouse drag (one touch) at full size leaves the image in place; a double click zooms in', () => {
    gesture('responderGrant', [[100, 100]]);
    gesture('responderMove', [[200, 200]]);
    gesture('responderRelease', [], 50);
    expect(transformOf()).toEqual({ translateX: 0, translateY: 0, scale: 1 });

    // The two clicks are 150 ms apart, inside the 300 ms window. The drag before them left no tap
    // to pair with.
    for (const at of [1000, 1150]) {
      gesture('responderGrant', [[100, 100]], at);
      gesture('responderRelease', [], at);
    }
    expect(transformOf().scale).toBe(2.5);
  });

  it('reports an image that will not load', () => {
    const onLoadError = jest.fn();
    // The image's test id is built from the view's, so `other` makes it `other-image`, distinct
    // from the view already mounted.
    render(<ZoomableImageView uri="https://media.example.test/broken.jpg" testID="other" onLoadError={onLoadError} />);
    fireImageError(screen.getByTestId('other-image'));
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
