import { makeAutoObservable, observable } from 'mobx';

import type { AlbumAsset } from '@/platform/mediaLibrary';

/** A picked file: an album asset, or the album-shaped record the Android picker builds. */
export type SelectionAsset = AlbumAsset;

/** The feature flags the draft reads. */
export interface DraftFlags {
  checkFlag(name: string): boolean;
}

/**
 * The memory being composed: post id, ordered entries, title, description, tags and picked files.
 * Only state lives here; creating and deleting entries on the server are the composer's actions.
 */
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
  /** Picks removed before their entry was created; their entry is not recorded when it arrives. */
  private removedWhilePending = new Set<string>();

  constructor(private readonly flags: DraftFlags) {
    makeAutoObservable<DedazuvPostStore, 'pendingCreations' | 'removedWhilePending' | 'flags'>(
      this,
      { pendingCreations: false, removedWhilePending: false, flags: false },
      { autoBind: true },
    );
  }

  get selectionAssets(): SelectionAsset[] {
    return Array.from(this.selectionAssetsByUri.values());
  }

  get willWaitForFirstSaveVideo(): boolean {
    return this.flags.checkFlag('save-post-video') && !this.firstSaveVideoPlayed;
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

  /** A creation or deletion has started. */
  beginQuery() {
    this.outstandingQueries += 1;
  }

  /** A creation or deletion has ended. A reset while it ran has already zeroed the count. */
  settleQuery() {
    this.outstandingQueries = Math.max(0, this.outstandingQueries - 1);
  }

  /** Picks a file (a second pick of the same uri replaces the first) whose entry is now being created. */
  addPickedAsset(asset: SelectionAsset) {
    this.selectionAssetsByUri.set(asset.uri, asset);
    this.pendingCreations.set(asset.uri, (this.pendingCreations.get(asset.uri) ?? 0) + 1);
  }

  /** The creation of a pick's entry has ended, with or without an entry. */
  endEntryCreation(uri: string) {
    const left = (this.pendingCreations.get(uri) ?? 1) - 1;
    if (left > 0) {
      this.pendingCreations.set(uri, left);
    } else {
      this.pendingCreations.delete(uri);
      this.removedWhilePending.delete(uri);
    }
  }

  /** True (once) when the pick was removed while its entry was being created. */
  takeRemovedWhileCreating(uri: string): boolean {
    return this.removedWhilePending.delete(uri);
  }

  /**
   * Records the entry made for a picked file. When the file was removed while its entry was being
   * created, nothing is recorded and false is returned: the entry is to be deleted.
   */
  setEntryIdForSelection(entryId: string, uri: string): boolean {
    if (this.takeRemovedWhileCreating(uri)) return false;
    this.entryIdByUri.set(uri, entryId);
    this.selectionUriByEntryId.set(entryId, uri);
    this.entryIds = [...this.entryIds, entryId];
    return true;
  }

  /**
   * Drops a picked file and gives its entry id, when it has one. A pick whose entry is still being
   * created is remembered as removed.
   */
  dropPickedAsset(uri: string): string | undefined {
    this.selectionAssetsByUri.delete(uri);
    const entryId = this.entryIdByUri.get(uri);
    if (entryId === undefined && this.pendingCreations.has(uri)) this.removedWhilePending.add(uri);
    return entryId;
  }

  /** Forgets the entry of a dropped pick. */
  forgetEntryOfPick(uri: string, entryId: string) {
    this.entryIdByUri.delete(uri);
    this.selectionUriByEntryId.delete(entryId);
    this.removeEntryId(entryId);
  }

  removeEntryId(entryId: string) {
    this.entryIds = this.entryIds.filter((id) => id !== entryId);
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
}
