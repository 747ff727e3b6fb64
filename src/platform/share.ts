/** The system share sheet, and a file shared straight to Instagram. */
import Share, { Social } from 'react-native-share';

import type { DirectFileShare, ShareSheetRequest, ShareSheetResult } from './share.types';

export type * from './share.types';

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

/** Hands a file to Instagram's own share screen; a failure or a dismissal is "not shared". */
export async function shareFileToInstagram({ url, type }: DirectFileShare): Promise<ShareSheetResult> {
  try {
    const result = await Share.shareSingle({ social: Social.Instagram, url, type });
    if (!result.success) return { shared: false };
    return { shared: true, app: result.message || Social.Instagram };
  } catch {
    return { shared: false };
  }
}
