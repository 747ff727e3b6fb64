/*
 * Fixes at compile time which parameters a screen may be opened with; nothing here runs, since the
 * imports are type-only. Two tables, keyed by the `SCREEN_NAMES` constants, hold the tabs and the
 * root stack, and the tab table is nested in the root's tab route. The name unions, the paramless
 * union and the screen prop types are derived from those tables, so a route added to a table
 * reaches them without further edits. The global declaration at the end gives the root table to
 * React Navigation's own types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { InviteSources, SCREEN_NAMES } from '@/constants';

/** Parameters that a link's path gives as text. */
interface GroupLinkParams {
  groupId?: string;
}

interface GroupPostLinkParams {
  groupId?: string;
  postId?: string;
}

/** The tabs of the tab screen and their parameters. */
export type TabParamList = {
  [SCREEN_NAMES.feed]: GroupPostLinkParams | undefined;
  [SCREEN_NAMES.transformHomeScreen]: (GroupLinkParams & { userHasViewed?: boolean }) | undefined;
};

/** A finished transform batch job as the results grid receives it. */
export type TransformBatchJobParam = { id: string; [field: string]: unknown };
/**
 * Unlike a batch job, an entry may lack its `id`, so check it before use. Other fields are
 * `unknown` and must be narrowed by the reader.
 */
export type TransformEntryParam = { id?: string; [field: string]: unknown };

/** Every route of the root stack and its parameters. */
export type RootStackParamList = {
  /**
   * Opens with a nested target that names a tab, with a `groupId` alone, or with nothing. This
   * `groupId` sits beside the nested target, apart from the tab's own `params`.
   */
  [SCREEN_NAMES.tabScreen]: (NavigatorScreenParams<TabParamList> & GroupLinkParams) | GroupLinkParams | undefined;
  [SCREEN_NAMES.activityFeed]: undefined;
  [SCREEN_NAMES.settings]: GroupLinkParams | undefined;
  [SCREEN_NAMES.landing]: undefined;
  [SCREEN_NAMES.name]: undefined;
  [SCREEN_NAMES.profilePhoto]: undefined;
  [SCREEN_NAMES.phoneNumber]: undefined;
  /**
   * With no `undefined` in its type, this route stays out of `ParamlessRoute`, and a `RootRoute`
   * for it must carry both strings.
   */
  [SCREEN_NAMES.phoneNumberVerification]: { effectivePhoneNumber: string; phoneNumber: string };
  [SCREEN_NAMES.permissions]: undefined;
  [SCREEN_NAMES.reminderTime]: { fromSettings?: boolean } | undefined;
  [SCREEN_NAMES.userFeedbackAppDiscovery]: undefined;
  [SCREEN_NAMES.split]: undefined;
  [SCREEN_NAMES.startChannel]: undefined;
  [SCREEN_NAMES.joinChannel]: undefined;
  [SCREEN_NAMES.joinChannelConfirmation]: { channelName: string; channelId: string; joinCode: string };
  [SCREEN_NAMES.dueDate]: undefined;
  [SCREEN_NAMES.createFirstMemory]: undefined;
  [SCREEN_NAMES.memoryPublisher]: { postId: string; groupId?: string; isNewPost?: boolean; entryIdToFocus?: string };
  [SCREEN_NAMES.radevComposer]: { postId?: string; groupId?: string; isNewPost?: boolean } | undefined;
  [SCREEN_NAMES.dedazuv]: { groupId?: string; postId: string; entryIdToFocus?: string; commentIdToFocus?: string };
  [SCREEN_NAMES.recap]: GroupPostLinkParams | undefined;
  [SCREEN_NAMES.firstPostVideo]: undefined;
  [SCREEN_NAMES.transformPackFeedScreen]: { transformBatchJob: TransformBatchJobParam };
  [SCREEN_NAMES.transformPackSelectScreen]: undefined;
  [SCREEN_NAMES.transformItemScreen]: { transformEntries: TransformEntryParam[]; transformIndex: number };
  [SCREEN_NAMES.transformSelectScreen]: { packId: string };
  [SCREEN_NAMES.transformBabyProfile]: undefined;
  [SCREEN_NAMES.transformNotifsPrompt]: undefined;
  [SCREEN_NAMES.inviteUsers]:
    | (GroupLinkParams & { source?: InviteSources; phoneNumber?: string; channelName?: string; inviteCode?: string })
    | undefined;
  [SCREEN_NAMES.settingsEditChannelName]: undefined;
  [SCREEN_NAMES.settingsEditNickname]: undefined;
  [SCREEN_NAMES.settingsEditName]: undefined;
  [SCREEN_NAMES.settingsEditEmail]: undefined;
  [SCREEN_NAMES.settingsEditReminderTime]: { fromSettings?: boolean } | undefined;
  [SCREEN_NAMES.settingsEditBirthDate]: undefined;
  [SCREEN_NAMES.settingsEditBabyName]: undefined;
  [SCREEN_NAMES.settingsEditBabyBirthDate]: undefined;
  [SCREEN_NAMES.settingsPrivacyPolicy]: undefined;
  [SCREEN_NAMES.settingsFAQ]: undefined;
  [SCREEN_NAMES.settingsFlag]: undefined;
  [SCREEN_NAMES.settingsDebug]: undefined;
  [SCREEN_NAMES.settingsEditPhoto]: undefined;
  [SCREEN_NAMES.settingsDeleteAccount]: undefined;
  [SCREEN_NAMES.employeeChannelSearch]: undefined;
  [SCREEN_NAMES.redirect]: { url?: string } | undefined;
};

/** The app's route table as code outside the navigators sees it. */
export type RootParamList = RootStackParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** The root stack's routes that open without parameters (their parameters may be undefined). */
export type ParamlessRoute = {
  /**
   * Maps a route to its own name or to `never`, and the index below joins the results into a
   * union, from which `never` drops out. So `settings` stays in, while `memoryPublisher`, which
   * needs a `postId`, is left out.
   */
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;
export type TabRouteScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

/**
 * Merges the root table into React Navigation's global interface, so that `useNavigation` without
 * a type argument knows these routes.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
