/** The collection view's rows: each tag's memories in rows of three, or the sample rows. */
import type { PostInfoFragment, TagInfoFragment } from '@/graphql/generated/graphql';

import { ghostPostTags } from './ghostPosts';

export interface CollectionRow {
  key: string;
  /** A tag's name on its first row, the empty text on the others. */
  title: string;
  data: PostInfoFragment[];
}

type TagLike = Pick<TagInfoFragment, 'id' | 'name' | 'createdAt'> & { posts?: readonly (PostInfoFragment | null)[] | null };

export const COLLECTION_ROW_SIZE = 3;

/** The tags the collection shows: those with at least one post and a createdAt, in the server's order. */
export function tagsToShow<T extends TagLike>(tags: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (tags ?? []).filter((tag): tag is T => !!tag && !!tag.createdAt && (tag.posts?.some((post) => !!post) ?? false));
}

/** With no tag to show, the three sample rows. */
export function buildCollectionRows(tags: readonly TagLike[]): CollectionRow[] {
  if (tags.length === 0) {
    return ghostPostTags.map((row, index) => ({ key: `ghost-row-${index}`, title: row.title, data: row.data }));
  }
  return tags.flatMap((tag) => {
    const posts = (tag.posts ?? []).filter((post): post is PostInfoFragment => !!post);
    const rows: CollectionRow[] = [];
    for (let start = 0; start < posts.length; start += COLLECTION_ROW_SIZE) {
      rows.push({
        key: `${tag.id}-${start / COLLECTION_ROW_SIZE}`,
        title: start === 0 ? (tag.name ?? '') : '',
        data: posts.slice(start, start + COLLECTION_ROW_SIZE),
      });
    }
    return rows;
  });
}
