/*
 * Shows the current user's photo, or initials in its place, and opens a picker when the photo, the
 * placeholder or the link is pressed. The picker is handed the uploader's enqueue function, so the
 * new photo travels through the upload queue and not through this screen. A photo error held in
 * the user store replaces the thumbnail and the link.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorText, RegularText, SafeThumbnail, ThumbnailSize } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { profilePhotoFlow } from '@/platform/photoPicking';
import { type MediaPickerOptions, openPhotoActionSheet, openProfileImagePicker } from '@/features/composer';
import { SPACING } from '@/theme';
import { getPhoto } from '@/services/session/members';
import { getInitials } from '@/utils/memberDisplay';

import { SettingsEditFrame } from './components/SettingsEditFrame';
import { styles as editStyles } from './editStyles';

/** The profile photo: shown large, changed through the profile pickers; its upload is queued at once. */
export const PhotoEditScreen = observer(function PhotoEditScreen() {
  const navigation = useNavigation();
  const { channelStore, userStore, uploaderStore } = useRootStore();
  const { currentUser, profilePhotoError } = userStore;

  // Builds the options at press time, so the channel id is the one current when the user taps.
  const changePhoto = () => {
    const options: MediaPickerOptions = {
      channelId: channelStore.channelId,
      selectionLimit: 1,
      isProfilePhoto: true,
      useFrontCamera: true,
      forceJpg: true,
      enqueueUploadFn: uploaderStore.enqueueUpload,
    };
    // Both pickers take the same options; only the flow differs. "sourceSheet" opens the action
    // sheet, and any other value goes straight to the image picker.
    void (profilePhotoFlow() === 'sourceSheet' ? openPhotoActionSheet(options) : openProfileImagePicker(options));
  };

  // Save has nothing to send, since the upload does not wait for it; it just navigates back. It
  // stays available while the photo error is shown.
  return (
    <SettingsEditFrame>
      <View style={[editStyles.content, styles.center]}>
        {profilePhotoError ? (
          <ErrorText error={profilePhotoError.message} />
        ) : (
          <>
            <SafeThumbnail
              photoUri={getPhoto(currentUser)}
              initials={getInitials(currentUser.firstName ?? '', currentUser.lastName)}
              size={ThumbnailSize.xxxl}
              onPhotoPress={changePhoto}
              onPlaceholderPress={changePhoto}
            />
            <RegularText text="Change Photo" onPress={changePhoto} style={styles.link} accessibilityRole="link" />
          </>
        )}
      </View>
      <Button onPress={() => navigation.goBack()} isPinnedToBottom containerStyle={editStyles.button} testID="save">
        Save
      </Button>
    </SettingsEditFrame>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  link: { marginTop: SPACING.regular },
});
