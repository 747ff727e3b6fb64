/*
 * Runs the in-page alert as a user meets it: `showAlert` fills the queue, a mounted `AlertHost`
 * draws its head, and presses close it. The queue belongs to the module and not to the host, so it
 * outlives the unmount between tests. Each test therefore has to close every alert it opens, or
 * the next one would start with a leftover on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

it('draws the title, the message and the buttons, and each button calls its handler', () => {
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByText('Delete memory?')).toBeNull();

  // `showAlert` notifies the mounted host outside any React event, so `act` is needed to flush the
  // redraw before the queries.
  act(() =>
    showAlert('Delete memory?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]),
  );
  expect(screen.getByText('Delete memory?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();

  fireEvent.press(screen.getByText('Delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete memory?')).toBeNull();

  act(() => showAlert('Again', undefined, [{ text: 'Cancel', style: 'cancel', onPress: onCancel }]));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Again')).toBeNull();
});

it('shows an OK button without buttons, and alerts shown together one after another', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('First');
    showAlert('Second', 'Next one');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByText('Next one')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

it.each([
  [{ cancelable: true }, true],
  [{ cancelable: false }, false],
  [undefined, false],
])('with options %j a tap outside the alert closes it: %s, running no button', (options, closes) => {
  const onKeep = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('Are you sure?', 'Really?', [{ text: 'Keep', style: 'cancel', onPress: onKeep }], options));

  // The outside area is drawn only for a cancelable alert, so the query gives null in the other
  // two rows.
  const outside = screen.queryByLabelText('close alert');
  if (outside) fireEvent.press(outside);
  expect(screen.queryByText('Are you sure?') === null).toBe(closes);
  expect(onKeep).not.toHaveBeenCalled();
  // Empties the shared queue for the next row; this press does call `onKeep`, so it must come
  // after the check above.
  if (!closes) fireEvent.press(screen.getByText('Keep'));
});
