import { gql } from '@apollo/client';

import { FRAGMENT_USER_CORE } from '@/graphql/fragments';

// Group name

export const CHANNEL_NAME_EDIT_QUERY = gql`
  query FetchChannelNameEditData($channelId: ID!) {
    channel(id: $channelId) {
      id
      name
    }
  }
`;

export const UPDATE_CHANNEL_NAME = gql`
  mutation UpdateChannelName($channelId: ID!, $channelName: String!) {
    changeChannelName(channelId: $channelId, name: $channelName) {
      channel {
        id
        name
      }
    }
  }
`;

// Nickname and notifications (one preference per group)

export const NICKNAME_EDIT_QUERY = gql`
  query FetchNicknameEditData($channelId: ID!) {
    user {
      currentChannelPreferences(channelId: $channelId) {
        id
        nickname
      }
    }
  }
`;

export const UPDATE_NICKNAME = gql`
  mutation UpdateNickname($channelId: ID!, $nickname: String!) {
    upsertUserPreference(channel: $channelId, nickname: $nickname) {
      userPreference {
        id
        nickname
      }
    }
  }
`;

export const UPSERT_NOTIFICATION_PREFERENCES = gql`
  mutation UpsertNotificationPreferences($emailNotify: Boolean, $pushNotify: Boolean, $channelId: ID!) {
    upsertUserPreference(emailNotify: $emailNotify, pushNotify: $pushNotify, channel: $channelId) {
      userPreference {
        id
        user {
          id
          preferences {
            id
            emailNotificationsEnabled
            pushNotificationsEnabled
          }
        }
      }
    }
  }
`;

// Name, birthday, e-mail

export const NAME_EDIT_QUERY = gql`
  query FetchNameEditData {
    me {
      id
      firstName
      lastName
    }
  }
`;

export const UPDATE_NAME = gql`
  mutation UpdateName($firstName: String!, $lastName: String!) {
    updateUser(firstName: $firstName, lastName: $lastName) {
      user {
        id
        firstName
        lastName
      }
    }
  }
`;

// birthdate as "YYYY-MM-DD"
export const UPDATE_BIRTHDATE = gql`
  mutation UpdateBirthdate($birthdate: Date!) {
    updateUser(birthdate: $birthdate) {
      user {
        id
        birthdate
      }
    }
  }
`;

// The e-mail edit also puts the active group's id into the variables; the server ignores it.
export const EMAIL_EDIT_QUERY = gql`
  query FetchEmailEditData {
    me {
      id
      email
    }
  }
`;

export const UPDATE_EMAIL = gql`
  mutation UpdateEmail($existingEmail: String!, $newEmail: String!) {
    updateEmail(existingEmail: $existingEmail, newEmail: $newEmail) {
      user {
        id
        email
      }
    }
  }
`;

// Profile photo and reminder

export const PROFILE_PHOTO_QUERY = gql`
  query FetchPhotoData {
    me {
      ...userCoreInfo
    }
  }
  ${FRAGMENT_USER_CORE}
`;

export const REMOVE_PROFILE_PHOTO = gql`
  mutation RemoveProfilePhoto {
    removeProfilePhoto {
      user {
        id
        thumbnails {
          medium
        }
      }
    }
  }
`;

export const CLEAR_REMINDER_TIME = gql`
  mutation ClearReminderTime {
    clearReminderTime {
      user {
        id
      }
    }
  }
`;
