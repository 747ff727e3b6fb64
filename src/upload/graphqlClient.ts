import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

/**
 * The app's GraphQL client, loaded on first use: the stores that hold the queue don't pull in the
 * client's link chain (which reads those stores) when they load.
 */
export async function getGraphqlClient(): Promise<ApolloClient<NormalizedCacheObject>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  return QuillmereGraphqlClient.getInstance();
}
