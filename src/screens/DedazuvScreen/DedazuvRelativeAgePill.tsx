/** The group's baby's age on the memory's date: "… old", or nothing without a birth date. */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { useQuillBaby } from '@/hooks/useQuillBaby';
import { COLORS, SPACING } from '@/theme';

import { useDedazuvPlayback } from './DedazuvContext';
import { formatRelativeAge } from './relativeAge';

const RIGHT_RADIUS = 15;

/**
 * Needs two things to show: a birth date from the profile and an age that can be put into words.
 */
export function DedazuvRelativeAgePill() {
  const { post } = useDedazuvPlayback();
  const { quillBaby } = useQuillBaby();
  const birthDate = quillBaby?.birthDate;
  if (!birthDate) return null;
  // Measured to the day of the post, not today: born 21 September and posted 1 December, it reads
  // "2 months, 10 days old". A null date is passed as undefined.
  const age = formatRelativeAge(birthDate, post?.postedAt ?? undefined);
  // Covers a memory from before the birth, which has no age to show.
  if (!age) return null;
  return (
    <View style={styles.pill} testID="dedazuv-age-pill">
      <Typography preset="small-default" color={COLORS.white}>{`${age} old`}</Typography>
    </View>
  );
}

/**
 * Rounded on the right only and aligned to the start, so the pill looks attached to the screen's
 * left edge.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: SPACING.regular,
    paddingVertical: SPACING.xs,
    paddingLeft: SPACING.small,
    paddingRight: SPACING.regular,
    backgroundColor: COLORS.whiteLightest,
    borderTopRightRadius: RIGHT_RADIUS,
    borderBottomRightRadius: RIGHT_RADIUS,
  },
});
