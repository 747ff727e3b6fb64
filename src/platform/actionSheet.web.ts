/** Browser build: the options are offered as the buttons of an in-page alert. */
import { showAlert } from './alert';

export type ActionSheetSettings = {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
};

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
