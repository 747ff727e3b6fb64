/*
 * Gives the app's own names to the generated documents for the user, groups, sign-in, joining and
 * invitations, and writes the baby-profile and in-app message documents by hand with gql. Nothing
 * is sent from here: a caller passes a constant to Apollo together with its variables. The
 * hand-written documents carry no result or variable types of their own, so a change to their
 * fields must be matched by hand wherever the answers are read.
 */
import { gql } from '@apollo/client';

import {
  ChannelMemberPreviewDocument,
  ChannelMembersHeaderDocument,
  CoreChannelDetailsDocument,
  CoreChannelsQueryWithMembersDocument,
  CoreFlagsDocument,
  CoreUserQueryDocument,
  CreateChannelDocument,
  CreateProfilePhotoUploadDocument,
  CreateV3InvitationDocument,
  GetChannelByJoinCodeDocument,
  JoinChannelWithCodeDocument,
  MarkAppOpenedDocument,
  SendSmsVerificationCodeDocument,
  UpdateAppVersionDocument,
  UpdateTimezoneDocument,
  UserProfileQueryDocument,
  VerifySmsCodeAndAuthenticateDocument,
} from '@/graphql/generated/graphql';

// The user

export const CORE_USER = CoreUserQueryDocument;

export const USER_PROFILE_QUERY = UserProfileQueryDocument;

export const UPDATE_TIMEZONE = UpdateTimezoneDocument;

export const UPDATE_APP_VERSION = UpdateAppVersionDocument;

export const MARK_APP_OPENED = MarkAppOpenedDocument;

// Callers also put the active group's id into the variables as channelId; the server ignores it.
export const CREATE_PROFILE_PHOTO_UPLOAD = CreateProfilePhotoUploadDocument;

// Groups and members

export const CORE_CHANNELS_WITH_MEMBERS = CoreChannelsQueryWithMembersDocument;

export const CORE_FLAGS = CoreFlagsDocument;

export const CORE_CHANNEL_DETAILS = CoreChannelDetailsDocument;

/**
 * The operation inside is named ChannelMembersHeader, and that is the name Apollo needs when a
 * refetch is asked for by name, not the name of this constant.
 */
export const CHANNEL_MEMBERS_QUERY = ChannelMembersHeaderDocument;

// Sign-in

export const REQUEST_SMS_VERIFICATION = SendSmsVerificationCodeDocument;

export const VERIFY_SMS_CODE_AND_AUTHENTICATE = VerifySmsCodeAndAuthenticateDocument;

// Creating and joining a group

export const CREATE_NEW_CHANNEL = CreateChannelDocument;

/**
 * A mutation although its operation is called GetChannelByJoinCode, so it has to be run as one;
 * Apollo rejects it when it is passed as a query.
 */
export const VALIDATE_JOIN_CODE = GetChannelByJoinCodeDocument;

export const CHANNEL_MEMBER_PREVIEW = ChannelMemberPreviewDocument;

export const JOIN_CHANNEL_WITH_CODE = JoinChannelWithCodeDocument;

// Invitations

export const CREATE_V3_INVITATION = CreateV3InvitationDocument;

// Baby profiles: kept as their own documents because they send gender, which the typed twins lack.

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

/**
 * The baby is addressed by quillBabyId alone, with no group id. The answer holds that one baby,
 * with the same fields ADD_QUILL_BABY selects for the group's whole list.
 */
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

/**
 * Takes no channelId, unlike the query above, and requires messageType, which the query leaves
 * optional. The record comes back one level deeper, under inAppMessageTracking.
 */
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
