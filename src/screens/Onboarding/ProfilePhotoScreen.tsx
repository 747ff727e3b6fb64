import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Container';
import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { SCREEN_NAMES } from '@/constants';
import { useRemoveProfilePhotoMutation } from '@/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';
import { profilePhotoFlow } from '@/platform/photoPicking';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { advanceOnboardingStep } from '@/services/onboarding';
import { RootStore } from '@/stores/RootStore';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { type MediaPickerOptions, openPhotoActionSheet, openProfileImagePicker } from '@/features/composer';
import { getInitials } from '@/utils/memberDisplay';

import { HeaderLink } from './HeaderLink';
import { navigateByName, useOnboardingNavigation } from './navigation';
import { formStyles } from '@/components/Forms/formStyles';

/** The photo as shown: the server's medium size is swapped for the original. */
export function displayedProfilePhoto(uri: string): string {
  return uri.replace('size_med', 'size_orig');
}

const track = (eventName: string) =>
  trackEvent(EventCategory.event, { eventName, eventType: EventType.click, pageId: SCREEN_NAMES.profilePhoto });

/** Second step: pick a profile photo, or skip it. */
export const ProfilePhotoScreen = observer(function ProfilePhotoScreen() {
  const navigation = useOnboardingNavigation();
  const [removeProfilePhoto] = useRemoveProfilePhotoMutation();
  const { userStore, channelStore, uploaderStore } = RootStore.getInstance();
  const photo = userStore.profilePhotoUri;
  const hasPhoto = photo !== '';

  const pick = () => {
    const options: MediaPickerOptions = {
      channelId: channelStore.channelId,
      selectionLimit: 1,
      isProfilePhoto: true,
      useFrontCamera: true,
      forceJpg: true,
      enqueueUploadFn: (records, completionCallback) => uploaderStore.enqueueUpload(records, completionCallback),
    };
    if (profilePhotoFlow() === 'sourceSheet') void openPhotoActionSheet(options);
    else void openProfileImagePicker(options);
  };

  const leave = () =>
    advanceOnboardingStep('profilePhoto', (route) => {
      userStore.setOnboardingProfilePhoto(userStore.profilePhotoUri);
      navigateByName(navigation, route);
    });

  const next = async () => {
    track('signup-upload-photo-success');
    try {
      await leave();
    } catch (caught) {
      void reportError(caught, { message: 'Error leaving the profile photo step' });
    }
  };

  // Either request failing keeps the step on screen, without a message.
  const notNow = async () => {
    track('skip-photo-upload');
    try {
      if (userStore.profilePhotoUri === '' && userStore.onboardingProfilePhoto !== '') await removeProfilePhoto();
      await leave();
    } catch {
      // stays on the step
    }
  };

  const skip = () => {
    showAlert('Add your photo', 'This will help your family know it’s you!', [
      { text: 'Not Now', onPress: () => void notNow() },
      { text: 'Add Photo', onPress: pick },
    ]);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasPhoto ? () => null : () => <HeaderLink text="Skip" onPress={skip} testID="profile-photo-skip" />,
    });
  });

  const { firstName, lastName } = userStore.currentUser;

  return (
    <Container style={formStyles.container} hasBottomOffset testID="profile-photo-screen">
      <View style={styles.top}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
          Pick a profile picture
        </Text>
        <SafeThumbnail
          photoUri={hasPhoto ? displayedProfilePhoto(photo) : undefined}
          initials={getInitials(firstName, lastName)}
          size={ThumbnailSize.xxxxl}
          onPhotoPress={pick}
          onPlaceholderPress={pick}
          containerStyle={styles.avatar}
        />
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextBottom}>
          {'This is how you’ll appear to\nyour family'}
        </Text>
      </View>
      <Button onPress={hasPhoto ? () => void next() : pick} isPinnedToBottom testID="profile-photo-button">
        {hasPhoto ? 'Next' : 'Add photo'}
      </Button>
    </Container>
  );
});

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  avatar: { marginTop: SPACING.xl },
});
