import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { type SlideUpOptions, useSlideUpAnimation } from './useSlideUpAnimation';

function Row({ delay, options }: { delay?: number; options?: SlideUpOptions }) {
  return <Animated.View testID="row" style={useSlideUpAnimation(delay, options)} />;
}

/** Opacity and vertical offset as drawn now. */
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('row').props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slide-up', () => {
  it('starts hidden 100 points below its place and is in place, opaque, 750 ms later', async () => {
    render(<Row />);
    expect(drawn()).toEqual({ opacity: 0, translateY: 100 });
    await advance(375);
    const halfway = drawn();
    // bezier(0, 1, 0, 1) is nearly done at half time; the slide-down's (0.5, 1, 0, 0.01) is at 0.57.
    expect(halfway.opacity).toBeGreaterThan(0.95);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.translateY).toBeCloseTo(100 * (1 - halfway.opacity), 5);
    await advance(400);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('waits for its delay', async () => {
    render(<Row delay={500} />);
    await advance(480);
    expect(drawn()).toEqual({ opacity: 0, translateY: 100 });
    await advance(800);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('starts at its end state when disabled', () => {
    render(<Row options={{ disabled: true }} />);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('stops when the view goes and runs again when it is shown anew', async () => {
    const Host = ({ shown }: { shown: boolean }) => <View>{shown && <Row />}</View>;
    const view = render(<Host shown />);
    await advance(200);
    view.rerender(<Host shown={false} />);
    view.rerender(<Host shown />);
    expect(drawn()).toEqual({ opacity: 0, translateY: 100 });
    await advance(800);
    expect(drawn()).toEqual({ opacity: 1, translateY: 0 });
  });
});
