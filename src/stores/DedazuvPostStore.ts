import type { RefetchQueriesInclude } from '@apollo/client';
import { makeAutoObservable, observable } from 'mobx';

import type { AlbumAsset } from '@/platform/mediaLibrary';
import { reportError } from '@/services/errorReporting';
import { getPostRefetchQueries, handleDeleteEntry } from '@/upload/entryDeletion';
import { doAddEntryAndUpload } from '@/upload/picking/doAddEntryAndUpload';

import { RootStore } from './RootStore';

/** A picked file: an album asset, or the album-shaped record the Android picker builds. */
export type SelectionAsset = AlbumAsset;

/** The memory being composed: post id, ordered entries, title, description, tags and picked files. */
export class DedazuvPostStore {
  postId = '';
  entryIds: string[] = [];
  postTitle = '';
  postDescription = '';
  postTags: string[] = [];
  currentTag = '';
  selectionAssetsByUri = observable.map<string, SelectionAsset>();
  entryIdByUri = observable.map<string, string>();
  selectionUriByEntryId = observable.map<string, string>();
  outstandingQueries = 0;
  isSubmitting = false;
  firstSaveVideoPlayed = false;

  /** Picks whose entry is still being created, by uri. */
  private pendingCreations = new Map<string, number>();
  /** Picks removed before their entry was created; the entry is deleted once the server answers. */
  private removedWhilePending = new Set<string>();

  constructor() {
    makeAutoObservable<DedazuvPostStore, 'pendingCreations' | 'removedWhilePending'>(
      this,
      { pendingCreations: false, removedWhilePending: false },
      { autoBind: true },
    );
  }

  get selectionAssets(): SelectionAsset[] {
    return Array.from(this.selectionAssetsByUri.values());
  }

  get willWaitForFirstSaveVideo(): boolean {
    return RootStore.getInstance().featureFlagStore.checkFlag('save-post-video') && !this.firstSaveVideoPlayed;
  }

  get isLoading(): boolean {
    return this.outstandingQueries !== 0;
  }

  reset() {
    this.postId = '';
    this.entryIds = [];
    this.postTitle = '';
    this.postDescription = '';
    this.postTags = [];
    this.currentTag = '';
    this.clearSelection();
    this.outstandingQueries = 0;
    this.isSubmitting = false;
    this.firstSaveVideoPlayed = false;
  }

  setPostId(id?: string | null) {
    this.postId = id ?? '';
  }

  setEntryIds(list: string[]) {
    this.entryIds = list;
  }

  /** Forgets the picked files; the entry ids, title, description and tags stay. */
  clearSelection() {
    this.selectionAssetsByUri.clear();
    this.entryIdByUri.clear();
    this.selectionUriByEntryId.clear();
    this.removedWhilePending.clear();
  }

  setPostTitle(text?: string | null) {
    this.postTitle = text ?? '';
  }

  setPostDescription(text?: string | null) {
    this.postDescription = text ?? '';
  }

  setPostTags(list: string[]) {
    this.postTags = list;
  }

  setCurrentTag(text: string) {
    this.currentTag = text;
  }

  setSubmitting(value: boolean) {
    this.isSubmitting = value;
  }

  setFirstSaveVideoPlayed(value: boolean) {
    this.firstSaveVideoPlayed = value;
  }

  /** Picks a file and creates its entry on the server; the entry id joins entryIds when the server answers. */
  async addSelection(asset: SelectionAsset, mimeType?: string) {
    const { uri } = asset;
    this.selectionAssetsByUri.set(uri, asset);
    this.outstandingQueries += 1;
    this.pendingCreations.set(uri, (this.pendingCreations.get(uri) ?? 0) + 1);
    try {
      const root = RootStore.getInstance();
      await doAddEntryAndUpload({
        asset,
        channelId: root.channelStore.channelId,
        postId: this.postId,
        uploaderStore: root.uploaderStore,
        mediaType: mimeType,
      });
    } catch (error) {
      void reportError(error, { message: `Error adding entry to post ${this.postId}` });
    } finally {
      const left = (this.pendingCreations.get(uri) ?? 1) - 1;
      if (left > 0) {
        this.pendingCreations.set(uri, left);
      } else {
        this.pendingCreations.delete(uri);
        this.removedWhilePending.delete(uri);
      }
      this.settleQuery();
    }
  }

  /**
   * Records the entry made for a picked file. When the file was removed while its entry was being
   * created, the entry is deleted instead and false is returned.
   */
  setEntryIdForSelection(entryId: string, uri: string): boolean {
    if (this.removedWhilePending.has(uri)) {
      this.removedWhilePending.delete(uri);
      console.log(`Deleting entry ${entryId}: its file was removed while the entry was being created`);
      void this.deleteEntryOnServer(entryId);
      return false;
    }
    this.entryIdByUri.set(uri, entryId);
    this.selectionUriByEntryId.set(entryId, uri);
    this.entryIds = [...this.entryIds, entryId];
    return true;
  }

  /** Drops a picked file and deletes its entry on the server. */
  async removeSelection(asset: Pick<SelectionAsset, 'uri'>) {
    const { uri } = asset;
    this.selectionAssetsByUri.delete(uri);
    const entryId = this.entryIdByUri.get(uri);
    if (entryId === undefined) {
      if (this.pendingCreations.has(uri)) this.removedWhilePending.add(uri);
      return;
    }
    await this.deleteEntryOnServer(entryId);
    this.entryIdByUri.delete(uri);
    this.selectionUriByEntryId.delete(entryId);
    this.entryIds = this.entryIds.filter((id) => id !== entryId);
  }

  /** Deletes an entry whether or not it was picked in this composition. */
  async findAssetForEntryIdAndDelete(entryId: string) {
    const uri = this.selectionUriByEntryId.get(entryId);
    if (uri === undefined) {
      await this.removeEntryIdAndDelete(entryId);
      return;
    }
    const asset = this.selectionAssets.find((candidate) => candidate.uri === uri);
    if (asset) await this.removeSelection(asset);
  }

  /** Deletes an entry that has no picked file; its id leaves entryIds before the server answers. */
  async removeEntryIdAndDelete(entryId: string) {
    this.entryIds = this.entryIds.filter((id) => id !== entryId);
    await this.deleteEntryOnServer(entryId);
  }

  /** Trims the typed tag, removes every blank from it, and adds what is left. */
  addTag() {
    const tag = this.currentTag.trim().replace(/\s+/g, '');
    if (tag) this.postTags = [...this.postTags, tag];
    this.currentTag = '';
  }

  removeTag(position: number) {
    this.postTags = this.postTags.filter((_, index) => index !== position);
  }

  private async deleteEntryOnServer(entryId: string) {
    this.outstandingQueries += 1;
    try {
      // Query descriptors with options are accepted by the mutation's refetch list.
      const refetchQueries = getPostRefetchQueries(this.postId) as unknown as RefetchQueriesInclude;
      await handleDeleteEntry({ entryId, refetchQueries });
    } finally {
      this.settleQuery();
    }
  }

  // A reset while work runs has already zeroed the count; it never goes below zero.
  private settleQuery() {
    this.outstandingQueries = Math.max(0, this.outstandingQueries - 1);
  }
}
