/**
 * The browser draws no native picker: an `<input type="time">` or `type="date"` stands in, in the
 * same sheet or dialog.
 */
import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

const FORMATS: Record<DateTimePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/** The value with the input's text laid over it: a time keeps the day, a date keeps the time. */
export function applyInputText(value: Date, mode: DateTimePickerMode, text: string): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    return dayjs(value).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return dayjs(value)
    .year(Number(match[1]))
    .month(Number(match[2]) - 1)
    .date(Number(match[3]))
    .toDate();
}

/** The in-page input stays in its sheet or dialog: it is no dialog of its own. */
export function pickerOpensDialog(): boolean {
  return false;
}

export function DateTimePicker({ value, mode, onChange, minimumDate, maximumDate, style, testID }: DateTimePickerProps) {
  const format = FORMATS[mode];
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <input
      type={mode}
      value={dayjs(value).format(format)}
      min={minimumDate ? dayjs(minimumDate).format(format) : undefined}
      max={maximumDate ? dayjs(maximumDate).format(format) : undefined}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(applyInputText(value, mode, event.target.value))}
      data-testid={testID}
      style={{ ...inputStyle, ...(flat as object) }}
    />
  );
}

const inputStyle = {
  fontSize: 22,
  padding: 12,
  borderRadius: 12,
  border: '1px solid #ccc',
  alignSelf: 'center',
  margin: '16px auto',
  display: 'block',
} as const;
