import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { DateTimePicker, pickerOpensDialog } from '@/platform/dateTimePicker';
import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';

export const REMINDER_SHEET_HEIGHT = 380;
const DRAG_HANDLE_WIDTH = 36;

export interface ReminderTimePickerSheetProps {
  initialTime: Date;
  /** Each change of the picker, with undefined when it reports no value. */
  onChange: (time: Date | undefined) => void;
  onDone: () => void;
}

/**
 * The bottom sheet of the reminder screen: a time picker and "Done". Where the picker is the system's
 * dialog, it is shown once: a pick or a dismissal closes it and the sheet.
 */
export function ReminderTimePickerSheet({ initialTime, onChange, onDone }: ReminderTimePickerSheetProps) {
  const [time, setTime] = useState(initialTime);
  const isDialog = pickerOpensDialog();
  const [dialogOpen, setDialogOpen] = useState(isDialog);

  const closeDialog = () => {
    setDialogOpen(false);
    onDone();
  };

  const change = (picked: Date | undefined) => {
    setTime(picked ?? new Date());
    onChange(picked);
    if (isDialog) closeDialog();
  };

  return (
    <View style={styles.sheet} testID="reminder-time-sheet">
      <View style={styles.dragHandle} />
      <View style={styles.picker}>
        {(!isDialog || dialogOpen) && (
          <DateTimePicker
            value={time}
            mode="time"
            onChange={change}
            onDismiss={isDialog ? closeDialog : undefined}
            testID="reminder-time-picker"
          />
        )}
      </View>
      <Button onPress={onDone} isFullWidth testID="reminder-time-done">
        Done
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: REMINDER_SHEET_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS.large,
    borderTopRightRadius: BORDER_RADIUS.large,
    paddingBottom: SPACING.regular,
  },
  dragHandle: {
    alignSelf: 'center',
    width: DRAG_HANDLE_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.gray3Lighter,
    marginBottom: SPACING.regular,
  },
  picker: { flex: 1, justifyContent: 'center' },
});
