/** The platform's date and time picker: a spinner on iOS, the system dialog on Android. */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimePickerMode;
  /** Called with the picked value, or with undefined when a confirmation carries none. */
  onChange: (date: Date | undefined) => void;
  /** Called instead of `onChange` when the dialog is cancelled. */
  onDismiss?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
