/*
 * Lays out a fixed-height panel around whatever picker is passed as children. It holds no
 * selection and does not close itself: `onDone` is handed straight to the button, so the caller
 * must track the chosen value and dismiss the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';

import { Button } from './Button';

/**
 * Exported so that code placing the sheet can use the same height the panel is drawn with.
 */
export const PICKER_SHEET_HEIGHT = 380;
const DRAG_HANDLE_WIDTH = 36;

export interface PickerSheetProps {
  children?: ReactNode;
  onDone: () => void;
  testID?: string;
  doneTestID?: string;
}

/** A 380-point bottom-sheet panel with a drag handle, its picker and "Done" pinned at the bottom. */
export function PickerSheet({ children, onDone, testID, doneTestID }: PickerSheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.dragHandle} />
      <View style={styles.picker}>{children}</View>
      <Button onPress={onDone} isFullWidth testID={doneTestID}>
        Done
      </Button>
    </View>
  );
}

/**
 * The sheet's height is fixed, so `flex: 1` gives the picker whatever the handle and button leave.
 * That is what keeps the button at the bottom however small the picker is.
 */
const styles = StyleSheet.create({
  sheet: {
    height: PICKER_SHEET_HEIGHT,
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
