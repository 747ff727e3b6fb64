/** The list view of the Memories feed: one full-width card per memory under the flashback strip and the baby card. */
import { observer } from 'mobx-react-lite';

import { useRootStore } from '@/contexts/StoreContext';

import { FlashbackScrollView } from './Flashback/FlashbackScrollView';
import type { HomeFeedPostsViewProps } from './feedViews';
import { useOpenMemory } from './feedViewHelpers';
import { QuillbabyPost } from './Quillbaby/QuillbabyPost';
import { PostsFeedView } from './views/PostsFeedView';

const ListHeader = observer(function ListHeader() {
  const { channelStore } = useRootStore();
  const openMemory = useOpenMemory();
  return (
    <>
      <FlashbackScrollView onOpenMemory={openMemory} />
      {channelStore.channelLoaded && <QuillbabyPost />}
    </>
  );
});

export function HomeFeedList(props: HomeFeedPostsViewProps) {
  return <PostsFeedView {...props} layout="list" header={<ListHeader />} />;
}
