/** Next pages of the feed's posts and tags; the views ask for them as the member scrolls. */
import type { DedazuvTagsQueryQuery } from '@/graphql/generated/graphql';

import type { FeedPostsQuery, FeedTagsQuery } from './feedViews';

/**
 * The page after the latest cursor. The cache keeps every page of a group's posts in one object,
 * appending new posts once each, so the query's list grows by the new page.
 */
export function fetchNextPostsPage(query: FeedPostsQuery): Promise<unknown> | undefined {
  const page = query.data?.dedazuvPosts;
  if (!page?.hasNextPage) return undefined;
  return query.fetchMore({ variables: { ...query.variables, lastPostId: page.lastCursor } });
}

/** The loaded tags followed by the new page's tags not loaded yet, with the new page's cursor. */
export function mergeTagPages(previous: DedazuvTagsQueryQuery, next: DedazuvTagsQueryQuery | undefined): DedazuvTagsQueryQuery {
  const before = previous.dedazuvTags;
  const page = next?.dedazuvTags;
  if (!page) return previous;
  const loaded = before?.tags ?? [];
  const ids = new Set(loaded.map((tag) => tag?.id));
  const added = (page.tags ?? []).filter((tag) => {
    if (!tag || ids.has(tag.id)) return false;
    ids.add(tag.id);
    return true;
  });
  return {
    dedazuvTags: { ...(before ?? page), tags: [...loaded, ...added], hasNextPage: page.hasNextPage, lastCursor: page.lastCursor },
  };
}

export function fetchNextTagsPage(query: FeedTagsQuery): Promise<unknown> | undefined {
  const page = query.data?.dedazuvTags;
  if (!page?.hasNextPage) return undefined;
  return query.fetchMore({
    variables: { ...query.variables, lastTagId: page.lastCursor },
    updateQuery: (previous, { fetchMoreResult }) => mergeTagPages(previous, fetchMoreResult),
  });
}
