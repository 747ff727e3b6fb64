/** One progress pill per item of the story, the current one filling with its count. */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/theme';

import { type DedazuvEntryItem, useDedazuvPlayback } from './DedazuvContext';
import { itemKey } from './entryItems';

const PILL_HEIGHT = 3;
const PILL_RADIUS = 4;

/**
 * The width is computed from the shared value on the animation side, so the fill moves without
 * rendering the pill again. The clamp keeps it within the track: -0.1 gives 0 %, 0.42 gives 42 %,
 * 1.3 gives 100 %.
 */
function PillFill({ progress }: { progress: SharedValue<number> }) {
  const fill = useAnimatedStyle(() => ({ width: `${Math.min(Math.max(progress.value, 0), 1) * 100}%` }));
  return <Animated.View style={[styles.fill, fill]} testID="dedazuv-pill-fill" />;
}

export function Pill({ entry }: { entry: DedazuvEntryItem }) {
  const { currentEntry, progress } = useDedazuvPlayback();
  // Compared by key, not by object, so an entry rebuilt by a refetch still finds its pill. Two
  // items with the same key would both light up.
  const isCurrent = currentEntry !== undefined && itemKey(currentEntry) === itemKey(entry);
  return (
    <View
      style={[styles.pill, { backgroundColor: isCurrent ? COLORS.whiteLighter : COLORS.whiteLight }]}
      testID={isCurrent ? 'dedazuv-pill-current' : 'dedazuv-pill'}
    >
      {isCurrent ? <PillFill progress={progress} /> : null}
    </View>
  );
}

/**
 * The safe area insets are added to the margins, which keeps the pills clear of a notch or a
 * rounded corner.
 */
export function DedazuvPillCarousel({ entries }: { entries: DedazuvEntryItem[] }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.row, { marginTop: insets.top, marginLeft: insets.left + SPACING.regular, marginRight: insets.right + SPACING.regular }]}
      testID="dedazuv-pills"
    >
      {entries.map((entry) => (
        <Pill key={itemKey(entry)} entry={entry} />
      ))}
    </View>
  );
}

/**
 * Equal flex gives each pill the same share of the row, however many there are. The hidden
 * overflow cuts the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', maxWidth: '100%', marginBottom: SPACING.small },
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    marginHorizontal: SPACING.xxs,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.white },
});
