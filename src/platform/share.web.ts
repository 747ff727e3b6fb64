/**
 * A browser has no share sheet: an in-page sheet shows the message with "Copy", which puts it on
 * the clipboard (shared, with the app "clipboard"), and "Cancel".
 */
import { showAlert } from './alert';
import { copyText } from './clipboard';
import type { ShareSheetRequest, ShareSheetResult } from './share.types';

export type * from './share.types';

export const CLIPBOARD_APP = 'clipboard';

export function openShareSheet(request: ShareSheetRequest): Promise<ShareSheetResult> {
  const message = request.message ?? '';
  return new Promise((resolve) => {
    showAlert(request.title ?? '', message, [
      {
        text: 'Copy',
        onPress: () => {
          copyText(message).then(
            () => resolve({ shared: true, app: CLIPBOARD_APP }),
            () => resolve({ shared: false }),
          );
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve({ shared: false }) },
    ]);
  });
}
