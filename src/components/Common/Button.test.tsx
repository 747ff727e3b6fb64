/*
 * Renders the real Button and checks its colours, press handling, loading state and measurements
 * through the styles that reach the screen, plus one size of LoaderCircle. Haptics are mocked so
 * that calls can be counted and ordered. Timers are faked for each test, which lets the colour
 * fade be stepped by hand. The small helpers read the current screen, so they must be called after
 * render and again after each change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { ANIMATIONS, COLORS, ICONS } from '@/theme';

import { Button, ButtonShape, ButtonSize, ButtonTheme } from './Button';
import { LoaderCircle, LoaderSize } from './Loader';

// Replaces the native haptic call with a bare mock, which the press tests inspect.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// The emoji check lives beside the member-tag helpers, whose member rules reach the GraphQL client.
jest.mock('@/utils/memberDisplay', () => ({}));

// Animated colours carry 8-bit alpha: compare to two places.
const rgba = (color: string) => {
  // The library leaves alpha out of the array when the colour is opaque, hence the default of 1.
  // An alpha byte of 80 hex is 128/255 = 0.502 and compares as 0.5.
  const [r, g, b, a = 1] = Color(color).rgb().array();
  return [r, g, b, Math.round(a * 100) / 100];
};
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so tests see
 * the final values.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('button-body').props.style);
const background = () => rgba(String(bodyStyle().backgroundColor));
/**
 * Keeps only component nodes that have a source and loop set to true. That leaves out host
 * elements, which have a string type, and still images such as icons.
 */
const animationSources = () => screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string' && node.props.loop === true).map((node) => node.props.source);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation that the ordering test installs, which clearing the
  // calls alone would leave in place.
  jest.mocked(triggerHaptic).mockReset();
});

afterEach(() => {
  // Restores the real clock so that faked time does not reach code outside these tests.
  jest.useRealTimers();
});

describe('disabled colour', () => {
  it('fades a default button from gray3Lighter to brand300 over 200 ms once enabled', () => {
    const { rerender } = render(<Button onPress={jest.fn()} disabled>Next</Button>);
    expect(background()).toEqual(rgba(COLORS.gray3Lighter));

    rerender(<Button onPress={jest.fn()}>Next</Button>);
    // Half of the 200 ms fade. The colour must differ from both ends, which proves that it is
    // blending and not switching at once.
    act(() => jest.advanceTimersByTime(100));
    const halfway = background();
    expect(halfway).not.toEqual(rgba(COLORS.gray3Lighter));
    expect(halfway).not.toEqual(rgba(COLORS.brand300));

    // Brings the total to 250 ms, safely past the end of the fade. Time moves inside act so that
    // the resulting updates are applied before the colour is read.
    act(() => jest.advanceTimersByTime(150));
    expect(background()).toEqual(rgba(COLORS.brand300));
  });

  it.each([
    [ButtonTheme.blue, COLORS.gray3],
    [ButtonTheme.semiTransparent, COLORS.whiteLighter],
    [ButtonTheme.destructive, COLORS.gray3Lighter],
  ])('a disabled %s button shows %s', (theme, color) => {
    // The button is disabled from its first render, so its colour is there at once and no time has
    // to pass.
    render(<Button onPress={jest.fn()} theme={theme} disabled>Next</Button>);
    expect(background()).toEqual(rgba(color));
  });

  it('dims a disabled semi-transparent label to 0.3', () => {
    render(<Button onPress={jest.fn()} theme={ButtonTheme.semiTransparent} disabled>Skip</Button>);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).opacity).toBe(0.3);
  });

  it('uses colorDisabledOverride and turns the label white with textColorDisabledOverride', () => {
    render(
      <Button onPress={jest.fn()} theme={ButtonTheme.light} disabled colorDisabledOverride="#123456" textColorDisabledOverride>
        Go
      </Button>,
    );
    expect(background()).toEqual(rgba('#123456'));
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.white);
  });
});

describe('pressing', () => {
  it('gives exactly one heavy haptic before onPress', () => {
    // Both mocks write to one list, so the assertion covers order and count together: a second
    // haptic or a late one would change the array.
    const calls: string[] = [];
    jest.mocked(triggerHaptic).mockImplementation((type) => void calls.push(`haptic:${type}`));
    const onPress = jest.fn(() => void calls.push('press'));
    render(<Button onPress={onPress}>Continue</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['haptic:impactHeavy', 'press']);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy', { enableVibrateFallback: false });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading without the loader', { loading: true, suppressLoader: true }],
  ])('ignores presses while %s', (_name, props) => {
    // The haptic is checked as well as the handler, since a blocked press should not be felt
    // either. The third row shows that hiding the loader does not make a loading button pressable.
    const onPress = jest.fn();
    render(<Button onPress={onPress} {...props}>Continue</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  it('keeps pressing with pressDisableOverride while the loader shows', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} loading pressDisableOverride>Continue</Button>);
    // Confirms that the button really is in its loading state, otherwise the press below would
    // prove nothing.
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it.each([
    [ButtonTheme.outlined, ANIMATIONS.loadingDotsBrand],
    [ButtonTheme.light, ANIMATIONS.loadingDotsBrand],
    [ButtonTheme.default, ANIMATIONS.loadingDotsWhite],
    [ButtonTheme.blue, ANIMATIONS.loadingDotsWhite],
  ])('a loading %s button shows the right dots in place of its label', (theme, dots) => {
    // Outlined and light buttons use the brand dots, default and blue ones the white dots. The
    // label must be gone, not merely covered.
    render(<Button onPress={jest.fn()} theme={theme} loading>Save</Button>);
    expect(screen.queryByText('Save')).toBeNull();
    expect(animationSources()).toContain(dots);
  });

  it('keeps the label with suppressLoader', () => {
    render(<Button onPress={jest.fn()} loading suppressLoader>Save</Button>);
    expect(screen.getByText('Save')).toBeTruthy();
    // The label alone is not enough, as it could appear beside the loader.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('look', () => {
  it.each([
    [ButtonTheme.default, COLORS.white],
    [ButtonTheme.blue, COLORS.blue1],
    [ButtonTheme.gray, COLORS.gray1],
    [ButtonTheme.outlined, COLORS.brand300],
  ])('a %s label is %s in Lato-Black, unscaled', (theme, color) => {
    render(<Button onPress={jest.fn()} theme={theme}>Label</Button>);
    const label = screen.getByText('Label');
    expect(StyleSheet.flatten(label.props.style)).toEqual(expect.objectContaining({ color, fontFamily: 'Lato-Black' }));
    // The label keeps its size when the system font is enlarged.
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('outlines the outlined theme in brand300', () => {
    render(<Button onPress={jest.fn()} theme={ButtonTheme.outlined}>Label</Button>);
    expect(bodyStyle()).toEqual(expect.objectContaining({ borderWidth: 1, borderColor: COLORS.brand300 }));
  });

  // Columns are size, shape, height and corner radius. The circular shape's radius of 34 is half
  // its height of 68, which makes its ends fully round.
  it.each([
    [ButtonSize.small, ButtonShape.default, 36, 12],
    [ButtonSize.regular, ButtonShape.default, 48, 24],
    [ButtonSize.regular, ButtonShape.rounded, 48, 40],
    [ButtonSize.regular, ButtonShape.circular, 68, 34],
  ])('a %s %s body is %d high with radius %d', (size, shape, height, radius) => {
    render(<Button onPress={jest.fn()} size={size} shape={shape}>Label</Button>);
    expect(bodyStyle()).toEqual(expect.objectContaining({ height, borderRadius: radius }));
  });

  it('draws no text element without a label', () => {
    render(<Button onPress={jest.fn()} shape={ButtonShape.circular} iconSource={ICONS.mic} />);
    // The pattern matches any text of at least one character, so an empty result means that no
    // visible text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('icon-box').props.style).width).toBe(48);
  });

  it('tints the icon with the theme and dims it while disabled', () => {
    // Disabled on purpose, so one render shows both that the tint stays green and that the opacity
    // drops to 0.3.
    render(<Button onPress={jest.fn()} theme={ButtonTheme.light} iconSource={ICONS.plus} disabled>Add</Button>);
    const image = StyleSheet.flatten(screen.getByTestId('icon-image').props.style);
    expect(image.opacity).toBe(0.3);
    expect(image.tintColor).toBe(COLORS.green);
  });
});

it('LoaderCircle of size largeTall is 105.6 points wide', () => {
  render(<LoaderCircle size={LoaderSize.largeTall} />);
  // Several nested components can carry the same source, so the first match, the outermost, is
  // measured. The width is compared to five decimal places because 105.6 has no exact binary form.
  const animation = screen.UNSAFE_root.findAll((node) => node.props.source === ANIMATIONS.loaderCircle && typeof node.type !== 'string')[0];
  expect(StyleSheet.flatten(animation.props.style).width).toBeCloseTo(105.6, 5);
});
