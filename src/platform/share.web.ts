/**
 * A browser has no share sheet: an in-page sheet shows the message with "Copy", which puts it on
 * the clipboard (shared, with the app "clipboard"), and "Cancel". A file can't leave the page: its
 * sheet shows the file's name with "Cancel" only. There is no Instagram to share to.
 */
import { showAlert } from './alert';
import { copyText } from './clipboard';
import type { DirectFileShare, ShareSheetRequest, ShareSheetResult } from './share.types';

export type * from './share.types';

export const CLIPBOARD_APP = 'clipboard';
export const NO_INSTAGRAM_MESSAGE = 'Instagram is not available in the browser';

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

export function openShareSheet(request: ShareSheetRequest): Promise<ShareSheetResult> {
  return new Promise((resolve) => {
    const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve({ shared: false }) };
    if (request.url) {
      showAlert(request.title ?? '', fileName(request.url), [cancel]);
      return;
    }
    const message = request.message ?? '';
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
      cancel,
    ]);
  });
}

export function shareFileToInstagram(_share: DirectFileShare): Promise<ShareSheetResult> {
  return new Promise((resolve) => {
    showAlert(NO_INSTAGRAM_MESSAGE, undefined, [{ text: 'OK', onPress: () => resolve({ shared: false }) }]);
  });
}
