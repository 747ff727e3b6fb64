/** The items of the story viewer: a title card made from the post, then the entries with media. */
import { MediaAttachmentType } from '@/constants';
import type { EntryInfoFragment, PostInfoFragment } from '@/graphql/generated/graphql';
import { getPhoto } from '@/services/session/members';

type ViewPreferences = EntryInfoFragment['viewPreferences'];

/** One item of the viewer's list: a post entry as the server sends it, or the post's title item. */
export type DedazuvEntryItem = Omit<EntryInfoFragment, 'postedAt' | 'viewPreferences'> & {
  __typename?: string;
  title?: string | null;
  description?: string;
  postedAt?: string | null;
  viewPreferences?: ViewPreferences;
};

export type DedazuvPost = PostInfoFragment;

const hasMedia = (entry: EntryInfoFragment) => (entry.mediaAttachments ?? []).some((attachment) => attachment != null);

function firstCoverSource(entries: readonly EntryInfoFragment[]): string | undefined {
  for (const entry of entries) {
    for (const attachment of entry.mediaAttachments ?? []) {
      if (
        attachment &&
        (attachment.attachmentType === MediaAttachmentType.PHOTO_ORIGINAL || attachment.attachmentType === MediaAttachmentType.VIDEO_ORIGINAL)
      ) {
        return attachment.url ?? '';
      }
    }
  }
  return undefined;
}

/**
 * The title item followed by the post's entries that have media, in the server's order; empty
 * without a post. `photoOf` gives the creator's profile photo, the cover when no entry has one.
 */
export function getDedazuvEntryArray(
  post: DedazuvPost | null | undefined,
  photoOf: (member: DedazuvPost['creator']) => string | undefined = getPhoto,
): DedazuvEntryItem[] {
  if (!post) return [];
  const entries = (post.entries ?? []).filter((entry): entry is EntryInfoFragment => entry != null && hasMedia(entry));
  const cover = firstCoverSource(entries) ?? photoOf(post.creator) ?? '';
  const titleItem: DedazuvEntryItem = {
    id: post.id,
    title: post.title,
    description: post.description ?? '',
    creator: post.creator,
    createdAt: post.createdAt,
    reactions: [],
    comments: { hasNextPage: false, lastCursor: '', comments: [] },
    mediaAttachments: [{ id: post.id, attachmentType: MediaAttachmentType.COVER_PHOTO, url: cover, json: null }],
    wasViewed: true,
    viewPreferences: undefined,
  };
  return [titleItem, ...entries];
}

/** With a target, whether an item has that id; without one, whether there is any item. */
export function checkForTargetEntry(items: readonly DedazuvEntryItem[], targetId: string | null | undefined): boolean {
  if (targetId) return items.some((item) => item.id === targetId);
  return items.length > 0;
}

/** The previous, current and next item; the first item alone without a current one. */
export function entryWindowOf(items: readonly DedazuvEntryItem[], currentId: string | undefined): DedazuvEntryItem[] {
  const index = currentId === undefined ? -1 : items.findIndex((item) => item.id === currentId);
  if (index < 0) return items.slice(0, 1);
  return items.slice(Math.max(index - 1, 0), index + 2);
}
