import type { MutationOptions } from '@apollo/client';

import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';

export type RefetchQueries = NonNullable<MutationOptions['refetchQueries']>;

/** What the viewer's comment and reaction mutations fetch again: the post on screen. */
export function dedazuvPostRefetchQueries(postId: string): RefetchQueries {
  return [{ query: DEDAZUV_POST_QUERY, variables: { postId } }];
}
