/** The system share sheet. */
import Share from 'react-native-share';

export interface ShareActivityItem {
  type: 'text' | 'url';
  content: string;
}

/** An iOS share item: what each activity gets, with an optional link preview. */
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

/** Shared, with the identifier of the app or activity chosen, or closed without sharing. */
export type ShareSheetResult = { shared: true; app: string } | { shared: false };

/** Opens the sheet and resolves when it closes; a dismissal or a failure of the sheet is "not shared". */
export async function openShareSheet(request: ShareSheetRequest): Promise<ShareSheetResult> {
  try {
    const result = await Share.open({ ...request, failOnCancel: false });
    if (result.dismissedAction || !result.success) return { shared: false };
    return { shared: true, app: result.message };
  } catch {
    return { shared: false };
  }
}
