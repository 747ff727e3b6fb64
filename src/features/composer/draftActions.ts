/**
 * The composer's actions on the memory being composed: picking a file creates its entry on the
 * server and queues its upload at once; removing one deletes the entry.
 */
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import type { SelectionAsset } from '@/stores/DedazuvPostStore';

import { doAddEntryAndUpload } from './doAddEntryAndUpload';
import { deleteEntryOfDraft } from './entryDeletion';

const draft = () => RootStore.getInstance().dedazuvPostStore;

/** Picks a file and creates its entry; the entry id joins the draft's entries when the server answers. */
export async function addSelection(asset: SelectionAsset, mimeType?: string): Promise<void> {
  const root = RootStore.getInstance();
  const store = root.dedazuvPostStore;
  store.addPickedAsset(asset);
  store.beginQuery();
  try {
    await doAddEntryAndUpload({
      asset,
      channelId: root.channelStore.channelId,
      postId: store.postId,
      uploaderStore: root.uploaderStore,
      mediaType: mimeType,
    });
  } catch (error) {
    void reportError(error, { message: `Error adding entry to post ${store.postId}` });
  } finally {
    store.endEntryCreation(asset.uri);
    store.settleQuery();
  }
}

/** Drops a picked file and deletes its entry on the server. */
export async function removeSelection(asset: Pick<SelectionAsset, 'uri'>): Promise<void> {
  const { uri } = asset;
  const entryId = draft().dropPickedAsset(uri);
  if (entryId === undefined) return;
  await deleteEntryOfDraft(entryId);
  draft().forgetEntryOfPick(uri, entryId);
}

/** Deletes an entry whether or not it was picked in this composition. */
export async function findAssetForEntryIdAndDelete(entryId: string): Promise<void> {
  const store = draft();
  const uri = store.selectionUriByEntryId.get(entryId);
  if (uri === undefined) {
    await removeEntryIdAndDelete(entryId);
    return;
  }
  const asset = store.selectionAssets.find((candidate) => candidate.uri === uri);
  if (asset) await removeSelection(asset);
}

/** Deletes an entry that has no picked file; its id leaves the draft's entries before the server answers. */
export async function removeEntryIdAndDelete(entryId: string): Promise<void> {
  draft().removeEntryId(entryId);
  await deleteEntryOfDraft(entryId);
}
