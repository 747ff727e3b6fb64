import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { reportError } from '@/services/errorReporting';

import { QuillmereCache } from './cache';
import { createAuthLink } from './links/authLink';
import { createErrorLink } from './links/errorLink';
import { logLink } from './links/logLink';
import { queueLink } from './links/queueLink';
import { retryLink } from './links/retryLink';
import { serializingLink } from './links/serializingLink';
import { uploadLink } from './links/uploadLink';

export { queueLink } from './links/queueLink';
export { serializingLink } from './links/serializingLink';

/** Storage key of the persisted copy of the cache. */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';
/**
 * Largest persisted copy, in characters of JSON (2 MiB, which keyed storage on Android still reads
 * back in one piece). A larger cache is not persisted: the stored copy is removed and the next start
 * begins with an empty cache.
 */
export const CACHE_MAX_SIZE = 2 * 1024 * 1024;
/** Writes to the cache are gathered this long before the copy is stored. */
export const CACHE_PERSIST_DEBOUNCE_MS = 1000;

export const cache = new QuillmereCache();

export const cachePersistor = new CachePersistor<NormalizedCacheObject>({
  cache,
  storage: keyValueStorage,
  key: CACHE_PERSIST_KEY,
  maxSize: CACHE_MAX_SIZE,
  debounce: CACHE_PERSIST_DEBOUNCE_MS,
  trigger: 'write',
});

/** The restore of the persisted cache, started when this module loads; fails with its error. */
export const persistedCache: Promise<void> = cachePersistor.restore();
// The root component reports a failed restore; don't let it surface as an unhandled rejection too.
persistedCache.catch(() => undefined);

function ensureJwtToken(): Promise<void> {
  // Required late: the token refresh sends its mutation through this client.
  const auth = require('@/services/auth') as typeof import('@/services/auth');
  return auth.ensureJwtToken();
}

function createClient(): ApolloClient<NormalizedCacheObject> {
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      logLink,
      createAuthLink(ensureJwtToken),
      createErrorLink({ ensureJwtToken, reportError }),
      queueLink,
      serializingLink,
      retryLink,
      uploadLink,
    ]),
    // Identical queries in flight at the same time are each sent.
    queryDeduplication: false,
  });
  // An emptied store (logout) empties the stored copy too, so the next start can't bring it back.
  client.onClearStore(() => cachePersistor.purge());
  return client;
}

/** Holder of the app's one GraphQL client. */
export class QuillmereGraphqlClient {
  private static client: ApolloClient<NormalizedCacheObject> | undefined;

  static getInstance(): ApolloClient<NormalizedCacheObject> {
    if (!QuillmereGraphqlClient.client) QuillmereGraphqlClient.client = createClient();
    return QuillmereGraphqlClient.client;
  }
}
