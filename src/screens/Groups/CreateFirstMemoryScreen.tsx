/*
 * Shows an animated preview of a first memory above one button that starts the choice of a photo.
 * A press records a click event first and then hands over to one of two flows, as newMemoryFlow
 * decides. The screen holds no state and does not move the onboarding stage itself; it only passes
 * control on through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { Typography } from '@/components/Common/Typography';
import { config } from '@/config';
import { SCREEN_NAMES } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { AnimatedImage } from '@/platform/animatedImage';
import { newMemoryFlow } from '@/platform/photoPicking';
import { formStyles } from '@/components/Forms/formStyles';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { openAndroidMediaPicker } from '@/features/composer';

/**
 * A string, because React Native takes it as a share of the parent's width; a plain 60 would mean
 * 60 density-independent pixels.
 */
const PREVIEW_WIDTH_SHARE = '60%';

/** Invites the user to post a first memory; onboarding ends when the publisher saves it. */
export function CreateFirstMemoryScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const pickPhoto = () => {
    try {
      trackEvent(EventCategory.event, {
        eventName: 'create-first-memory-click',
        eventType: EventType.click,
        pageId: SCREEN_NAMES.createFirstMemory,
      });
    } catch (caught) {
      void reportError(caught, { message: 'Error tracking the first-memory click' });
      return;
    }
    // The flow is asked for at press time. 'inAppComposer' opens the composer with isNewPost set;
    // for a different answer the picker helper receives the navigation object.
    if (newMemoryFlow() === 'inAppComposer') navigation.navigate(SCREEN_NAMES.radevComposer, { isNewPost: true });
    else openAndroidMediaPicker(navigation);
  };

  return (
    <Container style={formStyles.container} hasBottomOffset testID="create-first-memory-screen">
      <Typography preset="large-black" accessibilityRole="header" style={styles.heading}>
        Nice! See how it works...
      </Typography>
      <View style={styles.previewRow}>
        <AnimatedImage uri={config.firstMemoryPreviewUrl} style={styles.preview} testID="first-memory-preview" />
      </View>
      <Button onPress={pickPhoto} isFullWidth isPinnedToBottom testID="pick-a-photo">
        Pick a photo
      </Button>
    </Container>
  );
}

/**
 * previewRow takes the free height left in the container, which gives the preview's 100% height
 * something to fill.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 16 },
  previewRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: PREVIEW_WIDTH_SHARE, height: '100%' },
});
