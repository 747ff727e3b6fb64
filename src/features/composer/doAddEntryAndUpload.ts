import { FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import type { AlbumAsset } from '@/platform/mediaLibrary';
import { RootStore } from '@/stores/RootStore';
import { getGraphqlClient } from '@/upload/graphqlClient';
import type { PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';

import { createEntryAndQueueAssetUpload } from './createEntryAndQueueAssetUpload';
import { mimeTypeForFilename } from './mime';

type UploadQueue = {
  enqueueUpload(records: PersistedUploadEntry[], completionCallback: UploadCompletionCallback): unknown;
};

export type AddEntryArgs = {
  asset: AlbumAsset;
  channelId: string;
  postId: string;
  uploaderStore: UploadQueue;
  mediaType?: string;
};

type CachedPost = { entries?: readonly unknown[] | null; [field: string]: unknown };

/** Creates the entry of one picked file of the memory being composed and queues its upload. */
export async function doAddEntryAndUpload({ asset, channelId, postId, uploaderStore, mediaType }: AddEntryArgs) {
  const mime = mediaType || mimeTypeForFilename(asset.filename);
  if (!mime) {
    throw new Error(`mimetype for ${asset.filename} at: ${asset.uri} could not be determined`);
  }

  const entry = await createEntryAndQueueAssetUpload(
    { mediaLibraryAsset: asset, filename: asset.filename, mime },
    {
      channelId,
      topicId: postId || '',
      enqueueUploadFn: (records, completionCallback) => uploaderStore.enqueueUpload(records, completionCallback),
    },
  );

  const recorded = RootStore.getInstance().dedazuvPostStore.setEntryIdForSelection(entry.id, asset.uri);
  if (!recorded) return;
  console.log(`Processed entry Id: ${entry.id}`);

  (await getGraphqlClient()).cache.updateFragment<CachedPost>(
    { id: `DedazuvPostType:${postId}`, fragment: FRAGMENT_POST, fragmentName: 'postInfo' },
    (post) => (post ? { ...post, entries: [...(post.entries ?? []), entry] } : post),
  );
}
