/* Recording stand-ins for the feed's views: each drawing is kept with its props. */
import type { HomeFeedCollectionViewProps, HomeFeedPostsViewProps } from '../feedViews';

export type ViewName = 'list' | 'grid' | 'collection' | 'privacy-alert';

/**
 * One array for the whole module, in drawing order. It only grows here, so a test that counts
 * drawings has to empty it first.
 */
export const viewRenders: { name: ViewName; props: Partial<HomeFeedPostsViewProps & HomeFeedCollectionViewProps> }[] = [];

/** The props of the named view's latest drawing. */
export function lastProps(name: ViewName) {
  // reverse changes an array in place, so a copy is turned round; find then meets the latest
  // drawing first.
  const found = [...viewRenders].reverse().find((render) => render.name === name);
  if (!found) throw new Error(`The ${name} view was not drawn`);
  return found.props;
}

/**
 * The push happens during render, so a redraw with the same props adds another entry.
 */
export const recordingViews = {
  HomeFeedList: (props: HomeFeedPostsViewProps) => {
    viewRenders.push({ name: 'list', props });
    return null;
  },
  HomeFeedGrid: (props: HomeFeedPostsViewProps) => {
    viewRenders.push({ name: 'grid', props });
    return null;
  },
  HomeFeedCollection: (props: HomeFeedCollectionViewProps) => {
    viewRenders.push({ name: 'collection', props });
    return null;
  },
  // This one takes no props, so its entry holds an empty object and only tells that it was drawn.
  PrivacyPolicyUpdateAlert: () => {
    viewRenders.push({ name: 'privacy-alert', props: {} });
    return null;
  },
};
