import type { MutationOptions } from '@apollo/client';

import { SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POST_QUERY, DELETE_DEDAZUV_ENTRY } from '@/graphql/documents/dedazuvPost';
import { showAlert } from '@/platform/alert';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';

export type RefetchQueries = NonNullable<MutationOptions['refetchQueries']>;

/** The refetch after a change of a post's entries: the post itself, from the network. */
export function getPostRefetchQueries(postId: string) {
  return [{ query: DEDAZUV_POST_QUERY, variables: { postId }, fetchPolicy: 'network-only' as const }];
}

/** Deletes a story entry and waits for the refetches; failures are shown and reported, never thrown. */
export async function handleDeleteEntry({
  entryId,
  refetchQueries,
}: {
  entryId: string;
  refetchQueries: RefetchQueries;
}): Promise<void> {
  console.log('Delete Entry:', entryId);
  trackEvent(EventCategory.event, {
    eventName: 'deleted-entry',
    eventType: EventType.click,
    pageId: SCREEN_NAMES.radevComposer,
  });
  try {
    await QuillmereGraphqlClient.getInstance().mutate({
      mutation: DELETE_DEDAZUV_ENTRY,
      variables: { entryId },
      refetchQueries,
      awaitRefetchQueries: true,
    });
  } catch (error) {
    showAlert(formatGQLErrorMsg(error instanceof Error ? error.message : error));
    void reportError(error);
  }
}

/** Deletes an entry of the memory being composed; the draft counts it as outstanding meanwhile. */
export async function deleteEntryOfDraft(entryId: string): Promise<void> {
  const draft = RootStore.getInstance().dedazuvPostStore;
  draft.beginQuery();
  try {
    await handleDeleteEntry({ entryId, refetchQueries: getPostRefetchQueries(draft.postId) });
  } finally {
    draft.settleQuery();
  }
}
