/** The system action sheet (iOS). */
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetSettings } from './actionSheet.types';

export type * from './actionSheet.types';

/** Shows the sheet and resolves with the index of the chosen option. */
export function showActionSheet(settings: ActionSheetSettings): Promise<number> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: settings.options, cancelButtonIndex: settings.cancelButtonIndex, title: settings.title },
      resolve,
    );
  });
}
