import { QuillmereGraphqlClient } from '@/graphql/client';
import { FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import type { AlbumAsset } from '@/platform/mediaLibrary';
import { RootStore } from '@/stores/RootStore';
import type { UploadQueue } from '@/upload/contract';

import { createEntryWithUpload } from './createEntryAndQueueAssetUpload';
import { deleteEntryOfDraft } from './entryDeletion';
import { mimeTypeForFilename } from './mime';
import { discardUploads } from './uploads';

export type AddEntryArgs = {
  asset: AlbumAsset;
  channelId: string;
  postId: string;
  uploaderStore: UploadQueue;
  mediaType?: string;
};

type CachedPost = { entries?: readonly unknown[] | null; [field: string]: unknown };

/**
 * Creates the entry of one picked file of the memory being composed and queues its upload. When the
 * member removed the file while its entry was being created, the entry is deleted again and its
 * upload is dropped with its local copy.
 */
export async function doAddEntryAndUpload({ asset, channelId, postId, uploaderStore, mediaType }: AddEntryArgs) {
  const mime = mediaType || mimeTypeForFilename(asset.filename);
  if (!mime) {
    throw new Error(`mimetype for ${asset.filename} at: ${asset.uri} could not be determined`);
  }
  const draft = RootStore.getInstance().dedazuvPostStore;

  let removed = false;
  const { entry, record } = await createEntryWithUpload(
    { mediaLibraryAsset: asset, filename: asset.filename, mime },
    { channelId, topicId: postId || '' },
    (records, completionCallback) => {
      // Removed while the entry was being created: its upload never joins the queue.
      removed = draft.takeRemovedWhileCreating(asset.uri);
      if (!removed) uploaderStore.enqueueUpload(records, completionCallback);
    },
  );

  if (removed || !draft.setEntryIdForSelection(entry.id, asset.uri)) {
    console.log(`Deleting entry ${entry.id}: its file was removed while the entry was being created`);
    // A removal just after the record was queued takes it out of the queue here.
    await Promise.all([discardUploads([record]), deleteEntryOfDraft(entry.id)]);
    return;
  }
  console.log(`Processed entry Id: ${entry.id}`);

  QuillmereGraphqlClient.getInstance().cache.updateFragment<CachedPost>(
    { id: `DedazuvPostType:${postId}`, fragment: FRAGMENT_POST, fragmentName: 'postInfo' },
    (post) => (post ? { ...post, entries: [...(post.entries ?? []), entry] } : post),
  );
}
