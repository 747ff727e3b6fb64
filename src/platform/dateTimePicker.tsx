/** The platform's date and time picker: a spinner on iOS, the system dialog on Android. */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimePickerMode;
  /** Called with the picked value, or with undefined when the picker was dismissed without one. */
  onChange: (date: Date | undefined) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DateTimePicker({ value, mode, onChange, minimumDate, maximumDate, style, testID }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onChange={(event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? date : undefined)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={style}
      testID={testID}
    />
  );
}
