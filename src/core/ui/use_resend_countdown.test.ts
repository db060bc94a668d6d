/*
 * Steps the resend countdown on a fake clock and reads the seconds it shows after each advance.
 * The clock's `setTimeout` is spied on but still schedules for real, so ticks fire as usual while
 * the cancel functions are kept for the unmount check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FakeClock } from '@test/fakes/fake_clock';
import { useResendCountdown } from './use_resend_countdown';

function setup() {
  const clock = new FakeClock();
  // Every cancel the hook was handed, to see that the last tick is dropped.
  const cancels: jest.Mock[] = [];
  // Taken before the spy replaces the method, or the mock would call itself; bound so that it
  // keeps its clock.
  const schedule = clock.setTimeout.bind(clock);
  jest.spyOn(clock, 'setTimeout').mockImplementation((cb, ms) => {
    // Wraps the real cancel: calling it still drops the timeout and also leaves a record.
    const cancel = jest.fn(schedule(cb, ms));
    cancels.push(cancel);
    return cancel;
  });
  const hook = renderHook(() => useResendCountdown(clock));
  // A function, because `result.current` is replaced on each render and a stored number would go
  // stale.
  const seconds = () => hook.result.current.seconds;
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, cancels, hook, seconds, advance };
}

describe('useResendCountdown', () => {
  it('counts 60 down to 1 once a second, then rests at 0', () => {
    const { hook, seconds, advance } = setup();
    expect(seconds()).toBe(0);
    act(() => hook.result.current.start());
    expect(seconds()).toBe(60);
    advance(999);
    expect(seconds()).toBe(60);
    advance(1);
    expect(seconds()).toBe(59);
    // 58 more ticks take 59 down to 1; the tick after that rests at 0 and schedules no other.
    advance(58_000);
    expect(seconds()).toBe(1);
    advance(1_000);
    expect(seconds()).toBe(0);
    advance(5_000);
    expect(seconds()).toBe(0);
  });

  it('start while running restarts at 60 with one tick only', () => {
    const { hook, seconds, advance } = setup();
    act(() => hook.result.current.start());
    // Thirty ticks have run and the next is 500 ms away; the restart cancels it and begins a full
    // second of its own.
    advance(30_500);
    expect(seconds()).toBe(30);
    act(() => hook.result.current.start());
    expect(seconds()).toBe(60);
    advance(1_000);
    expect(seconds()).toBe(59);
    advance(59_000);
    expect(seconds()).toBe(0);
  });

  it('reset sets 0 and stops the tick', () => {
    const { hook, seconds, advance } = setup();
    act(() => hook.result.current.start());
    advance(10_000);
    act(() => hook.result.current.reset());
    expect(seconds()).toBe(0);
    advance(10_000);
    expect(seconds()).toBe(0);
  });

  it('drops the pending tick when the view goes', () => {
    const { hook, cancels, advance } = setup();
    act(() => hook.result.current.start());
    advance(3_000);
    hook.unmount();
    // The start and three ticks scheduled four timeouts, so the last cancel belongs to the one
    // still pending at unmount.
    expect(cancels.at(-1)).toHaveBeenCalled();
  });
});
