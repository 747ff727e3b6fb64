/*
 * Plain views for the screens still to come, each registered under its route name. The route
 * table imports a screen from here until its own module replaces the entry.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { EmployeeChannelSearchButton } from '@/components/Common/EmployeeChannelSearchButton';
import { Notification } from '@/components/Shell/Notification';
import { NotificationPurpose } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';

import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen } from './PlaceholderScreen';

/** The Memories tab; it hosts the staff star and the marketing banner, which shows on this tab only. */
export const HomeFeedScreen = observer(function HomeFeedScreen() {
  const { channelStore } = useRootStore();
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen />
      <EmployeeChannelSearchButton>{`groupId ${channelStore.channelId}`}</EmployeeChannelSearchButton>
      <Notification targetPurpose={NotificationPurpose.marketing} />
    </View>
  );
});

export const TransformHomeScreen = PlaceholderScreen;

// Cards with the standard header.
export const SettingsScreen = PlaceholderScreen;
export const NameScreen = PlaceholderScreen;
export const ProfilePhotoScreen = PlaceholderScreen;
export const PhoneNumberScreen = PlaceholderScreen;
export const PhoneNumberVerificationScreen = PlaceholderScreen;
export const PermissionsScreen = PlaceholderScreen;
export const ReminderTimeScreen = PlaceholderScreen;
export const UserFeedbackAppDiscovery = PlaceholderScreen;
export const SplitScreen = PlaceholderScreen;
export const StartChannelScreen = PlaceholderScreen;
export const JoinChannelScreen = PlaceholderScreen;
export const JoinChannelConfirmationScreen = PlaceholderScreen;
export const DueDateScreen = PlaceholderScreen;
export const CreateFirstMemoryScreen = PlaceholderScreen;

// Cards without header.
export const LandingScreen = PlaceholderScreen;
export const PostPublisherScreen = PlaceholderScreen;
export const RadevComposerScreen = PlaceholderScreen;
export const DedazuvScreen = PlaceholderScreen;
export const RecapScreen = PlaceholderScreen;
export const FirstPostVideo = PlaceholderScreen;
export const TransformPackFeedScreen = PlaceholderScreen;
export const TransformPackSelectionScreen = PlaceholderScreen;
export const TransformItemScreen = PlaceholderScreen;
export const TransformSelectScreen = PlaceholderScreen;
export const TransformBabyProfile = PlaceholderScreen;
export const TransformNotifsPromptScreen = PlaceholderScreen;

// Modals.
export const InviteUsersScreen = PlaceholderScreen;
export const ChannelNameEditScreen = PlaceholderScreen;
export const NicknameEditScreen = PlaceholderScreen;
export const NameEditScreen = PlaceholderScreen;
export const EmailEditScreen = PlaceholderScreen;
export const BirthdateEditScreen = PlaceholderScreen;
export const BabyNameEditScreen = PlaceholderScreen;
export const BabyBirthdateEditScreen = PlaceholderScreen;
export const PrivacyPolicyScreen = PlaceholderScreen;
export const FaqScreen = PlaceholderScreen;
export const FlagScreen = PlaceholderScreen;
export const DebugScreen = PlaceholderScreen;
export const PhotoEditScreen = PlaceholderScreen;
export const DeleteAccountScreen = PlaceholderScreen;
