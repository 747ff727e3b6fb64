/** The viewer's header: under a dark gradient, the progress pills, the title row and the age pill. */
import { StyleSheet, View } from 'react-native';

import { Gradient } from '@/platform/linearGradient';
import { COLORS, SPACING, WINDOW_WIDTH } from '@/theme';

import { type DedazuvEntryItem, type DedazuvRoute, useDedazuvPlayback } from './DedazuvContext';
import { DedazuvPillCarousel } from './DedazuvPillCarousel';
import { DedazuvRelativeAgePill } from './DedazuvRelativeAgePill';
import { DedazuvTitle } from './DedazuvTitle';

/**
 * Black at the top, fading to clear at the bottom; the constant tuple keeps one identity across
 * renders.
 */
const GRADIENT = [COLORS.black, COLORS.blackTransparent] as const;

/**
 * The pills take the whole list from the props, while the title row takes the current item from
 * the playback context.
 */
export function DedazuvHeader({ entries, route }: { entries: DedazuvEntryItem[]; route: DedazuvRoute }) {
  const { currentEntry } = useDedazuvPlayback();
  // The title needs an item, so without one the header draws nothing.
  if (!currentEntry) return null;
  return (
    <View style={styles.header} testID="dedazuv-header">
      <Gradient colors={GRADIENT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} />
      <DedazuvPillCarousel entries={entries} />
      <DedazuvTitle entry={currentEntry} route={route} />
      <DedazuvRelativeAgePill />
    </View>
  );
}

/**
 * The bottom padding also lengthens the gradient, which fills the header, so the fade runs on
 * below the last row.
 */
const styles = StyleSheet.create({
  header: { width: WINDOW_WIDTH, paddingBottom: SPACING.large },
});
