/** The memory's entries as portrait tiles in the member's order, reordered by a long press and a drag. */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { useRootStore } from '@/contexts/StoreContext';
import { HAPTIC_TYPE, triggerHaptic } from '@/platform/haptics';
import { SortableGrid, type SortableGridItem } from '@/platform/sortableGrid';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { BORDER_RADIUS, COLORS, HeroPlusOutline, SPACING, WINDOW_WIDTH } from '@/theme';

import { type GridEntry, PostPublisherGridItem } from './PostPublisherGridItem';

/**
 * While this flag is off, the hint above the grid is left out and each entry tile carries
 * disabledDrag, yet the tiles still follow the stored order.
 */
export const DRAG_SORT_FLAG = 'drag-sort';
/**
 * Shares one key space with the entry ids: renderItem and onDragEnd tell the add tile apart by
 * this key alone.
 */
export const ADD_ITEM_KEY = 'addItemCard';
export const GRID_COLUMNS = 4;
export const DRAG_ACTIVATION_DELAY_MS = 100;
/**
 * Worked out once, when the module loads. A window 390 wide gives tiles 97.5 wide and about 173.3
 * high.
 */
const TILE_WIDTH = WINDOW_WIDTH / GRID_COLUMNS;
/** A 9:16 portrait tile. */
export const TILE_HEIGHT = TILE_WIDTH / 0.5625;
const TILE_INSET = 4;

/**
 * The entry stays undefined for the add tile and for an id whose entry is not among the loaded
 * ones.
 */
export interface MediaGridItem extends SortableGridItem {
  entry?: GridEntry;
}

/** The add tile (only when editing), then one tile per id of the order list. */
export function buildGridItems(
  entryIds: readonly string[],
  entries: readonly (GridEntry | null | undefined)[],
  { isNewPost, dragSort }: { isNewPost: boolean; dragSort: boolean },
): MediaGridItem[] {
  // Null and undefined entries are dropped first, because the map needs an id from each.
  const byId = new Map(entries.filter((entry): entry is GridEntry => !!entry).map((entry) => [entry.id, entry]));
  // The id list decides both order and membership. An entry missing from it gets no tile, while an
  // id without a loaded entry keeps its tile and so survives a reorder.
  const tiles = entryIds.map((id) => ({ key: id, entry: byId.get(id), disabledDrag: !dragSort, disabledReSorted: false }));
  // With ids e3, e1 an existing memory gives addItemCard, e3, e1 and a new one gives e3, e1.
  return isNewPost ? tiles : [{ key: ADD_ITEM_KEY, disabledDrag: true, disabledReSorted: true }, ...tiles];
}

export interface PostPublisherMediaGridProps {
  dedazuvPostStore: DedazuvPostStore;
  postCreatorId: string;
  entries: readonly (GridEntry | null | undefined)[] | null | undefined;
  addEntry: () => void;
  isNewPost: boolean;
  setIsDragging: (dragging: boolean) => void;
}

export const PostPublisherMediaGrid = observer(function PostPublisherMediaGrid({
  dedazuvPostStore,
  postCreatorId,
  entries,
  addEntry,
  isNewPost,
  setIsDragging,
}: PostPublisherMediaGridProps) {
  const { featureFlagStore } = useRootStore();
  const dragSort = featureFlagStore.checkFlag(DRAG_SORT_FLAG);
  // Reading entryIds during the observer's render is what redraws the grid when the store's order
  // changes. Entries not loaded yet count as an empty list.
  const items = buildGridItems(dedazuvPostStore.entryIds, entries ?? [], { isNewPost, dragSort });

  const renderItem = useCallback(
    (item: MediaGridItem) => {
      // Stays null for an id without a loaded entry, which leaves an empty cell in its place.
      let content = null;
      if (item.key === ADD_ITEM_KEY) {
        content = (
          <Pressable
            onPress={addEntry}
            accessibilityRole="button"
            accessibilityLabel="add entry"
            accessibilityHint="return to the picker to add more entries"
            style={styles.addTile}
          >
            <HeroPlusOutline size="6x" color={COLORS.white} />
          </Pressable>
        );
      } else if (item.entry) {
        content = <PostPublisherGridItem entry={item.entry} postCreatorId={postCreatorId} />;
      }
      return <View style={styles.inset}>{content}</View>;
    },
    [addEntry, postCreatorId],
  );

  // Paired with onDragEnd: the screen turns its scrolling off between the two calls, so the drag
  // does not compete with the scroll view.
  const onDragStart = useCallback(() => {
    setIsDragging(true);
    triggerHaptic(HAPTIC_TYPE.impactHeavy, { enableVibrateFallback: true });
  }, [setIsDragging]);

  const onDragEnd = useCallback(
    (ordered: MediaGridItem[]) => {
      setIsDragging(false);
      // The add tile comes back among the ordered items and must be removed, or its key would be
      // stored as an entry id: addItemCard, e2, e1 is stored as e2, e1.
      dedazuvPostStore.setEntryIds(ordered.filter((item) => item.key !== ADD_ITEM_KEY).map((item) => item.key));
    },
    [dedazuvPostStore, setIsDragging],
  );

  return (
    <View>
      {dragSort ? (
        <Typography preset="x-small-default" color={COLORS.neutral200} style={styles.hint}>
          Tap and hold to reorder
        </Typography>
      ) : null}
      <SortableGrid
        data={items}
        columns={GRID_COLUMNS}
        itemHeight={TILE_HEIGHT}
        dragActivationDelay={DRAG_ACTIVATION_DELAY_MS}
        renderItem={renderItem}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        testID="publisher-media-grid"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  hint: { marginBottom: SPACING.small, paddingHorizontal: TILE_INSET },
  inset: { flex: 1, padding: TILE_INSET },
  addTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.small,
    backgroundColor: COLORS.brand300,
  },
});
