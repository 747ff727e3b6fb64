/** The platform's date and time picker: a spinner on iOS, the system dialog on Android. */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type * from './dateTimePicker.types';

export function DateTimePicker({ value, mode, onChange, onDismiss, minimumDate, maximumDate, style, testID }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onDismiss?.()}
      onNeutralButtonPress={() => onDismiss?.()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={style}
      testID={testID}
    />
  );
}
