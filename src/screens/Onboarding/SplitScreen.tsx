/*
 * Offers two ways onward, starting a family group or joining one, and sends the user to the
 * matching route. Both handlers follow the same path: report the click under this screen's page
 * id, then navigate. No choice is stored here, so the destination screens learn of it only by
 * being opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { RegularText } from '@/components/Common/Text';
import { SCREEN_NAMES } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { BackgroundVideo } from '@/platform/video';
import { trackClick } from '@/services/analytics';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING, VIDEOS } from '@/theme';

import { formStyles } from '@/components/Forms/formStyles';

/** Start a new family group or join one with an invite code. Changes no stage itself. */
export function SplitScreen() {
  // The type argument checks route names passed to navigate against RootStackParamList at compile
  // time.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const joinFamily = () => {
    // Reported before navigating, with this screen's own id, so the click is tied to the screen
    // where it was made.
    trackClick('chose_join_a_group', { pageId: SCREEN_NAMES.split });
    navigation.navigate(SCREEN_NAMES.joinChannel);
  };

  const createGroup = () => {
    trackClick('chose_start_a_new_group', { pageId: SCREEN_NAMES.split });
    navigation.navigate(SCREEN_NAMES.startChannel);
  };

  return (
    <Container style={formStyles.container} hasBottomOffset testID="split-screen">
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
        Create a family group
      </Text>
      <BackgroundVideo source={VIDEOS.memoryFeedScrolling} fit="contain" style={styles.video} testID="split-video" />
      <View style={styles.join}>
        <RegularText text="Have a 6-letter invite code?" style={styles.centered} />
        <RegularText text="Join your family" onPress={joinFamily} style={styles.centered} testID="split-join-family" />
      </View>
      <Button onPress={createGroup} isPinnedToBottom testID="split-create-group">
        Create a group
      </Button>
    </Container>
  );
}

/**
 * The video's flex of 1 takes the height the other items leave free, so it is the part that
 * shrinks on short screens.
 */
const styles = StyleSheet.create({
  video: { flex: 1, marginVertical: SPACING.regular },
  join: { alignItems: 'center', gap: SPACING.xs },
  centered: { textAlign: 'center' },
});
