/** Save and Share of one transform result. */
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { deleteFile } from '@/platform/fileSystem';
import { openAppSettings, requestPhotoPermissionStatus } from '@/platform/permissions';
import { openShareSheet, type ShareSheetRequest } from '@/platform/share';
import { EventCategory, trackClick, trackEvent } from '@/services/analytics';
import { downloadPhoto, watermarkPhoto } from '@/services/downloads';
import { reportError } from '@/services/errorReporting';

export const PHOTO_ACCESS_TITLE = 'Allow Photo Library Access';
export const PHOTO_ACCESS_MESSAGE = 'Photo settings are required to download media, would you like to change your settings?';
export const GO_TO_SETTINGS = 'Go to Settings ';
export const SHARE_TITLE = 'Transform';

export interface TransformResult {
  id: string;
  url?: string | null;
}

export type SaveOutcome = 'blocked' | 'saved' | 'failed';

/**
 * Saves the result's picture, unmarked, to the camera roll. On iOS the photo permission comes first:
 * when it is blocked, an alert that only leads to the settings, and nothing is saved.
 */
export async function saveTransformResult(result: TransformResult): Promise<SaveOutcome> {
  if (Platform.OS === 'ios' && (await requestPhotoPermissionStatus()) === 'blocked') {
    showAlert(PHOTO_ACCESS_TITLE, PHOTO_ACCESS_MESSAGE, [{ text: GO_TO_SETTINGS, onPress: () => void openAppSettings() }], {
      cancelable: false,
    });
    return 'blocked';
  }
  trackClick('download-transform', { transformId: result.id });
  if (!result.url) return 'failed';
  return (await downloadPhoto(result.url)) ? 'saved' : 'failed';
}

/** iOS: the marked copy as the url with a link preview naming it; Android (and the browser): the copy with title and subject. */
export function transformShareRequest(markedUri: string): ShareSheetRequest {
  if (Platform.OS === 'ios') {
    return {
      title: SHARE_TITLE,
      url: markedUri,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: markedUri },
          item: { default: { type: 'url', content: markedUri } },
          linkMetadata: { originalUrl: markedUri, url: markedUri, title: SHARE_TITLE },
        },
      ],
    };
  }
  return { title: SHARE_TITLE, subject: SHARE_TITLE, url: markedUri };
}

/** The marked copy as a file URI: a plain path gets "file://"; a URI stays as it is. */
export function markedCopyUri(location: string): string {
  return location.startsWith('/') ? `file://${location}` : location;
}

/**
 * Hands a copy of the result marked with the wordmark to the share sheet, then deletes the copy.
 * Every failure is reported; none reaches the caller.
 */
export async function shareTransformResult(result: TransformResult): Promise<void> {
  trackClick('tap-transform-share', { transformId: result.id });
  let marked: string | undefined;
  try {
    if (!result.url) throw new Error(`Transform ${result.id} has no picture to share`);
    marked = await watermarkPhoto(result.url);
    const shared = await openShareSheet(transformShareRequest(marked));
    trackEvent(EventCategory.event, {
      eventName: shared.shared ? 'share-transform-complete' : 'share-transform-cancelled',
      url: result.url,
    });
  } catch (error) {
    void reportError(error);
  } finally {
    if (marked) await deleteFile(markedCopyUri(marked)).catch((error: unknown) => void reportError(error));
  }
}
