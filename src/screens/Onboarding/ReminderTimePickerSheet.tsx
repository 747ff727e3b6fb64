import { useState } from 'react';

import { PICKER_SHEET_HEIGHT, PickerSheet } from '@/components/Common/PickerSheet';
import { DateTimePicker, pickerOpensDialog } from '@/platform/dateTimePicker';

export const REMINDER_SHEET_HEIGHT = PICKER_SHEET_HEIGHT;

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
    <PickerSheet onDone={onDone} testID="reminder-time-sheet" doneTestID="reminder-time-done">
      {(!isDialog || dialogOpen) && (
        <DateTimePicker
          value={time}
          mode="time"
          onChange={change}
          onDismiss={isDialog ? closeDialog : undefined}
          testID="reminder-time-picker"
        />
      )}
    </PickerSheet>
  );
}
