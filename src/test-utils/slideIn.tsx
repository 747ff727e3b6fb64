/* The shared cases of the slide-in animations (slide-up, slide-down): each hook's test names its own offset and curve. */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * The hook under test: a delay in milliseconds and its own options in, a style for an
 * Animated.View out.
 */
type SlideHook<Options> = (delay?: number, options?: Options) => object;

export interface SlideInCase<Options> {
  title: string;
  hook: SlideHook<Options>;
  /** Where it starts: positive below its place, negative above. */
  offset: number;
  /** Bounds of its opacity at half time, which tell its easing curve from the others. */
  halfway: [number, number];
  /**
   * Options that switch the animation off; their shape belongs to the hook, hence the type
   * parameter.
   */
  disabled: Options;
}

/**
 * Registers a describe block, so it has to be called while the test file loads, not from inside a
 * test.
 */
export function describeSlideIn<Options>({ title, hook, offset, halfway: [low, high], disabled }: SlideInCase<Options>): void {
  function Row({ delay, options }: { delay?: number; options?: Options }) {
    return <Animated.View testID="row" style={hook(delay, options)} />;
  }

  /** Opacity and vertical offset as drawn now. */
  function drawn() {
    // Only the first transform is read, so the hook must put translateY there.
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style) as {
      opacity: number;
      transform: { translateY: number }[];
    };
    return { opacity: style.opacity, translateY: style.transform[0].translateY };
  }

  // act applies the renders that the timers cause before the next assertion reads the style.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const hidden = { opacity: 0, translateY: offset };
  const inPlace = { opacity: 1, translateY: 0 };

  describe(title, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it(`starts hidden ${Math.abs(offset)} points ${offset > 0 ? 'below' : 'above'} its place and is in place, opaque, 750 ms later`, async () => {
      render(<Row />);
      expect(drawn()).toEqual(hidden);
      await advance(375);
      const half = drawn();
      expect(half.opacity).toBeGreaterThan(low);
      expect(half.opacity).toBeLessThan(high);
      // Opacity and offset must follow one eased progress: at an offset of 20 and an opacity of
      // 0.75, the view has to be 20 × 0.25 = 5 points from its place.
      expect(half.translateY).toBeCloseTo(offset * (1 - half.opacity), 5);
      // 375 + 400 = 775 ms, slightly past the 750 ms run, so the last frame has been drawn.
      await advance(400);
      expect(drawn()).toEqual(inPlace);
    });

    it('waits for its delay', async () => {
      render(<Row delay={500} />);
      // 480 ms stops just short of the delay; the next 800 ms reach 1280, past 500 + 750 = 1250.
      await advance(480);
      expect(drawn()).toEqual(hidden);
      await advance(800);
      expect(drawn()).toEqual(inPlace);
    });

    it('starts at its end state when disabled', () => {
      render(<Row options={disabled} />);
      // No time has passed, so the very first render must already show the end state.
      expect(drawn()).toEqual(inPlace);
    });

    // 200 ms falls inside the 750 ms run, 800 ms after it.
    it.each([
      ['mid-way', 200],
      ['after it ended', 800],
    ])('runs again when the view is shown anew (gone %s)', async (_when, shownFor) => {
      const Host = ({ shown }: { shown: boolean }) => <View>{shown && <Row />}</View>;
      const view = render(<Host shown />);
      await advance(shownFor);
      // Taking Row out unmounts it along with its animation state, so the new one must start
      // hidden and not carry on from where the old one stopped.
      view.rerender(<Host shown={false} />);
      view.rerender(<Host shown />);
      expect(drawn()).toEqual(hidden);
      await advance(800);
      expect(drawn()).toEqual(inPlace);
    });
  });
}
