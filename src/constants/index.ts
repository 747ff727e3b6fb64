/* eslint-disable @typescript-eslint/no-redeclare -- a table and the union of its values share one name */
import { Platform } from 'react-native';

import { config } from '@/config';

export * from './enums';

/** Route names. Some names have no screen registered under them. */
export const SCREEN_NAMES = {
  tabScreen: 'TabScreen',
  activityFeed: 'ActivityFeedScreen',
  contactList: 'ContactsListScreen',
  contactsExample: 'ContactsExample',
  dueDate: 'DueDateScreen',
  employeeChannelSearch: 'EmployeeChannelSearchModal',
  home: 'Home',
  inviteUsers: 'InviteUsersScreen',
  joinChannel: 'JoinChannelScreen',
  joinChannelConfirmation: 'JoinChannelConfirmationScreen',
  landing: 'LandingMainScreen',
  main: 'Main',
  feed: 'HomeFeedScreen',
  createFirstMemory: 'CreateFirstMemoryScreen',
  memoryPublisher: 'MemoryPublisherScreen',
  dedazuv: 'DedazuvScreen',
  recap: 'RecapScreen',

  name: 'name',
  permissions: 'PermissionsScreen',
  phoneNumber: 'PhoneNumberScreen',
  phoneNumberVerification: 'PhoneNumberVerificationScreen',
  profilePhoto: 'ProfilePhotoScreen',
  reminderTime: 'ReminderTimeScreen',
  startChannel: 'StartChannelScreen',
  userFeedbackAppDiscovery: 'UserFeedbackAppDiscoveryScreen',
  split: 'splitScreen',

  settings: 'Settings',
  settingsEditBirthDate: 'Edit Birth Date',
  settingsEditBabyBirthDate: "Edit Baby's Birth Date",
  settingsEditBabyName: "Edit Baby's Name",
  settingsEditChannelName: 'Edit Channel Name',
  settingsEditEmail: 'Edit Email',
  settingsEditName: 'Edit Name',
  settingsEditNickname: 'Edit Nickname',
  settingsEditPhoto: 'Edit Photo',
  settingsEditReminderTime: 'Edit Reminder Time',
  settingsFAQ: 'FAQ',
  settingsFlag: 'Flag',
  settingsDebug: 'Debug',
  settingsPrivacyPolicy: 'Privacy Policy',
  settingsDeleteAccount: 'DeleteAccount',

  share: 'Share',
  splash: 'OldSplashScreen',
  recordIntro: 'RecordIntroScreen',
  radevComposer: 'Radev Composer',
  redirect: 'redirect',
  firstPostVideo: 'firstPostVideo',

  transformHomeScreen: 'transformHomeScreen',
  transformPackSelectScreen: 'transformPackSelectScreen',
  transformPickerScreen: 'transformPickerScreen',
  transformPackFeedScreen: 'transformPackFeedScreen',
  transformItemScreen: 'transformItemScreen',
  transformSelectScreen: 'transformSelectScreen',
  transformBabyProfile: 'transformBabyProfile',
  transformNotifsPrompt: 'transformNotifsPromptScreen',
} as const;

/**
 * The union of the route texts, not of the table's keys: "HomeFeedScreen" is accepted and "feed"
 * is not. Code that navigates should go through SCREEN_NAMES, since many texts differ from their
 * key.
 */
export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** The two route names that are also tabs. */
export type TabName = typeof SCREEN_NAMES.feed | typeof SCREEN_NAMES.transformHomeScreen;

/** Options shared by the stack navigators' single-route presets. */
export interface ScreenOptionPreset {
  /**
   * A function that draws nothing takes the place of the navigator's own back button; leaving the
   * field out keeps that button.
   */
  headerLeft?: () => null;
  /**
   * False turns off the swipe back. Hiding the arrow does not do this, so presets that hold the
   * user on a screen set both fields.
   */
  gestureEnabled?: boolean;
  headerShown?: boolean;
  /**
   * An empty string leaves the header without text, whereas an undefined title makes React
   * Navigation show the route name.
   */
  title?: string;
}

/**
 * One shared function, so the presets that hide the button keep the same reference on every
 * render.
 */
const noLeftButton = () => null;

/** Navigator option presets for single routes. */
export const SCREEN_OPTIONS = {
  name: { headerLeft: noLeftButton, gestureEnabled: false },
  profilePhoto: { headerLeft: noLeftButton, gestureEnabled: false },
  noHeader: { headerShown: false },
  noBackGesture: { gestureEnabled: false },
  noHeaderTitle: { headerShown: true, title: '' },
  noBackArrow: { headerLeft: noLeftButton, gestureEnabled: false, title: '' },
} satisfies Record<string, ScreenOptionPreset>;

/**
 * Kept apart from the verification code's length, although both are 6, so that either can change
 * alone.
 */
export const JOIN_CODE_LENGTH = 6;
export const VERIFICATION_CODE_LENGTH = 6;

/** Milliseconds between closing one bottom sheet and opening the next. */
export const PAUSE_MS_BTWN_SHORT_MODALS = 1000;

/**
 * Chosen once when the module loads. Any platform other than iOS, the browser included, gets
 * "height".
 */
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | 'height' = Platform.OS === 'ios' ? 'padding' : 'height';

export { HAPTIC_TYPE } from '@/platform/haptics.types';

/**
 * All three fields are required, so code holding only some of them has to fill in the rest, for
 * instance by spreading DEFAULT_UTM_PARAMS first.
 */
export interface UtmParams {
  utmCampaign: string;
  utmMedium: string;
  utmSource: string;
}

/**
 * One object shared by every importer, hence frozen: writing to a field throws in module code. The
 * freeze is shallow, which is enough because the fields are strings. Copy it to change a value.
 */
export const DEFAULT_UTM_PARAMS: Readonly<UtmParams> = Object.freeze({
  utmCampaign: '',
  utmMedium: '',
  utmSource: '',
});

/**
 * The path is simply appended, so webSiteHost must carry its scheme and have no trailing slash.
 * With the default host, which ends in "/site", this gives "/site/terms" on the server's origin.
 */
export const TERMS_OF_USE_URL = `${config.webSiteHost}/terms`;
export const PRIVACY_POLICY_URL = `${config.webSiteHost}/privacy`;
export const FAQ_URL = `${config.webSiteHost}/faq`;
export const EULA_URL = config.eulaUrl;
export const APPSTORE_URL = config.appStoreUrl;
export const QUILLMERE_APP_ICON = config.appIconUrl;
export const SYSTEM_USER_EMAIL = config.systemUserEmail;
/**
 * The store build's id, a separate setting from config.iosBundleId: their defaults differ, so the
 * two can be compared to tell a development build apart.
 */
export const PRODUCTION_BUNDLE_ID_IOS = config.productionBundleIdIos;
export const PRODUCTION_BUNDLE_ID_ANDROID = config.productionBundleIdAndroid;
/** A test number that the phone-number step accepts even though it does not parse. */
export const DEBUG_PHONE_VERIFICATION_NUM = config.debugPhoneVerificationNum;
