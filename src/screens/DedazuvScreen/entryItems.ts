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
  /** Set on the post's title item only (its id is the post's, which an entry's id may equal). */
  isTitleItem?: boolean;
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
    isTitleItem: true,
  };
  return [titleItem, ...entries];
}

/** Tells items apart: post and entry ids are counted apart, so the title item's id may be an entry's. */
export const itemKey = (item: DedazuvEntryItem) => `${item.isTitleItem ? 'title' : 'entry'}:${item.id}`;

/** The item a target names: an entry with that id, else the title item with it; the first item without a target. */
export function findTargetItem(items: readonly DedazuvEntryItem[], targetId: string | null | undefined): DedazuvEntryItem | undefined {
  if (!targetId) return items[0];
  return items.find((item) => !item.isTitleItem && item.id === targetId) ?? items.find((item) => item.id === targetId);
}

/** With a target, whether an item has that id; without one, whether there is any item. */
export function checkForTargetEntry(items: readonly DedazuvEntryItem[], targetId: string | null | undefined): boolean {
  return findTargetItem(items, targetId) !== undefined;
}

/** The previous, current and next item; the first item alone without a current one. */
export function entryWindowOf(items: readonly DedazuvEntryItem[], currentKey: string | undefined): DedazuvEntryItem[] {
  const index = currentKey === undefined ? -1 : items.findIndex((item) => itemKey(item) === currentKey);
  if (index < 0) return items.slice(0, 1);
  return items.slice(Math.max(index - 1, 0), index + 2);
}
