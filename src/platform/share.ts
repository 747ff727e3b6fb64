/** The system share sheet. */
import Share from 'react-native-share';

import type { ShareSheetRequest, ShareSheetResult } from './share.types';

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
