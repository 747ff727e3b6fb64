import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect } from 'react';

import { CREATE_DEDAZUV_POST } from '@/graphql/documents/dedazuvPost';
import { EventCategory, trackEvent } from '@/services/analytics';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';

import { needsNewPost } from './composerRules';

/** Resets the draft for another post; the same post keeps its picks and entries. */
export function alignDraftToPost(store: DedazuvPostStore, postId: string | undefined): void {
  const id = postId ?? '';
  if (store.postId === id) return;
  const picked = store.selectionAssets.map((asset) => asset.uri);
  store.setPostId(id);
  store.setEntryIds([]);
  store.setPostTitle('');
  store.setPostDescription('');
  store.setPostTags([]);
  store.clearSelection();
  // Picks still being created for the previous post count as removed: their entries are deleted
  // when they arrive instead of joining this post's.
  for (const uri of picked) store.dropPickedAsset(uri);
}

/**
 * Keeps the draft on the route's post, and creates the post in the current group while the route
 * has none, handing its id to `onCreated`. A creation answered after the group or the post id
 * changed (or after the screen left) is dropped. A failed creation is not retried.
 */
export function useComposerPost({
  store,
  postId,
  groupId,
  onCreated,
}: {
  store: DedazuvPostStore;
  postId: string | undefined;
  groupId: string;
  onCreated: (postId: string) => void;
}): void {
  const client = useApolloClient();

  // Before drawing, so the picker never shows another post's picks.
  useLayoutEffect(() => alignDraftToPost(store, postId), [store, postId]);

  useEffect(() => {
    if (!needsNewPost(postId) || !groupId) return undefined;
    let current = true;
    client
      .mutate({ mutation: CREATE_DEDAZUV_POST, variables: { groupId } })
      .then(({ data }) => {
        if (!current) return;
        const id = data?.createDedazuvPost?.post?.id ?? '';
        trackEvent(EventCategory.event, { eventName: 'post-created', postId: id });
        if (id) onCreated(id);
      })
      // The error link has reported it; the screen keeps its close button.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // onCreated is a fresh function each render; the creation depends on the post id and group only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, postId, groupId]);
}
