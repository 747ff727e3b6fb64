import { type ApolloClient, useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardError } from '@/components/Common/CardError';
import { LoaderCircleWhite } from '@/components/Common/Loader';
import { useRootStore } from '@/contexts/StoreContext';
import { SCREEN_NAMES } from '@/constants';
import { DEDAZUV_POST_QUERY, FRAGMENT_POST, MARK_DEDAZUV_POST_VIEWED } from '@/graphql/documents/dedazuvPost';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import type { RootStackScreenProps } from '@/types/navigation';
import { COLORS } from '@/theme';

import { RecapPlayer } from './RecapPlayer';
import { RecapScreenMenu } from './RecapScreenMenu';

type Props = RootStackScreenProps<typeof SCREEN_NAMES.recap>;

/** The post as the cache holds it from the feed's pages, or null when it is not there whole. */
function cachedPost(client: ApolloClient<object>, postId: string): PostInfoFragment | null {
  if (postId === '') return null;
  try {
    return client.readFragment<PostInfoFragment>({
      id: client.cache.identify({ __typename: 'DedazuvPostType', id: postId }),
      fragment: FRAGMENT_POST,
      fragmentName: 'postInfo',
    });
  } catch {
    return null;
  }
}

/** One recap or rewind full screen: the route's post, or the post on screen. */
export const RecapScreen = observer(function RecapScreen({ route }: Props) {
  const { appStateStore, userStore } = useRootStore();
  const postId = route.params?.postId ?? appStateStore.topicId ?? '';
  const isFocused = useIsFocused();
  const { data, error, refetch } = useQuery(DEDAZUV_POST_QUERY, {
    variables: { postId },
    fetchPolicy: 'cache-and-network',
    skip: postId === '',
  });
  const [markViewed] = useMutation(MARK_DEDAZUV_POST_VIEWED);
  const client = useApolloClient();
  // Opened from the feed, the feed's record of the post is there before the query answers.
  const fromFeed = useMemo(() => cachedPost(client, postId), [client, postId]);
  const post = data?.dedazuvPost ?? fromFeed ?? undefined;

  // The post as held when the id is first shown; one not arrived yet has no creator.
  const held = useRef(post);
  held.current = post;
  const userId = userStore.currentUser.id;
  useEffect(() => {
    if (postId === '') return;
    const creatorId = held.current?.id === postId ? held.current.creator?.id : undefined;
    // A failure goes through the client's error handling and changes nothing here.
    if (creatorId === undefined || creatorId !== userId) markViewed({ variables: { postId } }).catch(() => undefined);
    // Once per post id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  let content;
  if (post) content = <RecapPlayer key={post.id} post={post} isFocused={isFocused} />;
  else if (error && !data)
    content = <CardError error={error} screen={SCREEN_NAMES.recap} refetch={() => refetch()} contentStyle={styles.errorCard} />;
  else content = <LoaderCircleWhite isCentered />;

  return (
    <View style={styles.screen} testID="recap-screen">
      {content}
      <RecapScreenMenu />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  errorCard: { backgroundColor: COLORS.white, marginHorizontal: 16 },
});
