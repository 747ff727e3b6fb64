/** The grid view of the Memories feed: three small cards per row. */
import type { HomeFeedPostsViewProps } from './feedViews';
import { PostsFeedView } from './views/PostsFeedView';

export function HomeFeedGrid(props: HomeFeedPostsViewProps) {
  return <PostsFeedView {...props} layout="grid" />;
}
