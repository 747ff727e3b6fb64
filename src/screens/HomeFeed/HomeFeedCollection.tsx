import type { HomeFeedCollectionViewProps } from './feedViews';

/** The collection view of the Memories feed; drawn by the Memories tab, which is not built yet. */
export function HomeFeedCollection(_props: HomeFeedCollectionViewProps) {
  return null;
}
