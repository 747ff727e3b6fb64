/*
 * Shows a date in a box that can be pressed to change it with a picker. The date itself belongs to
 * the parent: it comes in as a prop, goes out through the callback, and the box changes once the
 * parent passes the new one back. The only state kept here is whether the picker is open, which
 * serves both the sheet and the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, ErrorText, Typography } from '@/components/Common';
import { datePickerPresentation } from '@/platform/datePickerPresentation';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';
import { displayDateInForm } from '@/utils/dates';

/**
 * The whole sheet's height; the spinner gets what the handle, the button and the padding leave of
 * it.
 */
export const DATE_SHEET_HEIGHT = 380;
const DRAG_HANDLE_WIDTH = 36;

export interface DateFieldProps {
  /**
   * Both the text in the box and the picker's value, so the parent has to store what onPick
   * reports.
   */
  date: Date;
  /** Each picked date: every movement of the iOS spinner, a confirmed Android dialog. */
  onPick: (date: Date) => void;
  error?: string;
}

/**
 * The date box of the birthday screens. On iOS it opens a sheet with a spinner and "Done"; elsewhere
 * the system date dialog, which is gone after every outcome.
 */
export function DateField({ date, onPick, error }: DateFieldProps) {
  // Used in two ways: the dialog is mounted only while this is true, whereas the sheet's Modal
  // stays mounted and takes it as visible, so it can animate in and out.
  const [open, setOpen] = useState(false);
  const inSheet = datePickerPresentation() === 'sheet';

  // Closes first, whatever the outcome, so that a later press mounts a fresh dialog. An undefined
  // date closes it without calling onPick.
  const pickFromDialog = (picked: Date | undefined) => {
    setOpen(false);
    if (picked) onPick(picked);
  };

  // In the sheet, picking leaves it open and reports at once. "Done" and the system's close
  // request therefore just hide it: neither submits anything or brings back the earlier date.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open birth date calendar"
        accessibilityHint="open drop down for birth date"
        onPress={() => setOpen(true)}
        style={styles.box}
        testID="date-box"
      >
        <Typography preset="large-black">{displayDateInForm(date)}</Typography>
      </Pressable>
      <ErrorText error={error} />
      {open && !inSheet && <DateTimePicker value={date} mode="date" onChange={pickFromDialog} onDismiss={() => setOpen(false)} testID="date-picker" />}
      {inSheet && (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID="date-sheet">
              <View style={styles.dragHandle} />
              <View style={styles.picker}>
                <DateTimePicker
                  value={date}
                  mode="date"
                  onChange={(picked) => picked && onPick(picked)}
                  testID="date-picker"
                />
              </View>
              <Button onPress={() => setOpen(false)} isFullWidth testID="date-done">
                Done
              </Button>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: COLORS.background300,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.brand000,
    paddingVertical: SPACING.smallTall,
    marginBottom: SPACING.small,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.blackLighter },
  sheet: {
    height: DATE_SHEET_HEIGHT,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUS.large,
    borderTopRightRadius: BORDER_RADIUS.large,
    paddingHorizontal: SPACING.gutter,
    paddingTop: SPACING.small,
    paddingBottom: SPACING.large,
  },
  dragHandle: {
    alignSelf: 'center',
    width: DRAG_HANDLE_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.gray3Lighter,
  },
  picker: { flex: 1, justifyContent: 'center' },
});
