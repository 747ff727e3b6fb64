/*
 * Checks where the tooltip's bubble and pointer stand for the four placements, when the bubble is
 * drawn, and how absolutePosition changes the layout. Nothing is measured in the test renderer, so
 * a test that needs the content's size fires a layout event through layOut and then reads the
 * flattened styles.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Placement, Tooltip } from './Tooltip';

/**
 * Equals POINTER_HEIGHT, 15 + 12, written out so that a change to the component's constants fails
 * here.
 */
const P = 27;
const CONTENT = { width: 200, height: 50 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Until this event the tooltip takes its content to be 0 × 0, and the expected offsets would lack
 * the 50 and the 200.
 */
function layOut() {
  fireEvent(screen.getByTestId('tooltip-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...CONTENT } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tooltip', () => {
  // For a content of 200 × 50, the top bubble stands at bottom 50 + 13.5 = 63.5 and the bottom
  // bubble at top 50 - 16 + 13.5 = 47.5.
  it.each([
    // placement, bubble offsets, pointer offsets, pointer box (width × height from its borders)
    ['top', Placement.top, { bottom: 50 + P / 2, left: 0 }, { bottom: -P / 2, right: 15 }, { across: 30, along: P }],
    ['bottom', Placement.bottom, { top: 50 - 16 + P / 2, left: 0 }, { top: -(P / 2 + 5), left: 15 }, { across: 30, along: P }],
    ['left', Placement.left, { top: 0, right: 200 + 30 }, { right: -21, bottom: P / 2 }, { across: P, along: 30 }],
    ['right', Placement.right, { top: 0, left: 200 + 30 }, { left: -21, bottom: P / 2 }, { across: P, along: 30 }],
  ])('stands %s of the content with its pointer', (_name, placement, bubble, pointer, box) => {
    render(
      <Tooltip text="Hello" placement={placement}>
        <Text>content</Text>
      </Tooltip>,
    );
    layOut();
    expect(styleOf('tooltip-bubble')).toMatchObject({ position: 'absolute', width: 245, maxHeight: 500, zIndex: 99, ...bubble });
    const drawn = styleOf('tooltip-pointer');
    expect(drawn).toMatchObject({ position: 'absolute', ...pointer });
    // The pointer has no width or height of its own, so its box is the sum of opposite borders: 15
    // + 15 = 30 across for top, 13.5 + 13.5 = 27 across for left.
    const horizontal = (drawn.borderLeftWidth ?? 0) + (drawn.borderRightWidth ?? 0);
    const vertical = (drawn.borderTopWidth ?? 0) + (drawn.borderBottomWidth ?? 0);
    expect(placement === Placement.top || placement === Placement.bottom ? { across: horizontal, along: vertical } : { across: vertical, along: horizontal }).toEqual(box);
  });

  it('draws the bubble only while enabled, and takes taps', async () => {
    const onTap = jest.fn();
    // user-event waits on timers between the steps of a press; under fake timers it would hang
    // without a way to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = render(
      <Tooltip text={'Two\nlines'} onTap={onTap}>
        <Text>content</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Two\nlines')).toBeTruthy();
    await user.press(screen.getByRole('toolbar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(
      <Tooltip text={'Two\nlines'} enabled={false}>
        <Text>content</Text>
      </Tooltip>,
    );
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Two\nlines')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stands at the given offsets with absolutePosition, the bubble then in the normal layout', () => {
    render(
      <Tooltip text="Here" absolutePosition={{ top: 10, right: 20 }} pointerPosition={{ left: 40 }}>
        <Text>content</Text>
      </Tooltip>,
    );
    layOut();
    expect(styleOf('tooltip')).toMatchObject({ position: 'absolute', top: 10, right: 20, zIndex: 2 });
    // No position here means the bubble takes up room below the content instead of floating over
    // its surroundings.
    expect(styleOf('tooltip-bubble').position).toBeUndefined();
    expect(styleOf('tooltip-pointer')).toMatchObject({ left: 40 });
  });
});
