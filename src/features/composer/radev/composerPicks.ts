/** The composer's picks and unpicks, through the draft's pick actions. */
import { showAlert } from '@/platform/alert';
import type { DedazuvPostStore, SelectionAsset } from '@/stores/DedazuvPostStore';
import { RootStore } from '@/stores/RootStore';

import { ERROR_MODAL_COPY, MAX_POST_ENTRIES } from '../constants';
import { addSelection, removeSelection } from '../draftActions';

/** The composer's picks still being created, by uri, per draft. */
const picksInFlight = new WeakMap<DedazuvPostStore, Map<string, number>>();

function inFlightOf(store: DedazuvPostStore): Map<string, number> {
  let counts = picksInFlight.get(store);
  if (!counts) {
    counts = new Map();
    picksInFlight.set(store, counts);
  }
  return counts;
}

/**
 * Picks a file for the memory, unless it already has the most entries (picks still being created
 * aren't counted). A pick whose entry could not be created leaves the selection again; the draft
 * has reported the failure.
 */
export async function addComposerPick(asset: SelectionAsset): Promise<void> {
  const store = RootStore.getInstance().dedazuvPostStore;
  if (store.entryIds.length >= MAX_POST_ENTRIES) {
    showAlert('', ERROR_MODAL_COPY);
    return;
  }
  const counts = inFlightOf(store);
  counts.set(asset.uri, (counts.get(asset.uri) ?? 0) + 1);
  let left: number;
  try {
    await addSelection(asset);
  } finally {
    left = (counts.get(asset.uri) ?? 1) - 1;
    if (left > 0) counts.set(asset.uri, left);
    else counts.delete(asset.uri);
  }
  const failed = left === 0 && store.selectionAssetsByUri.has(asset.uri) && !store.entryIdByUri.has(asset.uri);
  if (failed) await removeSelection(asset);
}

/** Unpicks a file; its entry is deleted on the server. */
export function removeComposerPick(asset: SelectionAsset): Promise<void> {
  return removeSelection(asset);
}

/** Unpicks every file; the deletions run on in the background. */
export function abandonComposerPicks(): void {
  const store = RootStore.getInstance().dedazuvPostStore;
  for (const asset of store.selectionAssets) void removeSelection(asset);
}
