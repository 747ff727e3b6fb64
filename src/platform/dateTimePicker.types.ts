/** What the date-and-time-picker twins share. */
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimePickerMode;
  /** Called with the picked value, or with undefined when a confirmation carries none. */
  onChange: (date: Date | undefined) => void;
  /** Called instead of `onChange` when the dialog is cancelled; the browser's in-page input has no cancel. */
  onDismiss?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
