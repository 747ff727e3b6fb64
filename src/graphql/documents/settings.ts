import { gql } from '@apollo/client';
import { print } from 'graphql';

import { FRAGMENT_USER_CORE } from '@/graphql/fragments';
import { UserInfoFragmentDoc } from '@/graphql/generated/graphql';

const USER_INFO = print(UserInfoFragmentDoc);

export const SETTINGS_PAGE_QUERY = gql`
  query FetchSettingsData($channelId: ID!) {
    channel(id: $channelId) {
      id
      name
      joinCode
      owner {
        id
      }
      quillBabies {
        id
        birthDate
        dueDate
        name
      }
    }
    channels {
      id
      name
    }
    user {
      ...userInfo
    }
  }
  ${USER_INFO}
`;

export const ACCEPT_PRIVACY_POLICY = gql`
  mutation AcceptPrivacyPolicy {
    acceptPrivacyPolicy {
      updated
      user {
        id
        privacyPolicyAcceptedAt
      }
    }
  }
`;

// The banner for this app version; clientOS is "ANDROID" or "IOS".
export const APP_NOTIFICATION = gql`
  query Notification($clientVersion: String!, $clientOS: String!) {
    appNotification(clientVersion: $clientVersion, clientOs: $clientOS) {
      body
      colorBackground
      colorText
      isDismissable
      isPersistent
      linkText
      notificationType
      url
    }
  }
`;

export const MEMBERS_OF_OTHER_CHANNELS = gql`
  query MembersOfOtherChannels {
    membersOfOtherChannels {
      ...userCoreInfo
    }
  }
  ${FRAGMENT_USER_CORE}
`;

// AI photo transforms

export const TRANSFORM_BATCH_JOBS = gql`
  query transformBatchJobs($channelId: ID!) {
    transformBatchJobs(channelId: $channelId) {
      transformBatchJobs {
        id
        createdAt
        jobStatus
        previewImage
        packName
        transformEntries {
          id
          url
          thumbnail
          createdAt
        }
        uuid
      }
    }
  }
`;

export const MARK_TRANSFORM_JOB_VIEWED = gql`
  mutation MarkTransformJobViewed($transformJobId: ID!) {
    markTransformJobViewed(transformJobId: $transformJobId) {
      markTransformJobViewed {
        creator {
          id
        }
        status
        viewed
      }
    }
  }
`;

export const TRANSFORM_USER_VIEWS = gql`
  query transformUserViews($channelId: ID!) {
    transformUserViews(channelId: $channelId) {
      transformUserViews {
        creator {
          id
        }
        status
        viewed
      }
      userHasCreated
      userHasViewed
    }
  }
`;
