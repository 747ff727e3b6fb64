/** The system action sheet (iOS). */
import { ActionSheetIOS } from 'react-native';

export type ActionSheetSettings = {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
};

/** Shows the sheet and resolves with the index of the chosen option. */
export function showActionSheet(settings: ActionSheetSettings): Promise<number> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: settings.options, cancelButtonIndex: settings.cancelButtonIndex, title: settings.title },
      resolve,
    );
  });
}
