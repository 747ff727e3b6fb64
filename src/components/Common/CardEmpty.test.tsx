/*
 * Renders the card with different sets of props and checks which of its parts appear and which
 * take a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardEmpty } from './CardEmpty';

describe('CardEmpty', () => {
  it('without actions shows its text and takes no taps', () => {
    render(<CardEmpty text="You’re all caught up!" />);
    expect(screen.getByText('You’re all caught up!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its button only with both a text and a press, and the card takes a press of its own', () => {
    const onButtonPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<CardEmpty text="Nothing here" buttonText="Add one" />);
    expect(screen.queryByText('Add one')).toBeNull();

    rerender(<CardEmpty text="Nothing here" buttonText="Add one" onButtonPress={onButtonPress} onPress={onPress} />);
    fireEvent.press(screen.getByText('Add one'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The text has no handler of its own, so the press climbs to the card. A count of one after
    // both presses also proves that the button's press did not reach the card.
    fireEvent.press(screen.getByText('Nothing here'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
