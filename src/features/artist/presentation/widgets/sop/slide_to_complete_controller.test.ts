/*
 * Drives the slide controller directly, without rendering, through drags, releases, changed
 * settings and detaching. A fake haptics object and a recording animator stand in for the device,
 * so a snap back finishes inside the call that starts it. What follows a completion still runs in
 * promise callbacks, which is why those tests flush before they look at the reset.
 */
import { FakeHaptics } from '@test/fakes/fake_haptics';
import { flushAsync } from '@test/support/flush_async';
import { SlideToCompleteController, type SlideSettings, type SnapBackAnimator } from './slide_to_complete_controller';

interface Setup {
  slide: SlideToCompleteController;
  haptics: FakeHaptics;
  onSlideComplete: jest.Mock<Promise<void>, []>;
  /** The offsets each snap back started from. */
  snaps: number[];
  settings: (patch: Partial<SlideSettings>) => void;
}

function setup(initial: Partial<SlideSettings> = {}, work: () => Promise<void> = async () => undefined): Setup {
  const haptics = new FakeHaptics();
  const snaps: number[] = [];
  // The snap back lands at once.
  const animate: SnapBackAnimator = (from, onValue) => {
    snaps.push(from);
    onValue(0);
    return () => undefined;
  };
  const onSlideComplete = jest.fn(work);
  let current: SlideSettings = { enabled: true, isLoading: false, onSlideComplete, ...initial };
  const slide = new SlideToCompleteController(current, haptics, animate);
  // Without attaching, the controller counts as off screen and would skip the reset when a
  // completion ends.
  slide.attach();
  // Gives the thumb a way of 300. Before a width is set the greatest offset is 0, so drags would
  // be clamped to 0 and no release would complete.
  slide.setTrackWidth(356);
  return {
    slide,
    haptics,
    onSlideComplete,
    snaps,
    settings: (patch) => {
      // The controller takes whole settings, so a patch is merged over the current ones and the
      // completion mock stays in place.
      current = { ...current, ...patch };
      slide.update(current);
    },
  };
}

function drag(slide: SlideToCompleteController, ...deltas: number[]): void {
  slide.dragStart();
  for (const d of deltas) slide.dragUpdate(d);
}

describe('SlideToCompleteController', () => {
  it('released at 254 of 300 it snaps back and runs nothing', () => {
    const s = setup();
    // The two movements add up to 254, one short of the threshold of 0.85 × 300 = 255.
    drag(s.slide, 200, 54);
    expect(s.slide.snapshot.offset).toBe(254);
    s.slide.dragEnd();
    expect(s.snaps).toEqual([254]);
    expect(s.slide.snapshot.offset).toBe(0);
    expect(s.onSlideComplete).not.toHaveBeenCalled();
    expect(s.haptics.calls).toEqual([]);
  });

  it('released at 255 it goes to the end, strikes once, runs the completion and resets after it', async () => {
    const s = setup();
    drag(s.slide, 255);
    s.slide.dragEnd();
    expect(s.slide.snapshot).toMatchObject({ offset: 300, isCompleted: true });
    expect(s.haptics.calls).toEqual(['heavyImpact']);
    expect(s.onSlideComplete).toHaveBeenCalledTimes(1);
    // Completed: drags and releases are ignored until the reset.
    drag(s.slide, -100);
    s.slide.dragEnd();
    expect(s.slide.snapshot.offset).toBe(300);
    await flushAsync();
    expect(s.slide.snapshot).toMatchObject({ offset: 0, isCompleted: false });
    expect(s.onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it('the thumb follows each movement, kept within the track', () => {
    const s = setup();
    drag(s.slide, 400);
    expect(s.slide.snapshot.offset).toBe(300);
    // Back from past the end moves at once.
    s.slide.dragUpdate(-20);
    // The sum restarts from the clamped 300, not from the 400 that was dragged, so moving back 20
    // gives 280 with no dead stretch.
    expect(s.slide.snapshot.offset).toBe(280);
    s.slide.dragUpdate(-500);
    expect(s.slide.snapshot.offset).toBe(0);
  });

  it('while the parent still reports the work, the thumb waits at the end until it stops', async () => {
    const s = setup();
    // The mock turns loading on during the call itself, before the promise callback checks it.
    // That callback therefore leaves the thumb at the end, and the later change to not loading
    // does the reset.
    s.onSlideComplete.mockImplementation(async () => s.settings({ isLoading: true }));
    drag(s.slide, 300);
    s.slide.dragEnd();
    await flushAsync();
    expect(s.slide.snapshot).toMatchObject({ offset: 300, isCompleted: true });
    s.settings({ isLoading: false });
    expect(s.slide.snapshot).toMatchObject({ offset: 0, isCompleted: false });
  });

  it('a failing completion brings the thumb back', async () => {
    const s = setup({}, async () => {
      throw new Error('server down');
    });
    drag(s.slide, 290);
    s.slide.dragEnd();
    await flushAsync();
    // A rejected completion resets just as a finished one does, and the rejection is handled
    // inside the controller.
    expect(s.slide.snapshot).toMatchObject({ offset: 0, isCompleted: false });
  });

  it('locked or loading, drags are ignored', () => {
    for (const settings of [{ enabled: false }, { isLoading: true }]) {
      const s = setup(settings);
      expect(s.slide.canDrag).toBe(false);
      drag(s.slide, 300);
      s.slide.dragEnd();
      expect(s.slide.snapshot.offset).toBe(0);
      expect(s.onSlideComplete).not.toHaveBeenCalled();
    }
  });

  it('locked during a drag or after a completion, the thumb goes back', () => {
    const during = setup();
    drag(during.slide, 120);
    during.settings({ enabled: false });
    expect(during.slide.snapshot.offset).toBe(0);
    during.slide.dragUpdate(50);
    expect(during.slide.snapshot.offset).toBe(0);

    // This completion never settles, so the reset seen below can come only from the lock.
    const after = setup({}, () => new Promise(() => undefined));
    drag(after.slide, 300);
    after.slide.dragEnd();
    after.settings({ enabled: false });
    expect(after.slide.snapshot).toMatchObject({ offset: 0, isCompleted: false });
  });

  it('gone before the completion ends: nothing more changes', async () => {
    const s = setup();
    // Attaching again sets the same flag and gives this test a detach function to call.
    const detach = s.slide.attach();
    drag(s.slide, 300);
    s.slide.dragEnd();
    detach();
    await flushAsync();
    // The completion has finished, but the detached controller skips its reset, so the completed
    // state stays as it was.
    expect(s.slide.snapshot.isCompleted).toBe(true);
  });
});
