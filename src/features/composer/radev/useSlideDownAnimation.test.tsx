import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useSlideDownAnimation, type SlideDownOptions } from './useSlideDownAnimation';

function Banner({ delay, options }: { delay?: number; options?: SlideDownOptions }) {
  return <Animated.View testID="banner" style={useSlideDownAnimation(delay, options)} />;
}

/** Opacity and vertical offset as drawn now. */
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('banner').props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slide-down', () => {
  it('starts hidden 100 points above its place and is in place, opaque, 750 ms later', async () => {
    render(<Banner />);
    expect(drawn()).toEqual({ opacity: 0, translateY: -100 });
    await advance(375);
    const halfway = drawn();
    // At half time bezier(0.5, 1, 0, 0.01) is a little past half way (0.57); linear would be at 0.5,
    // the slide-up's (0, 1, 0, 1) at 0.99.
    expect(halfway.opacity).toBeGreaterThan(0.52);
    expect(halfway.opacity).toBeLessThan(0.65);
    expect(halfway.translateY).toBeCloseTo(-100 * (1 - halfway.opacity), 5);
    await advance(400);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('waits for its delay', async () => {
    render(<Banner delay={500} />);
    await advance(480);
    expect(drawn()).toEqual({ opacity: 0, translateY: -100 });
    await advance(800);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('starts at its end state when disabled', () => {
    render(<Banner options={{ disabled: true }} />);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('runs again each time the view is shown anew', async () => {
    const Host = ({ shown }: { shown: boolean }) => <View>{shown && <Banner />}</View>;
    const view = render(<Host shown />);
    await advance(800);
    view.rerender(<Host shown={false} />);
    view.rerender(<Host shown />);
    expect(drawn()).toEqual({ opacity: 0, translateY: -100 });
    await advance(800);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });
});
