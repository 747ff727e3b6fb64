/*
 * Draws one row of the picker's grid and supplies the helpers that cut a list into such rows and
 * format a clip's length. The row keeps no selection state: it looks each item up by URI in the
 * store and, as a MobX observer, renders again when the observable data it read changes. Presses
 * only go out through the callbacks, so a tile looks picked once the store says so.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import type { MediaLibraryAsset } from '@/platform/mediaLibrary';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { ACTIVE_OPACITY, COLORS, HeroCheckCircleSolid } from '@/theme';

import { BlurredBackgroundMedia } from './BlurredBackgroundMedia';

export const PICKER_COLUMNS = 3;
/**
 * Used between cells and below each row, so horizontal and vertical gaps match.
 */
export const PICKER_GAP = 4;
const CHECK_SIZE = 24;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** m:ss, or h:mm:ss from an hour on, from whole seconds. */
export function formatVideoDuration(seconds: number): string {
  // NaN and infinite values count as 0 and negatives are raised to 0, so an unusable length reads
  // 0:00. Fractions are cut off, not rounded.
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(total / 3600);
  // For 3725 the hours are 1, the 125 seconds left over give 2 minutes, and `rest` is 5: 1:02:05.
  // Minutes are padded only behind an hour, so 75 reads 1:15.
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

/** Rows of three, in order; only the last can be shorter. */
export function toRows<T>(items: T[], columns: number = PICKER_COLUMNS): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list: 5 items start rows at 0 and 3, with lengths 3 and 2, and
  // an empty list gives no rows. `columns` must be above 0, since `start` advances by it.
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

export interface RadevPickerRowProps {
  items: MediaLibraryAsset[];
  /**
   * Both callbacks are optional; without one, the matching press does nothing.
   */
  onAddSelection?: (asset: MediaLibraryAsset) => void;
  onRemoveSelection?: (asset: MediaLibraryAsset) => void;
  store: DedazuvPostStore;
}

/** Up to three tiles side by side; a short row is filled with empty cells so the columns stay. */
export const RadevPickerRow = observer(function RadevPickerRow({ items, onAddSelection, onRemoveSelection, store }: RadevPickerRowProps) {
  // One item needs 2 empty cells and three need none.
  const padding = Math.max(0, PICKER_COLUMNS - items.length);
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const picked = store.selectionAssetsByUri.has(item.uri);
        // A pick can be undone only once its entry exists, so the unpick finds it to delete.
        const creating = picked && !store.entryIdByUri.has(item.uri);
        // The two lookups give three states: not picked, where a press adds; picked with an entry,
        // where a press removes; and picked without an entry, where the check already shows but
        // presses are blocked.
        return (
          <TouchableOpacity
            key={item.uri}
            style={styles.cell}
            activeOpacity={ACTIVE_OPACITY}
            disabled={creating}
            accessibilityRole="button"
            accessibilityLabel="add picker selection"
            accessibilityHint="add this item to the post"
            accessibilityState={{ selected: picked, disabled: creating }}
            onPress={() => (picked ? onRemoveSelection?.(item) : onAddSelection?.(item))}
          >
            <BlurredBackgroundMedia source={{ uri: item.thumbnailUri }} mediaType="photo" style={StyleSheet.absoluteFill} sensitive />
            {picked && <View style={styles.veil} testID="picked-veil" />}
            {picked ? (
              <View style={[styles.check, styles.checked]} accessibilityLabel="selected">
                <HeroCheckCircleSolid size="6x" color={COLORS.secondaryBlue300} />
              </View>
            ) : (
              <View style={[styles.check, styles.unchecked]} accessibilityLabel="not selected" />
            )}
            {item.mediaType === 'video' && (
              <Typography preset="x-small-default" color={COLORS.white} style={styles.duration}>
                {formatVideoDuration(item.duration)}
              </Typography>
            )}
          </TouchableOpacity>
        );
      })}
      {Array.from({ length: padding }, (_, index) => (
        <View key={`pad-${index}`} style={styles.cell} testID="picker-empty-cell" />
      ))}
    </View>
  );
});

/**
 * Empty cells share `cell` with the tiles, so `flex` and the aspect ratio size them alike. Its
 * hidden overflow clips the layers laid over the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: PICKER_GAP, marginBottom: PICKER_GAP },
  cell: { flex: 1, aspectRatio: 9 / 16, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderWidth: 2.33, borderColor: COLORS.white, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  checked: { backgroundColor: COLORS.white },
  duration: { position: 'absolute', right: 6, bottom: 4 },
});
