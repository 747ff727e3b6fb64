import type { HomeFeedPostsViewProps } from './feedViews';

/** The list view of the Memories feed; drawn by the Memories tab, which is not built yet. */
export function HomeFeedList(_props: HomeFeedPostsViewProps) {
  return null;
}
