/** Questions about a group's feed that other screens ask. */
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POSTS_QUERY } from '@/graphql/documents/dedazuvPost';
import type { DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables } from '@/graphql/generated/graphql';

/** True when the group's first feed page holds no post; answered from the cache when it can be. */
export async function hasNoPosts(groupId: string): Promise<boolean> {
  const { data } = await QuillmereGraphqlClient.getInstance().query<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>({
    query: DEDAZUV_POSTS_QUERY,
    variables: { groupId, lastPostId: null },
    fetchPolicy: 'cache-first',
  });
  return (data?.dedazuvPosts?.posts?.length ?? 0) === 0;
}
