/*
 * Pins down which colour an icon's glyph gets, how its box, ring and loading state are drawn, and
 * how it reacts to presses. The tint rules are first checked as a plain function and then through
 * rendered icons, whose parts are found by test ID. The last block covers the sizing and colouring
 * that the SVG wrapper hands to a drawing. Haptics are mocked throughout, so presses can be
 * checked by the calls they make.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';

import { COLORS } from './colors';
import { Icon, resolveIconTint } from './Icon';
import { ICONS } from './assets';
import { IconSize } from './sizes';
import { HeroRefreshOutline, withSvgIcon } from './svgIcons';

// Jest hoists this above the imports, so the icon module also receives the mock.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

/**
 * Merges style arrays into one object; the empty fallback makes a property of an unstyled element
 * read as undefined instead of throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('resolveIconTint', () => {
  // The order the rows fix: when disabled without noTint, disabledColor and then the default grey,
  // whatever the tintColor; otherwise the tintColor prop, then the style's second element, then
  // its first. With none of these the result is undefined.
  it.each([
    ['tintColor', { tintColor: COLORS.neutral200 }, COLORS.neutral200],
    ['a tintColor in style', { style: { tintColor: COLORS.white } }, COLORS.white],
    ['style’s second element before its first', { style: [{ tintColor: 'red' }, { tintColor: 'blue' }] }, 'blue'],
    ['style’s first element', { style: [{ tintColor: 'red' }, { width: 3 }] }, 'red'],
    ['tintColor before style', { tintColor: 'green', style: { tintColor: 'red' } }, 'green'],
    ['nothing: own colours', { style: { width: 3 } }, undefined],
    ['disabled: the disabled colour', { disabled: true, tintColor: 'green' }, COLORS.gray3Lighter],
    ['disabled with a disabledColor', { disabled: true, disabledColor: 'pink' }, 'pink'],
    ['disabled with noTint keeps tintColor', { disabled: true, noTint: true, tintColor: 'green' }, 'green'],
    ['disabled with noTint and no tint: own colours', { disabled: true, noTint: true }, undefined],
  ])('%s', (_name, props, tint) => {
    expect(resolveIconTint(props)).toBe(tint);
  });
});

describe('Icon', () => {
  it('draws a tinted glyph on a circle of the background colour', () => {
    render(<Icon source={ICONS.heart} tintColor={COLORS.neutral200} backgroundColor={COLORS.gray3Lightest} />);
    expect(flat('icon-image').tintColor).toBe(COLORS.neutral200);
    // The default box is 32 points with 4 of padding on each side, which leaves 32 − 2 × 4 = 24
    // for the glyph. A radius beyond half the side makes it a circle.
    expect(flat('icon-box')).toEqual(
      expect.objectContaining({ width: 32, height: 32, padding: 4, backgroundColor: COLORS.gray3Lightest, borderRadius: 9999 }),
    );
  });

  it('takes the tint from its style, not from the background', () => {
    render(<Icon source={ICONS.heart} backgroundColor={COLORS.black} style={{ tintColor: COLORS.white }} />);
    expect(flat('icon-image').tintColor).toBe(COLORS.white);
    expect(flat('icon-box').backgroundColor).toBe(COLORS.black);
  });

  it('keeps the picture’s own colours without any tint', () => {
    render(<Icon source={ICONS.heart} />);
    expect(flat('icon-image').tintColor).toBeUndefined();
  });

  it('greys out glyph and background while disabled', () => {
    // Both colours given here are overridden, and by two different greys: the glyph's is not the
    // background's.
    render(<Icon source={ICONS.heart} tintColor="green" backgroundColor="blue" disabled />);
    expect(flat('icon-image').tintColor).toBe(COLORS.gray3Lighter);
    expect(flat('icon-box').backgroundColor).toBe(COLORS.gray3Light);
  });

  it('draws a 4-point ring with a border colour', () => {
    render(<Icon source={ICONS.heart} size={IconSize.large} backgroundColor="blue" backgroundBorderColor="gold" />);
    // With a border colour the outer box is painted in it and an inner view carries the
    // background, so (40 − 32) / 2 = 4 points show on each side.
    expect(flat('icon-box')).toEqual(expect.objectContaining({ width: 40, height: 40, backgroundColor: 'gold' }));
    expect(flat('icon-background')).toEqual(expect.objectContaining({ width: 32, height: 32, backgroundColor: 'blue' }));
  });

  it('shows the loading animation in place of the picture', () => {
    render(<Icon source={ICONS.heart} loading />);
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('icon-image')).toBeNull();
  });

  it('gives one heavy haptic before the press when asked', () => {
    // Both mocks write to one list, which shows their order as well as their number; separate call
    // counts would not.
    const calls: string[] = [];
    jest.mocked(triggerHaptic).mockImplementation(() => void calls.push('haptic'));
    const onPress = jest.fn(() => void calls.push('press'));
    render(<Icon source={ICONS.close} onPress={onPress} hasHapticFeedback accessibilityLabel="close" />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(calls).toEqual(['haptic', 'press']);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy', { enableVibrateFallback: false });
  });

  it('does not react while disabled, and is no touchable without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon source={ICONS.close} onPress={onPress} disabled accessibilityLabel="close" />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onPress).not.toHaveBeenCalled();
    // The same label is looked up again, now without a press handler; finding nothing shows that
    // the labelled touchable is gone.
    rerender(<Icon source={ICONS.close} accessibilityLabel="close" />);
    expect(screen.queryByLabelText('close')).toBeNull();
  });
});

describe('SvgIcon', () => {
  // The number in the size name is multiplied by 4: 6x gives 24 points and 10x gives 40. Without a
  // colour the drawing falls back to neutral400.
  it.each([
    ['6x', undefined, 24, COLORS.neutral400],
    ['10x', COLORS.brand300, 40, COLORS.brand300],
  ] as const)('size %s draws %d points square', (size, color, side, drawn) => {
    render(<HeroRefreshOutline size={size} color={color} testID="refresh" accessibilityLabel="refresh" />);
    const drawing = screen.getByTestId('refresh');
    expect(drawing.props).toEqual(
      expect.objectContaining({ width: side, height: side, color: drawn, accessibilityLabel: 'refresh' }),
    );
  });

  it('wraps any drawing', () => {
    const Drawing = jest.fn(() => null);
    const Wrapped = withSvgIcon(Drawing);
    render(<Wrapped size="4x" />);
    // 4x becomes 4 × 4 = 16. The matcher compares the whole argument list, so the second argument
    // React passes to a function component has to be named too.
    expect(Drawing).toHaveBeenCalledWith(expect.objectContaining({ width: 16, height: 16 }), undefined);
  });
});
