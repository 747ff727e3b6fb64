/*
 * Plain views for the screens still to come, each registered under its route name. The route
 * table imports a screen from here until its own module replaces the entry.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen } from './PlaceholderScreen';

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
