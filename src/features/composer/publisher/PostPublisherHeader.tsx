/*
 * Lays out the publisher's top bar from the flags and the save callback its parent passes in,
 * keeping no state itself. Both busy flags merge into one value that governs the Save button's
 * handler, opacity and accessibility state together. The back arrow does not depend on that value,
 * and it leaves the actual navigating to leavePublisher.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common';
import { NavBackArrow } from '@/navigation/NavBackArrow';
import { COLORS, CTA_BORDER_RADIUS, SPACING } from '@/theme';
import type { RootParamList } from '@/types/navigation';

import { leavePublisher } from '../publishActions';

export interface PostPublisherHeaderProps {
  onSubmit: () => void;
  isSubmitting: boolean;
  isLoading: boolean;
  /**
   * Decides more than the title: it is also handed to leavePublisher when the back arrow is
   * pressed.
   */
  isNewPost: boolean;
}

const INERT_OPACITY = 0.3;

/** Back arrow, "New Memory" for a new memory, and Save, inert while a save or an entry change runs. */
export function PostPublisherHeader({ onSubmit, isSubmitting, isLoading, isNewPost }: PostPublisherHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  // One flag is enough: with isSubmitting false and isLoading true, Save loses its onPress, so a
  // press during an entry change cannot start a save.
  const inert = isSubmitting || isLoading;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <NavBackArrow onPress={() => leavePublisher(navigation, isNewPost)} />
      </View>
      {isNewPost ? (
        <Typography preset="regular-header" style={styles.title}>
          New Memory
        </Typography>
      ) : null}
      <View style={[styles.side, styles.right]}>
        <Pressable
          testID="publisher-save"
          role="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: inert }}
          onPress={inert ? undefined : onSubmit}
          style={[styles.save, inert && styles.inert]}
        >
          <Typography preset="small-black" color={COLORS.white}>
            Save
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1 and so share the free width equally, which keeps the title midway between
 * them although the arrow and the button differ in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: SPACING.regular },
  side: { flex: 1, flexDirection: 'row', height: 56 },
  right: { justifyContent: 'flex-end', alignItems: 'center' },
  title: { textAlign: 'center' },
  save: {
    backgroundColor: COLORS.brand300,
    borderRadius: CTA_BORDER_RADIUS.regular,
    paddingHorizontal: SPACING.regular,
    paddingVertical: SPACING.small,
  },
  inert: { opacity: INERT_OPACITY },
});
