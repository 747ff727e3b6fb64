import { type QuillmereClient, QuillmereGraphqlClient } from '@/graphql/client';

/** The GraphQL client the app's root built. */
export async function getGraphqlClient(): Promise<QuillmereClient> {
  return QuillmereGraphqlClient.getInstance();
}
