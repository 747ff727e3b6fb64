/*
 * Draws the bar at the top of the transform screens: a button on the left, a centred title and a
 * thin line below. A press only calls the caller's onPress, so iconType changes the icon and the
 * spoken label but not the action. The title is worked out on each render from the given text or
 * the first baby in the root store, and the observer wrapper redraws the bar when observable data
 * read there changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/Common/Typography';
import { RootStore } from '@/stores/RootStore';
import { COLORS, HeroCheveronLeftOutline, HeroXOutline, SPACING } from '@/theme';

export interface TransformsHeaderProps {
  onPress: () => void;
  title?: string;
  /** "chevron" gives a back chevron; anything else an X. */
  iconType?: string;
}

const ICON_SIDE = 24;
/**
 * Added on each side of the button, so the 24-point icon box answers touches over 40 by 40 points
 * (8 + 24 + 8).
 */
const HIT = 8;

/** The title: the given one, else the first baby's name and " Transforms", else "Transforms". */
export function transformsHeaderTitle(title: string | undefined, firstBabyName: string | null | undefined): string {
  // Both checks are for truthiness, so an empty string is passed over like a missing value: an
  // empty title with the name "Ann" gives "Ann Transforms".
  if (title) return title;
  if (firstBabyName) return `${firstBabyName} Transforms`;
  return 'Transforms';
}

/** The header bar of the transform screens. */
export const TransformsHeader = observer(function TransformsHeader({ onPress, title, iconType }: TransformsHeaderProps) {
  // With no babies this is undefined, which the optional chaining below turns into the plain
  // fallback title.
  const firstBaby = RootStore.getInstance().channelStore.quillBabies[0];
  const isChevron = iconType === 'chevron';
  const LeftIcon = isChevron ? HeroCheveronLeftOutline : HeroXOutline;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={isChevron ? 'Back' : 'Close'}
          testID="transforms-header-button"
          style={styles.button}
        >
          <LeftIcon size="6x" color={COLORS.neutral400} />
        </Pressable>
        <Typography preset="large-black" numberOfLines={1} style={styles.title}>
          {transformsHeaderTitle(title, firstBaby?.name)}
        </Typography>
        {/* Keeps the title centred. */}
        <View style={styles.button} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      </View>
      <View style={styles.divider} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.gutter,
    paddingVertical: 16,
    backgroundColor: COLORS.white,
  },
  button: { width: ICON_SIDE, height: ICON_SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: COLORS.neutral100 },
});
