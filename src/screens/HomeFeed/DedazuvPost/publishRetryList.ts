/** The publish-retry list as the uploading card sees it. */
import { createContext, useContext } from 'react';

import { useRootStore } from '@/contexts/StoreContext';
import type { UploaderStore } from '@/stores/UploaderStore';
import { engineContextOf } from '@/upload/engineContext';

import type { PublishRetryList } from './postHandOver';

/** The publish-retry list of the engine that runs this upload queue. */
export function publishRetryListOf(uploaderStore: UploaderStore): PublishRetryList {
  const { publishQueue } = engineContextOf(uploaderStore);
  return {
    schedule: (postId) => publishQueue.schedule(postId),
    isRefused: (postId) => publishQueue.isRefused(postId),
  };
}

/** Lets a test or a preview hand the card another list. */
export const PublishRetryListContext = createContext<PublishRetryList | undefined>(undefined);

export function usePublishRetryList(): PublishRetryList {
  const given = useContext(PublishRetryListContext);
  const { uploaderStore } = useRootStore();
  return given ?? publishRetryListOf(uploaderStore);
}
