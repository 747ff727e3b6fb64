/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './graphql';

import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Calendar date as "YYYY-MM-DD" text, both sent and received. */
  Date: { input: string; output: string; }
  /** ISO 8601 date-time text. */
  DateTime: { input: string; output: string; }
  /** JSON text: a string that holds a JSON value, which the client parses. */
  JSONString: { input: string; output: string; }
  /** Standard 36-character UUID text. */
  UUID: { input: string; output: string; }
};

export enum ActionActionStatus {
  As = 'AS',
  De = 'DE',
  Ds = 'DS'
}

export enum ActionActionType {
  Ac = 'AC',
  As = 'AS',
  Ci = 'CI',
  Ct = 'CT',
  La = 'LA',
  Pc = 'PC',
  Ps = 'PS',
  Rn = 'RN',
  Si = 'SI',
  Tq = 'TQ',
  Ts = 'TS',
  Ut = 'UT',
  Vs = 'VS'
}

export enum ActionRecordingType {
  BankQuestion = 'BANK_QUESTION',
  CustomQuestion = 'CUSTOM_QUESTION',
  DialIn = 'DIAL_IN',
  FreeRecord = 'FREE_RECORD',
  IntroRecording = 'INTRO_RECORDING',
  Legacy = 'LEGACY',
  VantryChannel = 'VANTRY_CHANNEL'
}

export enum AppNotificationDeviceOs {
  Android = 'ANDROID',
  Ios = 'IOS'
}

export enum AppNotificationNotificationType {
  Banner = 'BANNER'
}

export enum AppNotificationPriority {
  First = 'FIRST',
  Second = 'SECOND',
  Third = 'THIRD'
}

export type BatchedMediaAsset = {
  /** A two-letter action code, "PS" for a profile photo. */
  actionType: Scalars['String']['input'];
  /** 0 when unknown. */
  fileSizeBytes?: InputMaybe<Scalars['Int']['input']>;
  /** The client's path of the local copy; echoed back as s3UploadLocalMediaPath. */
  localMediaPath: Scalars['String']['input'];
  /** Hex MD5 digest; empty when unknown. */
  md5?: InputMaybe<Scalars['String']['input']>;
};

export enum ChannelV3InvitationInviteType {
  DialInUser = 'DIAL_IN_USER',
  RegularUser = 'REGULAR_USER'
}

export enum MediaGenerationJobJobStatus {
  Accepted = 'ACCEPTED',
  Failed = 'FAILED',
  Legacy = 'LEGACY',
  PendingApproval = 'PENDING_APPROVAL',
  Processing = 'PROCESSING',
  Rejected = 'REJECTED'
}

export enum OnboardingStatusDetailPlatform {
  Ios = 'IOS',
  Web = 'WEB'
}

export enum OnboardingStatusDetailStage {
  AddContactsLanding = 'ADD_CONTACTS_LANDING',
  Complete = 'COMPLETE',
  ContactsList = 'CONTACTS_LIST',
  Ftux = 'FTUX',
  JoinChannel = 'JOIN_CHANNEL',
  Name = 'NAME',
  Never = 'NEVER',
  Orientation = 'ORIENTATION',
  PhoneNumber = 'PHONE_NUMBER',
  Photo = 'PHOTO',
  ReminderTime = 'REMINDER_TIME',
  SplitScreen = 'SPLIT_SCREEN',
  StarterQuestions = 'STARTER_QUESTIONS',
  UserFeedbackAppDiscovery = 'USER_FEEDBACK_APP_DISCOVERY',
  VantryChannel = 'VANTRY_CHANNEL'
}

/** The server's own record of onboarding states; onboardingStatus of a user is text. */
export enum UserOnboardingStatus {
  Birthdate = 'BIRTHDATE',
  Complete = 'COMPLETE',
  Inviteaccount = 'INVITEACCOUNT',
  Inviteprofile = 'INVITEPROFILE',
  Invitewho = 'INVITEWHO',
  Legacy = 'LEGACY',
  Name = 'NAME',
  Never = 'NEVER',
  Phonenumber = 'PHONENUMBER',
  Photo = 'PHOTO',
  Waitlist = 'WAITLIST'
}

export type LoadActivityForChannelQueryVariables = Exact<{
  channelId?: string | number | null | undefined;
  numberOfItems?: number | null | undefined;
  nextActivityId?: string | number | null | undefined;
}>;


export type LoadActivityForChannelQuery = { paginatedActivity: { nextActivityId: string | null, activity: Array<{ id: string, title: string | null, subtitle: string | null, previews: Array<string> | null, createdAt: string | null, viewedAt: string | null, deeplinkUrl: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null } | null };

export type LoadUnreadCountForChannelQueryVariables = Exact<{
  channelId?: string | number | null | undefined;
}>;


export type LoadUnreadCountForChannelQuery = { paginatedActivity: { numberUnread: number | null } | null };

export type LoadAppBadgeActivityQueryVariables = Exact<{ [key: string]: never; }>;


export type LoadAppBadgeActivityQuery = { appBadgeActivity: number | null };

export type UpdateActivityViewedAtMutationVariables = Exact<{
  id: string | number;
}>;


export type UpdateActivityViewedAtMutation = { updateActivityViewedAt: { ok: boolean | null } | null };

export type ClearNewActivityMutationVariables = Exact<{
  channelId: string | number;
}>;


export type ClearNewActivityMutation = { clearNewActivity: { clearedItems: number | null } | null };

export type ClearDailyReminderMutationVariables = Exact<{ [key: string]: never; }>;


export type ClearDailyReminderMutation = { clearDailyReminder: { cleared: boolean | null } | null };

export type RefreshMutationMutationVariables = Exact<{
  refreshToken: string;
}>;


export type RefreshMutationMutation = { refreshToken: { token: string | null, refreshToken: string | null } | null };

export type DedazuvPostsQueryQueryVariables = Exact<{
  groupId: string | number;
  lastPostId?: string | number | null | undefined;
  tags?: Array<string> | string | null | undefined;
}>;


export type DedazuvPostsQueryQuery = { dedazuvPosts: { hasNextPage: boolean | null, lastCursor: string | null, groupId: string | null, tags: Array<string> | null, posts: Array<{ id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null }> | null } | null };

export type DedazuvTagsQueryQueryVariables = Exact<{
  groupId: string | number;
  lastTagId?: string | number | null | undefined;
}>;


export type DedazuvTagsQueryQuery = { dedazuvTags: { hasNextPage: boolean | null, lastCursor: string | null, groupId: string | null, tags: Array<{ id: string, name: string | null, latestPostAt: string | null, postsCount: number | null, createdAt: string | null, posts: Array<{ id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null }> | null }> | null } | null };

export type DedazuvPostQueryQueryVariables = Exact<{
  postId: string | number;
}>;


export type DedazuvPostQueryQuery = { dedazuvPost: { id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null } | null };

export type DedazuvFlashbackQueryQueryVariables = Exact<{
  groupId: string | number;
}>;


export type DedazuvFlashbackQueryQuery = { dedazuvFlashback: { flashbackType: string | null, groupId: string | null, posts: Array<{ id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null }> | null } | null };

export type CreateDedazuvPostMutationVariables = Exact<{
  groupId: string | number;
}>;


export type CreateDedazuvPostMutation = { createDedazuvPost: { post: { id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null } | null } | null };

export type UpdateDedazuvPostMutationVariables = Exact<{
  postId: string | number;
  title: string;
  description: string;
  tags?: Array<string | null | undefined> | string | null | undefined;
}>;


export type UpdateDedazuvPostMutation = { updateDedazuvPost: { post: { id: string } | null } | null };

export type SetDedazuvPostOrderMutationVariables = Exact<{
  postId: string | number;
  orderedIds: Array<string | number> | string | number;
}>;


export type SetDedazuvPostOrderMutation = { setDedazuvPostOrder: { post: { id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null } | null } | null };

export type PublishDedazuvPostMutationVariables = Exact<{
  postId: string | number;
}>;


export type PublishDedazuvPostMutation = { publishDedazuvPost: { post: { id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null } | null } | null };

export type DeleteDedazuvPostMutationVariables = Exact<{
  postId: string | number;
}>;


export type DeleteDedazuvPostMutation = { deleteDedazuvPost: { deleted: boolean | null } | null };

export type AddDedazuvEntryMutationVariables = Exact<{
  postId: string | number;
  type: string;
  localMediaPath: string;
}>;


export type AddDedazuvEntryMutation = { addDedazuvEntry: { s3UploadId: string | null, s3UploadPath: string | null, cognitoIdentityId: string | null, cognitoToken: string | null, entry: { id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null } | null } | null };

export type DeleteDedazuvEntryMutationVariables = Exact<{
  entryId: string | number;
}>;


export type DeleteDedazuvEntryMutation = { deleteDedazuvEntry: { deleted: boolean | null } | null };

export type AddDedazuvCommentMutationVariables = Exact<{
  entryId: string | number;
  text: string;
}>;


export type AddDedazuvCommentMutation = { addDedazuvComment: { comment: { id: string, text: string | null } | null } | null };

export type AddDedazuvReactionMutationVariables = Exact<{
  commentId: string | number;
  name: string;
}>;


export type AddDedazuvReactionMutation = { addDedazuvReaction: { reaction: { id: string, name: string | null, text: string | null } | null } | null };

export type DeleteDedazuvReactionMutationVariables = Exact<{
  commentId: string | number;
}>;


export type DeleteDedazuvReactionMutation = { deleteDedazuvReaction: { deleted: boolean | null } | null };

export type MarkDedazuvPostViewedMutationVariables = Exact<{
  postId: string | number;
}>;


export type MarkDedazuvPostViewedMutation = { markDedazuvPostViewed: { ok: boolean | null } | null };

export type MarkDedazuvEntryViewedMutationVariables = Exact<{
  entryId: string | number;
}>;


export type MarkDedazuvEntryViewedMutation = { markDedazuvEntryViewed: { ok: boolean | null } | null };

export type UserCoreInfoFragment = { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null };

export type UserMicroFragment = { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null };

export type UserInfoFragment = { birthdate: string | null, birthplace: string | null, currentLocation: string | null, email: string | null, firstName: string | null, id: string, lastName: string | null, nextReminderTimestamp: number | null, onboardingStatus: string | null, privacyPolicyAcceptedAt: string | null, profilePhoto: string | null, username: string | null, isStaff: boolean | null, phoneNumbers: Array<{ phoneNumber: string | null }> | null, preferences: Array<{ id: string, nickname: string | null, pushNotificationsEnabled: boolean | null, channel: { id: string } | null }> | null, primaryChannel: { id: string } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null };

export type ActivityInfoFragment = { id: string, title: string | null, subtitle: string | null, previews: Array<string> | null, createdAt: string | null, viewedAt: string | null, deeplinkUrl: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null };

export type ReactionsInfoFragment = { id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null };

export type CommentInfoFragment = { id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null };

export type CommentsInfoFragment = { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null };

export type EntryInfoFragment = { id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null };

export type PostInfoFragment = { id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null };

export type TagInfoFragment = { id: string, name: string | null, latestPostAt: string | null, postsCount: number | null, createdAt: string | null, posts: Array<{ id: string, commentsCount: number | null, createdAt: string | null, description: string | null, postedAt: string | null, reactionsCount: number | null, title: string | null, guid: string | null, tags: Array<string> | null, isAutogenerated: boolean | null, coverMediaType: string | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, entries: Array<{ id: string, createdAt: string | null, postedAt: string | null, wasViewed: boolean | null, comments: { hasNextPage: boolean | null, lastCursor: string | null, comments: Array<{ id: string, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null }> | null } | null, creator: { id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null, reactions: Array<{ id: string, name: string | null, text: string | null, createdAt: string | null, creator: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null }> | null, viewPreferences: { zoomPhoto: boolean | null, detectionToggled: boolean | null } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null, json: string | null }> | null }> | null };

export type UpdateUserProfileMutationVariables = Exact<{
  firstName: string;
  lastName: string;
  email: string;
}>;


export type UpdateUserProfileMutation = { updateUserProfile: { user: { id: string } | null } | null };

export type UpdateReminderTimeMutationVariables = Exact<{
  targetReminderTime: number;
  reminderTimezone?: string | null | undefined;
}>;


export type UpdateReminderTimeMutation = { updateReminderTime: { user: { nextReminderTime: string | null } | null } | null };

export type AddUserFeedbackAppDiscoveryMutationVariables = Exact<{
  feedback: string;
  utmSource?: string | null | undefined;
  utmMedium?: string | null | undefined;
  utmCampaign?: string | null | undefined;
}>;


export type AddUserFeedbackAppDiscoveryMutation = { addUserFeedbackAppDiscovery: { userFeedbackAppDiscovery: { guid: string | null } | null } | null };

export type FetchChannelNameEditDataQueryVariables = Exact<{
  channelId: string | number;
}>;


export type FetchChannelNameEditDataQuery = { channel: { id: string, name: string | null } | null };

export type UpdateChannelNameMutationVariables = Exact<{
  channelId: string | number;
  channelName: string;
}>;


export type UpdateChannelNameMutation = { changeChannelName: { channel: { id: string, name: string | null } | null } | null };

export type FetchNicknameEditDataQueryVariables = Exact<{
  channelId: string | number;
}>;


export type FetchNicknameEditDataQuery = { user: { currentChannelPreferences: { id: string, nickname: string | null } | null } | null };

export type UpdateNicknameMutationVariables = Exact<{
  channelId: string | number;
  nickname: string;
}>;


export type UpdateNicknameMutation = { upsertUserPreference: { userPreference: { id: string, nickname: string | null } | null } | null };

export type UpsertNotificationPreferencesMutationVariables = Exact<{
  emailNotify?: boolean | null | undefined;
  pushNotify?: boolean | null | undefined;
  channelId: string | number;
}>;


export type UpsertNotificationPreferencesMutation = { upsertUserPreference: { userPreference: { id: string, user: { id: string, preferences: Array<{ id: string, emailNotificationsEnabled: boolean | null, pushNotificationsEnabled: boolean | null }> | null } | null } | null } | null };

export type FetchNameEditDataQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchNameEditDataQuery = { me: { id: string, firstName: string | null, lastName: string | null } | null };

export type UpdateNameMutationVariables = Exact<{
  firstName: string;
  lastName: string;
}>;


export type UpdateNameMutation = { updateUser: { user: { id: string, firstName: string | null, lastName: string | null } | null } | null };

export type UpdateBirthdateMutationVariables = Exact<{
  birthdate: string;
}>;


export type UpdateBirthdateMutation = { updateUser: { user: { id: string, birthdate: string | null } | null } | null };

export type FetchEmailEditDataQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchEmailEditDataQuery = { me: { id: string, email: string | null } | null };

export type UpdateEmailMutationVariables = Exact<{
  existingEmail: string;
  newEmail: string;
}>;


export type UpdateEmailMutation = { updateEmail: { user: { id: string, email: string | null } | null } | null };

export type FetchPhotoDataQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchPhotoDataQuery = { me: { id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null };

export type RemoveProfilePhotoMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveProfilePhotoMutation = { removeProfilePhoto: { user: { id: string, thumbnails: { medium: string | null } | null } | null } | null };

export type ClearReminderTimeMutationVariables = Exact<{ [key: string]: never; }>;


export type ClearReminderTimeMutation = { clearReminderTime: { user: { id: string } | null } | null };

export type FetchSettingsDataQueryVariables = Exact<{
  channelId: string | number;
}>;


export type FetchSettingsDataQuery = { channel: { id: string, name: string | null, joinCode: string | null, owner: { id: string } | null, quillBabies: Array<{ id: string, birthDate: string | null, dueDate: string | null, name: string | null }> | null } | null, channels: Array<{ id: string, name: string | null }> | null, user: { birthdate: string | null, birthplace: string | null, currentLocation: string | null, email: string | null, firstName: string | null, id: string, lastName: string | null, nextReminderTimestamp: number | null, onboardingStatus: string | null, privacyPolicyAcceptedAt: string | null, profilePhoto: string | null, username: string | null, isStaff: boolean | null, phoneNumbers: Array<{ phoneNumber: string | null }> | null, preferences: Array<{ id: string, nickname: string | null, pushNotificationsEnabled: boolean | null, channel: { id: string } | null }> | null, primaryChannel: { id: string } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null };

export type AcceptPrivacyPolicyMutationVariables = Exact<{ [key: string]: never; }>;


export type AcceptPrivacyPolicyMutation = { acceptPrivacyPolicy: { updated: boolean | null, user: { id: string, privacyPolicyAcceptedAt: string | null } | null } | null };

export type NotificationQueryVariables = Exact<{
  clientVersion: string;
  clientOS: string;
}>;


export type NotificationQuery = { appNotification: { body: string | null, colorBackground: string | null, colorText: string | null, isDismissable: boolean | null, isPersistent: boolean | null, linkText: string | null, notificationType: Types.AppNotificationNotificationType | null, url: string | null } | null };

export type MembersOfOtherChannelsQueryVariables = Exact<{ [key: string]: never; }>;


export type MembersOfOtherChannelsQuery = { membersOfOtherChannels: Array<{ id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null }> | null };

export type DeleteAccountMutationVariables = Exact<{
  userId: string | number;
}>;


export type DeleteAccountMutation = { deleteAccount: { deleted: boolean | null } | null };

export type EmployeeSearchContactsQueryVariables = Exact<{
  searchValue: string;
}>;


export type EmployeeSearchContactsQuery = { channelSearch: Array<{ id: string, name: string | null }> | null };

export type RetryS3UploadMutationVariables = Exact<{
  s3UploadId: string | number;
}>;


export type RetryS3UploadMutation = { retryS3Upload: { cognitoIdentityId: string | null, cognitoToken: string | null } | null };

export type MarkS3UploadCompleteMutationVariables = Exact<{
  s3UploadId: string | number;
  identityId?: string | null | undefined;
}>;


export type MarkS3UploadCompleteMutation = { markS3UploadComplete: { ok: boolean | null } | null };

export type MarkS3UploadFailedMutationVariables = Exact<{
  s3UploadId: string | number;
}>;


export type MarkS3UploadFailedMutation = { markS3UploadComplete: { ok: boolean | null } | null };

export type CoreUserQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type CoreUserQueryQuery = { me: { birthdate: string | null, birthplace: string | null, currentLocation: string | null, email: string | null, firstName: string | null, id: string, lastName: string | null, nextReminderTimestamp: number | null, onboardingStatus: string | null, privacyPolicyAcceptedAt: string | null, profilePhoto: string | null, username: string | null, isStaff: boolean | null, phoneNumbers: Array<{ phoneNumber: string | null }> | null, preferences: Array<{ id: string, nickname: string | null, pushNotificationsEnabled: boolean | null, channel: { id: string } | null }> | null, primaryChannel: { id: string } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null };

export type UserProfileQueryQueryVariables = Exact<{
  userId: string | number;
  channelId: string | number;
}>;


export type UserProfileQueryQuery = { user: { birthdate: string | null, birthplace: string | null, currentLocation: string | null, email: string | null, firstName: string | null, id: string, lastName: string | null, nextReminderTimestamp: number | null, onboardingStatus: string | null, privacyPolicyAcceptedAt: string | null, profilePhoto: string | null, username: string | null, isStaff: boolean | null, phoneNumbers: Array<{ phoneNumber: string | null }> | null, preferences: Array<{ id: string, nickname: string | null, pushNotificationsEnabled: boolean | null, channel: { id: string } | null }> | null, primaryChannel: { id: string } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null } | null, profileStats: { channelId: string | null, userId: string | null, storiesRecorded: number | null, reactionsPosted: number | null, commentsPosted: number | null, minutesRecorded: number | null } | null };

export type UpdateTimezoneMutationVariables = Exact<{
  reminderTimezone: string;
}>;


export type UpdateTimezoneMutation = { updateTimezone: { user: { id: string, reminderTimezone: string | null } | null } | null };

export type UpdateAppVersionMutationVariables = Exact<{
  appVersion: string;
  osVersion: string;
  os: string;
}>;


export type UpdateAppVersionMutation = { updateAppVersion: { updated: boolean | null } | null };

export type MarkAppOpenedMutationVariables = Exact<{ [key: string]: never; }>;


export type MarkAppOpenedMutation = { markAppOpened: { ok: boolean | null } | null };

export type CreateProfilePhotoUploadMutationVariables = Exact<{
  mediaAssets: Array<Types.BatchedMediaAsset | null | undefined> | Types.BatchedMediaAsset;
}>;


export type CreateProfilePhotoUploadMutation = { batchCreateMediaWithActionOrUser: { processedAssets: string | null } | null };

export type CoreChannelsQueryWithMembersQueryVariables = Exact<{ [key: string]: never; }>;


export type CoreChannelsQueryWithMembersQuery = { channels: Array<{ id: string, name: string | null, joinCode: string | null, unreadCount: number | null, members: Array<{ id: string, firstName: string | null, email: string | null, lastName: string | null, isStaff: boolean | null, preferences: Array<{ id: string, nickname: string | null, channel: { id: string } | null }> | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null }> | null }> | null };

export type CoreFlagsQueryVariables = Exact<{ [key: string]: never; }>;


export type CoreFlagsQuery = { flags: Array<{ name: string | null }> | null };

export type CoreChannelDetailsQueryVariables = Exact<{
  channelId: string | number;
}>;


export type CoreChannelDetailsQuery = { channel: { id: string, name: string | null, joinCode: string | null, channelColor: string | null, flags: Array<string> | null, owner: { id: string } | null, quillBabies: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, dueDate: string | null, birthDate: string | null, isDeleted: boolean | null }> | null } | null };

export type ChannelMembersHeaderQueryVariables = Exact<{
  channelId: string | number;
}>;


export type ChannelMembersHeaderQuery = { channel: { id: string, name: string | null, joinCode: string | null, members: Array<{ birthdate: string | null, birthplace: string | null, currentLocation: string | null, email: string | null, firstName: string | null, id: string, lastName: string | null, nextReminderTimestamp: number | null, onboardingStatus: string | null, privacyPolicyAcceptedAt: string | null, profilePhoto: string | null, username: string | null, isStaff: boolean | null, phoneNumbers: Array<{ phoneNumber: string | null }> | null, preferences: Array<{ id: string, nickname: string | null, pushNotificationsEnabled: boolean | null, channel: { id: string } | null }> | null, primaryChannel: { id: string } | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null }> | null, channelv3invitationSet: Array<{ firstName: string | null, lastName: string | null, acceptedAt: string | null, deletedAt: string | null, phoneNumber: string | null }> | null } | null };

export type RecapStatusQueryVariables = Exact<{
  groupId: string | number;
}>;


export type RecapStatusQuery = { recapStatus: { eligibleChannelPostCount: number | null, recapGenerated: boolean | null } | null };

export type SendSmsVerificationCodeMutationVariables = Exact<{
  phonenumberE164: string;
}>;


export type SendSmsVerificationCodeMutation = { sendSmsVerificationCode: { verificationSid: string | null } | null };

export type VerifySmsCodeAndAuthenticateMutationVariables = Exact<{
  phonenumberE164: string;
  verificationCode: string;
}>;


export type VerifySmsCodeAndAuthenticateMutation = { verifySmsCodeAndAuthenticate: { newUser: boolean | null, isValid: boolean | null, refreshToken: string | null, token: string | null, userId: string | null } | null };

export type CreateChannelMutationVariables = Exact<{
  name: string;
  platform?: string | null | undefined;
  isPrimary?: boolean | null | undefined;
}>;


export type CreateChannelMutation = { createChannel: { channel: { id: string, joinCode: string | null } | null } | null };

export type GetChannelByJoinCodeMutationVariables = Exact<{
  joinCode: string;
}>;


export type GetChannelByJoinCodeMutation = { validateJoinCode: { matchingChannel: { id: string, name: string | null } | null } | null };

export type ChannelMemberPreviewQueryVariables = Exact<{
  channelId: string | number;
  joinCode: string;
}>;


export type ChannelMemberPreviewQuery = { channelMemberPreview: Array<{ id: string, firstName: string | null, lastName: string | null, mediaAttachments: Array<{ id: string, attachmentType: string | null, url: string | null }> | null }> | null };

export type JoinChannelWithCodeMutationVariables = Exact<{
  joinCode: string;
  channelId: string | number;
  isPrimary?: boolean | null | undefined;
}>;


export type JoinChannelWithCodeMutation = { joinChannelWithCode: { matchingChannel: { id: string } | null, user: { id: string } | null } | null };

export type CreateV3InvitationMutationVariables = Exact<{
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  channel: string;
  dialInOnly: boolean;
  inviteMethod: string;
}>;


export type CreateV3InvitationMutation = { createV3Invitation: { invitation: { firstName: string | null } | null } | null };

export type AddQuillBabyMutationVariables = Exact<{
  birthDate?: string | null | undefined;
  channelId: string | number;
  dueDate?: string | null | undefined;
  name?: string | null | undefined;
}>;


export type AddQuillBabyMutation = { addQuillBaby: { channel: { quillBabies: Array<{ id: string, createdAt: string | null, updatedAt: string | null, name: string | null, dueDate: string | null, birthDate: string | null, isDeleted: boolean | null }> | null } | null } | null };

export type ModifyQuillBabyMutationVariables = Exact<{
  birthDate?: string | null | undefined;
  dueDate?: string | null | undefined;
  quillBabyId: string | number;
  name?: string | null | undefined;
}>;


export type ModifyQuillBabyMutation = { modifyQuillBaby: { quillBaby: { id: string, createdAt: string | null, updatedAt: string | null, name: string | null, dueDate: string | null, birthDate: string | null, isDeleted: boolean | null } | null } | null };

export const UserInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthplace"}},{"kind":"Field","name":{"kind":"Name","value":"currentLocation"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"nextReminderTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;
export const UserCoreInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;
export const ActivityInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"activityInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previews"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"viewedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deeplinkUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;
export const UserMicroFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;
export const ReactionsInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;
export const CommentInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode;
export const CommentsInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}}]} as unknown as DocumentNode;
export const EntryInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export const PostInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export const TagInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tagInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvTagType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latestPostAt"}},{"kind":"Field","name":{"kind":"Name","value":"posts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export const LoadActivityForChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadActivityForChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"numberOfItems"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nextActivityId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginatedActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"numberOfItems"},"value":{"kind":"Variable","name":{"kind":"Name","value":"numberOfItems"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"nextActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nextActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextActivityId"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"activityInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"activityInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previews"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"viewedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deeplinkUrl"}}]}}]} as unknown as DocumentNode;

/**
 * __useLoadActivityForChannelQuery__
 *
 * To run a query within a React component, call `useLoadActivityForChannelQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoadActivityForChannelQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoadActivityForChannelQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *      numberOfItems: // value for 'numberOfItems'
 *      nextActivityId: // value for 'nextActivityId'
 *   },
 * });
 */
export function useLoadActivityForChannelQuery(baseOptions?: Apollo.QueryHookOptions<LoadActivityForChannelQuery, LoadActivityForChannelQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoadActivityForChannelQuery, LoadActivityForChannelQueryVariables>(LoadActivityForChannelDocument, options);
      }
export function useLoadActivityForChannelLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoadActivityForChannelQuery, LoadActivityForChannelQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoadActivityForChannelQuery, LoadActivityForChannelQueryVariables>(LoadActivityForChannelDocument, options);
        }
export type LoadActivityForChannelQueryHookResult = ReturnType<typeof useLoadActivityForChannelQuery>;
export type LoadActivityForChannelLazyQueryHookResult = ReturnType<typeof useLoadActivityForChannelLazyQuery>;
export type LoadActivityForChannelQueryResult = Apollo.QueryResult<LoadActivityForChannelQuery, LoadActivityForChannelQueryVariables>;
export const LoadUnreadCountForChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadUnreadCountForChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginatedActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"returnFullList"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberUnread"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoadUnreadCountForChannelQuery__
 *
 * To run a query within a React component, call `useLoadUnreadCountForChannelQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoadUnreadCountForChannelQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoadUnreadCountForChannelQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useLoadUnreadCountForChannelQuery(baseOptions?: Apollo.QueryHookOptions<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>(LoadUnreadCountForChannelDocument, options);
      }
export function useLoadUnreadCountForChannelLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>(LoadUnreadCountForChannelDocument, options);
        }
export type LoadUnreadCountForChannelQueryHookResult = ReturnType<typeof useLoadUnreadCountForChannelQuery>;
export type LoadUnreadCountForChannelLazyQueryHookResult = ReturnType<typeof useLoadUnreadCountForChannelLazyQuery>;
export type LoadUnreadCountForChannelQueryResult = Apollo.QueryResult<LoadUnreadCountForChannelQuery, LoadUnreadCountForChannelQueryVariables>;
export const LoadAppBadgeActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoadAppBadgeActivity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appBadgeActivity"}}]}}]} as unknown as DocumentNode;

/**
 * __useLoadAppBadgeActivityQuery__
 *
 * To run a query within a React component, call `useLoadAppBadgeActivityQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoadAppBadgeActivityQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoadAppBadgeActivityQuery({
 *   variables: {
 *   },
 * });
 */
export function useLoadAppBadgeActivityQuery(baseOptions?: Apollo.QueryHookOptions<LoadAppBadgeActivityQuery, LoadAppBadgeActivityQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoadAppBadgeActivityQuery, LoadAppBadgeActivityQueryVariables>(LoadAppBadgeActivityDocument, options);
      }
export function useLoadAppBadgeActivityLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoadAppBadgeActivityQuery, LoadAppBadgeActivityQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoadAppBadgeActivityQuery, LoadAppBadgeActivityQueryVariables>(LoadAppBadgeActivityDocument, options);
        }
export type LoadAppBadgeActivityQueryHookResult = ReturnType<typeof useLoadAppBadgeActivityQuery>;
export type LoadAppBadgeActivityLazyQueryHookResult = ReturnType<typeof useLoadAppBadgeActivityLazyQuery>;
export type LoadAppBadgeActivityQueryResult = Apollo.QueryResult<LoadAppBadgeActivityQuery, LoadAppBadgeActivityQueryVariables>;
export const UpdateActivityViewedAtDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateActivityViewedAt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateActivityViewedAt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateActivityViewedAtMutationFn = Apollo.MutationFunction<UpdateActivityViewedAtMutation, UpdateActivityViewedAtMutationVariables>;

/**
 * __useUpdateActivityViewedAtMutation__
 *
 * To run a mutation, you first call `useUpdateActivityViewedAtMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateActivityViewedAtMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateActivityViewedAtMutation, { data, loading, error }] = useUpdateActivityViewedAtMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUpdateActivityViewedAtMutation(baseOptions?: Apollo.MutationHookOptions<UpdateActivityViewedAtMutation, UpdateActivityViewedAtMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateActivityViewedAtMutation, UpdateActivityViewedAtMutationVariables>(UpdateActivityViewedAtDocument, options);
      }
export type UpdateActivityViewedAtMutationHookResult = ReturnType<typeof useUpdateActivityViewedAtMutation>;
export type UpdateActivityViewedAtMutationResult = Apollo.MutationResult<UpdateActivityViewedAtMutation>;
export type UpdateActivityViewedAtMutationOptions = Apollo.BaseMutationOptions<UpdateActivityViewedAtMutation, UpdateActivityViewedAtMutationVariables>;
export const ClearNewActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearNewActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearNewActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearedItems"}}]}}]}}]} as unknown as DocumentNode;
export type ClearNewActivityMutationFn = Apollo.MutationFunction<ClearNewActivityMutation, ClearNewActivityMutationVariables>;

/**
 * __useClearNewActivityMutation__
 *
 * To run a mutation, you first call `useClearNewActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useClearNewActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [clearNewActivityMutation, { data, loading, error }] = useClearNewActivityMutation({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useClearNewActivityMutation(baseOptions?: Apollo.MutationHookOptions<ClearNewActivityMutation, ClearNewActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ClearNewActivityMutation, ClearNewActivityMutationVariables>(ClearNewActivityDocument, options);
      }
export type ClearNewActivityMutationHookResult = ReturnType<typeof useClearNewActivityMutation>;
export type ClearNewActivityMutationResult = Apollo.MutationResult<ClearNewActivityMutation>;
export type ClearNewActivityMutationOptions = Apollo.BaseMutationOptions<ClearNewActivityMutation, ClearNewActivityMutationVariables>;
export const ClearDailyReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearDailyReminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearDailyReminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cleared"}}]}}]}}]} as unknown as DocumentNode;
export type ClearDailyReminderMutationFn = Apollo.MutationFunction<ClearDailyReminderMutation, ClearDailyReminderMutationVariables>;

/**
 * __useClearDailyReminderMutation__
 *
 * To run a mutation, you first call `useClearDailyReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useClearDailyReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [clearDailyReminderMutation, { data, loading, error }] = useClearDailyReminderMutation({
 *   variables: {
 *   },
 * });
 */
export function useClearDailyReminderMutation(baseOptions?: Apollo.MutationHookOptions<ClearDailyReminderMutation, ClearDailyReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ClearDailyReminderMutation, ClearDailyReminderMutationVariables>(ClearDailyReminderDocument, options);
      }
export type ClearDailyReminderMutationHookResult = ReturnType<typeof useClearDailyReminderMutation>;
export type ClearDailyReminderMutationResult = Apollo.MutationResult<ClearDailyReminderMutation>;
export type ClearDailyReminderMutationOptions = Apollo.BaseMutationOptions<ClearDailyReminderMutation, ClearDailyReminderMutationVariables>;
export const RefreshMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode;
export type RefreshMutationMutationFn = Apollo.MutationFunction<RefreshMutationMutation, RefreshMutationMutationVariables>;

/**
 * __useRefreshMutationMutation__
 *
 * To run a mutation, you first call `useRefreshMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshMutationMutation, { data, loading, error }] = useRefreshMutationMutation({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshMutationMutation(baseOptions?: Apollo.MutationHookOptions<RefreshMutationMutation, RefreshMutationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RefreshMutationMutation, RefreshMutationMutationVariables>(RefreshMutationDocument, options);
      }
export type RefreshMutationMutationHookResult = ReturnType<typeof useRefreshMutationMutation>;
export type RefreshMutationMutationResult = Apollo.MutationResult<RefreshMutationMutation>;
export type RefreshMutationMutationOptions = Apollo.BaseMutationOptions<RefreshMutationMutation, RefreshMutationMutationVariables>;
export const DedazuvPostsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DedazuvPostsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastPostId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tags"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dedazuvPosts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastPostId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastPostId"}}},{"kind":"Argument","name":{"kind":"Name","value":"tags"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tags"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"posts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;

/**
 * __useDedazuvPostsQueryQuery__
 *
 * To run a query within a React component, call `useDedazuvPostsQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedazuvPostsQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedazuvPostsQueryQuery({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      lastPostId: // value for 'lastPostId'
 *      tags: // value for 'tags'
 *   },
 * });
 */
export function useDedazuvPostsQueryQuery(baseOptions: Apollo.QueryHookOptions<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>(DedazuvPostsQueryDocument, options);
      }
export function useDedazuvPostsQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>(DedazuvPostsQueryDocument, options);
        }
export type DedazuvPostsQueryQueryHookResult = ReturnType<typeof useDedazuvPostsQueryQuery>;
export type DedazuvPostsQueryLazyQueryHookResult = ReturnType<typeof useDedazuvPostsQueryLazyQuery>;
export type DedazuvPostsQueryQueryResult = Apollo.QueryResult<DedazuvPostsQueryQuery, DedazuvPostsQueryQueryVariables>;
export const DedazuvTagsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DedazuvTagsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastTagId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dedazuvTags"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastTagId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastTagId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tagInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tagInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvTagType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latestPostAt"}},{"kind":"Field","name":{"kind":"Name","value":"posts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postsCount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;

/**
 * __useDedazuvTagsQueryQuery__
 *
 * To run a query within a React component, call `useDedazuvTagsQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedazuvTagsQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedazuvTagsQueryQuery({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      lastTagId: // value for 'lastTagId'
 *   },
 * });
 */
export function useDedazuvTagsQueryQuery(baseOptions: Apollo.QueryHookOptions<DedazuvTagsQueryQuery, DedazuvTagsQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DedazuvTagsQueryQuery, DedazuvTagsQueryQueryVariables>(DedazuvTagsQueryDocument, options);
      }
export function useDedazuvTagsQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DedazuvTagsQueryQuery, DedazuvTagsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DedazuvTagsQueryQuery, DedazuvTagsQueryQueryVariables>(DedazuvTagsQueryDocument, options);
        }
export type DedazuvTagsQueryQueryHookResult = ReturnType<typeof useDedazuvTagsQueryQuery>;
export type DedazuvTagsQueryLazyQueryHookResult = ReturnType<typeof useDedazuvTagsQueryLazyQuery>;
export type DedazuvTagsQueryQueryResult = Apollo.QueryResult<DedazuvTagsQueryQuery, DedazuvTagsQueryQueryVariables>;
export const DedazuvPostQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DedazuvPostQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dedazuvPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;

/**
 * __useDedazuvPostQueryQuery__
 *
 * To run a query within a React component, call `useDedazuvPostQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedazuvPostQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedazuvPostQueryQuery({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDedazuvPostQueryQuery(baseOptions: Apollo.QueryHookOptions<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>(DedazuvPostQueryDocument, options);
      }
export function useDedazuvPostQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>(DedazuvPostQueryDocument, options);
        }
export type DedazuvPostQueryQueryHookResult = ReturnType<typeof useDedazuvPostQueryQuery>;
export type DedazuvPostQueryLazyQueryHookResult = ReturnType<typeof useDedazuvPostQueryLazyQuery>;
export type DedazuvPostQueryQueryResult = Apollo.QueryResult<DedazuvPostQueryQuery, DedazuvPostQueryQueryVariables>;
export const DedazuvFlashbackQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DedazuvFlashbackQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dedazuvFlashback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"posts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"flashbackType"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;

/**
 * __useDedazuvFlashbackQueryQuery__
 *
 * To run a query within a React component, call `useDedazuvFlashbackQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDedazuvFlashbackQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDedazuvFlashbackQueryQuery({
 *   variables: {
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useDedazuvFlashbackQueryQuery(baseOptions: Apollo.QueryHookOptions<DedazuvFlashbackQueryQuery, DedazuvFlashbackQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DedazuvFlashbackQueryQuery, DedazuvFlashbackQueryQueryVariables>(DedazuvFlashbackQueryDocument, options);
      }
export function useDedazuvFlashbackQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DedazuvFlashbackQueryQuery, DedazuvFlashbackQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DedazuvFlashbackQueryQuery, DedazuvFlashbackQueryQueryVariables>(DedazuvFlashbackQueryDocument, options);
        }
export type DedazuvFlashbackQueryQueryHookResult = ReturnType<typeof useDedazuvFlashbackQueryQuery>;
export type DedazuvFlashbackQueryLazyQueryHookResult = ReturnType<typeof useDedazuvFlashbackQueryLazyQuery>;
export type DedazuvFlashbackQueryQueryResult = Apollo.QueryResult<DedazuvFlashbackQueryQuery, DedazuvFlashbackQueryQueryVariables>;
export const CreateDedazuvPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateDedazuvPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createDedazuvPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export type CreateDedazuvPostMutationFn = Apollo.MutationFunction<CreateDedazuvPostMutation, CreateDedazuvPostMutationVariables>;

/**
 * __useCreateDedazuvPostMutation__
 *
 * To run a mutation, you first call `useCreateDedazuvPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateDedazuvPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createDedazuvPostMutation, { data, loading, error }] = useCreateDedazuvPostMutation({
 *   variables: {
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useCreateDedazuvPostMutation(baseOptions?: Apollo.MutationHookOptions<CreateDedazuvPostMutation, CreateDedazuvPostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateDedazuvPostMutation, CreateDedazuvPostMutationVariables>(CreateDedazuvPostDocument, options);
      }
export type CreateDedazuvPostMutationHookResult = ReturnType<typeof useCreateDedazuvPostMutation>;
export type CreateDedazuvPostMutationResult = Apollo.MutationResult<CreateDedazuvPostMutation>;
export type CreateDedazuvPostMutationOptions = Apollo.BaseMutationOptions<CreateDedazuvPostMutation, CreateDedazuvPostMutationVariables>;
export const UpdateDedazuvPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDedazuvPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"description"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tags"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDedazuvPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"description"},"value":{"kind":"Variable","name":{"kind":"Name","value":"description"}}},{"kind":"Argument","name":{"kind":"Name","value":"tags"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tags"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateDedazuvPostMutationFn = Apollo.MutationFunction<UpdateDedazuvPostMutation, UpdateDedazuvPostMutationVariables>;

/**
 * __useUpdateDedazuvPostMutation__
 *
 * To run a mutation, you first call `useUpdateDedazuvPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateDedazuvPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateDedazuvPostMutation, { data, loading, error }] = useUpdateDedazuvPostMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *      title: // value for 'title'
 *      description: // value for 'description'
 *      tags: // value for 'tags'
 *   },
 * });
 */
export function useUpdateDedazuvPostMutation(baseOptions?: Apollo.MutationHookOptions<UpdateDedazuvPostMutation, UpdateDedazuvPostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateDedazuvPostMutation, UpdateDedazuvPostMutationVariables>(UpdateDedazuvPostDocument, options);
      }
export type UpdateDedazuvPostMutationHookResult = ReturnType<typeof useUpdateDedazuvPostMutation>;
export type UpdateDedazuvPostMutationResult = Apollo.MutationResult<UpdateDedazuvPostMutation>;
export type UpdateDedazuvPostMutationOptions = Apollo.BaseMutationOptions<UpdateDedazuvPostMutation, UpdateDedazuvPostMutationVariables>;
export const SetDedazuvPostOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDedazuvPostOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderedIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDedazuvPostOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderedIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderedIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export type SetDedazuvPostOrderMutationFn = Apollo.MutationFunction<SetDedazuvPostOrderMutation, SetDedazuvPostOrderMutationVariables>;

/**
 * __useSetDedazuvPostOrderMutation__
 *
 * To run a mutation, you first call `useSetDedazuvPostOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDedazuvPostOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDedazuvPostOrderMutation, { data, loading, error }] = useSetDedazuvPostOrderMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *      orderedIds: // value for 'orderedIds'
 *   },
 * });
 */
export function useSetDedazuvPostOrderMutation(baseOptions?: Apollo.MutationHookOptions<SetDedazuvPostOrderMutation, SetDedazuvPostOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetDedazuvPostOrderMutation, SetDedazuvPostOrderMutationVariables>(SetDedazuvPostOrderDocument, options);
      }
export type SetDedazuvPostOrderMutationHookResult = ReturnType<typeof useSetDedazuvPostOrderMutation>;
export type SetDedazuvPostOrderMutationResult = Apollo.MutationResult<SetDedazuvPostOrderMutation>;
export type SetDedazuvPostOrderMutationOptions = Apollo.BaseMutationOptions<SetDedazuvPostOrderMutation, SetDedazuvPostOrderMutationVariables>;
export const PublishDedazuvPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PublishDedazuvPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publishDedazuvPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"postInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"postInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvPostType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"commentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsCount"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"isAutogenerated"}},{"kind":"Field","name":{"kind":"Name","value":"coverMediaType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export type PublishDedazuvPostMutationFn = Apollo.MutationFunction<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>;

/**
 * __usePublishDedazuvPostMutation__
 *
 * To run a mutation, you first call `usePublishDedazuvPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePublishDedazuvPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [publishDedazuvPostMutation, { data, loading, error }] = usePublishDedazuvPostMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function usePublishDedazuvPostMutation(baseOptions?: Apollo.MutationHookOptions<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>(PublishDedazuvPostDocument, options);
      }
export type PublishDedazuvPostMutationHookResult = ReturnType<typeof usePublishDedazuvPostMutation>;
export type PublishDedazuvPostMutationResult = Apollo.MutationResult<PublishDedazuvPostMutation>;
export type PublishDedazuvPostMutationOptions = Apollo.BaseMutationOptions<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>;
export const DeleteDedazuvPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDedazuvPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDedazuvPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleted"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteDedazuvPostMutationFn = Apollo.MutationFunction<DeleteDedazuvPostMutation, DeleteDedazuvPostMutationVariables>;

/**
 * __useDeleteDedazuvPostMutation__
 *
 * To run a mutation, you first call `useDeleteDedazuvPostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteDedazuvPostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteDedazuvPostMutation, { data, loading, error }] = useDeleteDedazuvPostMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useDeleteDedazuvPostMutation(baseOptions?: Apollo.MutationHookOptions<DeleteDedazuvPostMutation, DeleteDedazuvPostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteDedazuvPostMutation, DeleteDedazuvPostMutationVariables>(DeleteDedazuvPostDocument, options);
      }
export type DeleteDedazuvPostMutationHookResult = ReturnType<typeof useDeleteDedazuvPostMutation>;
export type DeleteDedazuvPostMutationResult = Apollo.MutationResult<DeleteDedazuvPostMutation>;
export type DeleteDedazuvPostMutationOptions = Apollo.BaseMutationOptions<DeleteDedazuvPostMutation, DeleteDedazuvPostMutationVariables>;
export const AddDedazuvEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddDedazuvEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"localMediaPath"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDedazuvEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"localMediaPath"},"value":{"kind":"Variable","name":{"kind":"Name","value":"localMediaPath"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"s3UploadId"}},{"kind":"Field","name":{"kind":"Name","value":"s3UploadPath"}},{"kind":"Field","name":{"kind":"Name","value":"cognitoIdentityId"}},{"kind":"Field","name":{"kind":"Name","value":"cognitoToken"}},{"kind":"Field","name":{"kind":"Name","value":"entry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"entryInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userMicro"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"reactionsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvReactionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentsInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvCommentsType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"lastCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"entryInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userMicro"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"json"}}]}},{"kind":"Field","name":{"kind":"Name","value":"postedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"reactionsInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wasViewed"}},{"kind":"Field","name":{"kind":"Name","value":"viewPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"viewPreferencesInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"viewPreferencesInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DedazuvEntryViewPreferencesType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoomPhoto"}},{"kind":"Field","name":{"kind":"Name","value":"detectionToggled"}}]}}]} as unknown as DocumentNode;
export type AddDedazuvEntryMutationFn = Apollo.MutationFunction<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>;

/**
 * __useAddDedazuvEntryMutation__
 *
 * To run a mutation, you first call `useAddDedazuvEntryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddDedazuvEntryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addDedazuvEntryMutation, { data, loading, error }] = useAddDedazuvEntryMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *      type: // value for 'type'
 *      localMediaPath: // value for 'localMediaPath'
 *   },
 * });
 */
export function useAddDedazuvEntryMutation(baseOptions?: Apollo.MutationHookOptions<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>(AddDedazuvEntryDocument, options);
      }
export type AddDedazuvEntryMutationHookResult = ReturnType<typeof useAddDedazuvEntryMutation>;
export type AddDedazuvEntryMutationResult = Apollo.MutationResult<AddDedazuvEntryMutation>;
export type AddDedazuvEntryMutationOptions = Apollo.BaseMutationOptions<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>;
export const DeleteDedazuvEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDedazuvEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDedazuvEntry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleted"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteDedazuvEntryMutationFn = Apollo.MutationFunction<DeleteDedazuvEntryMutation, DeleteDedazuvEntryMutationVariables>;

/**
 * __useDeleteDedazuvEntryMutation__
 *
 * To run a mutation, you first call `useDeleteDedazuvEntryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteDedazuvEntryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteDedazuvEntryMutation, { data, loading, error }] = useDeleteDedazuvEntryMutation({
 *   variables: {
 *      entryId: // value for 'entryId'
 *   },
 * });
 */
export function useDeleteDedazuvEntryMutation(baseOptions?: Apollo.MutationHookOptions<DeleteDedazuvEntryMutation, DeleteDedazuvEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteDedazuvEntryMutation, DeleteDedazuvEntryMutationVariables>(DeleteDedazuvEntryDocument, options);
      }
export type DeleteDedazuvEntryMutationHookResult = ReturnType<typeof useDeleteDedazuvEntryMutation>;
export type DeleteDedazuvEntryMutationResult = Apollo.MutationResult<DeleteDedazuvEntryMutation>;
export type DeleteDedazuvEntryMutationOptions = Apollo.BaseMutationOptions<DeleteDedazuvEntryMutation, DeleteDedazuvEntryMutationVariables>;
export const AddDedazuvCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddDedazuvComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDedazuvComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddDedazuvCommentMutationFn = Apollo.MutationFunction<AddDedazuvCommentMutation, AddDedazuvCommentMutationVariables>;

/**
 * __useAddDedazuvCommentMutation__
 *
 * To run a mutation, you first call `useAddDedazuvCommentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddDedazuvCommentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addDedazuvCommentMutation, { data, loading, error }] = useAddDedazuvCommentMutation({
 *   variables: {
 *      entryId: // value for 'entryId'
 *      text: // value for 'text'
 *   },
 * });
 */
export function useAddDedazuvCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddDedazuvCommentMutation, AddDedazuvCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddDedazuvCommentMutation, AddDedazuvCommentMutationVariables>(AddDedazuvCommentDocument, options);
      }
export type AddDedazuvCommentMutationHookResult = ReturnType<typeof useAddDedazuvCommentMutation>;
export type AddDedazuvCommentMutationResult = Apollo.MutationResult<AddDedazuvCommentMutation>;
export type AddDedazuvCommentMutationOptions = Apollo.BaseMutationOptions<AddDedazuvCommentMutation, AddDedazuvCommentMutationVariables>;
export const AddDedazuvReactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddDedazuvReaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDedazuvReaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddDedazuvReactionMutationFn = Apollo.MutationFunction<AddDedazuvReactionMutation, AddDedazuvReactionMutationVariables>;

/**
 * __useAddDedazuvReactionMutation__
 *
 * To run a mutation, you first call `useAddDedazuvReactionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddDedazuvReactionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addDedazuvReactionMutation, { data, loading, error }] = useAddDedazuvReactionMutation({
 *   variables: {
 *      commentId: // value for 'commentId'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useAddDedazuvReactionMutation(baseOptions?: Apollo.MutationHookOptions<AddDedazuvReactionMutation, AddDedazuvReactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddDedazuvReactionMutation, AddDedazuvReactionMutationVariables>(AddDedazuvReactionDocument, options);
      }
export type AddDedazuvReactionMutationHookResult = ReturnType<typeof useAddDedazuvReactionMutation>;
export type AddDedazuvReactionMutationResult = Apollo.MutationResult<AddDedazuvReactionMutation>;
export type AddDedazuvReactionMutationOptions = Apollo.BaseMutationOptions<AddDedazuvReactionMutation, AddDedazuvReactionMutationVariables>;
export const DeleteDedazuvReactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteDedazuvReaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDedazuvReaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleted"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteDedazuvReactionMutationFn = Apollo.MutationFunction<DeleteDedazuvReactionMutation, DeleteDedazuvReactionMutationVariables>;

/**
 * __useDeleteDedazuvReactionMutation__
 *
 * To run a mutation, you first call `useDeleteDedazuvReactionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteDedazuvReactionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteDedazuvReactionMutation, { data, loading, error }] = useDeleteDedazuvReactionMutation({
 *   variables: {
 *      commentId: // value for 'commentId'
 *   },
 * });
 */
export function useDeleteDedazuvReactionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteDedazuvReactionMutation, DeleteDedazuvReactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteDedazuvReactionMutation, DeleteDedazuvReactionMutationVariables>(DeleteDedazuvReactionDocument, options);
      }
export type DeleteDedazuvReactionMutationHookResult = ReturnType<typeof useDeleteDedazuvReactionMutation>;
export type DeleteDedazuvReactionMutationResult = Apollo.MutationResult<DeleteDedazuvReactionMutation>;
export type DeleteDedazuvReactionMutationOptions = Apollo.BaseMutationOptions<DeleteDedazuvReactionMutation, DeleteDedazuvReactionMutationVariables>;
export const MarkDedazuvPostViewedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkDedazuvPostViewed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markDedazuvPostViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type MarkDedazuvPostViewedMutationFn = Apollo.MutationFunction<MarkDedazuvPostViewedMutation, MarkDedazuvPostViewedMutationVariables>;

/**
 * __useMarkDedazuvPostViewedMutation__
 *
 * To run a mutation, you first call `useMarkDedazuvPostViewedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkDedazuvPostViewedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markDedazuvPostViewedMutation, { data, loading, error }] = useMarkDedazuvPostViewedMutation({
 *   variables: {
 *      postId: // value for 'postId'
 *   },
 * });
 */
export function useMarkDedazuvPostViewedMutation(baseOptions?: Apollo.MutationHookOptions<MarkDedazuvPostViewedMutation, MarkDedazuvPostViewedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkDedazuvPostViewedMutation, MarkDedazuvPostViewedMutationVariables>(MarkDedazuvPostViewedDocument, options);
      }
export type MarkDedazuvPostViewedMutationHookResult = ReturnType<typeof useMarkDedazuvPostViewedMutation>;
export type MarkDedazuvPostViewedMutationResult = Apollo.MutationResult<MarkDedazuvPostViewedMutation>;
export type MarkDedazuvPostViewedMutationOptions = Apollo.BaseMutationOptions<MarkDedazuvPostViewedMutation, MarkDedazuvPostViewedMutationVariables>;
export const MarkDedazuvEntryViewedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkDedazuvEntryViewed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markDedazuvEntryViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"entryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entryId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type MarkDedazuvEntryViewedMutationFn = Apollo.MutationFunction<MarkDedazuvEntryViewedMutation, MarkDedazuvEntryViewedMutationVariables>;

/**
 * __useMarkDedazuvEntryViewedMutation__
 *
 * To run a mutation, you first call `useMarkDedazuvEntryViewedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkDedazuvEntryViewedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markDedazuvEntryViewedMutation, { data, loading, error }] = useMarkDedazuvEntryViewedMutation({
 *   variables: {
 *      entryId: // value for 'entryId'
 *   },
 * });
 */
export function useMarkDedazuvEntryViewedMutation(baseOptions?: Apollo.MutationHookOptions<MarkDedazuvEntryViewedMutation, MarkDedazuvEntryViewedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkDedazuvEntryViewedMutation, MarkDedazuvEntryViewedMutationVariables>(MarkDedazuvEntryViewedDocument, options);
      }
export type MarkDedazuvEntryViewedMutationHookResult = ReturnType<typeof useMarkDedazuvEntryViewedMutation>;
export type MarkDedazuvEntryViewedMutationResult = Apollo.MutationResult<MarkDedazuvEntryViewedMutation>;
export type MarkDedazuvEntryViewedMutationOptions = Apollo.BaseMutationOptions<MarkDedazuvEntryViewedMutation, MarkDedazuvEntryViewedMutationVariables>;
export const UpdateUserProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateUserProfileMutationFn = Apollo.MutationFunction<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>;

/**
 * __useUpdateUserProfileMutation__
 *
 * To run a mutation, you first call `useUpdateUserProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserProfileMutation, { data, loading, error }] = useUpdateUserProfileMutation({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      email: // value for 'email'
 *   },
 * });
 */
export function useUpdateUserProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>(UpdateUserProfileDocument, options);
      }
export type UpdateUserProfileMutationHookResult = ReturnType<typeof useUpdateUserProfileMutation>;
export type UpdateUserProfileMutationResult = Apollo.MutationResult<UpdateUserProfileMutation>;
export type UpdateUserProfileMutationOptions = Apollo.BaseMutationOptions<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>;
export const UpdateReminderTimeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateReminderTime"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetReminderTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminderTimezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateReminderTime"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targetReminderTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetReminderTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"reminderTimezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminderTimezone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextReminderTime"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateReminderTimeMutationFn = Apollo.MutationFunction<UpdateReminderTimeMutation, UpdateReminderTimeMutationVariables>;

/**
 * __useUpdateReminderTimeMutation__
 *
 * To run a mutation, you first call `useUpdateReminderTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateReminderTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateReminderTimeMutation, { data, loading, error }] = useUpdateReminderTimeMutation({
 *   variables: {
 *      targetReminderTime: // value for 'targetReminderTime'
 *      reminderTimezone: // value for 'reminderTimezone'
 *   },
 * });
 */
export function useUpdateReminderTimeMutation(baseOptions?: Apollo.MutationHookOptions<UpdateReminderTimeMutation, UpdateReminderTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateReminderTimeMutation, UpdateReminderTimeMutationVariables>(UpdateReminderTimeDocument, options);
      }
export type UpdateReminderTimeMutationHookResult = ReturnType<typeof useUpdateReminderTimeMutation>;
export type UpdateReminderTimeMutationResult = Apollo.MutationResult<UpdateReminderTimeMutation>;
export type UpdateReminderTimeMutationOptions = Apollo.BaseMutationOptions<UpdateReminderTimeMutation, UpdateReminderTimeMutationVariables>;
export const AddUserFeedbackAppDiscoveryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddUserFeedbackAppDiscovery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedback"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"utmSource"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"utmMedium"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"utmCampaign"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addUserFeedbackAppDiscovery"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedback"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedback"}}},{"kind":"Argument","name":{"kind":"Name","value":"utmSource"},"value":{"kind":"Variable","name":{"kind":"Name","value":"utmSource"}}},{"kind":"Argument","name":{"kind":"Name","value":"utmMedium"},"value":{"kind":"Variable","name":{"kind":"Name","value":"utmMedium"}}},{"kind":"Argument","name":{"kind":"Name","value":"utmCampaign"},"value":{"kind":"Variable","name":{"kind":"Name","value":"utmCampaign"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userFeedbackAppDiscovery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddUserFeedbackAppDiscoveryMutationFn = Apollo.MutationFunction<AddUserFeedbackAppDiscoveryMutation, AddUserFeedbackAppDiscoveryMutationVariables>;

/**
 * __useAddUserFeedbackAppDiscoveryMutation__
 *
 * To run a mutation, you first call `useAddUserFeedbackAppDiscoveryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddUserFeedbackAppDiscoveryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addUserFeedbackAppDiscoveryMutation, { data, loading, error }] = useAddUserFeedbackAppDiscoveryMutation({
 *   variables: {
 *      feedback: // value for 'feedback'
 *      utmSource: // value for 'utmSource'
 *      utmMedium: // value for 'utmMedium'
 *      utmCampaign: // value for 'utmCampaign'
 *   },
 * });
 */
export function useAddUserFeedbackAppDiscoveryMutation(baseOptions?: Apollo.MutationHookOptions<AddUserFeedbackAppDiscoveryMutation, AddUserFeedbackAppDiscoveryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddUserFeedbackAppDiscoveryMutation, AddUserFeedbackAppDiscoveryMutationVariables>(AddUserFeedbackAppDiscoveryDocument, options);
      }
export type AddUserFeedbackAppDiscoveryMutationHookResult = ReturnType<typeof useAddUserFeedbackAppDiscoveryMutation>;
export type AddUserFeedbackAppDiscoveryMutationResult = Apollo.MutationResult<AddUserFeedbackAppDiscoveryMutation>;
export type AddUserFeedbackAppDiscoveryMutationOptions = Apollo.BaseMutationOptions<AddUserFeedbackAppDiscoveryMutation, AddUserFeedbackAppDiscoveryMutationVariables>;
export const FetchChannelNameEditDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchChannelNameEditData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchChannelNameEditDataQuery__
 *
 * To run a query within a React component, call `useFetchChannelNameEditDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchChannelNameEditDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchChannelNameEditDataQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useFetchChannelNameEditDataQuery(baseOptions: Apollo.QueryHookOptions<FetchChannelNameEditDataQuery, FetchChannelNameEditDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchChannelNameEditDataQuery, FetchChannelNameEditDataQueryVariables>(FetchChannelNameEditDataDocument, options);
      }
export function useFetchChannelNameEditDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchChannelNameEditDataQuery, FetchChannelNameEditDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchChannelNameEditDataQuery, FetchChannelNameEditDataQueryVariables>(FetchChannelNameEditDataDocument, options);
        }
export type FetchChannelNameEditDataQueryHookResult = ReturnType<typeof useFetchChannelNameEditDataQuery>;
export type FetchChannelNameEditDataLazyQueryHookResult = ReturnType<typeof useFetchChannelNameEditDataLazyQuery>;
export type FetchChannelNameEditDataQueryResult = Apollo.QueryResult<FetchChannelNameEditDataQuery, FetchChannelNameEditDataQueryVariables>;
export const UpdateChannelNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateChannelName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeChannelName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateChannelNameMutationFn = Apollo.MutationFunction<UpdateChannelNameMutation, UpdateChannelNameMutationVariables>;

/**
 * __useUpdateChannelNameMutation__
 *
 * To run a mutation, you first call `useUpdateChannelNameMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateChannelNameMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateChannelNameMutation, { data, loading, error }] = useUpdateChannelNameMutation({
 *   variables: {
 *      channelId: // value for 'channelId'
 *      channelName: // value for 'channelName'
 *   },
 * });
 */
export function useUpdateChannelNameMutation(baseOptions?: Apollo.MutationHookOptions<UpdateChannelNameMutation, UpdateChannelNameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateChannelNameMutation, UpdateChannelNameMutationVariables>(UpdateChannelNameDocument, options);
      }
export type UpdateChannelNameMutationHookResult = ReturnType<typeof useUpdateChannelNameMutation>;
export type UpdateChannelNameMutationResult = Apollo.MutationResult<UpdateChannelNameMutation>;
export type UpdateChannelNameMutationOptions = Apollo.BaseMutationOptions<UpdateChannelNameMutation, UpdateChannelNameMutationVariables>;
export const FetchNicknameEditDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchNicknameEditData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentChannelPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchNicknameEditDataQuery__
 *
 * To run a query within a React component, call `useFetchNicknameEditDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchNicknameEditDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchNicknameEditDataQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useFetchNicknameEditDataQuery(baseOptions: Apollo.QueryHookOptions<FetchNicknameEditDataQuery, FetchNicknameEditDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchNicknameEditDataQuery, FetchNicknameEditDataQueryVariables>(FetchNicknameEditDataDocument, options);
      }
export function useFetchNicknameEditDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchNicknameEditDataQuery, FetchNicknameEditDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchNicknameEditDataQuery, FetchNicknameEditDataQueryVariables>(FetchNicknameEditDataDocument, options);
        }
export type FetchNicknameEditDataQueryHookResult = ReturnType<typeof useFetchNicknameEditDataQuery>;
export type FetchNicknameEditDataLazyQueryHookResult = ReturnType<typeof useFetchNicknameEditDataLazyQuery>;
export type FetchNicknameEditDataQueryResult = Apollo.QueryResult<FetchNicknameEditDataQuery, FetchNicknameEditDataQueryVariables>;
export const UpdateNicknameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateNickname"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nickname"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertUserPreference"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"channel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"nickname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nickname"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPreference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateNicknameMutationFn = Apollo.MutationFunction<UpdateNicknameMutation, UpdateNicknameMutationVariables>;

/**
 * __useUpdateNicknameMutation__
 *
 * To run a mutation, you first call `useUpdateNicknameMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateNicknameMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateNicknameMutation, { data, loading, error }] = useUpdateNicknameMutation({
 *   variables: {
 *      channelId: // value for 'channelId'
 *      nickname: // value for 'nickname'
 *   },
 * });
 */
export function useUpdateNicknameMutation(baseOptions?: Apollo.MutationHookOptions<UpdateNicknameMutation, UpdateNicknameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateNicknameMutation, UpdateNicknameMutationVariables>(UpdateNicknameDocument, options);
      }
export type UpdateNicknameMutationHookResult = ReturnType<typeof useUpdateNicknameMutation>;
export type UpdateNicknameMutationResult = Apollo.MutationResult<UpdateNicknameMutation>;
export type UpdateNicknameMutationOptions = Apollo.BaseMutationOptions<UpdateNicknameMutation, UpdateNicknameMutationVariables>;
export const UpsertNotificationPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertNotificationPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailNotify"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pushNotify"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertUserPreference"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"emailNotify"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailNotify"}}},{"kind":"Argument","name":{"kind":"Name","value":"pushNotify"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pushNotify"}}},{"kind":"Argument","name":{"kind":"Name","value":"channel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPreference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"emailNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpsertNotificationPreferencesMutationFn = Apollo.MutationFunction<UpsertNotificationPreferencesMutation, UpsertNotificationPreferencesMutationVariables>;

/**
 * __useUpsertNotificationPreferencesMutation__
 *
 * To run a mutation, you first call `useUpsertNotificationPreferencesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertNotificationPreferencesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertNotificationPreferencesMutation, { data, loading, error }] = useUpsertNotificationPreferencesMutation({
 *   variables: {
 *      emailNotify: // value for 'emailNotify'
 *      pushNotify: // value for 'pushNotify'
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useUpsertNotificationPreferencesMutation(baseOptions?: Apollo.MutationHookOptions<UpsertNotificationPreferencesMutation, UpsertNotificationPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpsertNotificationPreferencesMutation, UpsertNotificationPreferencesMutationVariables>(UpsertNotificationPreferencesDocument, options);
      }
export type UpsertNotificationPreferencesMutationHookResult = ReturnType<typeof useUpsertNotificationPreferencesMutation>;
export type UpsertNotificationPreferencesMutationResult = Apollo.MutationResult<UpsertNotificationPreferencesMutation>;
export type UpsertNotificationPreferencesMutationOptions = Apollo.BaseMutationOptions<UpsertNotificationPreferencesMutation, UpsertNotificationPreferencesMutationVariables>;
export const FetchNameEditDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchNameEditData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchNameEditDataQuery__
 *
 * To run a query within a React component, call `useFetchNameEditDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchNameEditDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchNameEditDataQuery({
 *   variables: {
 *   },
 * });
 */
export function useFetchNameEditDataQuery(baseOptions?: Apollo.QueryHookOptions<FetchNameEditDataQuery, FetchNameEditDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchNameEditDataQuery, FetchNameEditDataQueryVariables>(FetchNameEditDataDocument, options);
      }
export function useFetchNameEditDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchNameEditDataQuery, FetchNameEditDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchNameEditDataQuery, FetchNameEditDataQueryVariables>(FetchNameEditDataDocument, options);
        }
export type FetchNameEditDataQueryHookResult = ReturnType<typeof useFetchNameEditDataQuery>;
export type FetchNameEditDataLazyQueryHookResult = ReturnType<typeof useFetchNameEditDataLazyQuery>;
export type FetchNameEditDataQueryResult = Apollo.QueryResult<FetchNameEditDataQuery, FetchNameEditDataQueryVariables>;
export const UpdateNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateNameMutationFn = Apollo.MutationFunction<UpdateNameMutation, UpdateNameMutationVariables>;

/**
 * __useUpdateNameMutation__
 *
 * To run a mutation, you first call `useUpdateNameMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateNameMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateNameMutation, { data, loading, error }] = useUpdateNameMutation({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *   },
 * });
 */
export function useUpdateNameMutation(baseOptions?: Apollo.MutationHookOptions<UpdateNameMutation, UpdateNameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateNameMutation, UpdateNameMutationVariables>(UpdateNameDocument, options);
      }
export type UpdateNameMutationHookResult = ReturnType<typeof useUpdateNameMutation>;
export type UpdateNameMutationResult = Apollo.MutationResult<UpdateNameMutation>;
export type UpdateNameMutationOptions = Apollo.BaseMutationOptions<UpdateNameMutation, UpdateNameMutationVariables>;
export const UpdateBirthdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateBirthdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birthdate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"birthdate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birthdate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateBirthdateMutationFn = Apollo.MutationFunction<UpdateBirthdateMutation, UpdateBirthdateMutationVariables>;

/**
 * __useUpdateBirthdateMutation__
 *
 * To run a mutation, you first call `useUpdateBirthdateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateBirthdateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateBirthdateMutation, { data, loading, error }] = useUpdateBirthdateMutation({
 *   variables: {
 *      birthdate: // value for 'birthdate'
 *   },
 * });
 */
export function useUpdateBirthdateMutation(baseOptions?: Apollo.MutationHookOptions<UpdateBirthdateMutation, UpdateBirthdateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateBirthdateMutation, UpdateBirthdateMutationVariables>(UpdateBirthdateDocument, options);
      }
export type UpdateBirthdateMutationHookResult = ReturnType<typeof useUpdateBirthdateMutation>;
export type UpdateBirthdateMutationResult = Apollo.MutationResult<UpdateBirthdateMutation>;
export type UpdateBirthdateMutationOptions = Apollo.BaseMutationOptions<UpdateBirthdateMutation, UpdateBirthdateMutationVariables>;
export const FetchEmailEditDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchEmailEditData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchEmailEditDataQuery__
 *
 * To run a query within a React component, call `useFetchEmailEditDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchEmailEditDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchEmailEditDataQuery({
 *   variables: {
 *   },
 * });
 */
export function useFetchEmailEditDataQuery(baseOptions?: Apollo.QueryHookOptions<FetchEmailEditDataQuery, FetchEmailEditDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchEmailEditDataQuery, FetchEmailEditDataQueryVariables>(FetchEmailEditDataDocument, options);
      }
export function useFetchEmailEditDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchEmailEditDataQuery, FetchEmailEditDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchEmailEditDataQuery, FetchEmailEditDataQueryVariables>(FetchEmailEditDataDocument, options);
        }
export type FetchEmailEditDataQueryHookResult = ReturnType<typeof useFetchEmailEditDataQuery>;
export type FetchEmailEditDataLazyQueryHookResult = ReturnType<typeof useFetchEmailEditDataLazyQuery>;
export type FetchEmailEditDataQueryResult = Apollo.QueryResult<FetchEmailEditDataQuery, FetchEmailEditDataQueryVariables>;
export const UpdateEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"existingEmail"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"existingEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"existingEmail"}}},{"kind":"Argument","name":{"kind":"Name","value":"newEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateEmailMutationFn = Apollo.MutationFunction<UpdateEmailMutation, UpdateEmailMutationVariables>;

/**
 * __useUpdateEmailMutation__
 *
 * To run a mutation, you first call `useUpdateEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateEmailMutation, { data, loading, error }] = useUpdateEmailMutation({
 *   variables: {
 *      existingEmail: // value for 'existingEmail'
 *      newEmail: // value for 'newEmail'
 *   },
 * });
 */
export function useUpdateEmailMutation(baseOptions?: Apollo.MutationHookOptions<UpdateEmailMutation, UpdateEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateEmailMutation, UpdateEmailMutationVariables>(UpdateEmailDocument, options);
      }
export type UpdateEmailMutationHookResult = ReturnType<typeof useUpdateEmailMutation>;
export type UpdateEmailMutationResult = Apollo.MutationResult<UpdateEmailMutation>;
export type UpdateEmailMutationOptions = Apollo.BaseMutationOptions<UpdateEmailMutation, UpdateEmailMutationVariables>;
export const FetchPhotoDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchPhotoData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchPhotoDataQuery__
 *
 * To run a query within a React component, call `useFetchPhotoDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchPhotoDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchPhotoDataQuery({
 *   variables: {
 *   },
 * });
 */
export function useFetchPhotoDataQuery(baseOptions?: Apollo.QueryHookOptions<FetchPhotoDataQuery, FetchPhotoDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchPhotoDataQuery, FetchPhotoDataQueryVariables>(FetchPhotoDataDocument, options);
      }
export function useFetchPhotoDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchPhotoDataQuery, FetchPhotoDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchPhotoDataQuery, FetchPhotoDataQueryVariables>(FetchPhotoDataDocument, options);
        }
export type FetchPhotoDataQueryHookResult = ReturnType<typeof useFetchPhotoDataQuery>;
export type FetchPhotoDataLazyQueryHookResult = ReturnType<typeof useFetchPhotoDataLazyQuery>;
export type FetchPhotoDataQueryResult = Apollo.QueryResult<FetchPhotoDataQuery, FetchPhotoDataQueryVariables>;
export const RemoveProfilePhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveProfilePhoto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeProfilePhoto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"medium"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type RemoveProfilePhotoMutationFn = Apollo.MutationFunction<RemoveProfilePhotoMutation, RemoveProfilePhotoMutationVariables>;

/**
 * __useRemoveProfilePhotoMutation__
 *
 * To run a mutation, you first call `useRemoveProfilePhotoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveProfilePhotoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeProfilePhotoMutation, { data, loading, error }] = useRemoveProfilePhotoMutation({
 *   variables: {
 *   },
 * });
 */
export function useRemoveProfilePhotoMutation(baseOptions?: Apollo.MutationHookOptions<RemoveProfilePhotoMutation, RemoveProfilePhotoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemoveProfilePhotoMutation, RemoveProfilePhotoMutationVariables>(RemoveProfilePhotoDocument, options);
      }
export type RemoveProfilePhotoMutationHookResult = ReturnType<typeof useRemoveProfilePhotoMutation>;
export type RemoveProfilePhotoMutationResult = Apollo.MutationResult<RemoveProfilePhotoMutation>;
export type RemoveProfilePhotoMutationOptions = Apollo.BaseMutationOptions<RemoveProfilePhotoMutation, RemoveProfilePhotoMutationVariables>;
export const ClearReminderTimeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearReminderTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearReminderTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ClearReminderTimeMutationFn = Apollo.MutationFunction<ClearReminderTimeMutation, ClearReminderTimeMutationVariables>;

/**
 * __useClearReminderTimeMutation__
 *
 * To run a mutation, you first call `useClearReminderTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useClearReminderTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [clearReminderTimeMutation, { data, loading, error }] = useClearReminderTimeMutation({
 *   variables: {
 *   },
 * });
 */
export function useClearReminderTimeMutation(baseOptions?: Apollo.MutationHookOptions<ClearReminderTimeMutation, ClearReminderTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ClearReminderTimeMutation, ClearReminderTimeMutationVariables>(ClearReminderTimeDocument, options);
      }
export type ClearReminderTimeMutationHookResult = ReturnType<typeof useClearReminderTimeMutation>;
export type ClearReminderTimeMutationResult = Apollo.MutationResult<ClearReminderTimeMutation>;
export type ClearReminderTimeMutationOptions = Apollo.BaseMutationOptions<ClearReminderTimeMutation, ClearReminderTimeMutationVariables>;
export const FetchSettingsDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchSettingsData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"joinCode"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quillBabies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"channels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthplace"}},{"kind":"Field","name":{"kind":"Name","value":"currentLocation"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"nextReminderTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useFetchSettingsDataQuery__
 *
 * To run a query within a React component, call `useFetchSettingsDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useFetchSettingsDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFetchSettingsDataQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useFetchSettingsDataQuery(baseOptions: Apollo.QueryHookOptions<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>(FetchSettingsDataDocument, options);
      }
export function useFetchSettingsDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>(FetchSettingsDataDocument, options);
        }
export type FetchSettingsDataQueryHookResult = ReturnType<typeof useFetchSettingsDataQuery>;
export type FetchSettingsDataLazyQueryHookResult = ReturnType<typeof useFetchSettingsDataLazyQuery>;
export type FetchSettingsDataQueryResult = Apollo.QueryResult<FetchSettingsDataQuery, FetchSettingsDataQueryVariables>;
export const AcceptPrivacyPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AcceptPrivacyPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptPrivacyPolicy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AcceptPrivacyPolicyMutationFn = Apollo.MutationFunction<AcceptPrivacyPolicyMutation, AcceptPrivacyPolicyMutationVariables>;

/**
 * __useAcceptPrivacyPolicyMutation__
 *
 * To run a mutation, you first call `useAcceptPrivacyPolicyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptPrivacyPolicyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptPrivacyPolicyMutation, { data, loading, error }] = useAcceptPrivacyPolicyMutation({
 *   variables: {
 *   },
 * });
 */
export function useAcceptPrivacyPolicyMutation(baseOptions?: Apollo.MutationHookOptions<AcceptPrivacyPolicyMutation, AcceptPrivacyPolicyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AcceptPrivacyPolicyMutation, AcceptPrivacyPolicyMutationVariables>(AcceptPrivacyPolicyDocument, options);
      }
export type AcceptPrivacyPolicyMutationHookResult = ReturnType<typeof useAcceptPrivacyPolicyMutation>;
export type AcceptPrivacyPolicyMutationResult = Apollo.MutationResult<AcceptPrivacyPolicyMutation>;
export type AcceptPrivacyPolicyMutationOptions = Apollo.BaseMutationOptions<AcceptPrivacyPolicyMutation, AcceptPrivacyPolicyMutationVariables>;
export const NotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientVersion"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientOS"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"clientVersion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"clientOs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientOS"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"colorBackground"}},{"kind":"Field","name":{"kind":"Name","value":"colorText"}},{"kind":"Field","name":{"kind":"Name","value":"isDismissable"}},{"kind":"Field","name":{"kind":"Name","value":"isPersistent"}},{"kind":"Field","name":{"kind":"Name","value":"linkText"}},{"kind":"Field","name":{"kind":"Name","value":"notificationType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useNotificationQuery__
 *
 * To run a query within a React component, call `useNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationQuery({
 *   variables: {
 *      clientVersion: // value for 'clientVersion'
 *      clientOS: // value for 'clientOS'
 *   },
 * });
 */
export function useNotificationQuery(baseOptions: Apollo.QueryHookOptions<NotificationQuery, NotificationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NotificationQuery, NotificationQueryVariables>(NotificationDocument, options);
      }
export function useNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NotificationQuery, NotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NotificationQuery, NotificationQueryVariables>(NotificationDocument, options);
        }
export type NotificationQueryHookResult = ReturnType<typeof useNotificationQuery>;
export type NotificationLazyQueryHookResult = ReturnType<typeof useNotificationLazyQuery>;
export type NotificationQueryResult = Apollo.QueryResult<NotificationQuery, NotificationQueryVariables>;
export const MembersOfOtherChannelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MembersOfOtherChannels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"membersOfOtherChannels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useMembersOfOtherChannelsQuery__
 *
 * To run a query within a React component, call `useMembersOfOtherChannelsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMembersOfOtherChannelsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMembersOfOtherChannelsQuery({
 *   variables: {
 *   },
 * });
 */
export function useMembersOfOtherChannelsQuery(baseOptions?: Apollo.QueryHookOptions<MembersOfOtherChannelsQuery, MembersOfOtherChannelsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MembersOfOtherChannelsQuery, MembersOfOtherChannelsQueryVariables>(MembersOfOtherChannelsDocument, options);
      }
export function useMembersOfOtherChannelsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MembersOfOtherChannelsQuery, MembersOfOtherChannelsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MembersOfOtherChannelsQuery, MembersOfOtherChannelsQueryVariables>(MembersOfOtherChannelsDocument, options);
        }
export type MembersOfOtherChannelsQueryHookResult = ReturnType<typeof useMembersOfOtherChannelsQuery>;
export type MembersOfOtherChannelsLazyQueryHookResult = ReturnType<typeof useMembersOfOtherChannelsLazyQuery>;
export type MembersOfOtherChannelsQueryResult = Apollo.QueryResult<MembersOfOtherChannelsQuery, MembersOfOtherChannelsQueryVariables>;
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleted"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteAccountMutationFn = Apollo.MutationFunction<DeleteAccountMutation, DeleteAccountMutationVariables>;

/**
 * __useDeleteAccountMutation__
 *
 * To run a mutation, you first call `useDeleteAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAccountMutation, { data, loading, error }] = useDeleteAccountMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useDeleteAccountMutation(baseOptions?: Apollo.MutationHookOptions<DeleteAccountMutation, DeleteAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(DeleteAccountDocument, options);
      }
export type DeleteAccountMutationHookResult = ReturnType<typeof useDeleteAccountMutation>;
export type DeleteAccountMutationResult = Apollo.MutationResult<DeleteAccountMutation>;
export type DeleteAccountMutationOptions = Apollo.BaseMutationOptions<DeleteAccountMutation, DeleteAccountMutationVariables>;
export const EmployeeSearchContactsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EmployeeSearchContacts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchValue"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channelSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"searchValue"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchValue"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useEmployeeSearchContactsQuery__
 *
 * To run a query within a React component, call `useEmployeeSearchContactsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEmployeeSearchContactsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEmployeeSearchContactsQuery({
 *   variables: {
 *      searchValue: // value for 'searchValue'
 *   },
 * });
 */
export function useEmployeeSearchContactsQuery(baseOptions: Apollo.QueryHookOptions<EmployeeSearchContactsQuery, EmployeeSearchContactsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EmployeeSearchContactsQuery, EmployeeSearchContactsQueryVariables>(EmployeeSearchContactsDocument, options);
      }
export function useEmployeeSearchContactsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EmployeeSearchContactsQuery, EmployeeSearchContactsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EmployeeSearchContactsQuery, EmployeeSearchContactsQueryVariables>(EmployeeSearchContactsDocument, options);
        }
export type EmployeeSearchContactsQueryHookResult = ReturnType<typeof useEmployeeSearchContactsQuery>;
export type EmployeeSearchContactsLazyQueryHookResult = ReturnType<typeof useEmployeeSearchContactsLazyQuery>;
export type EmployeeSearchContactsQueryResult = Apollo.QueryResult<EmployeeSearchContactsQuery, EmployeeSearchContactsQueryVariables>;
export const RetryS3UploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RetryS3Upload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"retryS3Upload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"s3UploadId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cognitoIdentityId"}},{"kind":"Field","name":{"kind":"Name","value":"cognitoToken"}}]}}]}}]} as unknown as DocumentNode;
export type RetryS3UploadMutationFn = Apollo.MutationFunction<RetryS3UploadMutation, RetryS3UploadMutationVariables>;

/**
 * __useRetryS3UploadMutation__
 *
 * To run a mutation, you first call `useRetryS3UploadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRetryS3UploadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [retryS3UploadMutation, { data, loading, error }] = useRetryS3UploadMutation({
 *   variables: {
 *      s3UploadId: // value for 's3UploadId'
 *   },
 * });
 */
export function useRetryS3UploadMutation(baseOptions?: Apollo.MutationHookOptions<RetryS3UploadMutation, RetryS3UploadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RetryS3UploadMutation, RetryS3UploadMutationVariables>(RetryS3UploadDocument, options);
      }
export type RetryS3UploadMutationHookResult = ReturnType<typeof useRetryS3UploadMutation>;
export type RetryS3UploadMutationResult = Apollo.MutationResult<RetryS3UploadMutation>;
export type RetryS3UploadMutationOptions = Apollo.BaseMutationOptions<RetryS3UploadMutation, RetryS3UploadMutationVariables>;
export const MarkS3UploadCompleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkS3UploadComplete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"identityId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markS3UploadComplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"s3UploadId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}}},{"kind":"Argument","name":{"kind":"Name","value":"identityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"identityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type MarkS3UploadCompleteMutationFn = Apollo.MutationFunction<MarkS3UploadCompleteMutation, MarkS3UploadCompleteMutationVariables>;

/**
 * __useMarkS3UploadCompleteMutation__
 *
 * To run a mutation, you first call `useMarkS3UploadCompleteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkS3UploadCompleteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markS3UploadCompleteMutation, { data, loading, error }] = useMarkS3UploadCompleteMutation({
 *   variables: {
 *      s3UploadId: // value for 's3UploadId'
 *      identityId: // value for 'identityId'
 *   },
 * });
 */
export function useMarkS3UploadCompleteMutation(baseOptions?: Apollo.MutationHookOptions<MarkS3UploadCompleteMutation, MarkS3UploadCompleteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkS3UploadCompleteMutation, MarkS3UploadCompleteMutationVariables>(MarkS3UploadCompleteDocument, options);
      }
export type MarkS3UploadCompleteMutationHookResult = ReturnType<typeof useMarkS3UploadCompleteMutation>;
export type MarkS3UploadCompleteMutationResult = Apollo.MutationResult<MarkS3UploadCompleteMutation>;
export type MarkS3UploadCompleteMutationOptions = Apollo.BaseMutationOptions<MarkS3UploadCompleteMutation, MarkS3UploadCompleteMutationVariables>;
export const MarkS3UploadFailedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkS3UploadFailed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markS3UploadComplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"s3UploadId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"s3UploadId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type MarkS3UploadFailedMutationFn = Apollo.MutationFunction<MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables>;

/**
 * __useMarkS3UploadFailedMutation__
 *
 * To run a mutation, you first call `useMarkS3UploadFailedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkS3UploadFailedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markS3UploadFailedMutation, { data, loading, error }] = useMarkS3UploadFailedMutation({
 *   variables: {
 *      s3UploadId: // value for 's3UploadId'
 *   },
 * });
 */
export function useMarkS3UploadFailedMutation(baseOptions?: Apollo.MutationHookOptions<MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables>(MarkS3UploadFailedDocument, options);
      }
export type MarkS3UploadFailedMutationHookResult = ReturnType<typeof useMarkS3UploadFailedMutation>;
export type MarkS3UploadFailedMutationResult = Apollo.MutationResult<MarkS3UploadFailedMutation>;
export type MarkS3UploadFailedMutationOptions = Apollo.BaseMutationOptions<MarkS3UploadFailedMutation, MarkS3UploadFailedMutationVariables>;
export const CoreUserQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CoreUserQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthplace"}},{"kind":"Field","name":{"kind":"Name","value":"currentLocation"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"nextReminderTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useCoreUserQueryQuery__
 *
 * To run a query within a React component, call `useCoreUserQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoreUserQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoreUserQueryQuery({
 *   variables: {
 *   },
 * });
 */
export function useCoreUserQueryQuery(baseOptions?: Apollo.QueryHookOptions<CoreUserQueryQuery, CoreUserQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoreUserQueryQuery, CoreUserQueryQueryVariables>(CoreUserQueryDocument, options);
      }
export function useCoreUserQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoreUserQueryQuery, CoreUserQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoreUserQueryQuery, CoreUserQueryQueryVariables>(CoreUserQueryDocument, options);
        }
export type CoreUserQueryQueryHookResult = ReturnType<typeof useCoreUserQueryQuery>;
export type CoreUserQueryLazyQueryHookResult = ReturnType<typeof useCoreUserQueryLazyQuery>;
export type CoreUserQueryQueryResult = Apollo.QueryResult<CoreUserQueryQuery, CoreUserQueryQueryVariables>;
export const UserProfileQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserProfileQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profileStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channelId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"storiesRecorded"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsPosted"}},{"kind":"Field","name":{"kind":"Name","value":"commentsPosted"}},{"kind":"Field","name":{"kind":"Name","value":"minutesRecorded"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthplace"}},{"kind":"Field","name":{"kind":"Name","value":"currentLocation"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"nextReminderTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useUserProfileQueryQuery__
 *
 * To run a query within a React component, call `useUserProfileQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserProfileQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserProfileQueryQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useUserProfileQueryQuery(baseOptions: Apollo.QueryHookOptions<UserProfileQueryQuery, UserProfileQueryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserProfileQueryQuery, UserProfileQueryQueryVariables>(UserProfileQueryDocument, options);
      }
export function useUserProfileQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserProfileQueryQuery, UserProfileQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserProfileQueryQuery, UserProfileQueryQueryVariables>(UserProfileQueryDocument, options);
        }
export type UserProfileQueryQueryHookResult = ReturnType<typeof useUserProfileQueryQuery>;
export type UserProfileQueryLazyQueryHookResult = ReturnType<typeof useUserProfileQueryLazyQuery>;
export type UserProfileQueryQueryResult = Apollo.QueryResult<UserProfileQueryQuery, UserProfileQueryQueryVariables>;
export const UpdateTimezoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTimezone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminderTimezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTimezone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reminderTimezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminderTimezone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reminderTimezone"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateTimezoneMutationFn = Apollo.MutationFunction<UpdateTimezoneMutation, UpdateTimezoneMutationVariables>;

/**
 * __useUpdateTimezoneMutation__
 *
 * To run a mutation, you first call `useUpdateTimezoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTimezoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTimezoneMutation, { data, loading, error }] = useUpdateTimezoneMutation({
 *   variables: {
 *      reminderTimezone: // value for 'reminderTimezone'
 *   },
 * });
 */
export function useUpdateTimezoneMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTimezoneMutation, UpdateTimezoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateTimezoneMutation, UpdateTimezoneMutationVariables>(UpdateTimezoneDocument, options);
      }
export type UpdateTimezoneMutationHookResult = ReturnType<typeof useUpdateTimezoneMutation>;
export type UpdateTimezoneMutationResult = Apollo.MutationResult<UpdateTimezoneMutation>;
export type UpdateTimezoneMutationOptions = Apollo.BaseMutationOptions<UpdateTimezoneMutation, UpdateTimezoneMutationVariables>;
export const UpdateAppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAppVersion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osVersion"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAppVersion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appVersion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"osVersion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateAppVersionMutationFn = Apollo.MutationFunction<UpdateAppVersionMutation, UpdateAppVersionMutationVariables>;

/**
 * __useUpdateAppVersionMutation__
 *
 * To run a mutation, you first call `useUpdateAppVersionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAppVersionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAppVersionMutation, { data, loading, error }] = useUpdateAppVersionMutation({
 *   variables: {
 *      appVersion: // value for 'appVersion'
 *      osVersion: // value for 'osVersion'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useUpdateAppVersionMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAppVersionMutation, UpdateAppVersionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAppVersionMutation, UpdateAppVersionMutationVariables>(UpdateAppVersionDocument, options);
      }
export type UpdateAppVersionMutationHookResult = ReturnType<typeof useUpdateAppVersionMutation>;
export type UpdateAppVersionMutationResult = Apollo.MutationResult<UpdateAppVersionMutation>;
export type UpdateAppVersionMutationOptions = Apollo.BaseMutationOptions<UpdateAppVersionMutation, UpdateAppVersionMutationVariables>;
export const MarkAppOpenedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkAppOpened"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markAppOpened"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type MarkAppOpenedMutationFn = Apollo.MutationFunction<MarkAppOpenedMutation, MarkAppOpenedMutationVariables>;

/**
 * __useMarkAppOpenedMutation__
 *
 * To run a mutation, you first call `useMarkAppOpenedMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkAppOpenedMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markAppOpenedMutation, { data, loading, error }] = useMarkAppOpenedMutation({
 *   variables: {
 *   },
 * });
 */
export function useMarkAppOpenedMutation(baseOptions?: Apollo.MutationHookOptions<MarkAppOpenedMutation, MarkAppOpenedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkAppOpenedMutation, MarkAppOpenedMutationVariables>(MarkAppOpenedDocument, options);
      }
export type MarkAppOpenedMutationHookResult = ReturnType<typeof useMarkAppOpenedMutation>;
export type MarkAppOpenedMutationResult = Apollo.MutationResult<MarkAppOpenedMutation>;
export type MarkAppOpenedMutationOptions = Apollo.BaseMutationOptions<MarkAppOpenedMutation, MarkAppOpenedMutationVariables>;
export const CreateProfilePhotoUploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateProfilePhotoUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mediaAssets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BatchedMediaAsset"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"batchCreateMediaWithActionOrUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mediaAssets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mediaAssets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"processedAssets"}}]}}]}}]} as unknown as DocumentNode;
export type CreateProfilePhotoUploadMutationFn = Apollo.MutationFunction<CreateProfilePhotoUploadMutation, CreateProfilePhotoUploadMutationVariables>;

/**
 * __useCreateProfilePhotoUploadMutation__
 *
 * To run a mutation, you first call `useCreateProfilePhotoUploadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateProfilePhotoUploadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createProfilePhotoUploadMutation, { data, loading, error }] = useCreateProfilePhotoUploadMutation({
 *   variables: {
 *      mediaAssets: // value for 'mediaAssets'
 *   },
 * });
 */
export function useCreateProfilePhotoUploadMutation(baseOptions?: Apollo.MutationHookOptions<CreateProfilePhotoUploadMutation, CreateProfilePhotoUploadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProfilePhotoUploadMutation, CreateProfilePhotoUploadMutationVariables>(CreateProfilePhotoUploadDocument, options);
      }
export type CreateProfilePhotoUploadMutationHookResult = ReturnType<typeof useCreateProfilePhotoUploadMutation>;
export type CreateProfilePhotoUploadMutationResult = Apollo.MutationResult<CreateProfilePhotoUploadMutation>;
export type CreateProfilePhotoUploadMutationOptions = Apollo.BaseMutationOptions<CreateProfilePhotoUploadMutation, CreateProfilePhotoUploadMutationVariables>;
export const CoreChannelsQueryWithMembersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CoreChannelsQueryWithMembers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"joinCode"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userCoreInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userCoreInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useCoreChannelsQueryWithMembersQuery__
 *
 * To run a query within a React component, call `useCoreChannelsQueryWithMembersQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoreChannelsQueryWithMembersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoreChannelsQueryWithMembersQuery({
 *   variables: {
 *   },
 * });
 */
export function useCoreChannelsQueryWithMembersQuery(baseOptions?: Apollo.QueryHookOptions<CoreChannelsQueryWithMembersQuery, CoreChannelsQueryWithMembersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoreChannelsQueryWithMembersQuery, CoreChannelsQueryWithMembersQueryVariables>(CoreChannelsQueryWithMembersDocument, options);
      }
export function useCoreChannelsQueryWithMembersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoreChannelsQueryWithMembersQuery, CoreChannelsQueryWithMembersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoreChannelsQueryWithMembersQuery, CoreChannelsQueryWithMembersQueryVariables>(CoreChannelsQueryWithMembersDocument, options);
        }
export type CoreChannelsQueryWithMembersQueryHookResult = ReturnType<typeof useCoreChannelsQueryWithMembersQuery>;
export type CoreChannelsQueryWithMembersLazyQueryHookResult = ReturnType<typeof useCoreChannelsQueryWithMembersLazyQuery>;
export type CoreChannelsQueryWithMembersQueryResult = Apollo.QueryResult<CoreChannelsQueryWithMembersQuery, CoreChannelsQueryWithMembersQueryVariables>;
export const CoreFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CoreFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCoreFlagsQuery__
 *
 * To run a query within a React component, call `useCoreFlagsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoreFlagsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoreFlagsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCoreFlagsQuery(baseOptions?: Apollo.QueryHookOptions<CoreFlagsQuery, CoreFlagsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoreFlagsQuery, CoreFlagsQueryVariables>(CoreFlagsDocument, options);
      }
export function useCoreFlagsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoreFlagsQuery, CoreFlagsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoreFlagsQuery, CoreFlagsQueryVariables>(CoreFlagsDocument, options);
        }
export type CoreFlagsQueryHookResult = ReturnType<typeof useCoreFlagsQuery>;
export type CoreFlagsLazyQueryHookResult = ReturnType<typeof useCoreFlagsLazyQuery>;
export type CoreFlagsQueryResult = Apollo.QueryResult<CoreFlagsQuery, CoreFlagsQueryVariables>;
export const CoreChannelDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CoreChannelDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"joinCode"}},{"kind":"Field","name":{"kind":"Name","value":"channelColor"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quillBabies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}}]}},{"kind":"Field","name":{"kind":"Name","value":"flags"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCoreChannelDetailsQuery__
 *
 * To run a query within a React component, call `useCoreChannelDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCoreChannelDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCoreChannelDetailsQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useCoreChannelDetailsQuery(baseOptions: Apollo.QueryHookOptions<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>(CoreChannelDetailsDocument, options);
      }
export function useCoreChannelDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>(CoreChannelDetailsDocument, options);
        }
export type CoreChannelDetailsQueryHookResult = ReturnType<typeof useCoreChannelDetailsQuery>;
export type CoreChannelDetailsLazyQueryHookResult = ReturnType<typeof useCoreChannelDetailsLazyQuery>;
export type CoreChannelDetailsQueryResult = Apollo.QueryResult<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>;
export const ChannelMembersHeaderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChannelMembersHeader"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"joinCode"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"channelv3invitationSet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"acceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"birthplace"}},{"kind":"Field","name":{"kind":"Name","value":"currentLocation"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"nextReminderTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyAcceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationsEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isStaff"}}]}}]} as unknown as DocumentNode;

/**
 * __useChannelMembersHeaderQuery__
 *
 * To run a query within a React component, call `useChannelMembersHeaderQuery` and pass it any options that fit your needs.
 * When your component renders, `useChannelMembersHeaderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChannelMembersHeaderQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *   },
 * });
 */
export function useChannelMembersHeaderQuery(baseOptions: Apollo.QueryHookOptions<ChannelMembersHeaderQuery, ChannelMembersHeaderQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChannelMembersHeaderQuery, ChannelMembersHeaderQueryVariables>(ChannelMembersHeaderDocument, options);
      }
export function useChannelMembersHeaderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChannelMembersHeaderQuery, ChannelMembersHeaderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChannelMembersHeaderQuery, ChannelMembersHeaderQueryVariables>(ChannelMembersHeaderDocument, options);
        }
export type ChannelMembersHeaderQueryHookResult = ReturnType<typeof useChannelMembersHeaderQuery>;
export type ChannelMembersHeaderLazyQueryHookResult = ReturnType<typeof useChannelMembersHeaderLazyQuery>;
export type ChannelMembersHeaderQueryResult = Apollo.QueryResult<ChannelMembersHeaderQuery, ChannelMembersHeaderQueryVariables>;
export const RecapStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RecapStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recapStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eligibleChannelPostCount"}},{"kind":"Field","name":{"kind":"Name","value":"recapGenerated"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRecapStatusQuery__
 *
 * To run a query within a React component, call `useRecapStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useRecapStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecapStatusQuery({
 *   variables: {
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useRecapStatusQuery(baseOptions: Apollo.QueryHookOptions<RecapStatusQuery, RecapStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RecapStatusQuery, RecapStatusQueryVariables>(RecapStatusDocument, options);
      }
export function useRecapStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RecapStatusQuery, RecapStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RecapStatusQuery, RecapStatusQueryVariables>(RecapStatusDocument, options);
        }
export type RecapStatusQueryHookResult = ReturnType<typeof useRecapStatusQuery>;
export type RecapStatusLazyQueryHookResult = ReturnType<typeof useRecapStatusLazyQuery>;
export type RecapStatusQueryResult = Apollo.QueryResult<RecapStatusQuery, RecapStatusQueryVariables>;
export const SendSmsVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendSMSVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phonenumberE164"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendSmsVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phonenumberE164"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phonenumberE164"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verificationSid"}}]}}]}}]} as unknown as DocumentNode;
export type SendSmsVerificationCodeMutationFn = Apollo.MutationFunction<SendSmsVerificationCodeMutation, SendSmsVerificationCodeMutationVariables>;

/**
 * __useSendSmsVerificationCodeMutation__
 *
 * To run a mutation, you first call `useSendSmsVerificationCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendSmsVerificationCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendSmsVerificationCodeMutation, { data, loading, error }] = useSendSmsVerificationCodeMutation({
 *   variables: {
 *      phonenumberE164: // value for 'phonenumberE164'
 *   },
 * });
 */
export function useSendSmsVerificationCodeMutation(baseOptions?: Apollo.MutationHookOptions<SendSmsVerificationCodeMutation, SendSmsVerificationCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendSmsVerificationCodeMutation, SendSmsVerificationCodeMutationVariables>(SendSmsVerificationCodeDocument, options);
      }
export type SendSmsVerificationCodeMutationHookResult = ReturnType<typeof useSendSmsVerificationCodeMutation>;
export type SendSmsVerificationCodeMutationResult = Apollo.MutationResult<SendSmsVerificationCodeMutation>;
export type SendSmsVerificationCodeMutationOptions = Apollo.BaseMutationOptions<SendSmsVerificationCodeMutation, SendSmsVerificationCodeMutationVariables>;
export const VerifySmsCodeAndAuthenticateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifySmsCodeAndAuthenticate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phonenumberE164"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verificationCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifySmsCodeAndAuthenticate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phonenumberE164"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phonenumberE164"}}},{"kind":"Argument","name":{"kind":"Name","value":"verificationCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verificationCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newUser"}},{"kind":"Field","name":{"kind":"Name","value":"isValid"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode;
export type VerifySmsCodeAndAuthenticateMutationFn = Apollo.MutationFunction<VerifySmsCodeAndAuthenticateMutation, VerifySmsCodeAndAuthenticateMutationVariables>;

/**
 * __useVerifySmsCodeAndAuthenticateMutation__
 *
 * To run a mutation, you first call `useVerifySmsCodeAndAuthenticateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifySmsCodeAndAuthenticateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifySmsCodeAndAuthenticateMutation, { data, loading, error }] = useVerifySmsCodeAndAuthenticateMutation({
 *   variables: {
 *      phonenumberE164: // value for 'phonenumberE164'
 *      verificationCode: // value for 'verificationCode'
 *   },
 * });
 */
export function useVerifySmsCodeAndAuthenticateMutation(baseOptions?: Apollo.MutationHookOptions<VerifySmsCodeAndAuthenticateMutation, VerifySmsCodeAndAuthenticateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<VerifySmsCodeAndAuthenticateMutation, VerifySmsCodeAndAuthenticateMutationVariables>(VerifySmsCodeAndAuthenticateDocument, options);
      }
export type VerifySmsCodeAndAuthenticateMutationHookResult = ReturnType<typeof useVerifySmsCodeAndAuthenticateMutation>;
export type VerifySmsCodeAndAuthenticateMutationResult = Apollo.MutationResult<VerifySmsCodeAndAuthenticateMutation>;
export type VerifySmsCodeAndAuthenticateMutationOptions = Apollo.BaseMutationOptions<VerifySmsCodeAndAuthenticateMutation, VerifySmsCodeAndAuthenticateMutationVariables>;
export const CreateChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPrimary"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"onboardingPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"isPrimary"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPrimary"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"joinCode"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CreateChannelMutationFn = Apollo.MutationFunction<CreateChannelMutation, CreateChannelMutationVariables>;

/**
 * __useCreateChannelMutation__
 *
 * To run a mutation, you first call `useCreateChannelMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateChannelMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createChannelMutation, { data, loading, error }] = useCreateChannelMutation({
 *   variables: {
 *      name: // value for 'name'
 *      platform: // value for 'platform'
 *      isPrimary: // value for 'isPrimary'
 *   },
 * });
 */
export function useCreateChannelMutation(baseOptions?: Apollo.MutationHookOptions<CreateChannelMutation, CreateChannelMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateChannelMutation, CreateChannelMutationVariables>(CreateChannelDocument, options);
      }
export type CreateChannelMutationHookResult = ReturnType<typeof useCreateChannelMutation>;
export type CreateChannelMutationResult = Apollo.MutationResult<CreateChannelMutation>;
export type CreateChannelMutationOptions = Apollo.BaseMutationOptions<CreateChannelMutation, CreateChannelMutationVariables>;
export const GetChannelByJoinCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetChannelByJoinCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateJoinCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"joinCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matchingChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;
export type GetChannelByJoinCodeMutationFn = Apollo.MutationFunction<GetChannelByJoinCodeMutation, GetChannelByJoinCodeMutationVariables>;

/**
 * __useGetChannelByJoinCodeMutation__
 *
 * To run a mutation, you first call `useGetChannelByJoinCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGetChannelByJoinCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [getChannelByJoinCodeMutation, { data, loading, error }] = useGetChannelByJoinCodeMutation({
 *   variables: {
 *      joinCode: // value for 'joinCode'
 *   },
 * });
 */
export function useGetChannelByJoinCodeMutation(baseOptions?: Apollo.MutationHookOptions<GetChannelByJoinCodeMutation, GetChannelByJoinCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GetChannelByJoinCodeMutation, GetChannelByJoinCodeMutationVariables>(GetChannelByJoinCodeDocument, options);
      }
export type GetChannelByJoinCodeMutationHookResult = ReturnType<typeof useGetChannelByJoinCodeMutation>;
export type GetChannelByJoinCodeMutationResult = Apollo.MutationResult<GetChannelByJoinCodeMutation>;
export type GetChannelByJoinCodeMutationOptions = Apollo.BaseMutationOptions<GetChannelByJoinCodeMutation, GetChannelByJoinCodeMutationVariables>;
export const ChannelMemberPreviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChannelMemberPreview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channelMemberPreview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"joinCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"mediaAttachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attachmentType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useChannelMemberPreviewQuery__
 *
 * To run a query within a React component, call `useChannelMemberPreviewQuery` and pass it any options that fit your needs.
 * When your component renders, `useChannelMemberPreviewQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChannelMemberPreviewQuery({
 *   variables: {
 *      channelId: // value for 'channelId'
 *      joinCode: // value for 'joinCode'
 *   },
 * });
 */
export function useChannelMemberPreviewQuery(baseOptions: Apollo.QueryHookOptions<ChannelMemberPreviewQuery, ChannelMemberPreviewQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChannelMemberPreviewQuery, ChannelMemberPreviewQueryVariables>(ChannelMemberPreviewDocument, options);
      }
export function useChannelMemberPreviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChannelMemberPreviewQuery, ChannelMemberPreviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChannelMemberPreviewQuery, ChannelMemberPreviewQueryVariables>(ChannelMemberPreviewDocument, options);
        }
export type ChannelMemberPreviewQueryHookResult = ReturnType<typeof useChannelMemberPreviewQuery>;
export type ChannelMemberPreviewLazyQueryHookResult = ReturnType<typeof useChannelMemberPreviewLazyQuery>;
export type ChannelMemberPreviewQueryResult = Apollo.QueryResult<ChannelMemberPreviewQuery, ChannelMemberPreviewQueryVariables>;
export const JoinChannelWithCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinChannelWithCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPrimary"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinChannelWithCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"joinCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"joinCode"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isPrimary"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPrimary"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matchingChannel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;
export type JoinChannelWithCodeMutationFn = Apollo.MutationFunction<JoinChannelWithCodeMutation, JoinChannelWithCodeMutationVariables>;

/**
 * __useJoinChannelWithCodeMutation__
 *
 * To run a mutation, you first call `useJoinChannelWithCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useJoinChannelWithCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [joinChannelWithCodeMutation, { data, loading, error }] = useJoinChannelWithCodeMutation({
 *   variables: {
 *      joinCode: // value for 'joinCode'
 *      channelId: // value for 'channelId'
 *      isPrimary: // value for 'isPrimary'
 *   },
 * });
 */
export function useJoinChannelWithCodeMutation(baseOptions?: Apollo.MutationHookOptions<JoinChannelWithCodeMutation, JoinChannelWithCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<JoinChannelWithCodeMutation, JoinChannelWithCodeMutationVariables>(JoinChannelWithCodeDocument, options);
      }
export type JoinChannelWithCodeMutationHookResult = ReturnType<typeof useJoinChannelWithCodeMutation>;
export type JoinChannelWithCodeMutationResult = Apollo.MutationResult<JoinChannelWithCodeMutation>;
export type JoinChannelWithCodeMutationOptions = Apollo.BaseMutationOptions<JoinChannelWithCodeMutation, JoinChannelWithCodeMutationVariables>;
export const CreateV3InvitationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateV3Invitation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dialInOnly"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inviteMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createV3Invitation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"channel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channel"}}},{"kind":"Argument","name":{"kind":"Name","value":"dialInOnly"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dialInOnly"}}},{"kind":"Argument","name":{"kind":"Name","value":"inviteMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inviteMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invitation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CreateV3InvitationMutationFn = Apollo.MutationFunction<CreateV3InvitationMutation, CreateV3InvitationMutationVariables>;

/**
 * __useCreateV3InvitationMutation__
 *
 * To run a mutation, you first call `useCreateV3InvitationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateV3InvitationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createV3InvitationMutation, { data, loading, error }] = useCreateV3InvitationMutation({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      phone: // value for 'phone'
 *      email: // value for 'email'
 *      channel: // value for 'channel'
 *      dialInOnly: // value for 'dialInOnly'
 *      inviteMethod: // value for 'inviteMethod'
 *   },
 * });
 */
export function useCreateV3InvitationMutation(baseOptions?: Apollo.MutationHookOptions<CreateV3InvitationMutation, CreateV3InvitationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateV3InvitationMutation, CreateV3InvitationMutationVariables>(CreateV3InvitationDocument, options);
      }
export type CreateV3InvitationMutationHookResult = ReturnType<typeof useCreateV3InvitationMutation>;
export type CreateV3InvitationMutationResult = Apollo.MutationResult<CreateV3InvitationMutation>;
export type CreateV3InvitationMutationOptions = Apollo.BaseMutationOptions<CreateV3InvitationMutation, CreateV3InvitationMutationVariables>;
export const AddQuillBabyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddQuillBaby"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dueDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addQuillBaby"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"birthDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"dueDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dueDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quillBabies"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddQuillBabyMutationFn = Apollo.MutationFunction<AddQuillBabyMutation, AddQuillBabyMutationVariables>;

/**
 * __useAddQuillBabyMutation__
 *
 * To run a mutation, you first call `useAddQuillBabyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddQuillBabyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addQuillBabyMutation, { data, loading, error }] = useAddQuillBabyMutation({
 *   variables: {
 *      birthDate: // value for 'birthDate'
 *      channelId: // value for 'channelId'
 *      dueDate: // value for 'dueDate'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useAddQuillBabyMutation(baseOptions?: Apollo.MutationHookOptions<AddQuillBabyMutation, AddQuillBabyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddQuillBabyMutation, AddQuillBabyMutationVariables>(AddQuillBabyDocument, options);
      }
export type AddQuillBabyMutationHookResult = ReturnType<typeof useAddQuillBabyMutation>;
export type AddQuillBabyMutationResult = Apollo.MutationResult<AddQuillBabyMutation>;
export type AddQuillBabyMutationOptions = Apollo.BaseMutationOptions<AddQuillBabyMutation, AddQuillBabyMutationVariables>;
export const ModifyQuillBabyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ModifyQuillBaby"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dueDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quillBabyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"modifyQuillBaby"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"birthDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"birthDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"dueDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dueDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"quillBabyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quillBabyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quillBaby"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ModifyQuillBabyMutationFn = Apollo.MutationFunction<ModifyQuillBabyMutation, ModifyQuillBabyMutationVariables>;

/**
 * __useModifyQuillBabyMutation__
 *
 * To run a mutation, you first call `useModifyQuillBabyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useModifyQuillBabyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [modifyQuillBabyMutation, { data, loading, error }] = useModifyQuillBabyMutation({
 *   variables: {
 *      birthDate: // value for 'birthDate'
 *      dueDate: // value for 'dueDate'
 *      quillBabyId: // value for 'quillBabyId'
 *      name: // value for 'name'
 *   },
 * });
 */
export function useModifyQuillBabyMutation(baseOptions?: Apollo.MutationHookOptions<ModifyQuillBabyMutation, ModifyQuillBabyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ModifyQuillBabyMutation, ModifyQuillBabyMutationVariables>(ModifyQuillBabyDocument, options);
      }
export type ModifyQuillBabyMutationHookResult = ReturnType<typeof useModifyQuillBabyMutation>;
export type ModifyQuillBabyMutationResult = Apollo.MutationResult<ModifyQuillBabyMutation>;
export type ModifyQuillBabyMutationOptions = Apollo.BaseMutationOptions<ModifyQuillBabyMutation, ModifyQuillBabyMutationVariables>;