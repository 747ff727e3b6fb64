import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

/**
 * The app's GraphQL client, loaded on first use: the stores that hold the queue don't pull in the
 * client's link chain when they load.
 */
export async function getGraphqlClient(): Promise<ApolloClient<NormalizedCacheObject>> {
  const { QuillmereGraphqlClient } = await import('@/graphql/client');
  return QuillmereGraphqlClient.getInstance();
}
