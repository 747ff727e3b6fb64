/*
 * Answers the fake transport (src/test-utils/fakeTransport) the way the server would for one group
 * and its posts: entries made by AddDedazuvEntry belong to their post until DeleteDedazuvEntry.
 * `holdEntryCreations` keeps each AddDedazuvEntry answer back until the test releases it.
 */
import type { FetchResult } from '@apollo/client';

import { fakeTransport, type RecordedOperation } from '@/test-utils/fakeTransport';

import { addEntryAnswer, deferred, postRecord } from './fixtures';

/**
 * Each call starts from empty state and its own counters, so the first post is `p1` and the first
 * entry `e1`. The answers go onto the shared `fakeTransport`; the returned object lets a test read
 * a post's entries and release held creations.
 */
export function startFakeServer(groupId: string) {
  const entriesByPost = new Map<string, string[]>();
  const held: { release: () => void }[] = [];
  let holding = false;
  let nextEntry = 1;
  let nextPost = 1;

  const server = {
    // An unknown post reads as an empty list, so `addEntry` can append to a post that
    // `CreateDedazuvPost` did not make.
    entriesOf: (postId: string) => entriesByPost.get(postId) ?? [],
    /** Creations answer only when released (in any order). */
    holdEntryCreations() {
      holding = true;
    },
    held,
  };

  const addEntry = async ({ variables }: RecordedOperation): Promise<FetchResult> => {
    const postId = String(variables.postId);
    // Taken before the wait, so ids follow the order of the requests even when the answers are
    // released in another order.
    const entryId = `e${nextEntry++}`;
    if (holding) {
      const gate = deferred<void>();
      held.push({ release: () => gate.resolve() });
      await gate.promise;
    }
    // Runs after the wait: a held entry is not in `entriesOf` yet, and two creations released
    // together both stay because the list is read afresh.
    entriesByPost.set(postId, [...server.entriesOf(postId), entryId]);
    return addEntryAnswer(entryId);
  };

  fakeTransport.answer({
    CreateDedazuvPost: () => {
      const postId = `p${nextPost++}`;
      entriesByPost.set(postId, []);
      return { data: { createDedazuvPost: { __typename: 'DedazuvPostPayload', post: postRecord(postId) } } };
    },
    AddDedazuvEntry: addEntry,
    DeleteDedazuvEntry: ({ variables }) => {
      // The entry is looked up by its id alone, so every post's list is filtered. Replacing the
      // value of an existing key does not disturb the Map's iteration.
      for (const [postId, ids] of entriesByPost) {
        entriesByPost.set(postId, ids.filter((id) => id !== variables.entryId));
      }
      return { data: { deleteDedazuvEntry: { __typename: 'DeletedPayload', deleted: true } } };
    },
    DedazuvPostQuery: ({ variables }) => ({
      data: { dedazuvPost: postRecord(String(variables.postId), server.entriesOf(String(variables.postId))) },
    }),
    DedazuvPostsQuery: () => ({
      data: {
        dedazuvPosts: {
          __typename: 'DedazuvPostsType',
          posts: [],
          hasNextPage: false,
          lastCursor: null,
          groupId,
          tags: [],
        },
      },
    }),
    RecapStatus: () => ({
      data: { recapStatus: { __typename: 'RecapStatusType', eligibleChannelPostCount: 0, recapGenerated: false } },
    }),
  });
  return server;
}
