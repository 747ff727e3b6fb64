/** Browser build: the options are offered as the buttons of an in-page alert. */
import type { ActionSheetSettings } from './actionSheet.types';
import { showAlert } from './alert';

export type * from './actionSheet.types';

export function showActionSheet(settings: ActionSheetSettings): Promise<number> {
  return new Promise((resolve) => {
    showAlert(
      settings.title ?? '',
      undefined,
      settings.options.map((text, index) => ({
        text,
        style: index === settings.cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => resolve(index),
      })),
    );
  });
}
