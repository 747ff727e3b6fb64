import { gql } from '@apollo/client';

import {
  AcceptPrivacyPolicyDocument,
  FetchSettingsDataDocument,
  MembersOfOtherChannelsDocument,
  NotificationDocument,
} from '@/graphql/generated/graphql';

export const SETTINGS_PAGE_QUERY = FetchSettingsDataDocument;

export const ACCEPT_PRIVACY_POLICY = AcceptPrivacyPolicyDocument;

// The banner for this app version; clientOS is "ANDROID" or "IOS".
export const APP_NOTIFICATION = NotificationDocument;

export const MEMBERS_OF_OTHER_CHANNELS = MembersOfOtherChannelsDocument;

// AI photo transforms (the job list, its viewed mark and the job itself: documents/transforms.ts)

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
