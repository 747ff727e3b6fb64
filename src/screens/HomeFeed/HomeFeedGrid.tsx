import type { HomeFeedPostsViewProps } from './feedViews';

/** The grid view of the Memories feed; drawn by the Memories tab, which is not built yet. */
export function HomeFeedGrid(_props: HomeFeedPostsViewProps) {
  return null;
}
