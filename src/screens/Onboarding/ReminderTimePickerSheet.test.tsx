import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ReminderTimePickerSheet } from './ReminderTimePickerSheet';

// Android's own picker component: it opens the system dialog from an effect, as on a phone.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-community/datetimepicker/src/datetimepicker.android.js').default,
}));
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

interface OpenParams {
  value: Date;
  onValueChange?: (event: { type: string }, date?: Date) => void;
  onDismiss?: () => void;
}
const dialog = jest.requireMock<{ DateTimePickerAndroid: { open: jest.Mock; dismiss: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/DateTimePickerAndroid',
).DateTimePickerAndroid;
const lastOpen = () => dialog.open.mock.calls.at(-1)?.[0] as OpenParams;

const OPENED_AT = new Date('2026-12-18T01:30:00Z');
const PICKED = new Date('2026-12-18T03:15:00Z');

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('the reminder sheet on Android', () => {
  it.each([
    ['a pick', () => lastOpen().onValueChange?.({ type: 'set' }, PICKED), [PICKED]],
    ['a dismissal', () => lastOpen().onDismiss?.(), []],
  ])('opens the dialog once: %s closes it and the sheet, and a re-render does not open it again', (_name, answer, picks) => {
    const onChange = jest.fn();
    const onDone = jest.fn();
    const sheet = render(<ReminderTimePickerSheet initialTime={OPENED_AT} onChange={onChange} onDone={onDone} />);
    // Renders before the answer hand the picker new callbacks: the dialog stays the one it was.
    sheet.rerender(<ReminderTimePickerSheet initialTime={OPENED_AT} onChange={jest.fn(onChange)} onDone={onDone} />);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(lastOpen().value).toEqual(OPENED_AT);

    act(answer);
    sheet.rerender(<ReminderTimePickerSheet initialTime={OPENED_AT} onChange={jest.fn()} onDone={jest.fn()} />);

    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.map(([time]) => time)).toEqual(picks);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
