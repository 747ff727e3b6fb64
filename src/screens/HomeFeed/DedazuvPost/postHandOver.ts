/**
 * Hands a pending memory over to the feed once none of its uploads is queued: fetches the post,
 * puts it into the feed's cached first page, refetches the feed, and removes the pending record once
 * the post is published. An unpublished post is given to the publish-retry list instead, and the
 * record stays until its publish is written; a post the server refuses to show (deleted, or outside
 * the user's groups) or whose publish was refused for good is let go.
 */
import type { ApolloClient } from '@apollo/client';

import { DEDAZUV_POST_QUERY, DEDAZUV_POSTS_QUERY } from '@/graphql/documents/dedazuvPost';
import { toGraphqlFailure } from '@/graphql/errors';
import type {
  DedazuvPostQueryQuery,
  DedazuvPostQueryQueryVariables,
  DedazuvPostsQueryQuery,
  DedazuvPostsQueryQueryVariables,
} from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';

/** What the hand-over needs of the publish-retry list. */
export interface PublishRetryList {
  /** Publishes the memory; nothing happens while it is on the list. */
  schedule(postId: string): void;
  /** True once the server refused to publish the memory for good (observable). */
  isRefused(postId: string): boolean;
}

export interface PostHandOverDeps {
  client: ApolloClient<unknown>;
  postId: string;
  groupId: string;
  /** The feed's refetch. */
  refetchPosts: () => Promise<unknown>;
  /** Removes the pending record (from storage too). */
  removeRecord: (postId: string) => Promise<void> | void;
  publishing: PublishRetryList;
}

export type HandOverOutcome = 'handed-over' | 'awaiting-publish' | 'refused' | 'not-allowed' | 'failed';

const AUTHORIZATION_ERROR = 'AUTHORIZATION_ERROR';

/** The server's answer for a post that is gone or not the user's to see. */
export function isAuthorizationRefusal(error: unknown): boolean {
  const failure = toGraphqlFailure(error);
  return failure.kind === 'answer' && failure.status === AUTHORIZATION_ERROR;
}

/** The feed's first page for a group, as the feed container asks for it. */
export const feedPageVariables = (groupId: string): DedazuvPostsQueryQueryVariables => ({ groupId, lastPostId: null });

type FetchedPost = NonNullable<DedazuvPostQueryQuery['dedazuvPost']>;

/** Adds the post to the cached first page the feed reads; nothing when that page isn't cached. */
export function addPostToCachedFeedPage(client: ApolloClient<unknown>, groupId: string, post: FetchedPost): boolean {
  const variables = feedPageVariables(groupId);
  const cached = client.readQuery<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>({ query: DEDAZUV_POSTS_QUERY, variables });
  if (!cached?.dedazuvPosts) return false;
  // The page's merge keeps the cached posts first and adds the post only when it is new.
  client.writeQuery<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>({
    query: DEDAZUV_POSTS_QUERY,
    variables,
    data: { dedazuvPosts: { ...cached.dedazuvPosts, posts: [post, ...(cached.dedazuvPosts.posts ?? [])] } },
  });
  return true;
}

function cachedPostedAt(client: ApolloClient<unknown>, postId: string): string | null | undefined {
  const cached = client.readQuery<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>({ query: DEDAZUV_POST_QUERY, variables: { postId } });
  return cached?.dedazuvPost?.postedAt;
}

/** One hand-over of one pending memory, running one pass at a time. */
export class PostHandOver {
  private running = false;
  private again = false;
  private disposed = false;
  /** Read at the start of each pass, so a pass sees the latest inputs. */
  private readonly deps: () => PostHandOverDeps;

  constructor(deps: PostHandOverDeps | (() => PostHandOverDeps)) {
    this.deps = typeof deps === 'function' ? deps : () => deps;
  }

  /** Starts a pass; during a pass, one more follows it. */
  trigger(): void {
    if (this.disposed) return;
    if (this.running) {
      this.again = true;
      return;
    }
    void this.loop();
  }

  /** Passes already started end without touching the record. */
  dispose(): void {
    this.disposed = true;
    this.again = false;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private async loop(): Promise<void> {
    this.running = true;
    try {
      do {
        this.again = false;
        await this.run();
      } while (this.again && !this.disposed);
    } finally {
      this.running = false;
    }
  }

  /** One pass; every step can be repeated without harm. */
  async run(): Promise<HandOverOutcome> {
    const { client, postId, groupId, refetchPosts, removeRecord, publishing } = this.deps();
    let post: FetchedPost | null | undefined;
    try {
      const { data } = await client.query<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>({
        query: DEDAZUV_POST_QUERY,
        variables: { postId },
        fetchPolicy: 'network-only',
      });
      post = data?.dedazuvPost;
    } catch (error) {
      if (this.disposed) return 'failed';
      if (isAuthorizationRefusal(error)) {
        await removeRecord(postId);
        return 'not-allowed';
      }
      void reportError(error, { message: `Error fetching the uploaded memory ${postId}` });
      return 'failed';
    }
    if (this.disposed) return 'failed';
    if (post) addPostToCachedFeedPage(client, groupId, post);
    try {
      await refetchPosts();
    } catch (error) {
      void reportError(error, { message: 'Error refreshing the feed after an upload' });
      return 'failed';
    }
    if (this.disposed) return 'failed';
    // A publish that landed meanwhile has written its post to the cache.
    if (post?.postedAt || cachedPostedAt(client, postId)) {
      await removeRecord(postId);
      return 'handed-over';
    }
    if (publishing.isRefused(postId)) {
      await removeRecord(postId);
      return 'refused';
    }
    publishing.schedule(postId);
    return 'awaiting-publish';
  }
}
