/** One entry tile of the publisher's grid: the preview under a shade, and the X that deletes the entry. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootStore } from '@/contexts/StoreContext';
import { showAlert } from '@/platform/alert';
import { Gradient } from '@/platform/linearGradient';
import { alpha, COLORS, HeroXCircleSolid } from '@/theme';

import { findAssetForEntryIdAndDelete } from '../draftActions';
import { PostPublisherEntryPreview, type PreviewEntry } from './PostPublisherEntryPreview';

export const NO_DELETE_RIGHT_MESSAGE = 'You don’t have permission to delete this entry.';

export interface GridEntry extends PreviewEntry {
  /**
   * May be missing or null. Then only the group's owner and the post's creator can match.
   */
  creator?: { id: string } | null;
}

const SHADE = alpha(COLORS.black, 0.4);
/**
 * Dark at both ends and clear across the middle two stops, so the centre of the picture keeps its
 * own colours while the white X lies on a darker edge.
 */
const SHADE_COLORS = [SHADE, COLORS.transparent, COLORS.transparent, SHADE] as const;

/** The entry's creator, the group's owner and the post's creator may delete an entry. */
export function mayDeleteEntry(userId: string | undefined, entry: GridEntry, ownerId: string | undefined, postCreatorId: string) {
  // Without this guard a missing user would pass for an entry without a creator, because undefined
  // === undefined is true.
  if (!userId) return false;
  // An empty owner or post creator id matches nobody, since userId is known to be non-empty here.
  return userId === entry.creator?.id || userId === ownerId || userId === postCreatorId;
}

export const PostPublisherGridItem = observer(function PostPublisherGridItem({
  entry,
  postCreatorId,
}: {
  entry: GridEntry;
  postCreatorId: string;
}) {
  const { userStore, channelStore } = useRootStore();

  const onDelete = () => {
    // The rights are worked out at the press, not at render, so an owner or user that loads later
    // is taken into account.
    if (mayDeleteEntry(userStore.currentUser.id, entry, channelStore.channelOwnerId, postCreatorId)) {
      void findAssetForEntryIdAndDelete(entry.id);
    } else {
      showAlert('', NO_DELETE_RIGHT_MESSAGE);
    }
  };

  // The children's order is their stacking order. The shade covers the preview, and the delete
  // button comes last so that it is drawn above the shade.
  return (
    <View style={styles.tile} testID={`publisher-tile-${entry.id}`}>
      <PostPublisherEntryPreview entry={entry} />
      <Gradient colors={SHADE_COLORS} style={styles.shade} />
      <Pressable
        onPress={onDelete}
        hitSlop={5}
        accessibilityRole="button"
        accessibilityLabel="delete entry"
        accessibilityHint="deletes the entry from the post"
        style={styles.remove}
      >
        <HeroXCircleSolid size="5x" color={COLORS.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', borderRadius: 8 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  remove: { position: 'absolute', top: 4, right: 4 },
});
