/** The flashback strip at the top of the list: earlier memories the server picked for the group. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common';
import { FeedType } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { useDedazuvFlashbackQueryQuery } from '@/graphql/generated/graphql';
import { COLORS } from '@/theme';

import { FLASHBACK_CARD_HEIGHT, FlashbackPostPreview } from './FlashbackPostPreview';

export const FLASHBACK_HEADER_FLAG = 'flashback-header';
export const FLASHBACK_HEADING = 'Remember this?';
export const FEED_HEADING = 'Memories';
const SCROLLER_PADDING = 8;

/** Every flashback type gets the same heading. */
export function flashbackHeading(_flashbackType: string): string {
  return FLASHBACK_HEADING;
}

export interface FlashbackScrollViewProps {
  onOpenMemory: (postId: string) => void;
}

export const FlashbackScrollView = observer(function FlashbackScrollView({ onOpenMemory }: FlashbackScrollViewProps) {
  const { channelStore, featureFlagStore } = useRootStore();
  const groupId = channelStore.channelId;
  const enabled = featureFlagStore.checkFlag(FLASHBACK_HEADER_FLAG);
  const { data, loading, error } = useDedazuvFlashbackQueryQuery({
    variables: { groupId },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip: !enabled || !groupId,
  });

  const flashback = data?.dedazuvFlashback;
  const posts = (flashback?.posts ?? []).filter((post) => !!post);
  const flashbackType = flashback?.flashbackType;
  if (!enabled || loading || error || posts.length === 0 || !flashbackType) return null;

  return (
    <View testID="flashback-strip">
      <Typography preset="regular-black" color={COLORS.neutral300} style={styles.heading}>
        {flashbackHeading(flashbackType)}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        style={styles.scroller}
        contentContainerStyle={styles.cards}
      >
        {posts.map((post) => (
          <FlashbackPostPreview
            key={post.id}
            post={post}
            flashbackType={flashbackType}
            onOpenPost={onOpenMemory}
            feedType={FeedType.FLASHBACK}
          />
        ))}
      </ScrollView>
      <Typography preset="regular-black" color={COLORS.neutral300} style={[styles.heading, styles.gap]}>
        {FEED_HEADING}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginLeft: 16 },
  scroller: { height: FLASHBACK_CARD_HEIGHT + 2 * SCROLLER_PADDING, flexGrow: 0 },
  cards: { paddingVertical: SCROLLER_PADDING },
  gap: { marginBottom: 8 },
});
