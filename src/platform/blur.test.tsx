import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { BlurFill } from './blur';

describe('BlurFill', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a dark blur of the given radius', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    render(<BlurFill amount={3} testID="blur" />);
    await waitFor(() => expect(reduced).toHaveBeenCalled());
    const blur = screen.getByTestId('blur');
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // A 3-point radius: the browser's filter draws intensity / 5 pixels.
    expect(blur.children[0]).toMatchObject({ props: { tint: 'dark', intensity: 15 } });
  });

  it('draws a plain white fill where the system reduces transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<BlurFill amount={3} testID="blur" />);
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('blur').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' }),
    );
  });
});
