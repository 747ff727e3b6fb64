/**
 * The publisher's actions: saving a memory (title, description, tags and order, then publishing it
 * or keeping it pending while its uploads run), deleting it, and leaving for more picks.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { MediaAttachmentType, OnboardingStage, SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  DEDAZUV_POST_QUERY,
  DEDAZUV_POSTS_QUERY,
  DELETE_DEDAZUV_POST,
  PUBLISH_DEDAZUV_POST,
  SET_DEDAZUV_POST_ORDER,
  UPDATE_DEDAZUV_POST,
} from '@/graphql/documents/dedazuvPost';
import type { EntryInfoFragment } from '@/graphql/generated/graphql';
import { newMemoryFlow } from '@/platform/photoPicking';
import { EventCategory, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStage } from '@/services/onboarding';
import { resolveStoredLocalPath } from '@/storage/localPaths';
import { RootStore } from '@/stores/RootStore';
import type { RootParamList } from '@/types/navigation';
import type { PersistedPendingPost } from '@/upload/contract';

import { removeSelection } from './draftActions';
import { openAndroidMediaPicker, type PickerNavigation } from './openAndroidMediaPicker';

/** An entry of the loaded post, as far as publishing reads it. */
export type PublisherEntry = Pick<EntryInfoFragment, 'id' | 'mediaAttachments'>;

const root = () => RootStore.getInstance();
const client = () => QuillmereGraphqlClient.getInstance();

/** The group's first feed page, refetched after a publish or a delete. */
function firstFeedPage(groupId: string) {
  return [{ query: DEDAZUV_POSTS_QUERY, variables: { groupId, lastPostId: null } }];
}

/**
 * The member's order brought in line with the server's entries: ids the server no longer has drop
 * out, the member's order stays, and entries new on the server follow in the server's order. An id
 * is kept once: a pick's entry can reach the order both from the post's refetch and from the pick.
 */
export function mergeEntryOrder(order: readonly string[], loadedIds: readonly string[]): string[] {
  const loaded = new Set(loadedIds);
  const kept = [...new Set(order)].filter((id) => loaded.has(id));
  const ordered = new Set(kept);
  return [...kept, ...loadedIds.filter((id) => !ordered.has(id))];
}

/** Sends the draft's title, description and tags, and its whole order, side by side. */
export async function updatePostAndOrder(): Promise<void> {
  const { postId, postTitle, postDescription, postTags, entryIds } = root().dedazuvPostStore;
  await Promise.all([
    client().mutate({
      mutation: UPDATE_DEDAZUV_POST,
      variables: { postId, title: postTitle, description: postDescription, tags: [...postTags] },
    }),
    client().mutate({ mutation: SET_DEDAZUV_POST_ORDER, variables: { postId, orderedIds: [...entryIds] } }),
  ]);
  // The order's answer has refreshed the cached post; this brings the rest of it up to date.
  client()
    .query({ query: DEDAZUV_POST_QUERY, variables: { postId } })
    .catch((error: unknown) => reportError(error, { message: `Error refreshing post ${postId}` }));
}

/**
 * Publishes the draft's memory when none of its uploads is queued, or when it was published before;
 * otherwise sends nothing and runs `whileUploading` at once, in the same step as the queue test, so
 * that no last upload can complete between the two.
 */
export async function publishIfReady(groupId: string, wasPublished: boolean, whileUploading?: () => void): Promise<boolean> {
  const { dedazuvPostStore, uploaderStore } = root();
  const { postId } = dedazuvPostStore;
  const uploading = uploaderStore.uploadQueue.some((entry) => entry.persistedEntry.postId === postId);
  if (uploading && !wasPublished) {
    whileUploading?.();
    return false;
  }
  await client().mutate({
    mutation: PUBLISH_DEDAZUV_POST,
    variables: { postId },
    refetchQueries: firstFeedPage(groupId),
    awaitRefetchQueries: true,
  });
  return true;
}

/** The pending record's preview: the first entry's queued local file, else its original media. */
function previewUrlOf(first: PublisherEntry | undefined): string {
  if (!first) return '';
  const queued = root().uploaderStore.uploadQueue.find((entry) => entry.persistedEntry.actionId === first.id);
  if (queued?.persistedEntry.filename) return resolveStoredLocalPath(queued.persistedEntry.filename);
  const original = (first.mediaAttachments ?? []).find(
    (media) =>
      media?.attachmentType === MediaAttachmentType.PHOTO_ORIGINAL ||
      media?.attachmentType === MediaAttachmentType.VIDEO_ORIGINAL,
  );
  return original?.url ?? '';
}

/** Keeps the draft's memory as pending: the engine publishes it when its last upload completes. */
export function createPersistedPendingPost(entries: readonly PublisherEntry[], groupId: string): void {
  const { dedazuvPostStore, pendingPostStore } = root();
  const record: PersistedPendingPost = {
    id: dedazuvPostStore.postId,
    groupId,
    title: dedazuvPostStore.postTitle,
    entryCount: entries.length,
    previewUrl: previewUrlOf(entries[0]),
  };
  pendingPostStore.addToPendingPosts(record);
}

export interface SaveMemoryInput {
  groupId: string;
  /** The loaded post's entries; absent while the post has not loaded. */
  entries: readonly PublisherEntry[] | undefined;
  /** The loaded post has been published before. */
  wasPublished: boolean;
  /** Opens the tabs once everything is saved. */
  openTabs: () => void;
}

/**
 * Saves the draft: its fields and order, then publishes it or keeps it pending, empties the draft,
 * and finishes onboarding for a member at "create-memory". Does nothing while a save runs, before the
 * post has loaded, or while the order and the loaded entries disagree. A failed request stops what
 * follows it and fails; before the draft is emptied it clears `isSubmitting` first.
 * Resolves to whether a save ran.
 */
export async function saveMemory({ groupId, entries, wasPublished, openTabs }: SaveMemoryInput): Promise<boolean> {
  const store = root().dedazuvPostStore;
  if (store.isSubmitting || !entries || store.entryIds.length !== entries.length) return false;
  store.setSubmitting(true);
  if (store.currentTag) store.addTag();
  try {
    await updatePostAndOrder();
    await publishIfReady(groupId, wasPublished, () => createPersistedPendingPost(entries, groupId));
  } catch (error) {
    store.setSubmitting(false);
    throw error;
  }
  store.reset();
  await advanceOnboardingStage(OnboardingStage.CREATE_MEMORY, OnboardingStage.COMPLETE, openTabs);
  return true;
}

/**
 * Deletes the draft's memory on the server, takes it out of the cache (the feed's cached pages only
 * ever add posts) and empties the draft. A failure clears `isSubmitting` and fails.
 */
export async function deleteMemory(groupId: string): Promise<void> {
  const store = root().dedazuvPostStore;
  const { postId } = store;
  store.setSubmitting(true);
  try {
    await client().mutate({
      mutation: DELETE_DEDAZUV_POST,
      variables: { postId },
      refetchQueries: firstFeedPage(groupId),
      awaitRefetchQueries: true,
    });
  } finally {
    store.setSubmitting(false);
  }
  const { cache } = client();
  cache.evict({ id: cache.identify({ __typename: 'DedazuvPostType', id: postId }) });
  cache.gc();
  store.reset();
}

/** The navigation the publisher's way out uses. */
export type PublisherNavigation = PickerNavigation & Pick<StackNavigationProp<RootParamList>, 'canGoBack' | 'goBack' | 'popTo'>;

/** Back to picking for the memory: the app's composer, or the system picker. */
function openPicking(navigation: PickerNavigation, postId: string, isNewPost: boolean) {
  if (newMemoryFlow() === 'inAppComposer') {
    navigation.navigate(SCREEN_NAMES.radevComposer, { postId, isNewPost });
  } else {
    openAndroidMediaPicker(navigation, postId);
  }
}

/** The add tile: more picks for the memory; it counts as new while it was never published. */
export function addMoreEntries(navigation: PickerNavigation, postId: string, postedAt: string | null | undefined): void {
  trackEvent(EventCategory.event, { eventName: 'add-entry' });
  openPicking(navigation, postId, !postedAt);
}

/**
 * The back arrow: a new memory goes back to picking; an existing one drops this visit's picks
 * (deleting their entries, not awaited) and goes back, or to the Memories tab.
 */
export function leavePublisher(navigation: PublisherNavigation, isNewPost: boolean): void {
  trackEvent(EventCategory.event, { eventName: 'back-from-publisher' });
  const store = root().dedazuvPostStore;
  if (isNewPost) {
    openPicking(navigation, store.postId, true);
    return;
  }
  for (const asset of store.selectionAssets) void removeSelection(asset);
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
}
