import { gql } from '@apollo/client';

import { FRAGMENT_USER_CORE } from '@/graphql/fragments';

// Activity items per page (numberOfItems) and the activity list's first render batch.
export const INITIAL_ACTIVITIES_TO_RENDER = 6;

const FRAGMENT_ACTIVITY = gql`
  fragment activityInfo on ActivityType {
    id
    title
    subtitle
    creator {
      ...userCoreInfo
    }
    previews
    createdAt
    viewedAt
    deeplinkUrl
  }
  ${FRAGMENT_USER_CORE}
`;

// The first page with nextActivityId null; each further page with the previous page's
// nextActivityId, only while it is set.
export const ACTIVITY_FEED_QUERY = gql`
  query LoadActivityForChannel($channelId: ID, $numberOfItems: Int, $nextActivityId: ID) {
    paginatedActivity(numberOfItems: $numberOfItems, channelId: $channelId, nextActivityId: $nextActivityId) {
      nextActivityId
      activity {
        ...activityInfo
      }
    }
  }
  ${FRAGMENT_ACTIVITY}
`;

export const ACTIVITY_DOT_QUERY = gql`
  query LoadUnreadCountForChannel($channelId: ID) {
    paginatedActivity(channelId: $channelId, returnFullList: true) {
      numberUnread
    }
  }
`;

export const ACTIVITY_APP_BADGE_QUERY = gql`
  query LoadAppBadgeActivity {
    appBadgeActivity
  }
`;

export const UPDATE_ACTIVITY_VIEWED = gql`
  mutation UpdateActivityViewedAt($id: ID!) {
    updateActivityViewedAt(id: $id) {
      ok
    }
  }
`;

export const CLEAR_NEW_ACTIVITY = gql`
  mutation ClearNewActivity($channelId: ID!) {
    clearNewActivity(channelId: $channelId) {
      clearedItems
    }
  }
`;

export const CLEAR_DAILY_REMINDER = gql`
  mutation ClearDailyReminder {
    clearDailyReminder {
      cleared
    }
  }
`;
