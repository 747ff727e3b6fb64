import {
  ClearReminderTimeDocument,
  FetchChannelNameEditDataDocument,
  FetchEmailEditDataDocument,
  FetchNameEditDataDocument,
  FetchNicknameEditDataDocument,
  FetchPhotoDataDocument,
  RemoveProfilePhotoDocument,
  UpdateBirthdateDocument,
  UpdateChannelNameDocument,
  UpdateEmailDocument,
  UpdateNameDocument,
  UpdateNicknameDocument,
  UpsertNotificationPreferencesDocument,
} from '@/graphql/generated/graphql';

// Group name

export const CHANNEL_NAME_EDIT_QUERY = FetchChannelNameEditDataDocument;

export const UPDATE_CHANNEL_NAME = UpdateChannelNameDocument;

// Nickname and notifications (one preference per group)

export const NICKNAME_EDIT_QUERY = FetchNicknameEditDataDocument;

export const UPDATE_NICKNAME = UpdateNicknameDocument;

export const UPSERT_NOTIFICATION_PREFERENCES = UpsertNotificationPreferencesDocument;

// Name, birthday, e-mail

export const NAME_EDIT_QUERY = FetchNameEditDataDocument;

export const UPDATE_NAME = UpdateNameDocument;

// birthdate as "YYYY-MM-DD"
export const UPDATE_BIRTHDATE = UpdateBirthdateDocument;

// The e-mail edit also puts the active group's id into the variables; the server ignores it.
export const EMAIL_EDIT_QUERY = FetchEmailEditDataDocument;

export const UPDATE_EMAIL = UpdateEmailDocument;

// Profile photo and reminder

export const PROFILE_PHOTO_QUERY = FetchPhotoDataDocument;

export const REMOVE_PROFILE_PHOTO = RemoveProfilePhotoDocument;

export const CLEAR_REMINDER_TIME = ClearReminderTimeDocument;
