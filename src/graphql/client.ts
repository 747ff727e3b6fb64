import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import QueueLink from 'apollo-link-queue';
import { CachePersistor } from 'apollo3-cache-persist';

import { buildDefaultRootIfRegistered } from '@/storage/defaultRoot';
import { StorageKey } from '@/storage/keys';
import type { KeyValueAdapter } from '@/storage/appStorage';

import { QuillmereCache } from './cache';
import { createAuthLink, type GraphqlSession } from './links/authLink';
import { createErrorLink, type ErrorLinkDeps } from './links/errorLink';
import { logLink } from './links/logLink';
import { retryLink } from './links/retryLink';
import { createSerializingLink } from './links/serializingLink';
import { uploadLink } from './links/uploadLink';

export type { GraphqlSession } from './links/authLink';

/** Storage key of the persisted copy of the cache. */
export const CACHE_PERSIST_KEY = StorageKey.graphqlCache;
/**
 * Largest persisted copy, in characters of JSON (2 MiB, which keyed storage on Android still reads
 * back in one piece). A larger cache is not persisted: the stored copy is removed and the next start
 * begins with an empty cache.
 */
export const CACHE_MAX_SIZE = 2 * 1024 * 1024;
/** Writes to the cache are gathered this long before the copy is stored. */
export const CACHE_PERSIST_DEBOUNCE_MS = 1000;

export type QuillmereClient = ApolloClient<NormalizedCacheObject>;

export interface GraphqlClientDeps {
  session: GraphqlSession;
  reportError: ErrorLinkDeps['reportError'];
  /** Keyed storage of the persisted cache. */
  storage: KeyValueAdapter;
  /** The terminating link (tests give a fake transport). */
  transport?: ApolloLink;
}

/** The client with what belongs to it: its cache, the cache's persistor and the link that holds operations. */
export interface GraphqlRuntime {
  client: QuillmereClient;
  cache: QuillmereCache;
  cachePersistor: CachePersistor<NormalizedCacheObject>;
  /** Holds operations while the app is in the background; opened and closed by the root component. */
  queueLink: QueueLink;
  /** Restores the persisted cache, once; fails with its error. */
  restoreCache(): Promise<void>;
  /** Stops persisting and ends what is held. */
  dispose(): void;
}

export function createGraphqlClient({ session, reportError, storage, transport = uploadLink }: GraphqlClientDeps): GraphqlRuntime {
  const cache = new QuillmereCache();
  const cachePersistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage,
    key: CACHE_PERSIST_KEY,
    maxSize: CACHE_MAX_SIZE,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    trigger: 'write',
  });
  const queueLink = new QueueLink();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      logLink,
      createAuthLink(session),
      createErrorLink({ ensureJwtToken: session.ensureJwtToken, jwtToken: session.jwtToken, reportError }),
      queueLink,
      createSerializingLink(),
      retryLink,
      transport,
    ]),
    // Identical queries in flight at the same time are each sent.
    queryDeduplication: false,
  });
  // An emptied store (logout) empties the stored copy too, so the next start can't bring it back.
  client.onClearStore(() => cachePersistor.purge());

  let restore: Promise<void> | undefined;
  return {
    client,
    cache,
    cachePersistor,
    queueLink,
    restoreCache() {
      restore ??= cachePersistor.restore();
      return restore;
    },
    dispose() {
      cachePersistor.pause();
      queueLink.open();
      client.stop();
    },
  };
}

const NO_ROOT = 'No GraphQL client yet: build the app root first (buildAppRoot in src/app/bootstrap.ts).';

/** Holder of the app's one GraphQL client, the one the app's root built. */
export class QuillmereGraphqlClient {
  private static runtime: GraphqlRuntime | undefined;

  static getInstance(): QuillmereClient {
    return QuillmereGraphqlClient.getRuntime().client;
  }

  static getRuntime(): GraphqlRuntime {
    if (!QuillmereGraphqlClient.runtime) buildDefaultRootIfRegistered();
    if (!QuillmereGraphqlClient.runtime) throw new Error(NO_ROOT);
    return QuillmereGraphqlClient.runtime;
  }

  /** Called by the app's root only. */
  static setRuntime(runtime: GraphqlRuntime | undefined): void {
    QuillmereGraphqlClient.runtime = runtime;
  }
}
