/*
 * Drives `ZoomGesture` with hand-made touch points and times, so no component or clock is needed.
 * A gesture is one `begin`, some `move` calls and an `end`, and state carries over between
 * gestures on the same instance: the transform reached, and the time of the last tap. The tests
 * therefore build a new instance each and often pinch to 2x first, because panning has no room at
 * full size.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SCALE, ZoomGesture, type ZoomFrame } from './zoom_gesture';

// A view-sized image, so that every zoom overflows both ways.
const FRAME: ZoomFrame = { view: { width: 300, height: 600 }, fitted: { width: 300, height: 600 } };

/**
 * Both fingers stay symmetric about (150, 300), so the midpoint never moves and the result has no
 * shift of its own. It does not call `end`; a test that goes on with another gesture does so
 * itself.
 */
function pinch(g: ZoomGesture, from: number, to: number) {
  g.begin([
    { x: 150 - from / 2, y: 300 },
    { x: 150 + from / 2, y: 300 },
  ]);
  return g.move(
    [
      { x: 150 - to / 2, y: 300 },
      { x: 150 + to / 2, y: 300 },
    ],
    FRAME,
  );
}

/**
 * No `move` happens between landing and lifting, so the gesture counts as a tap, and `at` alone
 * decides whether it pairs with the tap before.
 */
function tap(g: ZoomGesture, at: number) {
  g.begin([{ x: 100, y: 100 }]);
  return g.end(at, FRAME);
}

describe('ZoomGesture', () => {
  // The scale is the start scale times the ratio of distances, then clamped: 200 to 50 gives 0.25,
  // raised to 1, and 50 to 1000 gives 20, cut to 4.
  it.each([
    ['spreading to twice the distance doubles the size', 100, 200, 2],
    ['pinching in at full size stays at full size', 200, 50, 1],
    ['spreading far stops at the largest scale', 50, 1000, 4],
  ])('%s', (_, from, to, scale) => {
    expect(pinch(new ZoomGesture(), from, to)).toEqual({ scale, x: 0, y: 0 });
  });

  it('one finger does not move the image at full size', () => {
    const g = new ZoomGesture();
    g.begin([{ x: 100, y: 100 }]);
    expect(g.move([{ x: 180, y: 140 }], FRAME)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('when zoomed, one finger pans, within the bounds, from where the pinch left it', () => {
    const g = new ZoomGesture();
    pinch(g, 100, 200);
    g.end(0, FRAME);
    g.begin([{ x: 100, y: 100 }]);
    expect(g.move([{ x: 160, y: 60 }], FRAME)).toEqual({ scale: 2, x: 60, y: -40 });
    // 2x overflows by 150 each side horizontally and 300 vertically.
    expect(g.move([{ x: 600, y: -900 }], FRAME)).toEqual({ scale: 2, x: 150, y: -300 });
    // The next drag starts from the clamped shift, not from how far the finger went: 150 - 20 =
    // 130. The 350 points dragged past the edge do not have to be undone first.
    g.end(500, FRAME);
    g.begin([{ x: 0, y: 0 }]);
    expect(g.move([{ x: -20, y: 0 }], FRAME)).toEqual({ scale: 2, x: 130, y: -300 });
  });

  it('a second finger landing mid-pan starts the pinch from the pan, without a jump', () => {
    const g = new ZoomGesture();
    pinch(g, 100, 200);
    g.end(0, FRAME);
    g.begin([{ x: 100, y: 300 }]);
    g.move([{ x: 130, y: 300 }], FRAME);
    // The touch count goes from one to two here, so this move only records a new base (shift 30,
    // distance 100, midpoint x 180) and returns the transform unchanged.
    const landed = g.move(
      [
        { x: 130, y: 300 },
        { x: 230, y: 300 },
      ],
      FRAME,
    );
    expect(landed).toEqual({ scale: 2, x: 30, y: 0 });
    // Spread 100 to 150 about a fixed midpoint: 3x, the shift grown with it.
    expect(
      g.move(
        [
          { x: 105, y: 300 },
          { x: 255, y: 300 },
        ],
        FRAME,
      ),
    ).toEqual({ scale: 3, x: 45, y: 0 });
  });

  it('a double tap zooms in, the next one back to full size; slow taps do nothing', () => {
    const g = new ZoomGesture();
    tap(g, 1000);
    // 301 ms is just over the window, so this tap does not pair, but it becomes the first tap of a
    // new pair. The tap 99 ms after it then zooms in.
    expect(tap(g, 1000 + DOUBLE_TAP_MS + 1)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(tap(g, 1000 + DOUBLE_TAP_MS + 100)).toEqual({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
    tap(g, 2000);
    expect(tap(g, 2100)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // The 40-point drag exceeds the tap slop, so its `end` forgets the tap at 1000. Otherwise the
  // tap at 1200, only 200 ms later, would zoom in.
  it('a drag between two taps is no double tap', () => {
    const g = new ZoomGesture();
    tap(g, 1000);
    g.begin([{ x: 100, y: 100 }]);
    g.move([{ x: 140, y: 100 }], FRAME);
    g.end(1100, FRAME);
    expect(tap(g, 1200)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a smaller view pulls the shift back within its bounds', () => {
    const g = new ZoomGesture();
    pinch(g, 100, 200);
    g.end(0, FRAME);
    g.begin([{ x: 0, y: 0 }]);
    g.move([{ x: 150, y: 0 }], FRAME);
    // The view keeps its size while the fitted image shrinks: at 2x it is 400 wide in a 300 view,
    // so the shift of 150 is cut to (400 - 300) / 2 = 50.
    expect(g.refit({ view: { width: 300, height: 600 }, fitted: { width: 200, height: 400 } })).toEqual({
      scale: 2,
      x: 50,
      y: 0,
    });
  });
});
