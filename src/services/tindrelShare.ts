/**
 * Passing a recap or rewind on: the post's share link and the system share sheet for it, and the
 * post's shareable video handed to one app.
 */
import { config } from '@/config';
import { PostType, QUILLMERE_APP_ICON, type ShareType } from '@/constants';
import { deleteFile } from '@/platform/fileSystem';
import { openShareSheet, shareFileToInstagram } from '@/platform/share';
import { fileShareRequest, urlShareRequest } from '@/platform/shareRequest';
import { EventCategory, type EventProperties, EventType, trackEvent } from '@/services/analytics';
import { downloadShareableForSharing } from '@/services/downloads';
import { reportError } from '@/services/errorReporting';
import { EXCLUDED_ACTIVITY_TYPES } from '@/services/invitations';
import type { MediaAttachmentLike } from '@/utils/mediaAccessors';
import { getCreatedAtPostTitle } from '@/utils/postTitles';
import { getTindrelAttachment } from '@/utils/tindrelAttachment';

/** What sharing reads of a post. */
export interface ShareablePost {
  id: string;
  guid?: string | null;
  title?: string | null;
  createdAt?: string | null;
  coverMediaType?: string | null;
  mediaAttachments?: readonly (MediaAttachmentLike | null | undefined)[] | null;
}

export type ShortType = 'recap' | 'dedazuv' | 'rewind';

/** Stands for the short type in event names of a post that has none. */
export const UNKNOWN_SHORT_TYPE = 'unknown';

const SHORT_TYPES: Record<string, ShortType> = {
  [PostType.RECAP]: 'recap',
  [PostType.DEDAZUV]: 'dedazuv',
  [PostType.REWIND]: 'rewind',
};

export function postTypeToShortType(coverMediaType: string | null | undefined): ShortType | undefined {
  return coverMediaType ? SHORT_TYPES[coverMediaType] : undefined;
}

/** The branded link of a post: the share-link host, "/share/" and the post's guid. */
export function getShareLink(post: Pick<ShareablePost, 'guid'>): string {
  return `${config.shareLinkHost}/share/${encodeURIComponent(post.guid ?? '')}`;
}

/** "Quillmere (" + the post's title, or its two-line creation date, + ")". */
export function shareTitle(post: Pick<ShareablePost, 'title' | 'createdAt'>): string {
  return `Quillmere (${post.title || getCreatedAtPostTitle(post.createdAt)})`;
}

export interface TindrelShareSheetOptions {
  post: ShareablePost;
  analyticsParams?: EventProperties;
  /** Runs after a completed share, with the app chosen. */
  postShareCallback?: (app: string) => void;
  /** Runs once the sheet has closed, shared or not. */
  postShareSheetCloseCallback?: () => void;
}

/** Offers the post's share link through the system share sheet; never throws. */
export async function openTindrelShareSheet({
  post,
  analyticsParams = {},
  postShareCallback,
  postShareSheetCloseCallback,
}: TindrelShareSheetOptions): Promise<void> {
  const track = (eventName: string, extra: EventProperties = {}) =>
    trackEvent(EventCategory.event, { eventName, eventType: EventType.click, ...analyticsParams, ...extra });
  try {
    const request = urlShareRequest({
      title: shareTitle(post),
      link: getShareLink(post),
      previewIconUrl: QUILLMERE_APP_ICON,
      excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES,
    });
    track('tindrel-share-initiated');
    const result = await openShareSheet(request);
    if (result.shared) {
      track('tindrel-share-sent', { inviteMethod: result.app });
      postShareCallback?.(result.app);
    } else {
      track('tindrel-share-cancelled');
    }
    postShareSheetCloseCallback?.();
  } catch (error) {
    void reportError(error);
  }
}

/** How handing the shareable video to an app ended. */
export type ShortShareOutcome = 'shared' | 'cancelled' | 'no-video' | 'download-failed';

/** The analytics name of a share of the post to a target, "-cancelled" added when it was not shared. */
export function shortShareEventName(post: Pick<ShareablePost, 'coverMediaType'>, target: ShareType, shared: boolean): string {
  const shortType = postTypeToShortType(post.coverMediaType) ?? UNKNOWN_SHORT_TYPE;
  return `share-${shortType}-${target}${shared ? '' : '-cancelled'}`;
}

/**
 * Fetches the post's shareable video and hands it to Instagram's share screen or, for the other
 * targets, to the system share sheet; the copy is deleted afterwards. No file, no share.
 */
export async function shareShortTo(post: ShareablePost, target: ShareType): Promise<ShortShareOutcome> {
  const attachment = getTindrelAttachment(post);
  if (!attachment?.url) return 'no-video';
  const file = await downloadShareableForSharing(attachment.url);
  if (!file) return 'download-failed';
  try {
    const title = post.title ?? '';
    const result =
      target === 'instagram'
        ? await shareFileToInstagram({ url: file, type: 'video/*' })
        : await openShareSheet(fileShareRequest({ title, fileUri: file, remoteUrl: attachment.url }));
    trackEvent(EventCategory.event, { eventName: shortShareEventName(post, target, result.shared), postId: post.id });
    return result.shared ? 'shared' : 'cancelled';
  } finally {
    await deleteFile(file).catch((error: unknown) => reportError(error, { message: 'Error deleting a shared download' }));
  }
}
