import { gql } from '@apollo/client';
import { print } from 'graphql';

import { FRAGMENT_USER_CORE } from '@/graphql/fragments';
import { UserInfoFragmentDoc } from '@/graphql/generated/graphql';

// The typed module holds the one definition of userInfo; its documents carry no source text
// to splice, so the fragment goes in printed.
const USER_INFO = print(UserInfoFragmentDoc);

// The user

export const CORE_USER = gql`
  query CoreUserQuery {
    me {
      ...userInfo
    }
  }
  ${USER_INFO}
`;

export const USER_PROFILE_QUERY = gql`
  query UserProfileQuery($userId: ID!, $channelId: ID!) {
    user(id: $userId) {
      ...userInfo
    }
    profileStats(userId: $userId, channelId: $channelId) {
      channelId
      userId
      storiesRecorded
      reactionsPosted
      commentsPosted
      minutesRecorded
    }
  }
  ${USER_INFO}
`;

export const UPDATE_TIMEZONE = gql`
  mutation UpdateTimezone($reminderTimezone: String!) {
    updateTimezone(reminderTimezone: $reminderTimezone) {
      user {
        id
        reminderTimezone
      }
    }
  }
`;

export const UPDATE_APP_VERSION = gql`
  mutation UpdateAppVersion($appVersion: String!, $osVersion: String!, $os: String!) {
    updateAppVersion(appVersion: $appVersion, osVersion: $osVersion, os: $os) {
      updated
    }
  }
`;

export const MARK_APP_OPENED = gql`
  mutation MarkAppOpened {
    markAppOpened {
      ok
    }
  }
`;

// Callers also put the active group's id into the variables as channelId; the server ignores it.
export const CREATE_PROFILE_PHOTO_UPLOAD = gql`
  mutation CreateProfilePhotoUpload($mediaAssets: [BatchedMediaAsset]!) {
    batchCreateMediaWithActionOrUser(mediaAssets: $mediaAssets) {
      processedAssets
    }
  }
`;

// Groups and members

export const CORE_CHANNELS_WITH_MEMBERS = gql`
  query CoreChannelsQueryWithMembers {
    channels {
      id
      name
      joinCode
      members {
        ...userCoreInfo
      }
      unreadCount
    }
  }
  ${FRAGMENT_USER_CORE}
`;

export const CORE_FLAGS = gql`
  query CoreFlags {
    flags {
      name
    }
  }
`;

export const CORE_CHANNEL_DETAILS = gql`
  query CoreChannelDetails($channelId: ID!) {
    channel(id: $channelId) {
      id
      name
      joinCode
      channelColor
      owner {
        id
      }
      quillBabies {
        id
        createdAt
        updatedAt
        name
        dueDate
        birthDate
        isDeleted
      }
      flags
    }
  }
`;

export const CHANNEL_MEMBERS_QUERY = gql`
  query ChannelMembersHeader($channelId: ID!) {
    channel(id: $channelId) {
      id
      name
      joinCode
      members {
        ...userInfo
      }
      channelv3invitationSet {
        firstName
        lastName
        acceptedAt
        deletedAt
        phoneNumber
      }
    }
  }
  ${USER_INFO}
`;

// Sign-in

export const REQUEST_SMS_VERIFICATION = gql`
  mutation SendSMSVerificationCode($phonenumberE164: String!) {
    sendSmsVerificationCode(phonenumberE164: $phonenumberE164) {
      verificationSid
    }
  }
`;

export const VERIFY_SMS_CODE_AND_AUTHENTICATE = gql`
  mutation VerifySmsCodeAndAuthenticate($phonenumberE164: String!, $verificationCode: String!) {
    verifySmsCodeAndAuthenticate(phonenumberE164: $phonenumberE164, verificationCode: $verificationCode) {
      newUser
      isValid
      refreshToken
      token
      userId
    }
  }
`;

// Creating and joining a group

export const CREATE_NEW_CHANNEL = gql`
  mutation CreateChannel($name: String!, $platform: String, $isPrimary: Boolean) {
    createChannel(name: $name, onboardingPlatform: $platform, isPrimary: $isPrimary) {
      channel {
        id
        joinCode
      }
    }
  }
`;

export const VALIDATE_JOIN_CODE = gql`
  mutation GetChannelByJoinCode($joinCode: String!) {
    validateJoinCode(joinCode: $joinCode) {
      matchingChannel {
        id
        name
      }
    }
  }
`;

export const CHANNEL_MEMBER_PREVIEW = gql`
  query ChannelMemberPreview($channelId: ID!, $joinCode: String!) {
    channelMemberPreview(id: $channelId, joinCode: $joinCode) {
      id
      firstName
      lastName
      mediaAttachments {
        id
        attachmentType
        url
      }
    }
  }
`;

export const JOIN_CHANNEL_WITH_CODE = gql`
  mutation JoinChannelWithCode($joinCode: String!, $channelId: ID!, $isPrimary: Boolean) {
    joinChannelWithCode(joinCode: $joinCode, channelId: $channelId, isPrimary: $isPrimary) {
      matchingChannel {
        id
      }
      user {
        id
      }
    }
  }
`;

// Invitations

export const CREATE_V3_INVITATION = gql`
  mutation CreateV3Invitation(
    $firstName: String!
    $lastName: String!
    $phone: String!
    $email: String!
    $channel: String!
    $dialInOnly: Boolean!
    $inviteMethod: String!
  ) {
    createV3Invitation(
      firstName: $firstName
      lastName: $lastName
      phone: $phone
      email: $email
      channel: $channel
      dialInOnly: $dialInOnly
      inviteMethod: $inviteMethod
    ) {
      invitation {
        firstName
      }
    }
  }
`;

// Baby profiles

export const ADD_QUILL_BABY = gql`
  mutation AddQuillBaby($birthDate: Date, $channelId: ID!, $dueDate: Date, $name: String, $gender: String) {
    addQuillBaby(birthDate: $birthDate, channelId: $channelId, dueDate: $dueDate, name: $name, gender: $gender) {
      channel {
        quillBabies {
          id
          createdAt
          updatedAt
          name
          dueDate
          birthDate
          gender
          isDeleted
        }
      }
    }
  }
`;

export const MODIFY_QUILL_BABY = gql`
  mutation ModifyQuillBaby($birthDate: Date, $dueDate: Date, $quillBabyId: ID!, $name: String, $gender: String) {
    modifyQuillBaby(birthDate: $birthDate, dueDate: $dueDate, quillBabyId: $quillBabyId, name: $name, gender: $gender) {
      quillBaby {
        id
        createdAt
        updatedAt
        name
        dueDate
        birthDate
        gender
        isDeleted
      }
    }
  }
`;

// In-app message tracking

export const IN_APP_MESSAGE_TRACKING = gql`
  query InAppMessageTrackingQuery($channelId: ID!, $messageType: String) {
    inAppMessagesTracking(messageType: $messageType, channelId: $channelId) {
      messageType
      lastShown
      showCount
      active
    }
  }
`;

export const UPSERT_IN_APP_MESSAGE_TRACKING = gql`
  mutation UpsertInAppMessageTracking($messageType: String!, $maxShowCount: Int) {
    upsertInAppMessageTracking(messageType: $messageType, maxShowCount: $maxShowCount) {
      inAppMessageTracking {
        messageType
        lastShown
        showCount
        active
      }
    }
  }
`;
