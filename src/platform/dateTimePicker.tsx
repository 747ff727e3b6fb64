/** The platform's date and time picker: a spinner on iOS, the system dialog on Android. */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

/**
 * Whether the picker is a dialog of its own (Android): it opens when mounted, and its caller mounts it
 * only while it is wanted and unmounts it on a pick or a dismissal.
 */
export function pickerOpensDialog(): boolean {
  return Platform.OS === 'android';
}

export function DateTimePicker({ value, mode, onChange, onDismiss, minimumDate, maximumDate, style, testID }: DateTimePickerProps) {
  // Android's dialog opens again whenever its callbacks change: hand it the same ones on every render.
  const latest = useRef({ onChange, onDismiss });
  latest.current = { onChange, onDismiss };
  const valueChanged = useCallback((_event: unknown, date?: Date) => latest.current.onChange(date), []);
  const dismissed = useCallback(() => latest.current.onDismiss?.(), []);

  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={valueChanged}
      onDismiss={dismissed}
      onNeutralButtonPress={dismissed}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={style}
      testID={testID}
    />
  );
}
