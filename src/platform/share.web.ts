/**
 * A browser has no share sheet: an in-page sheet shows the message with "Copy", which puts it on
 * the clipboard (shared, with the app "clipboard"), and "Cancel".
 */
import { showAlert } from './alert';
import { copyText } from './clipboard';

export interface ShareActivityItem {
  type: 'text' | 'url';
  content: string;
}

export interface ShareItemSource {
  placeholderItem: ShareActivityItem;
  item: Record<string, ShareActivityItem>;
  linkMetadata?: { title?: string };
}

export interface ShareSheetRequest {
  title?: string;
  subject?: string;
  message?: string;
  excludedActivityTypes?: string[];
  activityItemSources?: ShareItemSource[];
}

export type ShareSheetResult = { shared: true; app: string } | { shared: false };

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
