/* eslint-disable @typescript-eslint/no-redeclare -- a table and the union of its values share one name */
/**
 * Shared enums. Each is a fixed table from member name to the text the server sends and receives;
 * the type of the same name is the union of its values.
 */

type ValueOf<T> = T[keyof T];

/**
 * The "as const" here and on the tables below keeps each value a literal type. Without it the
 * values would widen to string, and the union types built from the tables would accept any text.
 */
export const OnboardingStage = {
  NEVER: 'never',
  NAME: 'name',
  PHONE_NUMBER: 'phone-number',
  PHOTO: 'photo',
  PERMISSIONS: 'permissions',
  REMINDER_TIME: 'reminder-time',
  USER_FEEDBACK_APP_DISCOVERY: 'user-feedback-app-discovery',
  SPLIT_SCREEN: 'split-screen',
  JOIN_CHANNEL: 'join-channel',
  CREATE_MEMORY: 'create-memory',
  DUE_DATE: 'due-date',
  COMPLETE: 'complete',
  LEGACY: 'legacy',
} as const;
export type OnboardingStage = ValueOf<typeof OnboardingStage>;

/** Two-letter action codes; TOPIC and QUESTION share "TQ". */
export const ActionType = {
  AUDIO_STORY: 'AS',
  TEXT_STORY: 'TS',
  TOPIC: 'TQ',
  PHOTO_STORY: 'PS',
  VIDEO_STORY: 'VS',
  COMMENT: 'CT',
  REACTION: 'RN',
  QUESTION: 'TQ',
  SYSTEM_INFO: 'SI',
  CHANNEL_INFO: 'CI',
  USER_TAG: 'UT',
  PHOTO_COMMENT: 'PC',
  AUDIO_COMMENT: 'AC',
} as const;
/**
 * Thirteen members give twelve distinct codes, so the union holds "TQ" once. A value of "TQ"
 * cannot be traced back to TOPIC or QUESTION, and in a switch with a case for both, the second is
 * never reached.
 */
export type ActionType = ValueOf<typeof ActionType>;

/**
 * Repeats three of ActionType's codes, so a value of this type also fits where an ActionType is
 * expected. The texts are written out twice and must change together.
 */
export const EntryTypes = {
  TEXT_STORY: 'TS',
  AUDIO_STORY: 'AS',
  PHOTO_STORY: 'PS',
} as const;
export type EntryTypes = ValueOf<typeof EntryTypes>;

/**
 * Whole words, not the codes of EntryTypes: an audio entry is "audio" here and "AS" there, so the
 * two tables cannot stand in for each other.
 */
export const EntryType = {
  audio: 'audio',
  photo: 'photo',
  video: 'video',
  title: 'title',
} as const;
export type EntryType = ValueOf<typeof EntryType>;

/**
 * Member names don't always mirror the text: REWIND is "cover.gro" and PHOTO_THUMBNAIL ends in
 * ".1920". Look the text up here; don't build it from the name.
 */
export const MediaAttachmentType = {
  AUDIO_ORIGINAL: 'audio.original',
  VIDEO_ORIGINAL: 'video.original',
  VIDEO_TRANSCODED: 'video.transcoded',
  VIDEO_THUMBNAIL: 'video.thumbnail',
  PHOTO_ORIGINAL: 'photo.original',
  PHOTO_THUMBNAIL: 'photo.thumbnail.1920',
  COVER_PHOTO: 'cover.photo',
  COVER_VIDEO_PREVIEW: 'cover.video-preview',
  COVER_VIDEO_PREVIEW_SMALL: 'cover.video-preview.small',
  COVER_VIDEO_PREVIEW_THUMBNAIL: 'cover.video-preview.thumbnail',
  PHOTO_PROFILE_PHOTO: 'photo.profile_photo',
  SHAREABLE_VIDEO: 'shareable.video',
  REKOGNITION_FACES: 'rekognition.faces',
  RECAP: 'cover.recap',
  REWIND: 'cover.gro',
} as const;
export type MediaAttachmentType = ValueOf<typeof MediaAttachmentType>;

/** The kind of a feed post, by its cover attachment type. */
export const PostType = {
  RECAP: 'cover.recap',
  REWIND: 'cover.gro',
  DEDAZUV: 'cover.video-preview',
} as const;
/**
 * All three values also occur in MediaAttachmentType, DEDAZUV under the name COVER_VIDEO_PREVIEW,
 * so a post type can be compared directly with an attachment type.
 */
export type PostType = ValueOf<typeof PostType>;

export const FeedType = {
  LIST: 'list',
  GRID: 'grid',
  COLLECTION: 'collection',
  FLASHBACK: 'flashback',
} as const;
export type FeedType = ValueOf<typeof FeedType>;

export const FlashbackType = {
  RANDOM: 'random',
} as const;
export type FlashbackType = ValueOf<typeof FlashbackType>;

/**
 * Members are capitalised but values are lower case, so the table's keys cannot be used as
 * reaction values.
 */
export const ReactionType = {
  Love: 'love',
  Laugh: 'laugh',
  Surprised: 'surprised',
  Cry: 'cry',
} as const;
export type ReactionType = ValueOf<typeof ReactionType>;

export const UserType = {
  member: 'member',
  invite: 'invite',
} as const;
export type UserType = ValueOf<typeof UserType>;

export const InviteSources = {
  fromSettings: 'from_settings',
  fromFamilyTray: 'from_family_tray',
  fromOnboarding: 'from_onboarding',
} as const;
export type InviteSources = ValueOf<typeof InviteSources>;

export const NotificationType = {
  BANNER: 'BANNER',
} as const;
export type NotificationType = ValueOf<typeof NotificationType>;

export const NotificationPurpose = {
  global: 'global',
  marketing: 'marketing',
} as const;
export type NotificationPurpose = ValueOf<typeof NotificationPurpose>;

export const VideoPlayStates = {
  PLAYING: 'playing',
  PAUSED: 'paused',
  ENDED: 'ended',
} as const;
export type VideoPlayStates = ValueOf<typeof VideoPlayStates>;

/**
 * Not interchangeable with PostType: a recap is "recap" here and "cover.recap" there.
 */
export const VideoTypes = {
  recap: 'recap',
  rewind: 'rewind',
} as const;
export type VideoTypes = ValueOf<typeof VideoTypes>;

export const ShareType = {
  INSTAGRAM: 'instagram',
  FACEBOOK: 'facebook',
  WHATSAPP: 'whatsapp',
  SMS: 'sms',
} as const;
export type ShareType = ValueOf<typeof ShareType>;

/** The onboarding track of this device. */
export const OnboardingType = {
  CORE: 'core',
  TRANSFORMS: 'transforms',
  COMPLETE: 'complete',
} as const;
/**
 * Shares the text "complete" with OnboardingStage, so the compiler cannot tell the two types apart
 * for that one value.
 */
export type OnboardingType = ValueOf<typeof OnboardingType>;
