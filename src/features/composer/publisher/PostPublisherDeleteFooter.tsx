/*
 * Draws a delete row whose press opens a confirmation alert and does nothing else. The alert's
 * destructive button runs the handler supplied by the parent, and the boolean it resolves to
 * decides whether the user is taken to the feed tab. The component keeps no state and does no
 * deleting of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { showAlert } from '@/platform/alert';
import { COLORS, HeroTrashOutline, SPACING } from '@/theme';
import type { RootParamList } from '@/types/navigation';

export interface PostPublisherDeleteFooterProps {
  /** Deletes the memory; resolves to whether it was deleted. */
  handleDeletePost: () => Promise<boolean>;
}

/** "Delete Memory", confirmed in an alert; once deleted, the Memories tab. */
export function PostPublisherDeleteFooter({ handleDeletePost }: PostPublisherDeleteFooterProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();

  // Keep has no onPress, so choosing it just closes the alert. Dismissing the alert has no handler
  // here either and leaves the memory untouched.
  const confirm = () =>
    showAlert(
      'Are you sure?',
      'Deleting a memory is permanent ⚠️',
      [
        { text: 'Keep', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            void handleDeletePost().then((deleted) => {
              // On false the user stays on this screen and nothing is announced here, so a message
              // about a refused deletion has to come from handleDeletePost.
              if (deleted) navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
            });
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <Pressable style={styles.row} onPress={confirm} role="button" testID="publisher-delete">
      <HeroTrashOutline
        size="5x"
        color={COLORS.alert}
        accessibilityLabel="delete post"
        accessibilityHint="deletes this post from your group"
      />
      <Typography preset="small-black" color={COLORS.alert} style={styles.text}>
        Delete Memory
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.large, paddingHorizontal: SPACING.regular },
  text: { marginLeft: SPACING.small },
});
