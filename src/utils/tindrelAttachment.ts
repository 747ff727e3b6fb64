/*
 * Picks the attachment that represents a post when it is shared, or undefined when there is none.
 */
import { MediaAttachmentType } from '@/constants';
import type { MediaAttachmentLike } from '@/utils/mediaAccessors';

const SHARE_ATTACHMENT_TYPES: readonly string[] = [
  MediaAttachmentType.SHAREABLE_VIDEO,
  MediaAttachmentType.RECAP,
  MediaAttachmentType.REWIND,
];

/** The post's share attachment: its first shareable video, recap or rewind attachment. */
export function getTindrelAttachment<A extends MediaAttachmentLike>(
  post: { mediaAttachments?: readonly (A | null | undefined)[] | null } | null | undefined,
): A | undefined {
  // The post's own order decides, not the order of the types: a recap listed before a shareable
  // video is returned.
  return post?.mediaAttachments?.find((attachment): attachment is A =>
    SHARE_ATTACHMENT_TYPES.includes(attachment?.attachmentType ?? ''),
  );
}
