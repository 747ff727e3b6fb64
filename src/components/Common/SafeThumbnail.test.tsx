/*
 * Checks how the thumbnail chooses between photo, initials and loader, and how its measurements
 * follow from size, outline and shape. A second group covers the alert modal's text, actions and
 * passed-through props. The tests render real components and read flattened styles, so the
 * expected numbers depend on the theme's values as well as on the component's arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/theme';

import { AlertModal, AlertModalAction } from './AlertModal';
import { initialsFontSize, SafeThumbnail, ThumbnailShape, ThumbnailSize } from './SafeThumbnail';

// The emoji check lives beside the member-tag helpers, whose member rules reach the GraphQL client.
jest.mock('@/utils/memberDisplay', () => ({}));

/**
 * Merges style arrays into one object, later entries winning, so tests see the effective style.
 * Flattening a missing style gives undefined, hence the empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;
/**
 * Finds the touchable frame, which exists only when the thumbnail is not loading. `getByLabelText`
 * throws if it is absent, so the loading test uses `queryByLabelText` instead.
 */
const frame = () => screen.getByLabelText('thumbnail press');

describe('SafeThumbnail', () => {
  // The large size is 40, and a 2-point ring on both sides makes the frame 44.
  it('grows by the outline ring and sizes the initials from the frame', () => {
    render(<SafeThumbnail initials="AL" size={ThumbnailSize.large} outlineColor={COLORS.brand300} />);
    expect(styleOf(frame())).toEqual(
      expect.objectContaining({ width: 44, height: 44, borderWidth: 2, borderColor: COLORS.brand300 }),
    );
    // 44 × 0.35 = 15.4. Using the size without the ring would give 14, so this pins the font to
    // the frame's side.
    expect(styleOf(screen.getByText('AL')).fontSize).toBeCloseTo(15.4, 5);
  });

  // Covers both factors: 80 × 0.2 = 16 and 160 × 0.2 = 32 from `xxl` up, 64 × 0.35 = 22.4 and 24 ×
  // 0.35 = 8.4 below it.
  it.each([
    // the test window is wider than 375 points: xl is 64, xxl 80
    [ThumbnailSize.xxl, 16],
    [ThumbnailSize.xl, 22.4],
    [ThumbnailSize.xxxxl, 32],
    [ThumbnailSize.small, 8.4],
  ])('size %d draws initials at %d', (size, fontSize) => {
    render(<SafeThumbnail initials="AL" size={size} />);
    expect(styleOf(screen.getByText('AL')).fontSize).toBeCloseTo(fontSize, 5);
    // Without an outline the frame's side equals the size, so the same number is passed twice.
    expect(initialsFontSize(size, size)).toBeCloseTo(fontSize, 5);
  });

  // The three sizes take the three different branches of the preset choice, yet family and colour
  // must come out the same, because the initials style is applied over the preset.
  it.each([
    [ThumbnailSize.small, 'Lato-Black', 'small-default'],
    [ThumbnailSize.xxxxl, 'Lato-Black', 'xx-large-black'],
    [ThumbnailSize.regular, 'Lato-Black', 'large-default'],
  ])('size %d: bold brand400 initials', (size, family) => {
    render(<SafeThumbnail initials="JB" size={size} />);
    expect(styleOf(screen.getByText('JB'))).toEqual(expect.objectContaining({ fontFamily: family, color: COLORS.brand400 }));
  });

  // The failure flag lives as long as the mounted component, so `rerender` with another address
  // still shows the initials. A fresh attempt needs a new instance, for example through a changed
  // `key`.
  it('falls back to the initials after a failed load, and keeps them for a new address', () => {
    const { rerender } = render(<SafeThumbnail photoUri="https://photos.test/a.jpg" initials="AL" size={ThumbnailSize.large} />);
    expect(screen.queryByText('AL')).toBeNull();
    fireEvent(screen.getByTestId('thumbnail-photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('AL')).toBeTruthy();
    rerender(<SafeThumbnail photoUri="https://photos.test/b.jpg" initials="AL" size={ThumbnailSize.large} />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-photo')).toBeNull();
  });

  // A circle's radius is half the side, 40 / 2 = 20, while a square takes the default
  // `borderRadius` of 12. The frame itself stays fully round for both shapes.
  it.each([
    [ThumbnailShape.circle, 20],
    [ThumbnailShape.square, 12],
  ])('a %s photo has corner radius %d', (shape, radius) => {
    render(<SafeThumbnail photoUri="file:///me.jpg" size={ThumbnailSize.large} shape={shape} />);
    expect(styleOf(screen.getByTestId('thumbnail-photo')).borderRadius).toBe(radius);
    expect(styleOf(frame()).borderRadius).toBe(9999);
  });

  // The first render has no photo action, so the touchable is disabled and the press must not fall
  // through to the placeholder's action. The second adds one and checks that it alone runs.
  it('presses the photo action while the photo shows, never the placeholder’s', () => {
    const onPhotoPress = jest.fn();
    const onPlaceholderPress = jest.fn();
    const { rerender } = render(
      <SafeThumbnail photoUri="file:///me.jpg" size={32} onPlaceholderPress={onPlaceholderPress} />,
    );
    fireEvent.press(frame());
    expect(onPlaceholderPress).not.toHaveBeenCalled();

    rerender(<SafeThumbnail photoUri="file:///me.jpg" size={32} onPhotoPress={onPhotoPress} onPlaceholderPress={onPlaceholderPress} />);
    fireEvent.press(frame());
    expect(onPhotoPress).toHaveBeenCalledTimes(1);
    expect(onPlaceholderPress).not.toHaveBeenCalled();
  });

  // An empty address counts as no photo, so the initials show without any load having to fail.
  it('presses the placeholder action while the initials show', () => {
    const onPlaceholderPress = jest.fn();
    render(<SafeThumbnail photoUri="" initials="AL" size={32} onPlaceholderPress={onPlaceholderPress} />);
    fireEvent.press(frame());
    expect(onPlaceholderPress).toHaveBeenCalledTimes(1);
  });

  // `initials` defaults to an empty string, and the text element is still rendered with it inside
  // the frame.
  it('shows an empty coloured frame for empty initials and no photo', () => {
    render(<SafeThumbnail size={32} fillColor={COLORS.blue1} />);
    expect(styleOf(frame()).backgroundColor).toBe(COLORS.blue1);
    expect(screen.getByTestId('thumbnail-initials').props.children).toBe('');
  });

  // Loading wins even with a usable photo and a press action: the component returns before
  // building the touchable, so nothing can be pressed.
  it('shows only the loader while loading', () => {
    render(<SafeThumbnail photoUri="file:///me.jpg" initials="AL" size={32} loading onPhotoPress={jest.fn()} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByLabelText('thumbnail press')).toBeNull();
    expect(screen.queryByTestId('thumbnail-photo')).toBeNull();
  });
});

describe('AlertModal', () => {
  it('shows title, description and actions, and runs the pressed action', () => {
    const allow = jest.fn();
    const deny = jest.fn();
    render(
      <AlertModal visible title="Allow access?" description="Pick photos to share.">
        <AlertModalAction onPress={deny}>Don’t Allow</AlertModalAction>
        <AlertModalAction onPress={allow} isDefaultOption isHighlighted>
          Allow
        </AlertModalAction>
      </AlertModal>,
    );
    expect(screen.getByText('Allow access?')).toBeTruthy();
    expect(screen.getByText('Pick photos to share.')).toBeTruthy();
    expect(styleOf(screen.getByText('Allow')).fontWeight).toBe('700');
    expect(styleOf(screen.getByText('Don’t Allow')).fontWeight).toBe('300');
    expect(screen.getAllByTestId('alert-modal-highlight')).toHaveLength(1);

    // Both actions share one accessibility label, so they are told apart by order: index 1 is the
    // second child, "Allow".
    fireEvent.press(screen.getAllByLabelText('alert modal touchable')[1]);
    expect(allow).toHaveBeenCalledTimes(1);
    expect(deny).not.toHaveBeenCalled();
  });

  it('without a title shows only the description and the actions', () => {
    render(
      <AlertModal visible description="Just this.">
        <AlertModalAction onPress={jest.fn()}>OK</AlertModalAction>
      </AlertModal>,
    );
    // Matches every text of at least one character in tree order, so an unexpected extra line
    // would fail the comparison.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['Just this.', 'OK']);
  });

  // The modal is given no text or test id to look up, so it is found by its props. Several nested
  // nodes may carry them, hence the check for at least one match and the use of the first.
  it('is transparent over the full screen and hands the rest to the modal', () => {
    const onRequestClose = jest.fn();
    render(<AlertModal visible={false} description="" onRequestClose={onRequestClose} animationType="fade" />);
    const modal = screen.UNSAFE_root.findAll((node) => node.props.transparent === true && node.props.animationType === 'fade');
    expect(modal.length).toBeGreaterThan(0);
    expect(modal[0].props).toEqual(expect.objectContaining({ visible: false, onRequestClose }));
  });
});
