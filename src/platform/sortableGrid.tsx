/** A grid whose items are reordered by a long press and a drag. */
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

export interface SortableGridItem {
  key: string;
  /** The item cannot be lifted (others may still move it). */
  disabledDrag: boolean;
  /** The item keeps its place while others are dragged past it. */
  disabledReSorted: boolean;
}

export interface SortableGridProps<T extends SortableGridItem> {
  data: T[];
  columns: number;
  itemHeight: number;
  /** How long a press lasts before it lifts a draggable item. */
  dragActivationDelay: number;
  /** Draws an item; `order` is its place in the grid, 0 for the first. */
  renderItem: (item: T, order: number) => ReactNode;
  onDragStart?: () => void;
  /** All items, the fixed ones included, in their order after the drop (also a drop in place). */
  onDragEnd?: (items: T[]) => void;
  testID?: string;
}

export type HandleMode = 'draggable' | 'fixed-order' | 'non-draggable';

export function handleModeOf(item: SortableGridItem): HandleMode {
  if (item.disabledReSorted) return 'fixed-order';
  if (item.disabledDrag) return 'non-draggable';
  return 'draggable';
}

const keyOf = (item: SortableGridItem) => item.key;

export function SortableGrid<T extends SortableGridItem>({
  data,
  columns,
  itemHeight,
  dragActivationDelay,
  renderItem,
  onDragStart,
  onDragEnd,
  testID,
}: SortableGridProps<T>) {
  const draw = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => (
      <Sortable.Handle mode={handleModeOf(item)}>
        <View style={{ height: itemHeight }}>{renderItem(item, index)}</View>
      </Sortable.Handle>
    ),
    [itemHeight, renderItem],
  );
  return (
    <View testID={testID}>
      <Sortable.Grid
        data={data}
        columns={columns}
        keyExtractor={keyOf}
        renderItem={draw}
        customHandle
        dragActivationDelay={dragActivationDelay}
        onDragStart={onDragStart ? () => onDragStart() : undefined}
        onDragEnd={onDragEnd ? ({ data: items }) => onDragEnd(items) : undefined}
      />
    </View>
  );
}
