/*
 * Checks the count's timing on fake timers: pausing, changing the duration, going inactive and
 * unmounting. `renderCount` mounts the hook with a recording `onComplete`, and each test moves the
 * clock with `advance` and changes the options with `rerender`. Expected times sit a little before
 * and after the computed end, since the animation moves in frames.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type AnimationProgressOptions, useAnimationProgress } from './useAnimationProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A rerender replaces the whole set of options, so one left out falls back to the hook's default.
 */
function renderCount(options: AnimationProgressOptions) {
  const onComplete = jest.fn();
  const hook = renderHook((props: AnimationProgressOptions) => useAnimationProgress({ onComplete, ...props }), { initialProps: options });
  return { ...hook, onComplete, value: () => hook.result.current.value };
}

describe('the count', () => {
  // 2400 of 4000 ms is 0.6, which leaves 0.4 × 4000 = 1600 ms: 1500 is too early, 1650 is past the
  // end.
  it('paused at 2400 ms, it ends 1600 ms after the resume', () => {
    const count = renderCount({ paused: false });
    advance(2400);
    count.rerender({ paused: true });
    expect(count.value()).toBeCloseTo(0.6, 1);
    advance(10_000);
    expect(count.value()).toBeCloseTo(0.6, 1);
    expect(count.onComplete).not.toHaveBeenCalled();
    count.rerender({ paused: false });
    advance(1500);
    expect(count.onComplete).not.toHaveBeenCalled();
    advance(150);
    expect(count.value()).toBe(1);
    expect(count.onComplete).toHaveBeenCalledTimes(1);
  });

  // Half is done at 2000 of 4000 ms, so half of 10,000 remains: not complete after 4900 ms,
  // complete after 5050.
  it('a duration change mid-run goes on from the value reached over the rest of the new duration', () => {
    const count = renderCount({ paused: false, duration: 4000 });
    advance(2000);
    count.rerender({ paused: false, duration: 10_000 });
    advance(4900);
    expect(count.onComplete).not.toHaveBeenCalled();
    advance(150);
    expect(count.onComplete).toHaveBeenCalledTimes(1);
  });

  // After 1000 ms the value is about 0.25, so above 0.2 at 20 ms means the photo has not been
  // reset yet.
  it.each([
    ['at once', false, 0],
    ['50 ms later for a photo', true, 50],
  ])('made inactive, it returns to 0 %s', (_case, isPhotoAnimation, delay) => {
    const count = renderCount({ paused: false, isPhotoAnimation });
    advance(1000);
    count.rerender({ paused: false, isActive: false, isPhotoAnimation });
    if (delay > 0) {
      advance(20);
      expect(count.value()).toBeGreaterThan(0.2);
      advance(delay);
    } else advance(16);
    expect(count.value()).toBe(0);
    advance(5000);
    expect(count.onComplete).not.toHaveBeenCalled();
  });

  it('stops when unmounted', () => {
    const count = renderCount({ paused: false });
    advance(1000);
    count.unmount();
    advance(5000);
    expect(count.onComplete).not.toHaveBeenCalled();
  });
});
